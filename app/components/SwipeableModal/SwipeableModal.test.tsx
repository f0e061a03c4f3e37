/*
 * Checks when the modal moves its sheet and which callbacks it runs, then how a released sheet
 * picks its resting point. The sheet is mocked, so opening and closing show up as `snapTo` calls
 * and a finished drag is played by calling `onCloseEnd` by hand. Fake timers drive the modal's
 * delays, which lets the tests look just before and just after each one ends. The last block calls
 * `restingSnapIndex` directly and needs neither the mock nor the timers.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet } from './BottomSheet';
import { restingSnapIndex } from './snap';
import { CLOSED_INDEX, OPEN_INDEX, SwipeableModal, SwipeableModalProps } from './SwipeableModal';

// The sheet's own movement is reanimated's; here only the commands it is given matter.
const mockSnapTo = jest.fn();
// The factory runs ahead of the imports, so it fetches React itself. `mockSnapTo` is read only
// while a sheet renders, when the constant has been set, and Jest permits the outside name because
// it begins with `mock`.
jest.mock('./BottomSheet', () => {
  const { createElement, Fragment, useImperativeHandle } = jest.requireActual('react');
  return {
    BottomSheet: ({ ref, renderHeader, renderContent }: any) => {
      useImperativeHandle(ref, () => ({ snapTo: mockSnapTo }));
      return createElement(Fragment, null, renderHeader(), renderContent());
    },
  };
});

// The mock is shared by the tests, so calls left from an earlier one would spoil the checks that
// nothing was called.
beforeEach(() => {
  jest.useFakeTimers();
  mockSnapTo.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the modal closed. `update` renders it again with the first props plus the given ones;
 * extras from an earlier update are not carried over.
 */
const mountSheet = (props: Partial<SwipeableModalProps> = {}) => {
  const ref = createRef<SwipeableModal>();
  const element = (extra: Partial<SwipeableModalProps>) => (
    <SwipeableModal ref={ref} visible={false} title="Filters" {...props} {...extra} />
  );
  const view = render(element({}));
  const snapTo = mockSnapTo;
  const update = (extra: Partial<SwipeableModalProps>) => view.rerender(element(extra));
  // Stands for the sheet coming to rest at its closed point after a drag.
  const dragClosed = () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onCloseEnd());
  return { ref, snapTo, update, dragClosed };
};

