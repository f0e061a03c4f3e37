/*
 * Checks the read-only table of sets: values land in the right columns, missing ones read as zero,
 * nothing can be edited, and the header's names shrink on a narrow screen. Targets and sets are
 * built by small helpers, and cells are found by their test ids.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, TextInput } from 'react-native';
import type { ExerciseTarget, TrainingPlanSet } from '@/store/trainingPlans/model/types';
import { TrainingOptionsTable } from '.';

/**
 * The range limits stay null, as these tests do not look at them.
 */
const target = (id: number, name: string, unit = ''): ExerciseTarget => ({
  id,
  name,
  type: 'float',
  unit,
  validMin: null,
  validMax: null,
});
const reps = target(1, 'reps');
const weight = target(2, 'weight', 'kg');
const time = target(3, 'time', 'min');

// Links as the server may send them: in any order, and not always one per target.
const set = (links: [ExerciseTarget, number][]): TrainingPlanSet => ({
  count: 1,
  position: 1,
  links: links.map(([linked, value]) => ({ target: linked, value })),
});

/**
 * Rows count from 0. The pattern matches a text of at least one character, and getByText throws
 * unless exactly one matches, so an empty cell fails here.
 */
const shown = (row: number, name: string) =>
  within(screen.getByTestId(`training-options-table.cell-${row}-${name}`)).getByText(/./).props
    .children;

describe('the read-only table of an exercise’s sets', () => {
  const initial = Dimensions.get('window');
  // Setting the dimensions makes useWindowDimensions render anew, hence the act around it.
  const resize = (width: number) => {
    const size = { ...initial, width };
    act(() => Dimensions.set({ window: size, screen: size }));
  };
  // Dimensions are global to the test file, so a width left behind would reach the next test.
  afterEach(() => resize(initial.width));

  it('puts each value under its own target, whatever the order of the links', () => {
    render(
      <TrainingOptionsTable
        targets={[reps, weight, time]}
        sets={[
          set([
            [time, 95],
            [weight, 62.5],
            [reps, 8],
          ]),
          set([[reps, 6]]),
        ]}
        intervalName="set"
      />,
    );
    // The links came as time, weight, reps; the 95 seconds read as 1 minute 35.
    expect(['reps', 'weight', 'time'].map((name) => shown(0, name))).toEqual([
      '8',
      '62.5',
      '01:35',
    ]);
    // A target the set does not carry reads 0.
    expect(['reps', 'weight', 'time'].map((name) => shown(1, name))).toEqual(['6', '0', '00:00']);
    expect(screen.getByText('Sets')).toBeOnTheScreen();
    expect(screen.getByText('KG')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  // Four targets and the set-number column make five columns: 320 / 5 = 64 is below 70 and gives
  // the small size, 390 / 5 = 78 keeps the normal one.
  it.each([
    [320, 14],
    [390, 17],
  ])('on a %p-point screen draws five target names at size %p', (width, fontSize) => {
    resize(width);
    render(
      <TrainingOptionsTable
        targets={[reps, weight, time, target(4, 'rest', 'sec')]}
        sets={[]}
        intervalName="set"
      />,
    );
    // Below 70 points a column would break "Weight" inside the word.
    const size = StyleSheet.flatten(screen.getByText('Weight').props.style).fontSize;
    expect(size).toBe(fontSize);
  });
});
