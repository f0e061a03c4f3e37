import { Ref, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardEvent, ScrollView, ScrollViewProps, TextInput } from 'react-native';
import { isiOS } from '@/config/device';

export interface KeyboardScrollViewProps extends ScrollViewProps {
  // Android resizes the window for the keyboard by itself; this adds our own handling there too.
  enableOnAndroid?: boolean;
  enableResetScrollToCoords?: boolean;
  resetScrollToCoords?: { x: number; y: number };
  extraScrollHeight?: number;
  scrollRef?: Ref<ScrollView>;
}

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
};

// A scroll view that makes room for the keyboard and scrolls the focused input above it. In the
// browser no keyboard events arrive and it is a plain scroll view.
export const KeyboardScrollView = ({
  enableOnAndroid = false,
  enableResetScrollToCoords = true,
  resetScrollToCoords,
  extraScrollHeight = 75,
  scrollRef,
  contentContainerStyle,
  children,
  ...props
}: KeyboardScrollViewProps) => {
  const scroll = useRef<ScrollView | null>(null);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const settings = useRef({ enableResetScrollToCoords, resetScrollToCoords, extraScrollHeight });
  useEffect(() => {
    settings.current = { enableResetScrollToCoords, resetScrollToCoords, extraScrollHeight };
  });

  const handlesKeyboard = isiOS() || enableOnAndroid;
  const setScroll = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      assignRef(scrollRef, view);
    },
    [scrollRef],
  );

  useEffect(() => {
    if (!handlesKeyboard) return undefined;
    const onShow = (event: KeyboardEvent) => {
      setKeyboardSpace(event.endCoordinates.height);
      const input = TextInput.State.currentlyFocusedInput();
      // Wait one frame so the added space is laid out before scrolling into it.
      requestAnimationFrame(() => {
        if (input && scroll.current) {
          scroll.current.scrollResponderScrollNativeHandleToKeyboard(
            input,
            settings.current.extraScrollHeight,
            true,
          );
        }
      });
    };
    const onHide = () => {
      setKeyboardSpace(0);
      const { enableResetScrollToCoords: reset, resetScrollToCoords: coords } = settings.current;
      if (reset && coords) scroll.current?.scrollTo({ ...coords, animated: true });
    };
    const subscriptions = [
      Keyboard.addListener(isiOS() ? 'keyboardWillShow' : 'keyboardDidShow', onShow),
      Keyboard.addListener(isiOS() ? 'keyboardWillHide' : 'keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [handlesKeyboard]);

  return (
    <ScrollView
      ref={setScroll}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardSpace ? { paddingBottom: keyboardSpace } : null,
      ]}
      {...props}
    >
      {children}
    </ScrollView>
  );
};
