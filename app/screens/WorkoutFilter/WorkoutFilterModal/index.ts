export { WorkoutFilterModal, selectFilterSections } from './WorkoutFilterModal';
export type { FilterSections, WorkoutFilterModalProps } from './WorkoutFilterModal';
