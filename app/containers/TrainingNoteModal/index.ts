export { TrainingNoteModal } from './TrainingNoteModal';
export type { TrainingNoteModalProps } from './TrainingNoteModal';
