export { ExerciseItem } from './ExerciseItem';
export type { ExerciseItemProps } from './ExerciseItem';
export { firstSetTargetsOf, isCompleteWithoutDate, targetsToShow } from './sessionOption';
export type { SessionOptionFields, ShownOption } from './sessionOption';
export { LoggedExerciseSets, showsSetLabel } from './LoggedExerciseSets';
export type { LoggedExerciseSetsProps } from './LoggedExerciseSets';
export { CompleteSetIcon } from './CompleteSetIcon';
