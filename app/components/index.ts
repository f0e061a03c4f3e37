export { Text } from './Text';
export { Icon } from './Icon';
export { Button } from './Button';
export { Box } from './Box';
export { ToasterMessage } from './ToasterMessage';
export { Badge } from './Badge';
export { SegmentControlTabs, SegmentControlButtons, SegmentControlPage } from './SegmentControl';
export { WebView } from './WebView';
export { Avatar } from './Avatar';
export { ProgressBar } from './ProgressBar';
export { ProgressRing } from './ProgressRing';
export { LoadingView } from './LoadingView';
export { Hexagon } from './Hexagon';
export { View } from './View';
export { FooterContainer } from './FooterContainer';
export { KeyboardAwareView } from './KeyboardAwareView';
export { AnimatedHeaderPage } from './AnimatedHeaderPage';
export { CollapseContainer } from './CollapseContainer';
export { TopNavigationButton } from './TopNavigationButton';
export { TooltipItem } from './Tooltip/TooltipItem';
export { Tabs, Tab } from './Tabs';
export { RoundedTable } from './RoundedTable';
export { VideoPlayer } from './VideoPlayer';
export { BookingItem } from './BookingItem';
export { ChallengeItem } from './ChallengeItem';
export { LinesGraph } from './LinesGraph';
export { MessageItem } from './MessageItem';
export { QRCodeScanner } from './QRCodeScanner';
export { Modal } from './Modal';
export { SwipeableModal } from './SwipeableModal';
export { Backdrop } from './Backdrop';
export { Input } from './Input';
export { Select } from './Select';
export { Label } from './Label';
export { Switch } from './Switch';
export { DateTimePicker } from './DateTimePicker';
export { InputDateTimePicker } from './InputDateTimePicker';
export { List } from './List';
export { RowSwipeable } from './RowSwipeable';
export { SectionList } from './SectionList';
export { Slider } from './Slider';
export { ProgrammeItem } from './ProgrammeItem';
export { PlanCircle } from './PlanCircle';
export { WeekDetailsContent } from './WeekDetailsContent';
export { TimelineItem, DefaultHeader, CorvaneFooter, ContentColumn } from './TimelineItem';
export {
  TimelineTrainingSession,
  TimelineRoutine,
  TimelineFitnessRun,
  TimelineFitnessCycle,
  TimelineFitnessSwim,
  TimelineFitnessWalk,
  TimelineFitnessActivity,
  TimelineFitnessClass,
  TimelineFitnessStrength,
  TimelineWeight,
  TimelineSleep,
  TimelineGymSession,
  TimelineNutrition,
  TimelineHeartRate,
} from './TimelineContents';
