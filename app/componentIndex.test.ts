/*
 * Holds the component and container indexes to fixed tables of names. One test looks up each name
 * and asks whether it gives a component or a group of components, another compares the exported
 * keys with the tables in both directions, and the last checks the identity of some exports and
 * keeps certain names out. An export that is added or removed therefore needs the same change in
 * its table and in the expected count.
 */
import { Image as PlatformImage, View as PlatformView } from 'react-native';
import * as components from '@/components';
import * as containers from '@/containers';
import { RoundedTable } from '@/components/RoundedTable';

// The names each index gives, grouped by the feature that specifies them.
const COMPONENT_NAMES = [
  ...['Text', 'Icon', 'Button', 'Box', 'ToasterMessage'],
  ...['Input', 'Select', 'Label', 'Switch', 'DateTimePicker', 'InputDateTimePicker'],
  ...['Modal', 'SwipeableModal', 'Backdrop', 'List', 'RowSwipeable', 'SectionList'],
  ...['SegmentControlTabs', 'SegmentControlButtons', 'SegmentControlPage', 'WebView'],
  ...['RoundedTable', 'VideoPlayer', 'BookingItem', 'LinesGraph'],
  ...['Avatar', 'Badge', 'ProgressBar', 'LoadingView', 'Hexagon'],
  ...['View', 'FooterContainer', 'KeyboardAwareView', 'AnimatedHeaderPage', 'CollapseContainer'],
  ...['TopNavigationButton', 'TooltipItem', 'Tabs', 'Tab', 'MessageItem', 'QRCodeScanner'],
  ...['TrainingPlanItem', 'TrainingExerciseList', 'TrainingOptionsTable', 'ExerciseHeader'],
  ...['ExerciseSets', 'ExerciseTimeInfo', 'ExerciseListItem', 'AnimatedCircleMenu'],
  ...['ExerciseItem', 'LoggedExerciseSets', 'TimelineItem', 'NotificationRow'],
  ...['ProgrammeItem', 'ChallengeItem', 'Image'],
];
// Each names the components that draw one kind of timeline item.
const TIMELINE_GROUPS = [
  ...['TimelineTrainingSession', 'TimelineUserGoal', 'TimelineRoutine', 'TimelineFitnessRun'],
  ...['TimelineFitnessCycle', 'TimelineFitnessSwim', 'TimelineFitnessWalk', 'TimelineFitnessClass'],
  ...['TimelineFitnessStrength', 'TimelineFitnessActivity', 'TimelineWeight', 'TimelineSleep'],
  ...['TimelineGymSession', 'TimelineNutrition', 'TimelineHeartRate'],
];
/**
 * The order of names is free, as both sides are sorted before they are compared. A name listed
 * twice would fail, since the keys of an index are unique.
 */
const CONTAINER_NAMES = [
  ...['DrawerContent', 'Toaster', 'EmptyDataPlaceholder', 'SafeAreaViewContainer'],
  ...['SelectHostModal', 'TermsModal', 'LogoutModal', 'AccessQRCodeButton'],
  ...['TrainerButton', 'MiddleButton', 'MiddleButtonModal', 'RequestPlanModal'],
  ...['TrainingNoteModal', 'NotesButton', 'TrainingPlanPreviewListItem', 'ExerciseForm'],
  ...['ExerciseGroup', 'SetupExercise', 'SessionExerciseForm'],
  ...['SessionFooter', 'PendingSessionBox', 'StopSessionModal', 'UncompletedExercisesModal'],
  ...['KrontekProgressModal', 'PushNotificationButton', 'BookingListItem'],
  ...['AvailableBookingFilterButton', 'BookingErrorModal', 'BookingFilterModal'],
  ...['BookingLeaveRefundModal', 'BookingPermissionPlaceholder', 'ProgrammeBasicDetails'],
  ...['ChallengeListItem', 'UserGoalPreview', 'UserGoalDeadlineNotification', 'StatLineGraph'],
];

const named = (index: object) => index as Record<string, unknown>;

// A function or class, or what memo and forwardRef make of one.
const isComponent = (entry: unknown): boolean =>
  typeof entry === 'function' ||
  (typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as { $$typeof?: unknown }).$$typeof === 'symbol');

/**
 * Keep this in alphabetical order: the last test compares it with sorted keys and does not sort
 * it.
 */
const ROUNDED_TABLE_MEMBERS = [
  'HeaderColumn',
  'HeaderRow',
  'RoundedTableColumn',
  'RoundedTableRow',
];

// What an entry must be: a component, the rounded table's four members, or a group of components.
const denotesComponents = (name: string, entry: unknown): boolean => {
  // This comes first because memo and forwardRef also give objects, and their own fields would
  // fail the group check below.
  if (isComponent(entry)) return true;
  // A name the index does not export arrives as undefined and is turned down here.
  if (!entry || typeof entry !== 'object') return false;
  const members = Object.entries(entry);
  // The group check alone would accept a rounded table with a member too few or too many.
  if (name === 'RoundedTable' && members.length !== ROUNDED_TABLE_MEMBERS.length) return false;
  // The length is tested because every() is true for an empty list, which would let an empty group
  // pass.
  return members.length > 0 && members.every(([, member]) => isComponent(member));
};

/**
 * Returns the failing names instead of a yes or no, so a failed test shows which entries to look
 * at.
 */
const unresolved = (index: object, names: readonly string[]) =>
  names.filter((name) => !denotesComponents(name, named(index)[name]));

describe('the component and container indexes', () => {
  it('name a component, or a group of them, for every name of their tables', () => {
    expect({
      components: unresolved(components, [...COMPONENT_NAMES, ...TIMELINE_GROUPS]),
      containers: unresolved(containers, CONTAINER_NAMES),
    }).toEqual({ components: [], containers: [] });
    // Plain components where a group is asked for would pass the check above.
    expect(TIMELINE_GROUPS.filter((name) => isComponent(named(components)[name]))).toEqual([]);
  });

  it('hold exactly the names of their tables, 71 and 36', () => {
    // Copies before sorting, because sort() reorders the array it is called on and the tables are
    // shared.
    const sorted = (names: readonly string[]) => [...names].sort();
    expect(sorted(Object.keys(components))).toEqual(
      sorted([...COMPONENT_NAMES, ...TIMELINE_GROUPS]),
    );
    expect(sorted(Object.keys(containers))).toEqual(sorted(CONTAINER_NAMES));
    // 71 is 56 component names plus 15 timeline groups. The fixed numbers also catch a name
    // dropped from an index and its table together, which the comparisons above would accept.
    expect([Object.keys(components).length, Object.keys(containers).length]).toEqual([71, 36]);
  });

  it('give the platform views themselves, the whole rounded table, and not the folder-only pieces', () => {
    // toBe asks for the same object, so a wrapper around the platform's View would fail even if it
    // looked the same.
    expect(components.View).toBe(PlatformView);
    expect(components.Image).toBe(PlatformImage);
    expect(components.RoundedTable).toBe(RoundedTable);
    expect(Object.keys(components.RoundedTable).sort()).toEqual(ROUNDED_TABLE_MEMBERS);
    const folderOnly = ['Tooltip', 'WidthType', 'Stepper', 'ThreeDotsLoader'];
    // The in operator finds a name even when its value is undefined, so such an export would be
    // reported too.
    expect(folderOnly.filter((name) => name in components || name in containers)).toEqual([]);
  });
});
