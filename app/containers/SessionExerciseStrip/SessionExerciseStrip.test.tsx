/*
 * Checks the strip's two calculations as plain functions, then the progress bar and the strip as
 * rendered components. The component tests spy on Animated and ScrollView, since targets, delays
 * and scroll offsets are easier to read from the calls than from the drawn result. Fake timers in
 * the strip's tests make its 200 ms scroll delay exact.
 */
import { Animated, Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PendingTrainingSession, TrainingSessionOption } from '@/store/pendingSession';
import { makeStore } from '@/store/makeStore';
import { pendingSessionWith } from '@/testing/pendingSession';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { calculateSwiperIndex } from './calculateSwiperIndex';
import { progressShare } from './progressShare';
import { ProgressBar } from './ProgressBar';
import { SessionExerciseStrip, thumbnailSize } from './SessionExerciseStrip';

const LOGGED = '2027-01-01T10:00:00.000Z';
let nextId = 1;
/**
 * Hands out a fresh id per option, because the strip uses ids as React keys and two equal ones
 * would collide.
 */
const option = (completeDate: string | null = null) =>
  ({
    id: nextId++,
    completeDate,
    sets: [],
    exercise: { id: 1, video: null, exerciseImages: [] },
  }) as unknown as TrainingSessionOption;
/**
 * groupsOf(2, 3) gives two groups with two and three unlogged options.
 */
const groupsOf = (...sizes: number[]) =>
  sizes.map((size) => ({ options: Array.from({ length: size }, () => option()) }));

describe('calculateSwiperIndex', () => {
  // Second row: group 0 holds two options, so option 1 of group 1 has 2 + 1 = 3 before it.
  it.each([
    ['one option per group, group 2 option 0', groupsOf(1, 1, 1), 2, 0, 2],
    ['groups of two and three, group 1 option 1', groupsOf(2, 3), 1, 1, 3],
    ['the first option', groupsOf(2, 3), 0, 0, 0],
  ])('%s → %i', (_name, groups, group, index, expected) => {
    expect(calculateSwiperIndex(groups, group, index)).toBe(expected);
  });
});

describe('progressShare', () => {
  // One argument per group and one date or null per option: the first row below has two logged
  // options out of four, hence 0.5.
  const session = (...dates: (string | null)[][]) =>
    ({ groups: dates.map((group) => ({ options: group.map(option) })) }) as PendingTrainingSession;
  it.each([
    ['half logged', session([LOGGED, null], [LOGGED, null]), 0.5],
    ['nothing logged', session([null], [null]), 0],
    ['all logged', session([LOGGED, LOGGED]), 1],
    ['no session: the line is full', null, 1],
    ['no groups: the line is full', session(), 1],
  ])('%s → %d', (_name, given, share) => {
    expect(progressShare(given)).toBe(share);
  });
});

describe('ProgressBar', () => {
  it('springs on the native driver to the logged share of the window', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const session = {
      groups: [{ options: [option(LOGGED), option()] }],
    } as PendingTrainingSession;
    const { store } = makeStore({
      timeout: 0,
      preloadedState: { pendingSession: pendingSessionWith(session) },
    });
    renderWithProviders(<ProgressBar />, { store });
    const width = Dimensions.get('window').width;
    // One of two options is logged, so the target is -width + width / 2. The last call is read
    // because the bar springs again after each render.
    expect(spring.mock.calls.at(-1)?.[1]).toEqual({ toValue: -width / 2, useNativeDriver: true });
    spring.mockRestore();
  });
});

describe('SessionExerciseStrip', () => {
  const render = (groups: ReturnType<typeof groupsOf>, currentGroup = 0, currentExercise = 0) => {
    const onChange = jest.fn();
    const view = renderWithProviders(
      <SessionExerciseStrip
        groups={groups}
        currentGroup={currentGroup}
        currentExercise={currentExercise}
        onChange={onChange}
      />,
    );
    // Keeps onChange, and the groups too unless `next` is given, so a test changes just the props
    // it is about.
    const rerender = (group: number, exercise: number, next = groups) =>
      view.rerender(
        <SessionExerciseStrip
          groups={next}
          currentGroup={group}
          currentExercise={exercise}
          onChange={onChange}
        />,
      );
    return { onChange, rerender };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws one thumbnail per option, ticks the logged ones and reports taps', () => {
    const groups = groupsOf(2, 1);
    groups[1].options[0].completeDate = LOGGED;
    const { onChange } = render(groups);
    // The digit in the pattern keeps out the tick badges, whose ids continue with "tick"; with
    // them the count would be 4.
    expect(screen.getAllByTestId(/^exercise-preview-\d/)).toHaveLength(3);
    expect(
      screen.getAllByTestId(/^exercise-preview-tick-/).map((node) => node.props.testID),
    ).toEqual(['exercise-preview-tick-1-0']);
    fireEvent.press(screen.getByTestId('exercise-preview-1-0'));
    expect(onChange).toHaveBeenCalledWith({
      group: groups[1],
      option: groups[1].options[0],
      groupIndex: 1,
      exerciseIndex: 0,
    });
  });

  it('scrolls the current thumbnail to the middle 200 ms after each update', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { rerender } = render(groupsOf(2, 3), 1, 1);
    // Stopping at 199 ms and then adding 1 ms pins the delay to exactly 200.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const size = thumbnailSize(Dimensions.get('window').width);
    // Option 1 of group 1 is at index 3. The leading spacers don't add to the offset, as they
    // already centre index 0 at x = 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: size * 3, y: 0, animated: true });
    rerender(0, 0);
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('shrinks the old thumbnail at once and grows the new one after 250 ms; a log fades after 250 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const groups = groupsOf(2);
    const { rerender } = render(groups, 0, 0);
    // Mounting must not animate: the values start at their end positions.
    expect(timing).not.toHaveBeenCalled();
    rerender(0, 1);
    // Effects run in the order of the thumbnails, so the shrinking first one is recorded before
    // the growing second one.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.delay])).toEqual([
      [0, 0],
      [1, 250],
    ]);
    timing.mockClear();
    // The copy keeps its id and so its key. With a new id the thumbnail would mount afresh,
    // already faded, and start no animation.
    const logged = [
      { options: [groups[0].options[0], { ...groups[0].options[1], completeDate: LOGGED }] },
    ];
    rerender(0, 1, logged);
    // The selection stays put, so no scale animation joins in; the delay is 250 because the logged
    // option is the current one.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.delay])).toEqual([
      [1, 250],
    ]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
  });
});
