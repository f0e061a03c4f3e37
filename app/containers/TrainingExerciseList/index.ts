export { TrainingExerciseList, PRESS_WAIT_MS } from './TrainingExerciseList';
export type { TrainingExerciseListProps } from './TrainingExerciseList';
export { ExerciseGroup } from './ExerciseGroup';
export type { ExerciseGroupProps } from './ExerciseGroup';
export { ExerciseListItem } from './ExerciseListItem';
export type { ExerciseListItemProps } from './ExerciseListItem';
export { EXERCISE_ROW_HEIGHT } from './styles';
export type { EditableGroup, ExerciseListGroup, ExerciseListOption } from './types';
