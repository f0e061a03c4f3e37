export { DialogButtons, default } from './DialogButtons';
export type { DialogButton, DialogButtonsProps } from './DialogButtons';
