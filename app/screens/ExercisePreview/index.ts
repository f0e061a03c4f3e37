export { ExercisePreview } from './ExercisePreview';
export type { ExercisePreviewParams } from './ExercisePreview';