describe('SwipeableModal', () => {
  it('stays closed when mounted visible, and opens 100 ms after the next update', () => {
    const ref = createRef<SwipeableModal>();
    const view = render(<SwipeableModal ref={ref} visible title="Filters" />);
    const snapTo = mockSnapTo;
    // Waiting far longer than the 100 ms delay shows that mounting alone schedules no opening.
    act(() => jest.advanceTimersByTime(500));
    expect(snapTo).not.toHaveBeenCalled();
    // The title changes while `visible` stays true, so any update is enough to open here, not just
    // a change of `visible`.
    view.rerender(<SwipeableModal ref={ref} visible title="Filters again" />);
    act(() => jest.advanceTimersByTime(99));
    expect(snapTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(snapTo).toHaveBeenCalledWith(OPEN_INDEX);
  });

  it('a left press closes and tells onClosed after 100 ms instead of onPressLeft', async () => {
    const onClosed = jest.fn();
    const onPressLeft = jest.fn();
    const { snapTo, update } = mountSheet({ onClosed, onPressLeft });
    update({ visible: true });
    act(() => jest.advanceTimersByTime(100));
    // The async `act` lets promise steps started by the press finish before the fake clock is
    // moved on.
    await act(async () => fireEvent.press(screen.getByTestId('swipeable-modal-left')));
    expect(snapTo).toHaveBeenLastCalledWith(CLOSED_INDEX);
    // The snap command comes at once, but the callback waits for its own 100 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onPressLeft).not.toHaveBeenCalled();
  });

  it('two left taps within 1000 ms run one action; without onClosed it is onPressLeft', async () => {
    const onPressLeft = jest.fn();
    mountSheet({ onPressLeft });
    const left = screen.getByTestId('swipeable-modal-left');
    await act(async () => fireEvent.press(left));
    await act(async () => fireEvent.press(left));
    act(() => jest.advanceTimersByTime(100));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // This brings the clock to 1100 ms after the first press, past the 1000 ms in which a repeat
    // is ignored.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(left));
    act(() => jest.advanceTimersByTime(100));
    expect(onPressLeft).toHaveBeenCalledTimes(2);
  });

  it('a right press leaves the sheet open unless it is a closing button', async () => {
    const onPressRight = jest.fn();
    const { snapTo } = mountSheet({ onPressRight, rightButtonText: 'Reset' });
    await act(async () => fireEvent.press(screen.getByText('Reset')));
    act(() => jest.advanceTimersByTime(100));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    // The action ran without any snap command, so the sheet was left where it was.
    expect(snapTo).not.toHaveBeenCalled();
  });

  it('awaits beforeSnapBottom before a closing press moves the sheet', async () => {
    let release: () => void = () => undefined;
    // The promise stays pending until the test calls `release`, which holds the closing press at
    // its wait.
    const beforeSnapBottom = jest.fn(() => new Promise<void>((done) => (release = done)));
    const { snapTo } = mountSheet({ beforeSnapBottom });
    await act(async () => fireEvent.press(screen.getByTestId('swipeable-modal-left')));
    expect(beforeSnapBottom).toHaveBeenCalled();
    expect(snapTo).not.toHaveBeenCalled();
    // Releasing inside an async `act` lets the code after the wait run before the check.
    await act(async () => release());
    expect(snapTo).toHaveBeenCalledWith(CLOSED_INDEX);
  });

  it('tells onClosed once for a drag down, and not for visible turning false', () => {
    const onClosed = jest.fn();
    const { update, dragClosed } = mountSheet({ onClosed });
    update({ visible: true });
    dragClosed();
    // A second report of the same closing must not call `onClosed` again.
    dragClosed();
    expect(onClosed).toHaveBeenCalledTimes(1);
    update({ visible: true });
    // Here the host closes the modal itself, so the sheet's later report leaves the count at 1.
    update({ visible: false });
    dragClosed();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('runs no action whose delay ends after it has gone away', async () => {
    const onPressLeft = jest.fn();
    const view = render(<SwipeableModal visible={false} onPressLeft={onPressLeft} />);
    await act(async () => fireEvent.press(screen.getByTestId('swipeable-modal-left')));
    // The modal goes away while the 100 ms delay is still running; 200 ms then covers its end.
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(onPressLeft).not.toHaveBeenCalled();
  });

  it('draws no header when asked, and no left button when its content is empty', () => {
    const view = render(<SwipeableModal visible={false} title="Filters" showHeader={false} />);
    expect(screen.queryByText('Filters')).toBeNull();
    // With the header back, an empty text removes the left button but leaves the title.
    view.rerender(<SwipeableModal visible={false} title="Filters" leftButtonText="" />);
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByTestId('swipeable-modal-left')).toBeNull();
  });
});

// Visible heights are weighed against the snap heights -50 and 720, whose middle is 335. Without
// speed, 650 lies above it and opens while 300 lies below and closes. Speed can overrule the
// nearer point: 600 closes at 4000 downwards, and 200 opens at -2500, negative being upwards.
describe('restingSnapIndex', () => {
  const heights = [-50, 720];
  it.each([
    { label: 'a short slow drag', visible: 650, velocity: 0, expected: OPEN_INDEX },
    { label: 'a drag past the middle', visible: 300, velocity: 0, expected: CLOSED_INDEX },
    { label: 'a short quick flick down', visible: 600, velocity: 4000, expected: CLOSED_INDEX },
    { label: 'a flick up from low down', visible: 200, velocity: -2500, expected: OPEN_INDEX },
    { label: 'a sheet at the closed point', visible: -50, velocity: 0, expected: CLOSED_INDEX },
  ])('$label rests at index $expected', ({ visible, velocity, expected }) => {
    expect(restingSnapIndex(visible, velocity, heights)).toBe(expected);
  });
});
