import { Animated, View } from 'react-native';
import { useAppTheme } from '@/config/theme/appTheme';
import { styles, DOT_SPAN } from './styles';

export interface PageDotsProps {
  count: number;
  // The pager's scroll offset and the width of one page, in points.
  scrollX: Animated.Animated;
  pageWidth: number;
  bottomMargin: number;
}

// One dot per page and a dot of the primary colour that slides with the finger.
export const PageDots = ({ count, scrollX, pageWidth, bottomMargin }: PageDotsProps) => {
  const { colors } = useAppTheme();
  const width = Math.max(pageWidth, 1);
  const translateX = (scrollX as Animated.AnimatedInterpolation<number>).interpolate({
    inputRange: [0, Math.max(count - 1, 1) * width],
    outputRange: [0, Math.max(count - 1, 1) * DOT_SPAN],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.indicator, { bottom: bottomMargin }]} pointerEvents="none">
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID="stepper-dot"
            style={[styles.dot, { backgroundColor: colors.border }]}
          />
        ))}
        <Animated.View
          testID="stepper-active-dot"
          style={[
            styles.dot,
            styles.activeDot,
            { backgroundColor: colors.primary, transform: [{ translateX }] },
          ]}
        />
      </View>
    </View>
  );
};
