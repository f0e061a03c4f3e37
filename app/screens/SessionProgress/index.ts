export { SessionProgress, default } from './SessionProgress';
export type { SessionProgressHandle, SessionProgressProps } from './SessionProgress';
export * from './sessionSteps';
