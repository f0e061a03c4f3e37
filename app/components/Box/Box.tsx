/*
 * Wraps its children in a pressable card that ignores repeated presses. A press passes the lock
 * and the shield check, takes the lock, awaits the handler, and starts the release timer however
 * the handler ended.
 */
import { ReactNode, useRef } from 'react';
import {
  ColorValue,
  GestureResponderEvent,
  StyleProp,
  TouchableOpacity,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import { borderColor as themeBorderColor } from '@/config/theme/theme';
import { isPressShielded } from '@/utils/pressShield';
import { styles } from './styles';

export const BOX_RELEASE_DELAY_MS = 300;

export interface BoxProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  children?: ReactNode;
  onPress?: () => unknown;
  isButton?: boolean;
  selected?: boolean;
  /**
   * Applies only while selected; otherwise the style sheet's border stays.
   */
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => undefined;

// The lock is held while the handler runs (a promise until it settles) and 300 ms after.
export const Box = ({
  children,
  onPress = doNothing,
  isButton = false,
  selected = false,
  borderColor = themeBorderColor,
  backgroundColor,
  style = null,
  testID,
  ...props
}: BoxProps) => {
  // A ref changes at once and without a render, so a second press sees the lock before React has
  // drawn anything.
  const locked = useRef(false);

  const handlePress = async (event: GestureResponderEvent) => {
    // A shielded press returns before the lock is taken, so it does not delay the next real one.
    if (locked.current || !onPress || isPressShielded(event)) return;
    locked.current = true;
    try {
      await onPress();
    } catch {
      // A failing handler reports its own errors; the card only releases its lock.
    } finally {
      setTimeout(() => {
        locked.current = false;
      }, BOX_RELEASE_DELAY_MS);
    }
  };

  return (
    <TouchableOpacity
      activeOpacity={isButton ? 0.7 : 1}
      testID={testID}
      style={[
        styles.card,
        selected ? { borderColor } : null,
        style,
        backgroundColor ? { backgroundColor } : null,
      ]}
      onPress={handlePress}
      {...props}
    >
      {children}
    </TouchableOpacity>
  );
};
