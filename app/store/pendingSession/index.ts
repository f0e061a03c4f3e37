export * from './actions';
export * from './slice';
export { IOptionStatus, prepareSession } from './prepareSession';
export { addExerciseToSession } from './addExercise';
export type { AddExerciseToSessionArgs } from './addExercise';
