export {
  TrainingOptionsTable,
  TrainingOptionsHeader,
  isTimeTarget,
  setValueOf,
} from './TrainingOptionsTable';
export type { TrainingOptionsTableProps, TrainingOptionsHeaderProps } from './TrainingOptionsTable';
