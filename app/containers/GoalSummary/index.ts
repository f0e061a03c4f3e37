export { GoalSummary } from './GoalSummary';
export type { GoalSummaryProps } from './GoalSummary';
