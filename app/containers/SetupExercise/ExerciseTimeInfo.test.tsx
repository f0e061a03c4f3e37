/*
 * Renders the total time display with sets of known seconds and checks the formatted total and the
 * limit message.
 */
import { screen } from '@testing-library/react-native';
import type { ExerciseTarget, TrainingPlanSet } from '@/store/trainingPlans/model';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ExerciseTimeInfo } from './ExerciseTimeInfo';

const time: ExerciseTarget = {
  id: 3,
  name: 'time',
  type: 'int',
  unit: 's',
  validMin: 1,
  validMax: 5940,
};
/**
 * Differs from time in id and name alone, so it shows that the sum picks its target and does not
 * add up everything measured in seconds.
 */
const rest: ExerciseTarget = { ...time, id: 4, name: 'rest' };
/**
 * Each set also rests 600 seconds, which must stay out of the total: 30 + 30 gives 01:00, not
 * 21:00.
 */
const setsOf = (...seconds: number[]): TrainingPlanSet[] =>
  seconds.map((value, index) => ({
    count: 1,
    position: index + 1,
    links: [
      { target: time, value },
      { target: rest, value: 600 },
    ],
  }));

describe('the total time', () => {
  // 5000 + 941 is 5941 seconds, one over the maximum, hence 99:01. In the last row 6600 seconds
  // exceeds it too, but isValid is true, so no limit shows and the minutes run past 99 to 110:00.
  it.each([
    ['30 + 30 seconds', setsOf(30, 30), true, '01:00', null],
    ['59 seconds', setsOf(59), false, '00:59', 'Minimum 01:00'],
    ['5,941 seconds', setsOf(5000, 941), false, '99:01', 'Maximum 99:00'],
    ['more than 99 minutes without limits', setsOf(6000, 600), true, '110:00', null],
  ])('%s', (_what, sets, isValid, total, limit) => {
    renderWithProviders(<ExerciseTimeInfo sets={sets} isValid={isValid} />);
    expect(screen.getByText('Total Time')).toBeOnTheScreen();
    expect(screen.getByTestId('exercise-time-info.total')).toHaveTextContent(total);
    if (limit) expect(screen.getByTestId('exercise-time-info.limit')).toHaveTextContent(limit);
    else expect(screen.queryByTestId('exercise-time-info.limit')).toBeNull();
  });
});
