import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureDetector, PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { TouchableOpacity } from 'react-native';
import { RowSwipeable } from './RowSwipeable';

const remove = { icon: 'arrow-right', backgroundColor: 'red', onClick: jest.fn() };

const swipe = async (translationX: number) => {
  const pan = screen.UNSAFE_getAllByType(GestureDetector)[0].props.gesture as PanGesture;
  await act(async () => {
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX, velocityX: 0 },
      { state: State.END, translationX, velocityX: 0 },
    ]);
  });
};

describe('RowSwipeable', () => {
  // The pan moves the row by half the finger's travel (friction 2); it opens past 40 to the left.
  it.each([
    ['stays closed below the right threshold', -78, 'onSwipeableWillClose'],
    ['opens past the right threshold', -82, 'onSwipeableWillOpen'],
  ])('%s', async (_case, translationX, expected) => {
    const onSwipeableWillOpen = jest.fn();
    const onSwipeableWillClose = jest.fn();
    render(
      <RowSwipeable
        row="plan-7"
        label="Plan 7"
        right={[remove]}
        onSwipeableWillOpen={onSwipeableWillOpen}
        onSwipeableWillClose={onSwipeableWillClose}
      />,
    );
    const frame = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLayout === 'function',
    )[0];
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 60 } } });

    await swipe(translationX);
    const calls = { onSwipeableWillOpen, onSwipeableWillClose };
    expect(calls[expected as keyof typeof calls]).toHaveBeenCalledTimes(1);
    expect(
      (expected === 'onSwipeableWillOpen' ? onSwipeableWillClose : onSwipeableWillOpen).mock.calls,
    ).toHaveLength(0);
  });

  it('hands the row to a pressed action', () => {
    render(<RowSwipeable row="plan-7" label="Plan 7" right={[remove]} />);
    fireEvent.press(screen.getByTestId('swipeAction-arrow-right'));
    expect(remove.onClick).toHaveBeenCalledWith('plan-7');
  });

  // The kit's right-hand panel lies over the left one; an unseen copy there takes their taps.
  it('answers a tap on a left action from the right-hand panel too', () => {
    const copy = { icon: 'copy', onClick: jest.fn() };
    render(<RowSwipeable row="plan-7" label="Plan 7" left={[copy]} />);
    const touchables = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(touchables).toHaveLength(2);
    expect(screen.getAllByTestId('swipeAction-copy')).toHaveLength(1);
    touchables.forEach((touchable) => fireEvent.press(touchable));
    expect(copy.onClick.mock.calls).toEqual([['plan-7'], ['plan-7']]);
  });
});
