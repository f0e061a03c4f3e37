import { createPlaceholderScreen } from './Placeholder';

// One screen component per name for the navigation strategies. A feature that is not part of the
// build yet is an empty placeholder here until its screen replaces the entry.
export { AuthCheck } from './AuthCheck';
export { ComingSoon } from './ComingSoon';
export { Login } from './Login';

export { AccessQRCode } from './AccessQRCode';
export const ActivityTimeline = createPlaceholderScreen({ name: 'ActivityTimeline' });
export const AddGoal = createPlaceholderScreen({ name: 'AddGoal' });
export const AddStat = createPlaceholderScreen({ name: 'AddStat' });
export const AvailableBookingList = createPlaceholderScreen({ name: 'AvailableBookingList' });
export const AvailableChallengesList = createPlaceholderScreen({ name: 'AvailableChallengesList' });
export const BookingPreview = createPlaceholderScreen({
  name: 'BookingPreview',
  title: 'available_bookings_list.title',
  frame: 'page',
});
export const ChallengeDetails = createPlaceholderScreen({ name: 'ChallengeDetails' });
export { ChangePassword } from './ChangePassword';
export const ConnectedApps = createPlaceholderScreen({ name: 'ConnectedApps' });
export const CreateTrainingPlan = createPlaceholderScreen({
  name: 'CreateTrainingPlan',
  frame: 'ownClose',
});
export const EditGoal = createPlaceholderScreen({ name: 'EditGoal' });
export const ExercisePreview = createPlaceholderScreen({ name: 'ExercisePreview' });
export const CorvaneLogDetails = createPlaceholderScreen({ name: 'CorvaneLogDetails' });
export { TavloIdentityResendMerge } from './TavloIdentityResendMerge';
export const MyChallenges = createPlaceholderScreen({ name: 'MyChallenges' });
export const MyNotifications = createPlaceholderScreen({ name: 'MyNotifications' });
export const MyStatDetails = createPlaceholderScreen({ name: 'MyStatDetails' });
export const MyStats = createPlaceholderScreen({ name: 'MyStats' });
export const SearchExercise = createPlaceholderScreen({ name: 'SearchExercise' });
export const SessionExerciseList = createPlaceholderScreen({
  name: 'SessionExerciseList',
  title: 'pending_session.title',
  frame: 'ownClose',
});
export const SessionProgress = createPlaceholderScreen({ name: 'SessionProgress' });
export const SetupExercise = createPlaceholderScreen({ name: 'SetupExercise' });
export { SwitchEnv } from './SwitchEnv';
export const TrainingPlanList = createPlaceholderScreen({ name: 'TrainingPlanList' });
export const TrainingPlanPreview = createPlaceholderScreen({ name: 'TrainingPlanPreview' });
export const TrainingPlanPreviewList = createPlaceholderScreen({ name: 'TrainingPlanPreviewList' });
export const UserBookingList = createPlaceholderScreen({ name: 'UserBookingList' });
export { WelcomeIntro } from './WelcomeIntro';
export const WorkoutDetails = createPlaceholderScreen({ name: 'WorkoutDetails' });
