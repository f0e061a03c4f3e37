export { TimelineStrategy } from './TimelineStrategy';
export { TimelineError } from './TimelineError';
export { TrainingItem } from './TrainingItem';
export { CORVANE_STRENGTH, kinds } from './kinds';
export type { SummaryData, TimelineKind, TimelineStore } from './kinds';
