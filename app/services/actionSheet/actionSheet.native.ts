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
    // The message rides in the title, as Android's sheet shows no message of its own. Its alert
    // drops every button after the third: with more options the cancel button goes, as a tap
    // beside the alert or Back cancels it.
    const buttons = options
      .map((text, index) => ({
        text,
        style: index === cancelButtonIndex ? ('cancel' as const) : ('default' as const),
        onPress: () => resolve(index),
      }))
      .filter((_button, index) => options.length <= 3 || index !== cancelButtonIndex);
    RNAlert([title, message].filter(Boolean).join(' '), undefined, buttons, {
      cancelable: true,
      onDismiss: () => resolve(cancelButtonIndex),
    });
  });
