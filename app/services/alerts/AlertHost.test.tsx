/*
 * Drives the in-app dialog from call to press: RNAlert and RNPrompt add dialogs to a shared store,
 * and a rendered AlertHost shows them and handles the taps. The store lives in its module and
 * outlasts a render, so each test closes what it opened; a dialog left behind would be shown first
 * in the next test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost';
import { RNAlert } from './RNAlert';
import { RNPrompt } from './RNPrompt';
import { getDialogs } from './dialogs';

describe('in-app alert dialog', () => {
  it('shows the alert and runs the pressed button after closing it', () => {
    const onUnderstood = jest.fn();
    render(<AlertHost />);
    // The store changes outside React, so act is needed to have the host rendered again before the
    // queries.
    act(() =>
      RNAlert('Calendar access', 'Allow access in settings', [
        { text: 'Later', style: 'cancel' },
        { text: 'Understood', onPress: onUnderstood },
      ]),
    );
    expect(screen.getByText('Calendar access')).toBeTruthy();
    expect(screen.getByText('Allow access in settings')).toBeTruthy();

    fireEvent.press(screen.getByText('Understood'));
    expect(onUnderstood).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Calendar access')).toBeNull();
  });

  it('queues dialogs and shows a lone OK without buttons', () => {
    render(<AlertHost />);
    act(() => {
      RNAlert('First');
      RNAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    // No buttons were passed, so this label comes from the store's default button.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(getDialogs()).toHaveLength(0);
  });

  it('closes on the backdrop only when cancelable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => RNAlert('Sticky', undefined, [{ text: 'Close' }], { cancelable: false }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Sticky')).toBeTruthy();
    // Sticky has to go first: while it is at the head of the queue, Loose would not be shown.
    fireEvent.press(screen.getByText('Close'));

    act(() => RNAlert('Loose', undefined, [{ text: 'Close' }], { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Loose')).toBeNull();
    expect(onDismiss).toHaveBeenCalled();
  });

  it('hands the entered text of a prompt to the button', () => {
    const onCopy = jest.fn();
    render(<AlertHost />);
    act(() =>
      RNPrompt(
        'Copy workout',
        'Name the copy',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Copy', onPress: onCopy },
        ],
        {
          type: 'plain-text',
          defaultValue: 'Leg day',
          placeholder: 'Workout name',
        },
      ),
    );
    const input = screen.getByTestId('alert-input');
    expect(input.props.value).toBe('Leg day');
    fireEvent.changeText(input, 'Leg day (copy)');
    fireEvent.press(screen.getByText('Copy'));
    // The handler gets the edited text, not the default value the field started with.
    expect(onCopy).toHaveBeenCalledWith('Leg day (copy)');
  });
});
