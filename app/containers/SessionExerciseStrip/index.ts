export { SessionExerciseStrip, thumbnailSize } from './SessionExerciseStrip';
export type { SessionExerciseStripProps } from './SessionExerciseStrip';
export { ExercisePreviewStatus } from './ExercisePreviewStatus';
export type { ExerciseChange, ExercisePreviewStatusProps } from './ExercisePreviewStatus';
export { calculateSwiperIndex } from './calculateSwiperIndex';
export { ProgressBar } from './ProgressBar';
export { progressShare } from './progressShare';
