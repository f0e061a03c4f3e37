export { UserGoalDeadlineNotification, default } from './UserGoalDeadlineNotification';
