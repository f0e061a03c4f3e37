/*
 * Drives the goal header through its inputs, which are goals put in the store, taps, and values
 * set on a scroll offset, then reads the drawn tree and the recorded calls. The clock is held at
 * noon on a fixed day, which makes the day counts repeatable and leaves animation frames waiting
 * until a test advances them. Animations land on their target at once, so the checks cover the
 * order of targets, the open flag and the subscription to the offset, not the movement in between.
 */
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { deleteUserGoal, getUserGoal, UserGoal } from '@/store/userGoal';
import type { AppStore } from '@/store/types';
import { UserGoalPreview } from './UserGoalPreview';

// The library's stand-in makes a fresh value on every render; the header's own values must last.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    // One object per mounted component: a fresh one on each render would be a changed effect
    // dependency, dropping and renewing the offset listener, and would forget the height and
    // visibility written so far.
    useSharedValue: (initial: unknown) => useState(() => ({ value: initial }))[0],
  };
});

// Noon on 1 January 2027, local time.
const NOW = new Date(2027, 0, 1, 12);

/**
 * With NOW at noon and a start of 24 December, a deadline of 3 January gives ten days in total
 * and, from a day and a half, one whole day left.
 */
const goal = (deadlineDate: string, startDate = '2026-12-24'): UserGoal => ({
  id: 7,
  type: { id: 3, tag: 'strength', name: 'Strength' },
  description: 'Deadlift my own weight',
  startDate,
  deadlineDate,
  status: 0,
  endDate: null,
});

const storeGoal = (store: AppStore, stored: UserGoal | null) =>
  act(() => {
    store.dispatch(getUserGoal.fulfilled(stored, 'test'));
  });

/**
 * The spies go on before rendering so that the first subscription is recorded, and they still call
 * through, so scrollTo reaches the header's real listener. The goal is stored after the first
 * render, so the header has to appear in answer to a store change.
 */
const drawHeader = (stored: UserGoal | null) => {
  const scrollOffset = new Animated.Value(0);
  const addListener = jest.spyOn(scrollOffset, 'addListener');
  const removeListener = jest.spyOn(scrollOffset, 'removeListener');
  const rendered = renderWithProviders(<UserGoalPreview scrollOffset={scrollOffset} />);
  storeGoal(rendered.store, stored);
  const scrollTo = (offset: number) => act(() => scrollOffset.setValue(offset));
  return { ...rendered, scrollOffset, addListener, removeListener, scrollTo };
};

const isExpanded = () =>
  screen.getByTestId('user-goal-preview').props.accessibilityState.expanded as boolean;
const tap = () => fireEvent.press(screen.getByTestId('user-goal-preview'));
/**
 * The slide-away starts in an animation frame, a pending timer here; act lets the state change
 * made in it render.
 */
const nextFrame = () => act(() => jest.advanceTimersToNextTimer());

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('UserGoalPreview', () => {
  it('draws nothing and follows no offset without a goal, nor for a goal without an id', () => {
    const { addListener, store } = drawHeader(null);
    expect(screen.queryByTestId('user-goal-preview')).toBeNull();
    storeGoal(store, { ...goal('2027-01-10'), id: null });
    expect(screen.queryByTestId('user-goal-preview')).toBeNull();
    expect(addListener).not.toHaveBeenCalled();
  });

  // The singular covers 0 as well as 1. From noon on 1 January, midnight on 4 January is two and a
  // half days off and reads as 2.
  it.each([
    ['past', '2026-12-30', '0 Day to achieve your goal', '0', 'Day to go'],
    ['one day away', '2027-01-03', '1 Day to achieve your goal', '1', 'Day to go'],
    ['two days away', '2027-01-04', '2 Days to achieve your goal', '2', 'Days to go'],
  ])('a deadline %s gets its texts by the days left', (_case, deadline, line, days, label) => {
    drawHeader(goal(deadline));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(days)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Deadlift my own weight')).toBeTruthy();
    expect(screen.getByText('Achieve by:')).toBeTruthy();
  });

  it('shows the deadline in the long date format', () => {
    drawHeader(goal('2027-01-04'));
    // The language in use decides the order; the tests run in plain English.
    expect(screen.getByText('January 4, 2027')).toBeTruthy();
  });

  // The unfilled share of the ring's length (radius 52.5), or null when nothing is drawn.
  const circumference = 2 * Math.PI * 52.5;
  // The radius is (120 - 15) / 2, giving a length of about 329.87. One day left of ten fills 90
  // percent, so about 32.99 stays unfilled.
  it.each([
    ['a past deadline fills the ring', goal('2026-12-30'), 0],
    ['one day left of ten leaves a tenth', goal('2027-01-03'), circumference * 0.1],
    [
      'a deadline on the start date leaves it empty',
      goal('2027-01-01', '2027-01-01T08:00:00'),
      null,
    ],
  ])('%s', (_case, stored, unfilled) => {
    drawHeader(stored);
    const fill = screen.queryByTestId('progress-ring-fill');
    // The drawing library drops a zero offset.
    const drawn = fill ? (fill.props.strokeDashoffset ?? 0) : null;
    if (unfilled === null) expect(drawn).toBeNull();
    else expect(drawn).toBeCloseTo(unfilled, 6);
  });

  it('opens and closes on a tap, animating the height over 200 ms', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    drawHeader(goal('2027-01-10'));
    expect(isExpanded()).toBe(false);
    expect(screen.getByTestId('user-goal-preview-arrow-down')).toBeTruthy();
    tap();
    expect(isExpanded()).toBe(true);
    expect(screen.getByTestId('user-goal-preview-arrow-up')).toBeTruthy();
    tap();
    expect(isExpanded()).toBe(false);
    expect(timing.mock.calls.map(([to, config]) => [to, config?.duration])).toEqual([
      [150, 200],
      [70, 200],
    ]);
    timing.mockRestore();
  });

  it('slides away expanded at 400 and comes back collapsed', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { scrollTo } = drawHeader(goal('2027-01-10'));
    tap();
    // Drops the tap's own call to 150, leaving just the calls caused by scrolling.
    timing.mockClear();

    scrollTo(400);
    expect(isExpanded()).toBe(true);
    nextFrame();
    expect(isExpanded()).toBe(false);
    expect(screen.getByTestId('user-goal-preview-arrow-down')).toBeTruthy();

    // Visibility has reached 0 by now, the condition for bringing the header back.
    scrollTo(120);
    expect(isExpanded()).toBe(false);
    // Height to collapsed, then hidden, then collapsed and shown again.
    expect(timing.mock.calls.map(([to]) => to)).toEqual([70, 0, 70, 1]);
    timing.mockRestore();
  });

  it('stops following the offset when the goal goes, and follows it again when one comes', () => {
    const { store, scrollTo, addListener, removeListener } = drawHeader(goal('2027-01-10'));
    tap();
    scrollTo(500);
    // The frame asked for at 500 is still pending when the goal goes.
    act(() => {
      store.dispatch(deleteUserGoal.fulfilled(undefined, 'test'));
    });
    expect(screen.queryByTestId('user-goal-preview')).toBeNull();
    expect(removeListener).toHaveBeenCalledWith(addListener.mock.results[0].value);
    jest.runAllTimers();

    // The slide-away never happened, and the open flag is kept for the next goal.
    storeGoal(store, goal('2027-01-10'));
    expect(addListener).toHaveBeenCalledTimes(2);
    expect(isExpanded()).toBe(true);
  });
});
