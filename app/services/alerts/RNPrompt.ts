import { openDialog } from './dialogs';
import type { AlertButton, PromptOptions, ShowPrompt } from './types';

// Browsers and Android have no text prompt of their own: the in-app dialog carries the field.
export const RNPrompt: ShowPrompt = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: PromptOptions = { type: 'default' },
): void => {
  openDialog({
    title,
    message,
    buttons,
    cancelable: options.cancelable ?? false,
    prompt: {
      defaultValue: options.defaultValue ?? '',
      placeholder: options.placeholder,
      secure: options.type === 'secure-text',
    },
  });
};
