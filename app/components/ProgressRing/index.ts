export { ProgressRing, default } from './ProgressRing';
export type { ProgressRingProps } from './ProgressRing';
