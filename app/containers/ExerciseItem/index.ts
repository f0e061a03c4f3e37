export { ExerciseItem } from './ExerciseItem';
export type { ExerciseItemProps } from './ExerciseItem';
export { isCompleteWithoutDate, linksOf, listIn, recordIn, targetsToShow } from './sessionOption';
export type { SessionOptionFields, ShownOption } from './sessionOption';
export { LoggedExerciseSets, showsSetLabel } from './LoggedExerciseSets';
export type { LoggedExerciseSetsProps } from './LoggedExerciseSets';
export { CompleteSetIcon } from './CompleteSetIcon';
