export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  // A prompt's buttons receive the entered text.
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type PromptType = 'default' | 'plain-text' | 'secure-text';

export interface PromptOptions {
  type?: PromptType;
  cancelable?: boolean;
  defaultValue?: string;
  placeholder?: string;
}

// Both sides of each alert fork export these signatures.
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
export type ShowPrompt = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: PromptOptions,
) => void;
