export { AddGoal, default } from './AddGoal';
