/*
 * Renders the browser stepper and checks its dots, the room kept for them, and page turning by
 * mouse. No layout event is fired, so the page width stays at its initial `windowWidth`, which the
 * expected scroll offsets rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { windowWidth } from '@/config/theme/theme';
import { Stepper } from './index';

const steps = ['Goal', 'Deadline', 'Target', 'Summary'].map((name) => (
  <Text key={name}>{name}</Text>
));

describe('Stepper', () => {
  it('shows one dot per step and keeps room for them under the pager', () => {
    render(<Stepper steps={steps} testID="pager" />);
    expect(screen.getAllByTestId('stepper-dot', { includeHiddenElements: true })).toHaveLength(4);
    // The 50 comes from the `withPagination` style, which is applied together with the dots.
    expect(StyleSheet.flatten(screen.getByTestId('pager').props.style).marginBottom).toBe(50);
  });

  it('has no dots and no margin without pagination', () => {
    render(<Stepper steps={steps} showPagination={false} testID="pager" />);
    expect(screen.queryAllByTestId('stepper-dot', { includeHiddenElements: true })).toHaveLength(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('pager').props.style).marginBottom,
    ).toBeUndefined();
  });

  // A browser scrolls the pager sideways for a finger only; a mouse drag turns it on release.
  it.each([
    ['a mouse drag to the left turns to the next page', 'mouse', -60, true, 1],
    ['a short mouse drag stays', 'mouse', -20, true, null],
    ['a mouse drag to the right on the first page stays', 'mouse', 60, true, null],
    ['a touch is left to the scroll view', 'touch', -60, true, null],
    ['no drag turns a pager whose swiping is off', 'mouse', -60, false, null],
  ])('%s', (_case, pointerType, moved, scrollEnabled, page) => {
    // The scroll view's command is replaced so the turn can be read from its arguments; nothing
    // really scrolls here.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<Stepper steps={steps} testID="pager" scrollEnabled={scrollEnabled} />);
    // The pointer handlers sit on the box around the scroll view, not on the scroll view that
    // carries the test ID.
    const area = screen.getByTestId('pager').parent!;
    fireEvent(area, 'pointerDown', { nativeEvent: { pointerType, clientX: 200 } });
    fireEvent(area, 'pointerUp', { nativeEvent: { pointerType, clientX: 200 + moved } });
    // A move of -60 passes the 40 px threshold and leads from page 0 to page 1, while -20 falls
    // short. A move of 60 aims at page -1, is held at 0, and so sends no command.
    if (page === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ x: page * windowWidth, y: 0, animated: true });
    scrollTo.mockRestore();
  });
});
