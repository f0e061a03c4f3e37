export { UncompletedExercisesModal, default } from './UncompletedExercisesModal';
