export { Toaster } from './Toaster';
export { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
export { AppSafeAreaView } from './AppSafeAreaView';
export { SafeAreaViewContainer } from '@/components/SafeAreaViewContainer';
export { SelectHostModal } from './SelectHostModal';
export { TermsModal } from './TermsModal';
export { LogoutModal } from './LogoutModal';
export { AccessQRCodeButton } from './AccessQRCodeButton';
export { TrainerButton } from './TrainerButton';
export { MiddleButton, MiddleButtonModal } from './MiddleButton';
export { RequestPlanModal } from './RequestPlanModal';
export { TrainingNoteModal } from './TrainingNoteModal';
export { NotesButton } from './NotesButton';
export { ExerciseGroup } from './TrainingExerciseList';
export { ExerciseForm } from './SetupExercise';
export { TrainingPlanPreviewListItem } from './TrainingPlanPreviewListItem';
export { SessionExerciseForm } from './SessionExerciseForm';
export { PushNotificationButton } from './PushNotificationButton';
export { DrawerContent } from './DrawerContent';
export { PendingSessionBox } from './PendingSessionBox';
export { LoadingCover } from './LoadingCover';
export { TrainingExerciseList } from './TrainingExerciseList';
export { ChallengeListItem } from './ChallengeListItem';
export { StatLineGraph } from './StatLineGraph';
export { SetupExercise } from './SetupExercise';
export { NotificationRow } from './NotificationRow';
export { GoalSummary } from './GoalSummary';
export { UserGoalDeadlineNotification } from './UserGoalDeadlineNotification';
export { UserGoalPreview } from './UserGoalPreview';
export { NotificationKindRow } from './NotificationRow';
export { BookingListItem } from './BookingListItem';
export { BookingFilterModal } from './BookingFilterModal';
export { FilterKeyword, FilterSheet } from './FilterSheet';
export type { FilterKeywordProps, FilterSheetProps } from './FilterSheet';
export { BookingErrorModal } from './BookingErrorModal';
export { BookingLeaveRefundModal } from './BookingLeaveRefundModal';
export { AvailableBookingFilterButton } from './AvailableBookingFilterButton';
export { BookingPermissionPlaceholder } from './BookingPermissionPlaceholder';
export { UserBalance } from './UserBalance';
export { ProgrammeBasicDetails } from './ProgrammeBasicDetails';
export { KrontekProgressModal } from './KrontekProgressModal';
export { StopSessionModal } from './StopSessionModal';
export { UncompletedExercisesModal } from './UncompletedExercisesModal';
export { SessionFooter } from './SessionFooter';
export { SessionExerciseStrip, ProgressBar, calculateSwiperIndex } from './SessionExerciseStrip';
export {
  TimelineStrategy,
  TimelineError,
  TrainingItem,
  CORVANE_STRENGTH,
} from './TimelineStrategy';
export { LoadFailure, LoadGate } from './LoadFailure';
