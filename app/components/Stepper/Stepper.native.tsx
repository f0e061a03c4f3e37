/*
 * Shows the steps as pages of the native pager, with sliding dots beneath when pagination is on.
 * The pager reports its scrolling as a page position plus a fraction, which animated values take
 * in and turn into one offset in points for `PageDots`. Callers move the pages through the
 * forwarded reference, and the remaining props go straight to the pager.
 */
import { forwardRef, Ref, useState } from 'react';
import { Animated, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { Box } from '@/config/theme/kit';
import { windowWidth } from '@/config/theme/theme';
import { PageDots } from './PageDots';
import { styles } from './styles';
import { StepperHandle, StepperProps } from './types';
import { useNativeDriver } from '@/utils/nativeDriver';

export type { StepperHandle, StepperProps };

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

// The pager itself is the reference: callers move it with `setPage`.
export const Stepper = forwardRef<StepperHandle, StepperProps>(
  ({ steps, showPagination = true, bottomMargin = 30, style, ...pagerProps }, ref) => {
    // The lazy initial state creates the animated values and their event once, so the mapping
    // stays bound to the same values across renders.
    const [position] = useState(() => new Animated.Value(0));
    const [offset] = useState(() => new Animated.Value(0));
    const [onPageScroll] = useState(() =>
      Animated.event([{ nativeEvent: { position, offset } }], { useNativeDriver }),
    );
    const count = steps.length;
    // Halfway from page 1 to page 2 the sum is 1.5, giving 1.5 window widths. The lower bound of 1
    // keeps the input range from collapsing when there are no steps.
    const scrollX = Animated.add(position, offset).interpolate({
      inputRange: [0, Math.max(count, 1)],
      outputRange: [0, Math.max(count, 1) * windowWidth],
    });

    return (
      <Box flex={1}>
        <AnimatedPagerView
          ref={ref as unknown as Ref<PagerView>}
          style={[styles.pager, showPagination ? styles.withPagination : null, style]}
          initialPage={0}
          keyboardDismissMode="on-drag"
          onPageScroll={onPageScroll}
          {...pagerProps}
        >
          {steps.map((step, index) => (
            <View key={index} collapsable={false} style={styles.page}>
              {step}
            </View>
          ))}
        </AnimatedPagerView>
        {showPagination ? (
          <PageDots
            count={count}
            scrollX={scrollX}
            pageWidth={windowWidth}
            bottomMargin={bottomMargin}
          />
        ) : null}
      </Box>
    );
  },
);
Stepper.displayName = 'Stepper';
