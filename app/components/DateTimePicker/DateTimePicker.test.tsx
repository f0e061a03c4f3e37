/*
 * Tests the web version of the date-time picker, which shows separate day, month and year pickers
 * and an input for the time. Helpers at the top set and read those fields, so the tests speak in
 * whole dates. The second group checks the text conversion of webInputValue directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DateTimePicker } from './DateTimePicker';
import { MODE_DATE, MODE_DATETIME, MODE_TIME } from './modes';
import { fromInputValue, toInputValue } from './webInputValue';

/**
 * Searches by host element type, since the time field is a plain 'input' element.
 */
const timeField = () => screen.UNSAFE_root.find((node) => node.type === 'input');
/**
 * Calls the handler directly with a browser-style event, where the text sits under target.value.
 */
const typeTime = (text: string) =>
  act(() => timeField().props.onChange({ target: { value: text } }));
const datePicker = (field: string) => screen.getByTestId(`dateTimePickerDate-${field}`);
const pickDate = (day: number, month: number, year: number) =>
  act(() => {
    // The year and month first, so the day is one of theirs.
    fireEvent(datePicker('year'), 'valueChange', String(year), 0);
    // Month values count from 0, so April (4) is sent as '3'.
    fireEvent(datePicker('month'), 'valueChange', String(month - 1), 0);
    fireEvent(datePicker('day'), 'valueChange', String(day), 0);
  });
/**
 * Reads the labels the user sees, not the values behind them, so the month comes back as a name.
 */
const shownDate = () => ({
  day: selectedLabel('day'),
  month: selectedLabel('month'),
  year: selectedLabel('year'),
});
/**
 * An index outside the list gives undefined, which then fails the comparison instead of throwing
 * here.
 */
