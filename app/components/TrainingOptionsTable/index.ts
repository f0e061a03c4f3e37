export {
  TrainingOptionsTable,
  TrainingOptionsHeader,
  isTimeTarget,
  setValueOf,
  unitText,
} from './TrainingOptionsTable';
export type { TrainingOptionsTableProps, TrainingOptionsHeaderProps } from './TrainingOptionsTable';
