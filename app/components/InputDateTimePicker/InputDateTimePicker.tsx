/*
 * Shows a date as text in a pressable field and renders the picker beside it. The date goes
 * through readDate once and the result feeds both, so text and picker agree on what counts as no
 * date. A press only calls togglePicker; the parent answers by changing isVisible.
 */
import { StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';
import type { ConfigType, Dayjs } from 'dayjs';
import { dayjs, useT } from '@/i18n';
import {
  DateTimePicker,
  DateTimePickerMode,
  DateTimePickerOwnProps,
  MODE_DATE,
  MODE_DATETIME,
  MODE_TIME,
} from '@/components/DateTimePicker';
import { Text } from '@/components/Text';
import { styles } from './styles';

/**
 * The three omitted props are declared again below so that they also accept null, which is
 * replaced before it reaches the picker.
 */
export type InputDateTimePickerProps = Omit<
  DateTimePickerOwnProps,
  'date' | 'mode' | 'maximumDate'
> & {
  mode?: DateTimePickerMode | null;
  date?: ConfigType | null;
  togglePicker?: () => void;
  margin?: boolean;
  style?: StyleProp<ViewStyle>;
  maximumDate?: Date | null;
  [platformProp: string]: unknown;
};

/**
 * These are dayjs's localized formats, so the order of day and month follows the language. A null
 * or missing mode gives the long date.
 */
export const getFormat = (mode?: DateTimePickerMode | null): string =>
  mode === MODE_DATETIME ? 'LLL' : mode === MODE_TIME ? 'LT' : 'LL';

const readDate = (date: ConfigType | null | undefined): Dayjs | undefined => {
  // dayjs(undefined) means the current time, so without this check an unset field would show
  // today.
  if (date === null || date === undefined || date === '') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
};

export const InputDateTimePicker = ({
  mode,
  date,
  isVisible,
  onConfirm,
  onCancel,
  togglePicker,
  margin = false,
  style = null,
  maximumDate = null,
  ...pickerProps
}: InputDateTimePickerProps) => {
  const t = useT();
  const value = readDate(date);
  return (
    <View style={[styles.container, margin && styles.margin, style]}>
      <TouchableOpacity
        testID="velmo.DatePickerInput"
        style={styles.clickable}
        onPress={togglePicker}
      >
        <Text style={[styles.textDefault, value ? styles.textSet : styles.textEmpty]}>
          {value ? value.format(getFormat(mode)) : t('date_time_picker.pick_date')}
        </Text>
      </TouchableOpacity>
      <DateTimePicker
        {...pickerProps}
        isVisible={isVisible}
        onConfirm={onConfirm}
        onCancel={onCancel}
        date={value}
        mode={mode ?? MODE_DATE}
        maximumDate={maximumDate ?? undefined}
      />
    </View>
  );
};
