/*
 * Checks the iOS deadline wheel through the props it hands to the native picker and the change
 * events it answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeadlinePicker } from './DeadlinePicker';

// Jest hoists this call above the imports, so the factory requires what it needs itself. The plain
// View keeps all props, which makes value and minimumDate readable.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => React.createElement(View, props),
  };
});

describe('the deadline wheel on iOS', () => {
  it('shows the deadline and takes every turn as the new deadline, never in the past', () => {
    const onChange = jest.fn();
    render(<DeadlinePicker deadline="2027-06-01T00:00:00.000Z" onChange={onChange} />);
    const wheel = screen.getByTestId('add-goal-deadline-spinner');
    expect(wheel.props.value).toEqual(new Date('2027-06-01T00:00:00.000Z'));
    expect(wheel.props.minimumDate.getTime()).toBeLessThanOrEqual(Date.now());
    fireEvent(wheel, 'change', { type: 'set' }, new Date('2027-07-15T00:00:00.000Z'));
    // A dismissal brings no date, so the single recorded call must come from the turn before it.
    fireEvent(wheel, 'change', { type: 'dismissed' });
    expect(onChange.mock.calls).toEqual([['2027-07-15T00:00:00.000Z']]);
  });

  it.each([null, 'not a date'])('opens at today for the deadline %p', (deadline) => {
    render(<DeadlinePicker deadline={deadline} onChange={jest.fn()} />);
    const shown = screen.getByTestId('add-goal-deadline-spinner').props.value as Date;
    // Five seconds of slack covers the time between rendering and this check.
    expect(Math.abs(shown.getTime() - Date.now())).toBeLessThan(5000);
  });
});
