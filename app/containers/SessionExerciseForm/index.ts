export { SessionExerciseForm, NEW_SET_SCROLL_MS } from './SessionExerciseForm';
export type { SessionExerciseFormProps } from './SessionExerciseForm';
export { canModifySessionSets, sessionTargetsOf } from './sessionForm';
