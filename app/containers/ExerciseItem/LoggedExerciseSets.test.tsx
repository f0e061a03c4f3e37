/*
 * Renders the sets table and the card around it, and counts what appears: logged rows, planned
 * rows, set numbers, ticks and the loading strip. Small builders make exercises, sets and options,
 * so each case states only the fields that matter to it. The rows are found by separate test ids
 * for logged and planned sets, which is how the tests tell the two apart.
 */
import { screen, within } from '@testing-library/react-native';
import type { Exercise, TrainingPlanSet } from '@/store/trainingPlans/model';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ExerciseItem, LoggedExerciseSets, ShownOption } from '.';

const REPS = { id: 1, name: 'reps', type: 'int', unit: '', validMin: null, validMax: null };
/**
 * The name time is what makes a cell show its value as minutes and seconds; the unit appears under
 * the column head.
 */
const TIME = { id: 2, name: 'time', type: 'int', unit: 's', validMin: null, validMax: null };

const exercise = (activity = 'free-weight'): Exercise => ({
  id: 5,
  name: 'Row',
  activity: { name: activity, intervalName: 'set' },
  exerciseImages: [],
  video: null,
  krontekEquipmentId: null,
});
/**
 * The links are in the same order as the REPS and TIME targets passed to the table, so the values
 * fall under their own heads.
 */
const set = (reps: number, time = 60): TrainingPlanSet => ({
  count: 1,
  position: 1,
  links: [
    { target: REPS, value: reps },
    { target: TIME, value: time },
  ],
});
/**
 * The reps count up from 10, so sets(2) holds the same values as the first two of sets(4), like a
 * plan that is half done.
 */
const sets = (count: number) => Array.from({ length: count }, (_, index) => set(10 + index));

/**
 * No status is set by default, so an option used as a plan is neither pending nor complete.
 */
const option = (fields: Partial<ShownOption>): ShownOption => ({
  exercise: exercise(),
  sets: [],
  ...fields,
});

const draw = (shown: ShownOption) =>
  renderWithProviders(<LoggedExerciseSets trainingPlanOption={shown} targets={[REPS, TIME]} />);

/**
 * Reduces each matching row to two facts, whether it has a number cell and whether it carries the
 * tick; no match gives an empty list.
 */
const rows = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => ({
    number: within(row).queryByTestId('exercise-item.set-number') !== null,
    ticked: within(row).queryByTestId('complete-set-icon') !== null,
  }));

describe('LoggedExerciseSets', () => {
  // In the second case two of four planned sets are logged, so two ticked rows, the strip and two
  // planned rows appear. The third has no logged set and no connection, so its one planned row
  // goes unnumbered. The fourth has the same sets as the second but is complete, which removes the
  // ticks, the strip and the planned rows; its label stays because it has more than one set.
  it.each([
    [
      'a complete option with one unrecorded set',
      option({ status: 'complete', completeDate: 'x', sets: sets(1) }),
      { label: false, logged: 1, ticked: 0, loading: false, planned: 0 },
    ],
    [
      'a pending connected option with two logged sets of a plan of four',
      option({
        status: 'pending',
        isConnected: true,
        sets: sets(2),
        trainingPlanOption: option({ sets: sets(4) }),
      }),
      { label: true, logged: 2, ticked: 2, loading: true, planned: 2 },
    ],
    [
      'a pending unconnected option with no sets and a plan of one',
      option({ status: 'pending', sets: [], trainingPlanOption: option({ sets: sets(1) }) }),
      { label: false, logged: 0, ticked: 0, loading: true, planned: 1 },
    ],
    [
      'a complete option with several sets and a longer plan',
      option({
        status: 'complete',
        completeDate: 'x',
        sets: sets(2),
        trainingPlanOption: option({ sets: sets(4) }),
      }),
      { label: true, logged: 2, ticked: 0, loading: false, planned: 0 },
    ],
  ])('draws %s', (_label, shown, expected) => {
    draw(shown);
    expect(screen.queryByText('Sets') !== null).toBe(expected.label);
    const logged = rows('exercise-item.set');
    expect(logged).toHaveLength(expected.logged);
    expect(logged.filter((row) => row.ticked)).toHaveLength(expected.ticked);
    // Number cells must appear exactly when the label head does, or the columns would not line up.
    // With no logged rows this check passes by itself.
    expect(logged.every((row) => row.number === expected.label)).toBe(true);
    expect(screen.queryByTestId('logged-exercise-sets.loading') !== null).toBe(expected.loading);
    const planned = rows('exercise-item.planned-set');
    expect(planned).toHaveLength(expected.planned);
    expect(planned.some((row) => row.ticked)).toBe(false);
  });

  it('numbers the planned rows on from the logged ones', () => {
    draw(
      option({
        status: 'pending',
        isConnected: true,
        sets: sets(2),
        trainingPlanOption: option({ sets: sets(4) }),
      }),
    );
    const numbers = screen
      .getAllByTestId('exercise-item.planned-set')
      .map((row) => within(row).getByTestId('exercise-item.set-number'));
    // Numbering goes on from the two logged sets: 2 + 0 + 1 = 3, then 2 + 1 + 1 = 4.
    expect(numbers.map((cell) => within(cell).getByText(/^\d+$/).props.children)).toEqual([
      '3',
      '4',
    ]);
  });

  it('heads a cardio exercise with intervals and shows times as minutes and seconds', () => {
    // Two sets are needed, because a single set of an unconnected, complete option has no label
    // head to read. The 125 seconds are 2 × 60 + 5, shown as 02:05.
    draw(option({ exercise: exercise('cardio'), status: 'complete', sets: [set(1, 125), set(2)] }));
    expect(screen.getByText('Intervals')).toBeTruthy();
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
  });
});

describe('ExerciseItem', () => {
  // The one logged set gives way to the plan's three. They carry the logged test id because the
  // card passes the plan to the table as the option itself, and that plan has no pending status,
  // so no strip is drawn.
  it('shows the planned sets, faded, for an option marked complete without a date', () => {
    renderWithProviders(
      <ExerciseItem
        option={option({
          status: 'complete',
          completeDate: null,
          sets: sets(1),
          trainingPlanOption: option({ sets: sets(3) }),
        })}
        availableTargets={[REPS, TIME]}
      />,
    );
    expect(screen.getByTestId('exercise-item')).toHaveStyle({ opacity: 0.9 });
    expect(screen.getAllByTestId('exercise-item.set')).toHaveLength(3);
    expect(screen.queryByTestId('logged-exercise-sets.loading')).toBeNull();
  });

  // With no column targets the card still draws its table if there is a row to show. A pending
  // status is enough, since the loading strip counts as one; a complete option without sets leaves
  // the table out.
  it.each([
    ['a pending option without sets', option({ status: 'pending' }), true, true, 0],
    [
      'a pending option without sets and a plan of two',
      option({ status: 'pending', trainingPlanOption: option({ sets: sets(2) }) }),
      true,
      true,
      2,
    ],
    [
      'a complete option without sets',
      option({ status: 'complete', completeDate: 'x' }),
      false,
      false,
      0,
    ],
  ])('without column targets draws %s', (_case, shown, table, loading, planned) => {
    renderWithProviders(<ExerciseItem option={shown} availableTargets={[]} />);
    expect(screen.queryByTestId('logged-exercise-sets') !== null).toBe(table);
    expect(screen.queryByTestId('logged-exercise-sets.loading') !== null).toBe(loading);
    expect(screen.queryAllByTestId('exercise-item.planned-set')).toHaveLength(planned);
  });
});
