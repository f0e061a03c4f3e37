/*
 * Runs three pure helpers of plan creation through tables of cases: the choice of a preview image
 * address, the goal a set-up opens on, and the colour of a target. `exercise` and `measuring`
 * build complete inputs, so a row names just the fields it is about. A row's first cell fills the
 * %s of the test's title.
 */
import { greyFontColor, primaryColor } from '@/config/theme/theme';
import type { Exercise, TrainingPlanOption } from '@/store/trainingPlans/model';
import { getPreviewImageUrl, getTargetColor, selectExerciseGoal } from './helpers';

const exercise = (patch: Partial<Exercise>): Exercise => ({
  id: 1,
  name: 'Back Squat',
  activity: { name: 'free-weight', intervalName: 'set' },
  exerciseImages: [],
  video: null,
  krontekEquipmentId: null,
  ...patch,
});

/**
 * Each argument becomes one set and its names become that set's links, so measuring(['reps'],
 * ['time']) gives sets at positions 1 and 2, and measuring() gives an option with no sets.
 */
const measuring = (...targets: string[][]): TrainingPlanOption => ({
  exercise: exercise({}),
  sets: targets.map((names, index) => ({
    count: 1,
    position: index + 1,
    links: names.map((name, id) => ({
      target: { id, name, type: 'int', unit: '', validMin: null, validMax: null },
      value: 1,
    })),
  })),
});

describe('getPreviewImageUrl', () => {
  const images = [{ url: 'https://img.example/1.jpg' }, { url: 'https://img.example/2.jpg' }];
  it.each([
    [
      'only the first "mp4" of the video',
      { video: 'https://v.example/mp4/a.mp4' },
      'https://v.example/jpeg/a.mp4',
    ],
    [
      'the video before pictures',
      { video: 'https://v.example/a.mp4', exerciseImages: images },
      'https://v.example/a.jpeg',
    ],
    ['the first picture without video', { exerciseImages: images }, images[0].url],
    ['null without video and pictures', {}, null],
    ['null for an empty video address and no pictures', { video: '' }, null],
  ])('gives %s', (_what, patch, url) => {
    expect(getPreviewImageUrl(exercise(patch))).toBe(url);
  });
});

describe('selectExerciseGoal', () => {
  // The goals are walked in their own order against the names measured in all sets together, so
  // ['time', 'reps'] gives 'time' though the first set links 'reps'.
  it.each([
    ['the goal the links measure', ['reps', 'time'], measuring(['time', 'rest']), 'time'],
    ['the first goal without sets', ['reps', 'time'], measuring(), 'reps'],
    ['the first goal when no link matches', ['reps', 'time'], measuring(['distance']), 'reps'],
    ['the list order over the link order', ['time', 'reps'], measuring(['reps'], ['time']), 'time'],
    ['nothing for no goals', [], measuring(['reps']), undefined],
  ])('picks %s', (_what, goals, option, goal) => {
    expect(selectExerciseGoal(goals, option)).toBe(goal);
  });
});

it.each([
  ['rest', primaryColor],
  ['reps', greyFontColor],
  ['time', greyFontColor],
])('colours the target %s', (target, colour) => {
  expect(getTargetColor(target)).toBe(colour);
});
