/*
 * Shows a modal dialog in the browser for choosing a date, a time or both. While visible, the
 * exported component mounts a dialog that keeps its own draft date; the day, month and year
 * selects and the browser's time input all rewrite that one draft. Confirming pulls the draft
 * inside the bounds and hands it out as a dayjs value, while cancelling passes no date on. The
 * parent owns the visibility: both buttons just call back, and the dialog stays until isVisible
 * turns false.
 */
import { useState } from 'react';
import { Modal, Pressable, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { dayjs, useT } from '@/i18n';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import {
  DateField,
  dateFieldOrder,
  daysInMonth,
  monthName,
  withField,
  yearsOnOffer,
} from './dateFields';
import { DateTimePickerMode, MODE_DATE, MODE_TIME } from './modes';
import { clampDate, shownDate } from './shownDate';
import { styles } from './styles';
import type { DateTimePickerProps } from './types';
import { fromInputValue, toInputValue } from './webInputValue';

export { MODE_DATE, MODE_TIME, MODE_DATETIME } from './modes';
export type { DateTimePickerMode } from './modes';
export type { DateTimePickerOwnProps, DateTimePickerProps } from './types';

interface DialogProps {
  mode: DateTimePickerMode;
  opensAt: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

const NARROW_WIDTH = 360;

/**
 * The second argument is a count, not the last number: first 0 and count 12 give 0 to 11.
 */
const numbersFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => first + index);

// The day, month and year as pickers in the order of the member's language, with the month by
// name: the browser's own date field writes dates in the browser's order (the American one in an
// American browser), whatever language the member chose.
const DateFields = ({
  shown,
  minimumDate,
  maximumDate,
  onChange,
}: {
  shown: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Takes an updater function, so the state setter can be passed in directly and a change builds
   * on the latest draft, not on the one last drawn.
   */
  onChange: (update: (date: Date) => Date) => void;
}) => {
  // A phone narrower than 360 points has no room for "September" beside the day and the year.
  const short = useWindowDimensions().width < NARROW_WIDTH;
  // Months count from 0 as in Date; just their labels are names. The day list follows the shown
  // month, so February 2033 offers 1 to 28. The bounds narrow the years alone: a day or month
  // outside them can still be chosen here and is pulled back on confirm.
  const choices: Record<DateField, { items: number[]; label: (value: number) => string }> = {
    day: {
      items: numbersFrom(1, daysInMonth(shown.getFullYear(), shown.getMonth())),
      label: String,
    },
    month: { items: numbersFrom(0, 12), label: (month) => monthName(month, short) },
    year: { items: yearsOnOffer(shown, minimumDate, maximumDate), label: String },
  };
  const valueOf: Record<DateField, number> = {
    day: shown.getDate(),
    month: shown.getMonth(),
    year: shown.getFullYear(),
  };
  // With 31 January 2033 shown, choosing February passes month 1 to withField, which caps the day
  // and gives 28 February; the day list shrinks to match in the same render.
  return (
    <View style={styles.dateFields} testID="dateTimePickerDate">
      {dateFieldOrder().map((field) => (
        <Select
          key={field}
          testID={`dateTimePickerDate-${field}`}
          items={choices[field].items}
          getLabel={choices[field].label}
          getValue={(value: number) => value}
          value={valueOf[field]}
          onValueChanged={(choice) => onChange((date) => withField(date, field, Number(choice)))}
          style={[styles.dateField, styles[`${field}Field`]]}
        />
      ))}
    </View>
  );
};

// The date in pickers and the time in the browser's own field, inside an in-app dialog: the
// fields alone have no cancel.
const WebPickerDialog = ({
  mode,
  opensAt,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DialogProps) => {
  const t = useT();
  // opensAt is read at mount and ignored afterwards, so a new opening date needs a new key on the
  // dialog.
  const [picked, setPicked] = useState<Date>(opensAt);
  const onChange = (event: { target: { value: string } }) => {
    // A cleared or incomplete time arrives as empty text and gives null, which leaves the draft as
    // it was. An accepted time keeps the draft's day and zeroes its seconds.
    const next = fromInputValue(MODE_TIME, picked, event.target.value);
    if (next) setPicked(next);
  };
  // Whole instants are compared, not just days: with a minimum of 10 May 09:00, a draft of 10 May
  // 08:00 is confirmed as 09:00.
  const confirm = () => onConfirm(clampDate(picked, minimumDate, maximumDate));
  // The focused field keeps its keys from the dialog; Escape and Enter answer for it.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key === 'Escape') onCancel();
    else if (event.key === 'Enter') confirm();
    else return;
    // Reached for Escape and Enter alone, so digits, arrows and Tab keep their normal effect in
    // the field.
    event.preventDefault();
  };

  // Each test rules out the opposite mode, so the combined mode passes both and shows both parts.
  const showsDate = mode !== MODE_TIME;
  const showsTime = mode !== MODE_DATE;

  // The card is a Pressable with an empty handler so that a press inside it does not reach the
  // backdrop and cancel. The time input gets min and max in pure time mode only: beside a date, a
  // bound's time of day would matter on the bound's own day and wrongly limit the others.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="dateTimePickerBackdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID={testID}>
          {showsDate ? (
            <DateFields
              shown={picked}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onChange={setPicked}
            />
          ) : null}
          {showsTime
            ? createElement('input', {
                type: 'time',
                value: toInputValue(MODE_TIME, picked),
                min:
                  mode === MODE_TIME && minimumDate ? toInputValue(mode, minimumDate) : undefined,
                max:
                  mode === MODE_TIME && maximumDate ? toInputValue(mode, maximumDate) : undefined,
                onChange,
                onKeyDown,
                autoFocus: !showsDate,
                testID: 'dateTimePickerTime',
                style: [styles.field, showsDate && styles.timeBelowDate],
              })
            : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.button}
              onPress={onCancel}
              testID="dateTimePickerCancel"
            >
              <Text style={styles.cancelText}>{t('date_time_picker.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={confirm}
              testID="dateTimePickerConfirm"
            >
              <Text style={styles.confirmText}>{t('date_time_picker.confirm')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

export const DateTimePicker = ({
  mode = MODE_DATE,
  date,
  isVisible = false,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  testID,
}: DateTimePickerProps) => {
  if (!isVisible) return null;
  const confirm = (picked: Date) => onConfirm?.(dayjs(picked));
  const cancel = () => onCancel?.();
  // A new given date opens the dialog afresh; a cancelled pick is dropped with the dialog.
  const dialogKey = date && date.isValid() ? String(date.valueOf()) : 'now';
  // Without a valid date the key stays the same between renders, so the draft survives even though
  // shownDate makes a new current time on each one.
  return (
    <WebPickerDialog
      key={`${mode}-${dialogKey}`}
      mode={mode}
      opensAt={shownDate(date)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={confirm}
      onCancel={cancel}
      testID={testID}
    />
  );
};
