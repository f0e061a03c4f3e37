export { SessionProgress } from './SessionProgress';
export type { SessionProgressHandle, SessionProgressProps } from './SessionProgress';
export * from './sessionSteps';
