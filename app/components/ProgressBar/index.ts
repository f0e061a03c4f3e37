export { ProgressBar, PROGRESS_ANIMATION_MS } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
