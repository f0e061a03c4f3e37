import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import { Box } from '@/config/theme/kit';
import { windowWidth } from '@/config/theme/theme';
import { PageDots } from './PageDots';
import { styles } from './styles';
import { StepperHandle, StepperProps } from './types';

export type { StepperHandle, StepperProps };

// The browser has no native pager: a horizontal scroll view that snaps to whole pages, with the
// pager's page-selected event and its `setPage` commands.
export const Stepper = forwardRef<StepperHandle, StepperProps>(
  (
    {
      steps,
      showPagination = true,
      bottomMargin = 30,
      style,
      scrollEnabled = true,
      onPageSelected,
      testID,
    },
    ref,
  ) => {
    const scroll = useRef<ScrollView>(null);
    const [scrollX] = useState(() => new Animated.Value(0));
    const [pageWidth, setPageWidth] = useState(windowWidth);
    const selected = useRef(0);

    const moveTo = (index: number, animated: boolean) =>
      scroll.current?.scrollTo({ x: index * pageWidth, y: 0, animated });

    useImperativeHandle(ref, () => ({
      setPage: (index) => moveTo(index, true),
      setPageWithoutAnimation: (index) => moveTo(index, false),
    }));

    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(pageWidth, 1));
        if (page !== selected.current && page >= 0 && page < steps.length) {
          selected.current = page;
          onPageSelected?.({ nativeEvent: { position: page } });
        }
      },
    });

    const onLayout = (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (width > 0 && width !== pageWidth) setPageWidth(width);
    };

    return (
      <Box flex={1}>
        <ScrollView
          ref={scroll}
          testID={testID}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onLayout}
          style={[styles.pager, showPagination ? styles.withPagination : null, style]}
        >
          {steps.map((step, index) => (
            <View key={index} style={[styles.page, { width: pageWidth }]}>
              {step}
            </View>
          ))}
        </ScrollView>
        {showPagination ? (
          <PageDots
            count={steps.length}
            scrollX={scrollX}
            pageWidth={pageWidth}
            bottomMargin={bottomMargin}
          />
        ) : null}
      </Box>
    );
  },
);
Stepper.displayName = 'Stepper';
