/*
 * Tests the native date-time picker against a mocked platform module. Each describe block is
 * registered only when the test run's Platform.OS matches, so one run covers one platform. Android
 * tests answer the recorded dialog calls by hand; iOS tests drive a plain view standing for the
 * wheel.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DateTimePicker } from './DateTimePicker';
import { DateTimePickerMode, MODE_DATE, MODE_DATETIME } from './modes';

// The platform picker: the iOS wheel as a plain view, Android's system dialogs as calls.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, which are not yet
  // available when it runs.
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) =>
      React.createElement(View, { ...props, testID: 'platform-picker' }),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
const dialogs = jest.mocked(DateTimePickerAndroid);

/**
 * Carries no offset, so it is read as local time; the expected dates are written the same way and
 * the tests hold in any time zone.
 */
const given = dayjs('2027-03-05T08:30:00');
/**
 * Leaves isVisible true throughout, so the picker stays mounted after a confirm or cancel until
 * the test unmounts it.
 */
const show = (mode: DateTimePickerMode = MODE_DATETIME) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = renderWithProviders(
    <DateTimePicker mode={mode} date={given} isVisible onConfirm={onConfirm} onCancel={onCancel} />,
  );
  return { onConfirm, onCancel, view };
};

// The dialog mocks are shared by the whole module, and the tests index their calls from 0.
beforeEach(() => jest.clearAllMocks());

if (Platform.OS === 'android')
  describe('the date-time picker on Android', () => {
    // Replies to the dialog opened by the given call, counted from 0, by invoking the onChange it
    // was opened with.
    const answer = (call: number, type: string, picked?: Date) =>
      act(() => dialogs.open.mock.calls[call][0].onChange!({ type } as never, picked));

    it('asks the day, then the time of that day, and confirms both', () => {
      const { onConfirm, onCancel } = show();
      expect(dialogs.open.mock.calls[0][0]).toMatchObject({ mode: 'date', value: given.toDate() });
      answer(0, 'set', new Date('2027-04-09T08:30:00'));
      // The second dialog must start from the day just picked, 9 April, and not from the given 5
      // March.
      expect(dialogs.open.mock.calls[1][0]).toMatchObject({
        mode: 'time',
        value: new Date('2027-04-09T08:30:00'),
      });
      answer(1, 'set', new Date('2027-04-09T17:45:00'));
      expect(onConfirm.mock.calls[0][0].toISOString()).toBe(
        new Date('2027-04-09T17:45:00').toISOString(),
      );
      expect(onCancel).not.toHaveBeenCalled();
    });

    it('cancels when a dialog is dismissed, and closes its dialogs when hidden', () => {
      const { onConfirm, onCancel, view } = show(MODE_DATE);
      answer(0, 'dismissed');
      expect(onCancel).toHaveBeenCalledTimes(1);
      view.unmount();
      // In date mode the only step is 'date', so that is the dialog closed on unmount.
      expect(dialogs.dismiss).toHaveBeenCalledWith('date');
      // A dialog answering after the picker went away changes nothing.
      answer(0, 'set', new Date('2027-04-09T08:30:00'));
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });

if (Platform.OS === 'ios')
  describe('the date-time picker on iOS', () => {
    it('confirms the wheel’s last value with the sheet’s button', async () => {
      const { onConfirm, onCancel } = show();
      // Lets pending asynchronous updates settle inside act before the wheel is queried.
      await act(async () => undefined);
      const wheel = screen.getByTestId('platform-picker');
      expect(wheel.props).toMatchObject({ display: 'spinner', mode: MODE_DATETIME });
      // The wheel's change only updates the sheet's own value; nothing is confirmed until the
      // button is pressed.
      fireEvent(wheel, 'change', { type: 'set' }, new Date('2027-04-09T17:45:00'));
      fireEvent.press(screen.getByText('Confirm'));
      expect(onConfirm.mock.calls[0][0].toISOString()).toBe(
        new Date('2027-04-09T17:45:00').toISOString(),
      );
      // The sheet is still on screen after confirming, since closing it is left to the parent.
      fireEvent.press(screen.getByText('Cancel'));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(dialogs.open).not.toHaveBeenCalled();
    });
  });
