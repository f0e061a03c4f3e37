export { InputDateTimePicker, getFormat } from './InputDateTimePicker';
export type { InputDateTimePickerProps } from './InputDateTimePicker';
