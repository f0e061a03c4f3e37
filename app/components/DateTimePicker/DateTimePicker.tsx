import { useState } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { dayjs, t } from '@/i18n';
import { Text } from '@/components/Text';
import { DateTimePickerMode, MODE_DATE } from './modes';
import { clampDate, shownDate } from './shownDate';
import { styles } from './styles';
import type { DateTimePickerProps } from './types';
import { fromInputValue, inputTypeOf, toInputValue } from './webInputValue';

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

// The browser's own date and time field inside an in-app dialog: the field alone has no
// cancel, and its pop-up closes on every pick.
const WebPickerDialog = ({
  mode,
  opensAt,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DialogProps) => {
  const [picked, setPicked] = useState<Date>(opensAt);
  const onChange = (event: { target: { value: string } }) => {
    const next = fromInputValue(mode, picked, event.target.value);
    if (next) setPicked(next);
  };
  const confirm = () => onConfirm(clampDate(picked, minimumDate, maximumDate));
  // The focused field keeps its keys from the dialog; Escape and Enter answer for it.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key === 'Escape') onCancel();
    else if (event.key === 'Enter') confirm();
    else return;
    event.preventDefault();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="dateTimePickerBackdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID={testID}>
          {createElement('input', {
            type: inputTypeOf(mode),
            value: toInputValue(mode, picked),
            min: minimumDate ? toInputValue(mode, minimumDate) : undefined,
            max: maximumDate ? toInputValue(mode, maximumDate) : undefined,
            onChange,
            onKeyDown,
            autoFocus: true,
            testID: 'dateTimePickerField',
            style: styles.field,
          })}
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

export default DateTimePicker;
