export { GoalSummary, default } from './GoalSummary';
export type { GoalSummaryProps } from './GoalSummary';
