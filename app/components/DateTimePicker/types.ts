import type { Dayjs } from 'dayjs';
import type { DateTimePickerMode } from './modes';

export interface DateTimePickerProps {
  mode?: DateTimePickerMode;
  date?: Dayjs | null;
  isVisible?: boolean;
  onConfirm?: (date: Dayjs) => void;
  onCancel?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  // Further settings go to the platform picker.
  [platformProp: string]: unknown;
}