const selectedLabel = (field: string) => {
  const { items, selectedIndex } = datePicker(field).props as {
    items: { label: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex]?.label;
};
/**
 * Takes the fields in tree order and strips the prefix, giving for example ['month', 'day',
 * 'year'].
 */
const fieldOrder = () =>
  screen
    .getAllByTestId(/^dateTimePickerDate-/)
    .map((node) => String(node.props.testID).replace('dateTimePickerDate-', ''));

describe('DateTimePicker on the web', () => {
  const given = dayjs('2024-03-05T08:30:00');
  // The dayjs locale is global, so a test that switches it would otherwise affect the ones after
  // it.
  afterEach(() => {
    dayjs.locale('en');
  });

  it('draws nothing while not visible', () => {
    render(<DateTimePicker date={given} isVisible={false} />);
    expect(screen.queryByTestId('dateTimePickerDate')).toBeNull();
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'input')).toHaveLength(0);
  });

  // Each row holds the mode, the date labels and time expected at opening, with null for a field
  // that must be absent, and the value to confirm. A part without a field keeps its given value:
  // date mode retains 08:30 and time mode retains 5 March.
  it.each([
    [MODE_DATE, { day: '5', month: 'March', year: '2024' }, null, '2024-04-09T08:30'],
    [MODE_TIME, null, '08:30', '2024-03-05T17:45'],
    [MODE_DATETIME, { day: '5', month: 'March', year: '2024' }, '08:30', '2025-01-02T17:45'],
  ] as const)(
    'confirms the picked %s as a date-library value',
    (mode, shownDay, shownTime, confirmed) => {
      const onConfirm = jest.fn();
      const onCancel = jest.fn();
      render(
        <DateTimePicker
          mode={mode}
          date={given}
          isVisible
          onConfirm={onConfirm}
          onCancel={onCancel}
        />,
      );
      if (shownDay) expect(shownDate()).toEqual(shownDay);
      else expect(screen.queryByTestId('dateTimePickerDate')).toBeNull();
      if (shownTime) expect(timeField().props).toMatchObject({ type: 'time', value: shownTime });
      else expect(screen.UNSAFE_root.findAll((node) => node.type === 'input')).toHaveLength(0);

      // '2025-01-02T17:45' splits into the day '2025-01-02' and the time '17:45', and the day into
      // 2025, 1 and 2.
      const [day, time] = confirmed.split('T');
      const [year, month, date] = day.split('-').map(Number);
      if (shownDay) pickDate(date, month, year);
      if (shownTime) typeTime(time);
      // Entering values must not confirm by itself; the call count below allows just the one from
      // this press.
      fireEvent.press(screen.getByTestId('dateTimePickerConfirm'));

      expect(onCancel).not.toHaveBeenCalled();
      expect(onConfirm).toHaveBeenCalledTimes(1);
      const picked = onConfirm.mock.calls[0][0];
      expect(dayjs.isDayjs(picked)).toBe(true);
      expect(picked.format('YYYY-MM-DDTHH:mm')).toBe(confirmed);
    },
  );

  // Covers the three field orders, with English, German and Japanese month names to show that the
  // labels follow the locale too.
  it.each([
    ['en', ['month', 'day', 'year'], 'January'],
    ['en-gb', ['day', 'month', 'year'], 'January'],
    ['de', ['day', 'month', 'year'], 'Januar'],
    ['ja', ['year', 'month', 'day'], '1月'],
  ])('orders the date as %s writes it, with its month names', (locale, order, january) => {
    dayjs.locale(locale);
    render(<DateTimePicker date={dayjs('2027-01-02T10:00:00')} isVisible />);
    expect(fieldOrder()).toEqual(order);
    expect(shownDate()).toEqual({ day: '2', month: january, year: '2027' });
  });

  it('keeps the day within the month picked', () => {
    const onConfirm = jest.fn();
    render(<DateTimePicker date={dayjs('2024-01-31T08:30:00')} isVisible onConfirm={onConfirm} />);
    // The value '1' is February. From 31 January 2024 the day has to drop to 29, as 2024 is a leap
    // year, and the day list has to shrink with it.
    act(() => fireEvent(datePicker('month'), 'valueChange', '1', 0));
    expect(shownDate()).toEqual({ day: '29', month: 'February', year: '2024' });
    expect(datePicker('day').props.items).toHaveLength(29);
    fireEvent.press(screen.getByTestId('dateTimePickerConfirm'));
    expect(onConfirm.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-02-29');
  });

  it('cancels without a date and opens again at the given date', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Both renders need the same props apart from isVisible, so that only hiding and showing can
    // explain the reset.
    const picker = (isVisible: boolean) => (
      <DateTimePicker
        date={given}
        isVisible={isVisible}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
    render(picker(true));
    pickDate(31, 12, 2030);
    fireEvent.press(screen.getByTestId('dateTimePickerCancel'));
    // An empty argument list is part of the check: cancelling passes no date.
    expect(onCancel).toHaveBeenCalledWith();
    expect(onConfirm).not.toHaveBeenCalled();

    // Hiding and showing again must discard the unconfirmed 31 December 2030.
    screen.rerender(picker(false));
    screen.rerender(picker(true));
    expect(shownDate()).toEqual({ day: '5', month: 'March', year: '2024' });
  });

  it('opens at the current time without a date', () => {
    // Freezes the clock, so the current time the picker falls back to is known exactly.
    jest.useFakeTimers({ now: new Date('2026-07-01T10:15:00') });
    try {
      render(<DateTimePicker mode={MODE_DATETIME} isVisible />);
      expect(shownDate()).toEqual({ day: '1', month: 'July', year: '2026' });
      expect(timeField().props.value).toBe('10:15');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // The year list ends at the maximum's year, yet 1 December 2024 can still be put together from
  // the fields. Confirming then gives the bound, 10 March.
  it('offers no year past the bounds and keeps a confirmed date within them', () => {
    const onConfirm = jest.fn();
    render(
      <DateTimePicker
        date={given}
        isVisible
        maximumDate={new Date('2024-03-10T00:00:00')}
        onConfirm={onConfirm}
      />,
    );
    const years = (datePicker('year').props.items as { label: string }[]).map((item) => item.label);
    expect(years[years.length - 1]).toBe('2024');
    pickDate(1, 12, 2024);
    fireEvent.press(screen.getByTestId('dateTimePickerConfirm'));
    expect(onConfirm.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-03-10');
  });
});

describe('the web field value', () => {
  // The month index 2 means March. There are no seconds, which a field holding hours and minutes
  // could not give back.
  const base = new Date(2024, 2, 5, 8, 30);

  // The rows cover empty text, a day that does not exist, another date order, an hour past 23,
  // missing zero padding and a combined value without its time.
  it.each([
    [MODE_DATE, ''],
    [MODE_DATE, '2024-02-30'],
    [MODE_DATE, '05/03/2024'],
    [MODE_TIME, '24:00'],
    [MODE_TIME, '8:3'],
    [MODE_DATETIME, '2024-03-05'],
  ] as const)('gives nothing for a %s field holding %p', (mode, text) => {
    expect(fromInputValue(mode, base, text)).toBeNull();
  });

  it('round-trips every mode', () => {
    for (const mode of [MODE_DATE, MODE_TIME, MODE_DATETIME] as const) {
      // A null result turns into undefined through the optional call, so a failed parse shows up
      // as a mismatch.
      expect(fromInputValue(mode, base, toInputValue(mode, base))?.getTime()).toBe(base.getTime());
    }
  });
});
