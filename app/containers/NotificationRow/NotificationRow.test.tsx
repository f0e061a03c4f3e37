/*
 * Checks NotificationRow on its own, with plain props and no store: its text, date, icon, status
 * dot and press handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { primaryButtonColor } from '@/config/theme/theme';
import { NotificationRow } from './NotificationRow';

/**
 * The dot's style is an array of a base and an optional unread override, so it is flattened to get
 * the colour that wins.
 */
const dotColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// Restores the clock even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('NotificationRow', () => {
  it('shows the text in its lines, the icon and the short date, and takes one press in 500 ms', () => {
    // Installed before rendering so that the test controls the time between presses.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <NotificationRow
        isUnread
        text="Your trainer commented on your workout"
        date="2026-12-30T08:15:00.000Z"
        iconComponent={<Text>icon</Text>}
        onPress={onPress}
        allowedTextLines={2}
      />,
    );
    expect(screen.getByText('Your trainer commented on your workout').props.numberOfLines).toBe(2);
    expect(screen.getByText('icon')).toBeOnTheScreen();
    // Read as local time, 08:15 UTC is still 30 December both at UTC-8 (00:15) and at UTC+14
    // (22:15).
    expect(screen.getByText('12/30/2026')).toBeOnTheScreen();
    expect(dotColour('notification-row-unread')).toBe(primaryButtonColor);

    fireEvent.press(screen.getByTestId('notification-row'));
    // No time passes between these two presses, so the second is swallowed; after 500 ms a press
    // counts again.
    fireEvent.press(screen.getByTestId('notification-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    fireEvent.press(screen.getByTestId('notification-row'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no date', undefined],
    ['an unreadable date', 'soon'],
  ])('with %s shows no date line, one line of text and a white dot', (_case, date) => {
    render(<NotificationRow text="Booking cancelled" date={date} onPress={jest.fn()} />);
    // No line count is passed, so this is the default of one.
    expect(screen.getByText('Booking cancelled').props.numberOfLines).toBe(1);
    expect(screen.queryByText(/\d+\/\d+\/\d+/)).toBeNull();
    expect(dotColour('notification-row-read')).toBe('white');
  });

  it('leaves the status column out without the left padding', () => {
    render(
      <NotificationRow
        isUnread
        text="Booking cancelled"
        onPress={jest.fn()}
        showLeftPadding={false}
      />,
    );
    expect(screen.queryByTestId('notification-row-unread')).toBeNull();
  });
});
