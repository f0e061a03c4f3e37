import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DateTimePicker } from './DateTimePicker';
import { MODE_DATE, MODE_DATETIME, MODE_TIME } from './modes';
import { fromInputValue, toInputValue } from './webInputValue';

const field = () => screen.UNSAFE_root.find((node) => node.type === 'input');
const type = (text: string) => act(() => field().props.onChange({ target: { value: text } }));

describe('DateTimePicker on the web', () => {
  const given = dayjs('2024-03-05T08:30:00');

  it('draws nothing while not visible', () => {
    render(<DateTimePicker date={given} isVisible={false} />);
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'input')).toHaveLength(0);
  });

  it.each([
    [MODE_DATE, 'date', '2024-03-05', '2024-04-09', '2024-04-09T08:30'],
    [MODE_TIME, 'time', '08:30', '17:45', '2024-03-05T17:45'],
    [MODE_DATETIME, 'datetime-local', '2024-03-05T08:30', '2025-01-02T06:07', '2025-01-02T06:07'],
  ] as const)(
    'confirms the picked %s as a date-library value',
    (mode, inputType, shown, typed, confirmed) => {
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
      expect(field().props).toMatchObject({ type: inputType, value: shown });

      type(typed);
      fireEvent.press(screen.getByTestId('dateTimePickerConfirm'));

      expect(onCancel).not.toHaveBeenCalled();
      expect(onConfirm).toHaveBeenCalledTimes(1);
      const picked = onConfirm.mock.calls[0][0];
      expect(dayjs.isDayjs(picked)).toBe(true);
      expect(picked.format('YYYY-MM-DDTHH:mm')).toBe(confirmed);
    },
  );

  it('cancels without a date and opens again at the given date', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const picker = (isVisible: boolean) => (
      <DateTimePicker
        date={given}
        isVisible={isVisible}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
    render(picker(true));
    type('2030-12-31');
    fireEvent.press(screen.getByTestId('dateTimePickerCancel'));
    expect(onCancel).toHaveBeenCalledWith();
    expect(onConfirm).not.toHaveBeenCalled();

    screen.rerender(picker(false));
    screen.rerender(picker(true));
    expect(field().props.value).toBe('2024-03-05');
  });

  it('opens at the current time without a date', () => {
    jest.useFakeTimers({ now: new Date('2026-07-01T10:15:00') });
    try {
      render(<DateTimePicker mode={MODE_DATETIME} isVisible />);
      expect(field().props.value).toBe('2026-07-01T10:15');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a confirmed date within the given bounds', () => {
    const onConfirm = jest.fn();
    render(
      <DateTimePicker
        date={given}
        isVisible
        maximumDate={new Date('2024-03-10T00:00:00')}
        onConfirm={onConfirm}
      />,
    );
    expect(field().props.max).toBe('2024-03-10');
    type('2024-12-01');
    fireEvent.press(screen.getByTestId('dateTimePickerConfirm'));
    expect(onConfirm.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-03-10');
  });
});

describe('the web field value', () => {
  const base = new Date(2024, 2, 5, 8, 30);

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
      expect(fromInputValue(mode, base, toInputValue(mode, base))?.getTime()).toBe(base.getTime());
    }
  });
});
