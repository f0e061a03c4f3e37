// The component index, imported as `@/components`: the kit and the feature components that
// screens take by name. It names containers too, so it stands above them, outside the kit's
// folder, and the kit never imports it.
export { Text } from '@/components/Text';
export { Icon } from '@/components/Icon';
export { Button } from '@/components/Button';
export { Box } from '@/components/Box';
export { ToasterMessage } from '@/components/ToasterMessage';
export { Input } from '@/components/Input';
export { Select } from '@/components/Select';
export { Label } from '@/components/Label';
export { Switch } from '@/components/Switch';
export { DateTimePicker } from '@/components/DateTimePicker';
export { InputDateTimePicker } from '@/components/InputDateTimePicker';
export { Modal } from '@/components/Modal';
export { SwipeableModal } from '@/components/SwipeableModal';
export { Backdrop } from '@/components/Backdrop';
export { List } from '@/components/List';
export { RowSwipeable } from '@/components/RowSwipeable';
export { SectionList } from '@/components/SectionList';
export {
  SegmentControlTabs,
  SegmentControlButtons,
  SegmentControlPage,
} from '@/components/SegmentControl';
export { WebView } from '@/components/WebView';
export { RoundedTable } from '@/components/RoundedTable';
export { VideoPlayer } from '@/components/VideoPlayer';
export { BookingItem } from '@/components/BookingItem';
export { LinesGraph } from '@/components/LinesGraph';
export { Avatar } from '@/components/Avatar';
export { Badge } from '@/components/Badge';
export { ProgressBar } from '@/components/ProgressBar';
export { LoadingView } from '@/components/LoadingView';
export { Hexagon } from '@/components/Hexagon';
export { View } from '@/components/View';
export { FooterContainer } from '@/components/FooterContainer';
export { KeyboardAwareView } from '@/components/KeyboardAwareView';
export { AnimatedHeaderPage } from '@/components/AnimatedHeaderPage';
export { CollapseContainer } from '@/components/CollapseContainer';
export { TopNavigationButton } from '@/components/TopNavigationButton';
export { TooltipItem } from '@/components/Tooltip/TooltipItem';
export { Tabs, Tab } from '@/components/Tabs';
export { MessageItem } from '@/components/MessageItem';
export { QRCodeScanner } from '@/components/QRCodeScanner';
export { Image } from '@/components/Image';

// Workouts and exercises.
export { TrainingPlanItem } from '@/containers/TrainingPlanItem';
export { TrainingExerciseList, ExerciseListItem } from '@/containers/TrainingExerciseList';
export { TrainingOptionsTable } from '@/components/TrainingOptionsTable';
export { ExerciseHeader, ExerciseSets, ExerciseTimeInfo } from '@/containers/SetupExercise';
export { AnimatedCircleMenu } from '@/containers/MiddleButton';

// Training sessions.
export { ExerciseItem, LoggedExerciseSets } from '@/containers/ExerciseItem';

// The timeline and notifications.
export { TimelineItem } from '@/components/TimelineItem';
export {
  TimelineTrainingSession,
  TimelineUserGoal,
  TimelineRoutine,
  TimelineFitnessRun,
  TimelineFitnessCycle,
  TimelineFitnessSwim,
  TimelineFitnessWalk,
  TimelineFitnessClass,
  TimelineFitnessStrength,
  TimelineFitnessActivity,
  TimelineWeight,
  TimelineSleep,
  TimelineGymSession,
  TimelineNutrition,
  TimelineHeartRate,
} from '@/components/TimelineContents';
export { NotificationRow } from '@/containers/NotificationRow';

// Programmes and challenges.
export { ProgrammeItem } from '@/components/ProgrammeItem';
export { ChallengeItem } from '@/components/ChallengeItem';
