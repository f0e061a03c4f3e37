export { EditGoal } from './EditGoal';
