export { InputDateTimePicker, getFormat, default } from './InputDateTimePicker';
export type { InputDateTimePickerProps } from './InputDateTimePicker';
