/*
 * On phones the arguments go unchanged to React Native's own Alert, without the in-app dialog.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export const RNAlert: ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void => {
  Alert.alert(title, message, buttons, options);
};
