export { TrainingNoteModal, default } from './TrainingNoteModal';
export type { TrainingNoteModalProps } from './TrainingNoteModal';
