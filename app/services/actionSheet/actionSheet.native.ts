import { ActionSheetIOS, Platform } from 'react-native';
import { RNAlert } from '@/services/alerts';
import type { ShowActionSheet } from './types';

// Android has no action sheet of its own; its alert takes up to three buttons.
export const showActionSheet: ShowActionSheet = ({ title, message, options, cancelButtonIndex }) =>
  new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        { title, message, options: [...options], cancelButtonIndex },
        resolve,
      );
      return;
    }
    // The message rides in the title, as Android's sheet shows no message of its own.
    RNAlert(
      [title, message].filter(Boolean).join(' '),
      undefined,
      options.map((text, index) => ({
        text,
        style: index === cancelButtonIndex ? 'cancel' : 'default',
        onPress: () => resolve(index),
      })),
      { cancelable: true, onDismiss: () => resolve(cancelButtonIndex) },
    );
  });
