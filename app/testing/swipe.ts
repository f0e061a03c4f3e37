import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureDetector, PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

// Lays out the first swipe row on the screen and drags it sideways by `translationX`, released
// without speed.
export const swipeFirstRow = async (translationX: number, height = 60): Promise<void> => {
  const frame = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  const pan = screen.UNSAFE_getAllByType(GestureDetector)[0].props.gesture as PanGesture;
  await act(async () => {
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX, velocityX: 0 },
      { state: State.END, translationX, velocityX: 0 },
    ]);
  });
};
