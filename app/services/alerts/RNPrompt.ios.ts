import { Alert } from 'react-native';
import type { AlertButton, PromptOptions, ShowPrompt } from './types';

// iOS has a native prompt; it has no placeholder and cannot be dismissed from outside.
export const RNPrompt: ShowPrompt = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: PromptOptions = { type: 'default' },
): void => {
  const type = options.type === 'default' || !options.type ? 'plain-text' : options.type;
  Alert.prompt(title, message, buttons, type, options.defaultValue);
};
