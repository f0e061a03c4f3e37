export { RequestPlanModal } from './RequestPlanModal';
export { REQUEST_GOALS } from './goals';
export type { RequestGoal } from './goals';
