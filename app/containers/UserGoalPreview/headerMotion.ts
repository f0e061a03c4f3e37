import { withTiming } from 'react-native-reanimated';

export const COLLAPSED_HEIGHT = 70;
export const EXPANDED_HEIGHT = 150;
export const HIDE_FROM_OFFSET = 400;
export const TRANSITION_MS = 200;
export const HIDDEN_SHIFT = 150;

const timing = { duration: TRANSITION_MS };

export interface AnimatedNumber {
  value: number;
}

// What the timeline hands over: its scroll offset as an RN `Animated.Value`, or anything
// with the same listener pair.
export interface ScrollOffsetValue {
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
}

export interface HeaderMotion {
  // Height H, between the collapsed and the expanded height.
  height: AnimatedNumber;
  // Visibility V: 1 shown, 0 slid away.
  visibility: AnimatedNumber;
}

export const animateHeight = (height: AnimatedNumber, to: number) => {
  height.value = withTiming(to, timing);
};

// Follows the list's offset: slides the header away from the threshold on and brings it back
// collapsed below it, but only once the slide-away has ended.
export const followScrollOffset = ({ height, visibility }: HeaderMotion, collapse: () => void) => {
  // A slide-away already on its way is not started again: restarting it on every scroll event
  // would keep the header from ever leaving while the member keeps scrolling.
  let hiding = visibility.value === 0;
  let frame: number | null = null;

  const onOffset = (offset: number) => {
    if (visibility.value !== 0 && !hiding && offset >= HIDE_FROM_OFFSET) {
      hiding = true;
      animateHeight(height, COLLAPSED_HEIGHT);
      frame = requestAnimationFrame(() => {
        frame = null;
        visibility.value = withTiming(0, timing);
        collapse();
      });
    } else if (visibility.value === 0 && offset < HIDE_FROM_OFFSET) {
      hiding = false;
      animateHeight(height, COLLAPSED_HEIGHT);
      visibility.value = withTiming(1, timing);
    }
  };

  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };

  return { onOffset, stop };
};
