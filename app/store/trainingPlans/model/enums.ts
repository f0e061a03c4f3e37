/**
 * Holds the fixed strings that plans, notes, filters and exercise targets are described with.
 * Where a constant object and a type share a name, the type is the union of the object's values,
 * so one import serves as both value and type. Goals and difficulty words are separate constants
 * instead, gathered in a list and a union.
 */
export const TrainingPlanLevel = {
  PROGRAMME: 'programme',
  USER: 'user',
  GYM: 'gym',
  GROUP: 'group',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TrainingPlanLevel = (typeof TrainingPlanLevel)[keyof typeof TrainingPlanLevel];

export const TrainingNoteLevel = { PLAN: 'plan', OPTION: 'option' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TrainingNoteLevel = (typeof TrainingNoteLevel)[keyof typeof TrainingNoteLevel];

export const WorkoutFilterPage = {
  MY_PLANS: 'my-plans',
  AVAILABLE_PLANS: 'available-plans',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WorkoutFilterPage = (typeof WorkoutFilterPage)[keyof typeof WorkoutFilterPage];

export const TRAINING_PLAN_GOAL_FITNESS = 'get-fit';
export const TRAINING_PLAN_GOAL_STRENGTH = 'get-strong';
export const TRAINING_PLAN_GOAL_LIFESTYLE = 'get-healthy';
export const TRAINING_PLAN_GOAL_WEIGHT_LOSS = 'get-slim';
/**
 * The const assertion keeps the four literal strings as a readonly tuple; without it the element
 * type would widen to plain string.
 */
export const TRAINING_PLAN_GOALS = [
  TRAINING_PLAN_GOAL_FITNESS,
  TRAINING_PLAN_GOAL_STRENGTH,
  TRAINING_PLAN_GOAL_LIFESTYLE,
  TRAINING_PLAN_GOAL_WEIGHT_LOSS,
] as const;

/**
 * These words stand for difficulty and have numbers in levels.ts; the values of TrainingPlanLevel
 * above are a separate set.
 */
export const TRAINING_PLAN_LEVEL_BEGINNER = 'beginner';
export const TRAINING_PLAN_LEVEL_INTERMEDIATE = 'intermediate';
export const TRAINING_PLAN_LEVEL_ADVANCED = 'advanced';
/**
 * Keys the number table in levels.ts, so a word added here does not compile until it has its
 * numbers there.
 */
export type TrainingPlanLevelWord =
  | typeof TRAINING_PLAN_LEVEL_BEGINNER
  | typeof TRAINING_PLAN_LEVEL_INTERMEDIATE
  | typeof TRAINING_PLAN_LEVEL_ADVANCED;

export const TrainingPlanGender = { ALL: 'all', MALE: 'male', FEMALE: 'female' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TrainingPlanGender = (typeof TrainingPlanGender)[keyof typeof TrainingPlanGender];

/**
 * The ranges are plain labels that the filter body carries unchanged; 20 appears in two of them,
 * and nothing here decides which one it belongs to.
 */
export const TrainingPlanDuration = {
  ZERO_TWENTY: '0-20',
  TWENTY_FORTY: '20-40',
  FORTY_PLUS: '40+',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TrainingPlanDuration = (typeof TrainingPlanDuration)[keyof typeof TrainingPlanDuration];

/**
 * The age filter itself is a number; filters.ts picks one of these labels from it, and an age
 * below 12 has none.
 */
export const WorkoutFiltersAge = {
  AGE_12_15: '12-15',
  AGE_16_54: '16-54',
  AGE_55_PLUS: '55+',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WorkoutFiltersAge = (typeof WorkoutFiltersAge)[keyof typeof WorkoutFiltersAge];

export const IExerciseTargetName = {
  REPS: 'reps',
  SETS: 'sets',
  REST: 'rest',
  TIME: 'time',
  SPEED: 'speed',
  LEVEL: 'level',
  DISTANCE: 'distance',
  HEART_RATE: 'heart-rate',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type IExerciseTargetName = (typeof IExerciseTargetName)[keyof typeof IExerciseTargetName];

/**
 * The same string as IExerciseTargetName.TIME, so the two compare equal.
 */
export const GOAL_TIME = 'time';

export const IExerciseActivityName = { CARDIO: 'cardio' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type IExerciseActivityName =
  (typeof IExerciseActivityName)[keyof typeof IExerciseActivityName];
