/*
 * Wraps the basic views and texts so that each part of the notification row carries its own style
 * from the shared sheet.
 */
import { View, ViewProps } from 'react-native';
import { PreventDoubleTap, PreventDoubleTapProps } from '@/components/PreventDoubleTap';
import { KitTextProps, Text as KitText } from '@/components/Text';
import { styles } from './styles';

// The styled parts the row is put together from.

export const Container = ({ style, ...props }: PreventDoubleTapProps) => (
  <PreventDoubleTap activeOpacity={0.6} style={[styles.container, style]} {...props} />
);

/**
 * Pulling style out of the props keeps the spread from replacing the array. The caller's style
 * comes last, so it overrides the base one key by key.
 */
export const StatusColumn = ({ style, ...props }: ViewProps) => (
  <View style={[styles.statusColumn, style]} {...props} />
);

export const IconColumn = ({ style, ...props }: ViewProps) => (
  <View style={[styles.iconColumn, style]} {...props} />
);

export const TextWrapper = ({ style, ...props }: ViewProps) => (
  <View style={[styles.textWrapper, style]} {...props} />
);

export const Text = ({ style, ...props }: KitTextProps) => (
  <KitText.Bold style={[styles.text, style]} {...props} />
);

export const DateText = ({ style, ...props }: KitTextProps) => (
  <KitText style={[styles.dateText, style]} {...props} />
);
