/*
 * Exercises a swipe row by dragging it and by pressing its actions. The drags land just either
 * side of the opening threshold and look at which callback fires. The presses need no drag, since
 * the actions are already in the rendered tree, and check that the row value comes back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import { swipeFirstRow } from '@/testing/swipe';
import { RowSwipeable } from './RowSwipeable';

const remove = { icon: 'arrow-right', backgroundColor: 'red', onClick: jest.fn() };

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
    // At friction 2 a travel of -78 moves the row 39, short of 40, and -82 moves it 41, just past
    // it.
    await swipeFirstRow(translationX);
    const calls = { onSwipeableWillOpen, onSwipeableWillClose };
    expect(calls[expected as keyof typeof calls]).toHaveBeenCalledTimes(1);
    // The opposite callback must stay silent, or a row reporting both would pass.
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
    // One touchable is the real left action, the other its copy. The copy carries no testID, so
    // the lookup by id finds just one.
    expect(touchables).toHaveLength(2);
    expect(screen.getAllByTestId('swipeAction-copy')).toHaveLength(1);
    touchables.forEach((touchable) => fireEvent.press(touchable));
    expect(copy.onClick.mock.calls).toEqual([['plan-7'], ['plan-7']]);
  });
});
