export { UncompletedExercisesModal } from './UncompletedExercisesModal';
