import { ReactNode } from 'react';
import Animated, { SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { styles } from './styles';

interface HoverItemProps {
  absoluteY: SharedValue<number>;
  offsetFromTop: SharedValue<number>;
  rowHeight: number;
  width: number;
  statusBarHeight: number;
  children: ReactNode;
}

// The floating copy of the dragged row, centred on the finger by native-driven values, so
// moving the finger draws no React render.
export const HoverItem = ({
  absoluteY,
  offsetFromTop,
  rowHeight,
  width,
  statusBarHeight,
  children,
}: HoverItemProps) => {
  const position = useAnimatedStyle(() => ({
    top: absoluteY.value - rowHeight / 2 - offsetFromTop.value - statusBarHeight,
  }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="draggableHoverItem"
      style={[styles.hover, { width, height: rowHeight }, position]}
    >
      {children}
    </Animated.View>
  );
};
