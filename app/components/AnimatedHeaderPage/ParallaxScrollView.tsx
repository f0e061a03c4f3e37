/*
 * Stacks a scroll view over an absolutely placed background, with an optional sticky bar on top.
 * One animated value, scrollY, follows the scroll offset and drives the background's shift and
 * both opacities without a render per frame. React state changes only when the offset crosses the
 * sticky point, to switch the bar's touches on or off.
 */
import { ReactNode, useEffect, useState } from 'react';
import { Animated, ScrollViewProps, StyleProp, View, ViewStyle } from 'react-native';
import { styles } from './styles';
import { useNativeDriver } from '@/utils/nativeDriver';

/**
 * onScroll is kept from callers because the component's own handler feeds scrollY.
 */
export interface ParallaxScrollViewProps extends Omit<ScrollViewProps, 'onScroll'> {
  parallaxHeaderHeight: number;
  stickyHeaderHeight: number;
  backgroundColor?: string;
  renderBackground?: () => ReactNode;
  renderForeground?: () => ReactNode;
  renderStickyHeader?: () => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The browser has no native animation driver.

// A header that scrolls away at half the content's pace, with a sticky bar that appears once
// only the bar's height of the header is left.
export const ParallaxScrollView = ({
  parallaxHeaderHeight,
  stickyHeaderHeight,
  backgroundColor = 'transparent',
  renderBackground,
  renderForeground,
  renderStickyHeader,
  contentContainerStyle,
  children,
  ...props
}: ParallaxScrollViewProps) => {
  // Created lazily and kept in state, so every render works with the same value and the scroll
  // position is not lost.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [stickyActive, setStickyActive] = useState(false);
  // A 200 header with a 50 bar gives 150. The minimum of 1 keeps the input ranges below ascending
  // when the bar is as tall as the header or taller.
  const stickyAt = Math.max(parallaxHeaderHeight - stickyHeaderHeight, 1);

  useEffect(() => {
    // Runs on each offset update, but setting an unchanged boolean causes no further renders.
    const id = scrollY.addListener(({ value }) => setStickyActive(value >= stickyAt));
    return () => scrollY.removeListener(id);
  }, [scrollY, stickyAt]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver,
  });
  // With a 200 header, scrolling by 100 moves the background up 50, and pulling down by 100 moves
  // it down 50.
  const headerShift = scrollY.interpolate({
    inputRange: [-parallaxHeaderHeight, 0, parallaxHeaderHeight],
    outputRange: [parallaxHeaderHeight / 2, 0, -parallaxHeaderHeight / 2],
    extrapolateRight: 'extend',
  });
  // Fades out over the way to the sticky point: with 150 there, an offset of 75 gives 0.5.
  const foregroundOpacity = scrollY.interpolate({
    inputRange: [0, stickyAt],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The bar appears within the last unit: with a sticky point of 150 it is hidden at 149 and fully
  // shown at 150.
  const stickyOpacity = scrollY.interpolate({
    inputRange: [stickyAt - 1, stickyAt],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The empty space of the header's height inside the scroll view keeps the content clear of the
  // background. The caller's props are spread before onScroll, so they can change the throttle but
  // not replace the handler.
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <Animated.View
        style={[
          styles.background,
          { height: parallaxHeaderHeight, transform: [{ translateY: headerShift }] },
        ]}
      >
        {renderBackground?.()}
      </Animated.View>
      <Animated.ScrollView scrollEventThrottle={16} {...props} onScroll={onScroll}>
        <View style={{ height: parallaxHeaderHeight }} pointerEvents="box-none">
          <Animated.View
            style={[styles.fill, { opacity: foregroundOpacity }]}
            pointerEvents="box-none"
          >
            {renderForeground?.()}
          </Animated.View>
        </View>
        <View style={contentContainerStyle}>{children}</View>
      </Animated.ScrollView>
      {renderStickyHeader ? (
        <Animated.View
          testID="parallax-sticky-header"
          pointerEvents={stickyActive ? 'box-none' : 'none'}
          style={[styles.sticky, { height: stickyHeaderHeight, opacity: stickyOpacity }]}
        >
          {renderStickyHeader()}
        </Animated.View>
      ) : null}
    </View>
  );
};
