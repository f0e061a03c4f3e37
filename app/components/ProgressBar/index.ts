export { ProgressBar, default, PROGRESS_ANIMATION_MS } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
