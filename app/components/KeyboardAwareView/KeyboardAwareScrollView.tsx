/*
 * Wraps KeyboardScrollView with defaults under which it fills its parent, does not scroll by
 * touch, lets children handle taps while the keyboard is open and returns to the top when the
 * keyboard hides.
 */
import { ReactNode, Ref } from 'react';
import { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { KeyboardScrollView, KeyboardScrollViewProps } from './KeyboardScrollView';
import { styles } from './styles';

export interface KeyboardAwareViewProps extends Omit<
  KeyboardScrollViewProps,
  'style' | 'contentContainerStyle' | 'scrollRef'
> {
  scrollEnabled?: boolean;
  /**
   * Goes to the content container, while containerStyle goes to the scroll view itself, after the
   * fill style.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  viewRef?: Ref<ScrollView>;
  children?: ReactNode;
}

const origin = { x: 0, y: 0 };

// The fixed settings come first, so a caller's own value for any of them wins.
export const KeyboardAwareScrollView = ({
  scrollEnabled = false,
  style,
  containerStyle,
  viewRef,
  children,
  ...props
}: KeyboardAwareViewProps) => (
  <KeyboardScrollView
    style={[styles.fill, containerStyle]}
    contentContainerStyle={style}
    keyboardShouldPersistTaps="handled"
    resetScrollToCoords={origin}
    scrollEnabled={scrollEnabled}
    scrollRef={viewRef}
    {...props}
  >
    {children}
  </KeyboardScrollView>
);
