export { ExercisePreview, default } from './ExercisePreview';
export type { ExercisePreviewParams } from './ExercisePreview';
