/*
 * Checks the exercise form as drawn against a real store: what can be edited, which targets apply,
 * when it scrolls and how typed numbers are kept. There are two ways to draw it. With draw, edits
 * end in a mock and the stored option stays as it was; with drawKept, each edit is written back,
 * which is needed to see a cell follow the session. Both use a session with a single option, so
 * group 0 and option 0 always address it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';
import { makeStore } from '@/store/makeStore';
import {
  getPendingSession,
  PendingTrainingSession,
  replaceOption,
  TrainingSessionOption,
} from '@/store/pendingSession';
import { pendingSessionWith } from '@/testing/pendingSession';
import { isPlainRecord } from '@/utils/guards';
import { ExerciseHeader } from '@/containers/SetupExercise';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { canModifySessionSets, sessionTargetsOf } from './sessionForm';
import { NEW_SET_SCROLL_MS, SessionExerciseForm } from './SessionExerciseForm';
import { exerciseOf, optionOf, REPS, setOf, WEIGHT } from '@/testing/sessionFixture';

const sessionWith = (option: TrainingSessionOption): PendingTrainingSession => ({
  id: 1,
  groups: [{ id: 10, options: [option] }],
});

/**
 * The form looks its option up in the store, so the option is preloaded there and only the indexes
 * are passed as props. With null as the auto-play id no video is started.
 */
const draw = (option: TrainingSessionOption, autoPlayOptionId: number | null = null) => {
  const { store } = makeStore({
    timeout: 0,
    preloadedState: {
      pendingSession: pendingSessionWith(sessionWith(option), { autoPlayOptionId }),
    },
  });
  const onOptionUpdated = jest.fn();
  renderWithProviders(
    <SessionExerciseForm groupIndex={0} optionIndex={0} onOptionUpdated={onOptionUpdated} />,
    { store },
  );
  return { store, onOptionUpdated };
};

/**
 * The query form returns null for a missing element where the get form would throw, so absence can
 * be checked too.
 */
const addButton = () => screen.queryByTestId('exercise-sets.add');
const hint = () => screen.queryByTestId('session-exercise-form.hint');

describe('what the member may change', () => {
  // The last two columns are whether sets can be changed and whether inputs are drawn. Cardio is
  // the case that parts them: no add button and no hint, yet its cells can still be typed in.
  it.each([
    ['an option still to do', optionOf(false), true, true],
    ['a logged option', optionOf(true), false, false],
    ['a connected option', optionOf(false, { isConnected: true }), false, false],
    ['a cardio exercise', optionOf(false, { exercise: exerciseOf(7, 'cardio') }), false, true],
  ])('%s', (_case, option, canModify, editable) => {
    expect(canModifySessionSets(option)).toBe(canModify);
    draw(option);
    expect(addButton() !== null).toBe(canModify);
    expect(hint() !== null).toBe(canModify);
    expect(screen.UNSAFE_queryAllByType(TextInput).length > 0).toBe(editable);
  });

  // The session's answer checks ids only: such an option keeps its form, its cells and its edits.
  it('draws an option that holds nothing but its ids, and hands its edits back', () => {
    const bare: TrainingSessionOption = {
      id: 41,
      exercise: { id: 3 },
      sets: [{ links: [{ target: { id: 1 } }] }],
    };
    const { onOptionUpdated } = draw(bare);
    expect(screen.getByTestId('exercise-form')).toBeOnTheScreen();
    // The test id ends in the target's name, which this option lacks, hence undefined. The missing
    // value is shown as 0.
    expect(screen.getByTestId('exercise-sets.cell-0-undefined')).toHaveDisplayValue('0');
    fireEvent.press(screen.getByTestId('exercise-sets.add'));
    // The added set has the same link as the first and takes position 2, while the first set stays
    // exactly as it came.
    expect(onOptionUpdated).toHaveBeenLastCalledWith({
      ...bare,
      sets: [...bare.sets, { count: 1, position: 2, links: [{ target: { id: 1 } }] }],
    });
  });

  it('hands every edit back whole', async () => {
    const option = optionOf(false);
    const { onOptionUpdated } = draw(option);
    fireEvent.press(screen.getByTestId('exercise-sets.add'));
    const edited = onOptionUpdated.mock.calls.at(-1)?.[0] as TrainingSessionOption | undefined;
    expect(edited?.id).toBe(option.id);
    expect(edited?.sets).toHaveLength(2);
  });
});

describe('targets', () => {
  // A connected option reads its targets from the plan, not from itself. In the last case its own
  // set still holds reps and weight, but the plan has no sets, so the list is empty.
  it.each([
    ['the option’s first set', optionOf(false), [REPS.name, WEIGHT.name]],
    [
      'the plan’s first set for a connected option',
      optionOf(false, {
        isConnected: true,
        sets: [],
        trainingPlanOption: { exercise: exerciseOf(1), sets: [setOf([WEIGHT])] },
      }),
      [WEIGHT.name],
    ],
    ['none without sets', optionOf(false, { sets: [] }), []],
    [
      'none for a connected option whose plan has no sets',
      optionOf(false, {
        isConnected: true,
        trainingPlanOption: { exercise: exerciseOf(1), sets: [] },
      }),
      [],
    ],
  ])('%s', (_case, option, names) => {
    // A target that is not a plain record would put false in the list and fail the comparison,
    // rather than being skipped.
    expect(sessionTargetsOf(option).map((target) => isPlainRecord(target) && target.name)).toEqual(
      names,
    );
  });
});

