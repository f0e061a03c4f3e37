import { openDialog } from './dialogs';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

// The browser has no native alert dialog that takes buttons: the in-app dialog shows it.
export const RNAlert: ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void => {
  openDialog({
    title,
    message,
    buttons,
    cancelable: options.cancelable ?? false,
    onDismiss: options.onDismiss,
  });
};
