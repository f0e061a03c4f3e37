import { RNAlert } from '@/services/alerts';
import type { ActionSheetRequest } from './types';

// The browser has no action sheet: the in-app dialog lists the options as buttons, and a tap
// beside it counts as the cancel button.
export const showActionSheet = ({
  title = '',
  message,
  options,
  cancelButtonIndex,
}: ActionSheetRequest): Promise<number> =>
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
