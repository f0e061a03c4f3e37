/*
 * Draws one labelled round button, with the title above the circle and the caller's children, such
 * as an icon, inside it. An optional animation ties the opacity of label and circle together to a
 * value the caller owns and drives; the component never starts an animation itself.
 */
import { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

export interface CircleMenuAnimation {
  value: Animated.Value;
  /**
   * The two ranges pair up by index and need the same length; [0, 1] with [0, 1] passes the value
   * straight through as opacity.
   */
  inputRange: number[];
  outputRange: number[];
}

export interface AnimatedCircleMenuProps {
  size: number;
  title: string;
  buttonColor: string;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
  animation?: CircleMenuAnimation;
}

const SHADOW = '#192637';

// One labelled circle of the centre menu; the circle is the item's side less 30.
export const ActionButtonItem = ({
  size,
  title,
  buttonColor,
  onPress,
  testID,
  children,
  animation,
}: AnimatedCircleMenuProps) => {
  // A size of 90 gives a circle of 60 and leaves 30 above it for the label.
  const circle = size - 30;
  const opacity = animation
    ? animation.value.interpolate({
        inputRange: animation.inputRange,
        outputRange: animation.outputRange,
      })
    : 1;
  return (
    <Animated.View style={[styles.item, { width: size, height: size, opacity }]}>
      <Text.SemiBold style={styles.title} numberOfLines={1}>
        {title}
      </Text.SemiBold>
      <Button.Circle
        size={circle}
        customColor={buttonColor}
        customBottomColor={buttonColor}
        onPress={onPress}
        buttonTestID={testID}
        style={styles.shadow}
      >
        {children}
      </Button.Circle>
    </Animated.View>
  );
};

/**
 * A second name for the same component, not a wrapper.
 */
export const AnimatedCircleMenu = ActionButtonItem;

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'flex-end' },
  // Wider than the item, so a label such as "Get Programme" is not cut.
  title: {
    width: 120,
    maxWidth: 120,
    color: 'white',
    fontSize: 13,
    textAlign: 'center',
    marginBottom: 5,
  },
  shadow: {
    shadowColor: SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
});
