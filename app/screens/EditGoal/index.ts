export { EditGoal, default } from './EditGoal';
