export * from './actions';
export * from './equipment';
export * from './slice';
export * from './model';
export { hasExerciseInSession, prepareSession } from './prepareSession';
export type { ExerciseInSession } from './prepareSession';
export { isAnyChangeInSessionComparingToPlan } from './compareWithPlan';
export * from './position';
export * from './selectors';
