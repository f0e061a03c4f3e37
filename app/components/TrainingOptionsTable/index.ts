export {
  TrainingOptionsTable,
  TrainingOptionsHeader,
  isTimeTarget,
  setValueOf,
  default,
} from './TrainingOptionsTable';
export type { TrainingOptionsTableProps, TrainingOptionsHeaderProps } from './TrainingOptionsTable';
