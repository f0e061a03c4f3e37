/*
 * Pages the steps in a horizontal scroll view for the browser and draws the dots from its scroll
 * offset. Mouse drags and, if asked for, arrow keys go through `turnBy`, which scrolls to the
 * neighbouring page; the caller's commands scroll directly. In every case the scroll events decide
 * which page is selected and tell `onPageSelected`, so a turn is reported as the scrolling passes
 * it, not when it is requested. Refs hold the selected page, the page aimed at and the drag's
 * start, because changing them needs no redraw.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PointerEvent,
  ScrollView,
  View,
} from 'react-native';
import { Box } from '@/config/theme/kit';
import { windowWidth } from '@/config/theme/theme';
import { PageDots } from './PageDots';
import { styles } from './styles';
import { StepperHandle, StepperProps } from './types';

export type { StepperHandle, StepperProps };

// A mouse drag this far (px) turns the page, as a swipe of a finger does.
export const MOUSE_DRAG_PAGE_PX = 40;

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
      arrowKeys = false,
      testID,
    },
    ref,
  ) => {
    const scroll = useRef<ScrollView>(null);
    const [scrollX] = useState(() => new Animated.Value(0));
    const [pageWidth, setPageWidth] = useState(windowWidth);
    const selected = useRef(0);

    // The index is not limited here; `turnBy` limits its own target before calling.
    const moveTo = (index: number, animated: boolean) =>
      scroll.current?.scrollTo({ x: index * pageWidth, y: 0, animated });

    // Without a dependency list the handle is renewed on every render, so its commands use the
    // current page width.
    useImperativeHandle(ref, () => ({
      setPage: (index) => moveTo(index, true),
      setPageWithoutAnimation: (index) => moveTo(index, false),
    }));

    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Rounding switches the page at the halfway point: with 400-point pages an offset of 190
        // is still page 0 and 210 is page 1.
        const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(pageWidth, 1));
        // Once the scrolling reaches the aimed page, later turns count from the selected page
        // again.
        if (page === aimed.current) aimed.current = null;
        // Scroll events come many times per page, so a page is told just when it changes. The
        // bounds drop offsets beyond the first or last page.
        if (page !== selected.current && page >= 0 && page < steps.length) {
          selected.current = page;
          onPageSelected?.({ nativeEvent: { position: page } });
        }
      },
    });

    // A browser scrolls a page sideways for a finger only: a mouse drag turns it on release.
    const dragFrom = useRef<number | null>(null);
    // The page a turn is under way to, so a second press goes on from there.
    const aimed = useRef<number | null>(null);
    // Two quick presses from page 0 of 4 aim at 1 and then at 2, though the scrolling may not have
    // reached 1 yet. At either end the target equals the start and nothing is sent.
    const turnBy = (step: number) => {
      const from = aimed.current ?? selected.current;
      const target = Math.min(Math.max(from + step, 0), steps.length - 1);
      if (target === from) return;
      aimed.current = target;
      moveTo(target, true);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (scrollEnabled && event.nativeEvent.pointerType === 'mouse')
        dragFrom.current = event.nativeEvent.clientX;
    };
    const onPointerUp = (event: PointerEvent) => {
      const from = dragFrom.current;
      // Cleared before the checks, so the start of one drag cannot be used by a later release.
      dragFrom.current = null;
      if (from === null || !scrollEnabled) return;
      // Dragging to the left gives a negative distance and leads to the next page.
      const moved = event.nativeEvent.clientX - from;
      if (Math.abs(moved) >= MOUSE_DRAG_PAGE_PX) turnBy(moved < 0 ? 1 : -1);
    };
    const onPointerCancel = () => {
      dragFrom.current = null;
    };

    // The key listener outlives single renders; through this ref it calls the newest `turnBy`,
    // with the current page width and number of steps.
    const latestTurn = useRef(turnBy);
    latestTurn.current = turnBy;
    useEffect(() => {
      if (!arrowKeys || !scrollEnabled || typeof document === 'undefined') return undefined;
      const onKey = (event: KeyboardEvent) => {
        const target = event.target as HTMLElement | null;
        // Inside a text field the arrows move the caret, so the pages stay put.
        if (target?.closest?.('input, textarea, [contenteditable="true"]')) return;
        if (event.key === 'ArrowRight') latestTurn.current(1);
        else if (event.key === 'ArrowLeft') latestTurn.current(-1);
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }, [arrowKeys, scrollEnabled]);

    const onLayout = (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // A width of 0 is ignored, keeping the last usable page width, and an unchanged one causes
      // no redraw.
      if (width > 0 && width !== pageWidth) setPageWidth(width);
    };

    return (
      <Box
        flex={1}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        <ScrollView
          ref={scroll}
          testID={testID}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={() => {
            // A drag of the scroll view replaces the turn under way, so its target no longer
            // counts.
            aimed.current = null;
            Keyboard.dismiss();
          }}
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
