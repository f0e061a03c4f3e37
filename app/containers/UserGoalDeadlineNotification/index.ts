export { UserGoalDeadlineNotification } from './UserGoalDeadlineNotification';
