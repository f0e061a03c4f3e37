export { SessionProgress, default } from './SessionProgress';
export type { SessionProgressHandle, SessionProgressProps } from './SessionProgress';
export { SessionExerciseForm } from './SessionExerciseForm';
export * from './sessionSteps';
export * from './sessionForm';
