export { DialogButtons } from './DialogButtons';
export type { DialogButton, DialogButtonsProps } from './DialogButtons';
