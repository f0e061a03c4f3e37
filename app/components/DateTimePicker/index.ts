export { DateTimePicker } from './DateTimePicker';
export { MODE_DATE, MODE_TIME, MODE_DATETIME } from './modes';
export type { DateTimePickerMode } from './modes';
export type { DateTimePickerOwnProps, DateTimePickerProps } from './types';
