/*
 * Pins down the pure functions that edit and check an exercise's sets. Small builders assemble a
 * whole option from a grid of numbers, one row per set and one column per target, so a table row
 * needs just its values and the outcome. The cases go through the limits on a value, the reading
 * of typed text, copying on change, and the total time of a cardio goal.
 */
import type { Exercise, ExerciseTarget, TrainingPlanOption } from '@/store/trainingPlans/model';
import { isFormValid, isTimeValid, totalSeconds, withSetAdded, withTargetValue } from './sets';

const target = (fields: Partial<ExerciseTarget>): ExerciseTarget => ({
  id: 1,
  name: 'reps',
  type: 'int',
  unit: '',
  validMin: null,
  validMax: null,
  ...fields,
});

const exercise = (activity: string): Exercise => ({
  id: 101,
  name: 'Some exercise',
  activity: { name: activity, intervalName: 'set' },
  exerciseImages: [],
  video: null,
  krontekEquipmentId: null,
});

/**
 * Pairs each number with the target in the same column, so a row must not be longer than
 * `targets`; set positions count from 1.
 */
const optionOf = (
  values: number[][],
  targets: ExerciseTarget[],
  activity = 'free-weight',
): TrainingPlanOption => ({
  exercise: exercise(activity),
  sets: values.map((row, index) => ({
    count: 1,
    position: index + 1,
    links: row.map((value, column) => ({ target: targets[column], value })),
  })),
});

const time = target({ id: 3, name: 'time', unit: 's' });

describe('valid values', () => {
  // Limits are inclusive. Null or 0 on both sides counts as no limits, and then the value must be
  // above 0. With 0 to 500 the maximum is a real limit, so 0 passes its minimum.
  it.each([
    ['5 to 10 at 4', { validMin: 5, validMax: 10 }, 4, false],
    ['5 to 10 at 5', { validMin: 5, validMax: 10 }, 5, true],
    ['5 to 10 at 10', { validMin: 5, validMax: 10 }, 10, true],
    ['5 to 10 at 11', { validMin: 5, validMax: 10 }, 11, false],
    ['no bounds at 0', {}, 0, false],
    ['no bounds at 0.5', {}, 0.5, true],
    ['bounds of 0 at 0', { validMin: 0, validMax: 0 }, 0, false],
    ['bounds of 0 at 3', { validMin: 0, validMax: 0 }, 3, true],
    ['0 to 500 at 0', { validMin: 0, validMax: 500 }, 0, true],
  ])('%s: %p', (_what, bounds, value, valid) => {
    expect(isFormValid(optionOf([[value]], [target(bounds)]), 'reps')).toBe(valid);
  });

  it('needs every link of every set to pass', () => {
    const reps = target({ validMin: 1, validMax: 100 });
    expect(isFormValid(optionOf([[5], [5], [0]], [reps]), 'reps')).toBe(false);
    expect(isFormValid(optionOf([[5], [5], [1]], [reps]), 'reps')).toBe(true);
  });
});

describe('typed values', () => {
  const weight = target({ id: 2, name: 'weight', type: 'decimal', unit: 'kg' });
  // A function, so that each case starts from an option of its own, with 8 for target 1 and 20 for
  // target 2.
  const start = () => optionOf([[8, 20]], [target({}), weight]);

  // 2.567 times 100 rounds to 257 and comes back as 2.57. Letters parse to NaN, which becomes 0.
  // Target 9 matches no link, so the values stay, yet a new copy is still returned.
  it.each([
    ['2.5 into an int target', 1, '2.5', [2, 20]],
    ['2.5 into a decimal target', 2, '2.5', [8, 2.5]],
    ['2.567 into a decimal target', 2, '2.567', [8, 2.57]],
    ['a decimal comma', 2, '22,5', [8, 22.5]],
    ['letters', 1, 'ab', [0, 20]],
    ['a number from the time picker', 1, 90, [90, 20]],
    ['an unknown target', 9, '3', [8, 20]],
  ])('%s', (_what, targetId, text, values) => {
    const before = start();
    const after = withTargetValue(before, 0, targetId, text);
    expect(after.sets[0].links.map((link) => link.value)).toEqual(values);
    expect(after).not.toBe(before);
    expect(before.sets[0].links.map((link) => link.value)).toEqual([8, 20]);
  });

  it('adds a set copying the last one, a copy that changes on its own', () => {
    const two = withSetAdded(
      optionOf(
        [
          [1, 10],
          [8, 20],
        ],
        [target({}), weight],
      ),
    );
    expect(two.sets[2]).toMatchObject({ count: 1, position: 3 });
    expect(two.sets[2].links.map((link) => link.value)).toEqual([8, 20]);
    // Writes 12 into the third set; the second, which it was copied from, must keep its 8.
    const changed = withTargetValue(two, 2, 1, '12');
    expect(changed.sets.map((set) => set.links[0].value)).toEqual([1, 8, 12]);
  });
});

describe('cardio totals', () => {
  // The limits apply just when the activity is cardio and the goal is time, so 5 seconds pass in
  // the last two rows. 5000 + 940 = 5940 is the highest total that passes.
  it.each([
    ['30 + 30 seconds', [[30], [30]], 'cardio', 'time', 60, true],
    ['59 seconds', [[59]], 'cardio', 'time', 59, false],
    ['5,940 seconds', [[5000], [940]], 'cardio', 'time', 5940, true],
    ['5,941 seconds', [[5000], [941]], 'cardio', 'time', 5941, false],
    ['a body-weight time goal without limits', [[5]], 'body-weight', 'time', 5, true],
    ['a cardio distance goal', [[5]], 'cardio', 'distance', 5, true],
  ])('%s', (_what, values, activity, goal, total, valid) => {
    const option = optionOf(values, [time], activity);
    expect(totalSeconds(option.sets)).toBe(total);
    expect(isTimeValid(option, goal)).toBe(valid);
  });
});
