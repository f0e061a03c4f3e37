export { Input } from './Input';
export type { DurationInputProps } from './Input';
export { PickerModal } from './PickerModal';
export type { PickerModalProps } from './PickerModal';
export { mergeStyles } from './mergeStyles';
export { HEIGHT } from './styles';
export type { DurationPickerStylePart } from './styles';
