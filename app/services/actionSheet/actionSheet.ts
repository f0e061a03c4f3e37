import { RNAlert } from '@/services/alerts';
import type { ShowActionSheet } from './types';

// The browser has no action sheet: the in-app dialog lists the options as buttons, and a tap
// beside it counts as the cancel button.
export const showActionSheet: ShowActionSheet = ({
  title = '',
  message,
  options,
  cancelButtonIndex,
}) =>
  new Promise((resolve) => {
    RNAlert(
      title,
      message,
      options.map((text, index) => ({
        text,
        style: index === cancelButtonIndex ? 'cancel' : 'default',
        onPress: () => resolve(index),
      })),
      { cancelable: true, onDismiss: () => resolve(cancelButtonIndex) },
    );
  });
