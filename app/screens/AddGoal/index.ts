export { AddGoal } from './AddGoal';
