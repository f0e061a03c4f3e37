/*
 * Builds pending sessions for tests out of small pieces: targets go into sets, sets into options,
 * and options into the groups of a session. Option ids come from a counter shared by the whole
 * module, so they keep rising from one call to the next. `fields` is spread last and replaces the
 * defaults.
 */
import type { PendingTrainingSession, TrainingSessionOption } from '@/store/pendingSession';
import type { Exercise, ExerciseTarget, TrainingPlanSet } from '@/store/trainingPlans/model';

export const REPS: ExerciseTarget = {
  id: 1,
  name: 'reps',
  type: 'int',
  unit: '',
  validMin: null,
  validMax: null,
};
export const WEIGHT: ExerciseTarget = {
  id: 2,
  name: 'weight',
  type: 'int',
  unit: 'kg',
  validMin: null,
  validMax: null,
};

export const exerciseOf = (id: number, activity = 'free-weight'): Exercise => ({
  id,
  name: `Exercise ${id}`,
  activity: { name: activity, intervalName: 'set' },
  exerciseImages: [],
  video: null,
  krontekEquipmentId: null,
});

/**
 * `count` is the number of targets: `setOf([REPS, WEIGHT])` gives count 2 and two links of value
 * 10.
 */
export const setOf = (targets: ExerciseTarget[], value = 10): TrainingPlanSet => ({
  count: targets.length,
  position: 1,
  links: targets.map((target) => ({ target, value })),
});

let nextId = 100;

// An option still to do, or logged when `logged` is set.
export const optionOf = (
  logged = false,
  fields: Partial<TrainingSessionOption> = {},
): TrainingSessionOption => {
  // Raised before use, so the first option and its exercise both get 101.
  nextId += 1;
  return {
    id: nextId,
    exercise: exerciseOf(nextId),
    status: logged ? 'complete' : 'pending',
    completeDate: logged ? '2027-01-01T10:00:00.000Z' : null,
    isConnected: false,
    sets: [setOf([REPS, WEIGHT])],
    ...fields,
  };
};

// Groups given as rows of logged flags: [[false], [true, false]] is two groups, three options.
export const sessionOf = (
  shape: boolean[][],
  fields: Partial<PendingTrainingSession> = {},
): PendingTrainingSession => ({
  id: 1,
  createdAt: new Date().toISOString(),
  trainingPlan: null,
  groups: shape.map((logged, index) => ({
    id: 10 + index,
    options: logged.map((flag) => optionOf(flag)),
  })),
  ...fields,
});
