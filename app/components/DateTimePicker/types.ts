import type { Dayjs } from 'dayjs';
import type { DateTimePickerMode } from './modes';

export interface DateTimePickerOwnProps {
  mode?: DateTimePickerMode;
  date?: Dayjs | null;
  isVisible?: boolean;
  onConfirm?: (date: Dayjs) => void;
  onCancel?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

// Further settings (display, minute interval, locale...) go to the platform picker.
export type DateTimePickerProps = DateTimePickerOwnProps & { [platformProp: string]: unknown };
