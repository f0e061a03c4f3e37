export { SessionProgress } from './SessionProgress';
export type { SessionProgressHandle, SessionProgressProps } from './SessionProgress';
export { SessionExerciseForm } from './SessionExerciseForm';
export * from './sessionSteps';
export * from './sessionForm';