describe('following the equipment', () => {
  // Fake timers allow the wait to be checked to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls to the end 500 ms after a set arrives on a connected option, not for edits', async () => {
    const option = optionOf(false, { isConnected: true, sets: [setOf([REPS])] });
    const { store } = draw(option);
    // The form scrolls through its ref, so the spy has to sit on the mounted instance.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollToEnd = jest.spyOn(scroll, 'scrollToEnd');
    // Builds new set objects on every call. Sending 2 twice therefore changes the references but
    // not the count, and the count is what triggers the scroll.
    const withSets = (count: number) => ({
      groupIndex: 0,
      optionIndex: 0,
      option: { ...option, sets: Array.from({ length: count }, () => setOf([REPS])) },
    });

    // The count goes from 1 to 2 here. After 499 ms nothing may have happened; one more
    // millisecond fires the scroll.
    await act(async () => void store.dispatch(replaceOption(withSets(2))));
    act(() => jest.advanceTimersByTime(NEW_SET_SCROLL_MS - 1));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    // The same number of sets again: nothing new to show.
    await act(async () => void store.dispatch(replaceOption(withSets(2))));
    act(() => jest.advanceTimersByTime(NEW_SET_SCROLL_MS));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});

describe('numbers as typed', () => {
  // Only the weight is made decimal, so 12,5 is refused by the reps cell while 22,5 is taken by
  // the weight cell. Both start at 20.
  const DECIMAL_WEIGHT = { ...WEIGHT, type: 'decimal' };
  // As the pager does: every edit goes back into the session, and the cell follows it.
  const planned = sessionWith(optionOf(false, { sets: [setOf([REPS, DECIMAL_WEIGHT], 20)] }));
  const drawKept = () => {
    const { store } = makeStore({
      timeout: 0,
      preloadedState: { pendingSession: pendingSessionWith(planned) },
    });
    renderWithProviders(
      <SessionExerciseForm
        groupIndex={0}
        optionIndex={0}
        onOptionUpdated={(option) =>
          store.dispatch(replaceOption({ groupIndex: 0, optionIndex: 0, option }))
        }
      />,
      { store },
    );
    const valueOf = (name: string) =>
      store
        .getState()
        .pendingSession.session?.groups?.[0].options[0].sets[0].links.find(
          (link) => link.target.name === name,
        )?.value;
    return { store, valueOf };
  };

  // Columns: text typed, cell, text shown while typing, number held after leaving, text shown
  // after leaving. An emptied cell stays empty while typing but falls back to 20, whereas 0 counts
  // as a real number and is kept.
  it.each([
    ['22,5', 'weight', '22,5', 22.5, '22.5'],
    ['22.5', 'weight', '22.5', 22.5, '22.5'],
    ['abc', 'weight', '20', 20, '20'],
    ['', 'weight', '', 20, '20'],
    ['0', 'weight', '0', 0, '0'],
    ['12,5 into reps', 'reps', '20', 20, '20'],
  ])(
    '%p: the field shows what it took, the session holds the number',
    async (typed, name, whileTyping, held, shown) => {
      const { valueOf } = drawKept();
      const cell = () => screen.getByTestId(`exercise-sets.cell-0-${name}`);
      fireEvent(cell(), 'focus');
      // The suffix only makes the row's title readable; it is cut off so that the cell receives
      // 12,5.
      fireEvent.changeText(cell(), typed.replace(' into reps', ''));
      expect(cell()).toHaveDisplayValue(whileTyping);
      // Leaving the cell swaps the typed text for the held number, so 22,5 becomes 22.5.
      await act(async () => fireEvent(cell(), 'blur'));
      expect(valueOf(name)).toBe(held);
      expect(cell()).toHaveDisplayValue(shown);
    },
  );

  // The session reloads after each logged exercise; the member may be typing in the next one.
  it.each([
    ['while the member types', true],
    ['after the member left the cell', false],
  ])('a reload of the unchanged session %s keeps what was typed', async (_case, typing) => {
    const { store, valueOf } = drawKept();
    const cell = () => screen.getByTestId('exercise-sets.cell-0-weight');
    // Sends a deep copy of the planned session, equal in content but new in every reference. Its
    // weight is still 20, so a reload that overwrote the edit would show up as 20 instead of 32.5.
    const reload = () =>
      act(async () => {
        store.dispatch(
          getPendingSession.fulfilled(
            { session: structuredClone(planned), moveToInitialIndex: false },
            'r',
            undefined,
          ),
        );
      });
    fireEvent(cell(), 'focus');
    fireEvent.changeText(cell(), '32,5');
    if (typing) await reload();
    await act(async () => fireEvent(cell(), 'blur'));
    if (!typing) await reload();
    expect(valueOf('weight')).toBe(32.5);
    expect(cell()).toHaveDisplayValue('32.5');
  });
});

it.each([
  ['starts the video of the option a video scan chose', true],
  ['leaves other options still', false],
])('%s', (_case, chosen) => {
  const option = optionOf(false, {
    exercise: { ...exerciseOf(3), video: 'https://example.test/v.mp4' },
  });
  // The id 999 serves as some other option's id, which must not start this one's video.
  draw(option, chosen ? (option.id ?? null) : 999);
  expect(screen.UNSAFE_getByType(ExerciseHeader).props.autoPlayVideo).toBe(chosen);
});

it('draws nothing once its option is gone', async () => {
  const { store } = draw(optionOf(false));
  // The form stays mounted while its option vanishes, so it has to cope with the lookup finding
  // nothing.
  await act(async () => {
    store.dispatch({ type: 'pendingSession/clearSession' });
  });
  expect(screen.queryByTestId('session-exercise-form')).toBeNull();
});
