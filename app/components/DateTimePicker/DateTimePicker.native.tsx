/*
 * Shows a date, time or combined picker on iOS and Android behind one set of props. DateTimePicker
 * picks the platform part, gives it a plain Date to open at, and wraps the confirmed Date back
 * into a dayjs value. Visibility belongs to the parent: confirming or cancelling only calls back.
 * Each showing mounts a fresh platform part, which is what resets the earlier selection.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, TouchableOpacity, View } from 'react-native';
import RNDateTimePicker, {
  DateTimePickerAndroid,
  DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { dayjs, useT } from '@/i18n';
import { Text } from '@/components/Text';
import { DateTimePickerMode, MODE_DATE, MODE_DATETIME, MODE_TIME } from './modes';
import { shownDate } from './shownDate';
import { styles } from './styles';
import type { DateTimePickerProps } from './types';

export { MODE_DATE, MODE_TIME, MODE_DATETIME } from './modes';
export type { DateTimePickerMode } from './modes';
export type { DateTimePickerOwnProps, DateTimePickerProps } from './types';

interface PlatformPickerProps {
  mode: DateTimePickerMode;
  opensAt: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /**
   * Spread first onto the platform picker, so the mode, value and change handler set here win over
   * it.
   */
  pickerProps: Record<string, unknown>;
}

// iOS: the wheel in a bottom sheet with the translated cancel and confirm buttons.
const IOSPickerSheet = ({
  mode,
  opensAt,
  onConfirm,
  onCancel,
  pickerProps,
}: PlatformPickerProps) => {
  const t = useT();
  // Reads opensAt at mount only; a new date arrives through the remount caused by the key in
  // DateTimePicker.
  const [picked, setPicked] = useState<Date>(opensAt);
  // A change event without a date keeps the last picked value.
  const onChange = (_event: DateTimePickerEvent, next?: Date) => {
    if (next) setPicked(next);
  };
  // A tap on the backdrop cancels. The inner Pressable has an empty handler so that taps on the
  // sheet itself stop there and do not count as backdrop taps.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.sheetBackdrop} onPress={onCancel}>
        <Pressable style={styles.sheet} onPress={() => undefined}>
          <View style={styles.sheetBar}>
            <TouchableOpacity style={styles.button} onPress={onCancel}>
              <Text style={styles.cancelText}>{t('date_time_picker.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={() => onConfirm(picked)}>
              <Text style={styles.confirmText}>{t('date_time_picker.confirm')}</Text>
            </TouchableOpacity>
          </View>
          <RNDateTimePicker
            {...pickerProps}
            display="spinner"
            mode={mode}
            value={picked}
            onChange={onChange}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
};

type AndroidStep = 'date' | 'time';

// Android: the system dialogs, opened once per showing; the date and time mode asks for the
// day first and then the time of that day.
const AndroidPickerDialogs = ({
  mode,
  opensAt,
  onConfirm,
  onCancel,
  pickerProps,
}: PlatformPickerProps) => {
  // The dialogs are opened once and keep the closures of that moment; going through the ref lets
  // them reach the callbacks of the latest render.
  const callbacks = useRef({ onConfirm, onCancel });
  // Has no dependency list on purpose of running after each render, which keeps the ref current.
  useEffect(() => {
    callbacks.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    // The combined mode gives two steps, time mode gives 'time', and date mode gives 'date'.
    const steps: AndroidStep[] =
      mode === MODE_DATETIME ? ['date', 'time'] : [mode === MODE_TIME ? 'time' : 'date'];
    // Set by the cleanup, so an answer that arrives after unmounting neither calls back nor opens
    // the next dialog.
    let cancelled = false;
    const open = (index: number, value: Date) =>
      DateTimePickerAndroid.open({
        ...pickerProps,
        mode: steps[index],
        value,
        onChange: (event, picked) => {
          if (cancelled) return;
          // Anything but a 'set' with a date cancels the whole sequence, also at the time step,
          // and the day already picked is dropped.
          if (event.type !== 'set' || !picked) {
            callbacks.current.onCancel();
          } else if (index + 1 < steps.length) {
            // Opening the time dialog at the picked date carries the day along, so the last answer
            // holds both parts.
            open(index + 1, picked);
          } else {
            callbacks.current.onConfirm(picked);
          }
        },
      });
    open(0, opensAt);
    return () => {
      cancelled = true;
      steps.forEach((step) => DateTimePickerAndroid.dismiss(step));
    };
    // One showing opens the dialogs once, at the date it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
};

export const DateTimePicker = ({
  mode = MODE_DATE,
  date,
  isVisible = false,
  onConfirm,
  onCancel,
  ...pickerProps
}: DateTimePickerProps) => {
  // Unmounts the platform part when hidden, which on Android also runs the cleanup that dismisses
  // the dialogs.
  if (!isVisible) return null;
  const PlatformPicker = Platform.OS === 'android' ? AndroidPickerDialogs : IOSPickerSheet;
  // Forms part of the key, so a changed date or mode remounts the picker while it is shown. A
  // missing or invalid date maps to the fixed 'now', so renders without a date do not remount it.
  const dialogKey = date && date.isValid() ? String(date.valueOf()) : 'now';
  return (
    <PlatformPicker
      key={`${mode}-${dialogKey}`}
      mode={mode}
      opensAt={shownDate(date)}
      onConfirm={(picked) => onConfirm?.(dayjs(picked))}
      onCancel={() => onCancel?.()}
      pickerProps={pickerProps}
    />
  );
};
