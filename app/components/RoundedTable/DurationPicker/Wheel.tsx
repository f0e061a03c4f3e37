/*
 * Draws a column of numbers that scrolls under a fixed band and reports the one that comes to rest
 * there. Scrolling and tapping both end in choose, which bounds the index, lines the list up and
 * calls the owner only for a changed entry. In the other direction, a new selected value reaches
 * the list through an effect. Refs carry the shown index and the latest props across renders, so a
 * running timer never works with old ones.
 */
import { useCallback, useEffect, useRef } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, View } from 'react-native';
import { Text } from '@/components/Text';
import { WHEEL_ITEM_HEIGHT, wheelStyles } from './styles';
import { shownIndex as indexOf, WheelProps } from './wheelProps';

export type { WheelProps } from './wheelProps';

// Scrolling settles a moment after the last scroll event: browsers send no momentum end.
const SETTLE_MS = 120;

// A small scroll wheel of numbers, on iOS and in the browser; Android has its drop-down fork.
export const Wheel = ({ values, selected, onValueChange, style = null, testID }: WheelProps) => {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The index the list was last sent to. Being a ref, it can change without a redraw.
  const shownIndex = useRef(indexOf(values, selected));
  const selectedIndex = indexOf(values, selected);
  const latest = useRef({ values, selectedIndex, onValueChange });

  // Without a dependency list this runs after every render, so a timer started under earlier props
  // still finds the current ones.
  useEffect(() => {
    latest.current = { values, selectedIndex, onValueChange };
  });

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });
  }, []);

  // When the owner hands back a value that choose has just reported, the two indexes already agree
  // and no second scroll starts. Only a change from outside moves the list here.
  useEffect(() => {
    if (shownIndex.current !== selectedIndex) {
      shownIndex.current = selectedIndex;
      scrollToIndex(selectedIndex, true);
    }
  }, [selectedIndex, scrollToIndex]);

  // A timer left running would call onValueChange after the wheel is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Runs from a timer too, so it reads the latest props. Settling on the entry already shown
  // changes nothing, also when the value lies beyond the wheel.
  const choose = (index: number) => {
    const current = latest.current;
    // With 60 entries, -1 becomes 0 and 61 becomes 59. An empty list gives -1, whose missing entry
    // is caught by the undefined check below.
    const bounded = Math.min(Math.max(index, 0), current.values.length - 1);
    shownIndex.current = bounded;
    scrollToIndex(bounded, true);
    if (bounded !== current.selectedIndex && current.values[bounded] !== undefined) {
      current.onValueChange(current.values[bounded]);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so only the last offset counts: 80 / 36 is about 2.2,
    // which picks entry 2 and draws the list back to 72.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(
      () => choose(Math.round(offset / WHEEL_ITEM_HEIGHT)),
      SETTLE_MS,
    );
  };

  // The effect finds equal indexes at mount, so it is onLayout that puts the list at its starting
  // entry, without animation.
  return (
    <View style={[wheelStyles.frame, style]} testID={testID}>
      <View pointerEvents="none" style={wheelStyles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => scrollToIndex(shownIndex.current, false)}
        contentContainerStyle={wheelStyles.content}
      >
        {values.map((value, index) => {
          // The highlight follows the owner's value, not the scroll position, so it moves only
          // once the owner passes the new number back.
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={value}
              testID={testID ? `${testID}-${value}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              style={wheelStyles.item}
              onPress={() => choose(index)}
            >
              <Text
                style={[wheelStyles.itemText, isSelected ? wheelStyles.itemTextSelected : null]}
              >
                {value}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};
