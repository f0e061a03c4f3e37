/*
 * Registers each feature screen under its own name as a `lazyScreen` wrapper, while `AuthCheck`
 * and `Login` are re-exported directly and load with the registry itself. Each loader imports the
 * screen's folder and hands on one named export from the resolved module, so renaming that export
 * breaks its entry here. The params the screens are opened with are kept apart, in `routes.ts`.
 * The fault tests walk these exports and take each name with a capital first letter as a screen,
 * so the lower-case `memberShellScreens` is left out of their check.
 */
import { lazyScreen } from './LazyScreen';

// One screen component per name for the navigation strategies. The sign-in road is part of the
// first chunks; every feature screen comes in a chunk of its own, fetched on first use (Metro
// splits at each `import()`). A feature that is not part of the build yet is an empty
// placeholder here until its screen replaces the entry.
export { AuthCheck } from './AuthCheck';
export { Login } from './Login';

/**
 * `import()` resolves to the module's namespace object, so `.then` has to pick the component out
 * of it. The fault tests list this screen as loading nothing; an entry that does load data must be
 * covered by one of their domain files instead.
 */
export const ComingSoon = lazyScreen('ComingSoon', () =>
  import('./ComingSoon').then((module) => module.ComingSoon),
);
export const AccessQRCode = lazyScreen('AccessQRCode', () =>
  import('./AccessQRCode').then((module) => module.AccessQRCode),
);
export const ActivityTimeline = lazyScreen('ActivityTimeline', () =>
  import('./ActivityTimeline').then((module) => module.ActivityTimeline),
);
export const AddGoal = lazyScreen('AddGoal', () =>
  import('./AddGoal').then((module) => module.AddGoal),
);
export const AddStat = lazyScreen('AddStat', () =>
  import('./AddStat').then((module) => module.AddStat),
);
export const AvailableChallengesList = lazyScreen('AvailableChallengesList', () =>
  import('./AvailableChallengesList').then((module) => module.AvailableChallengesList),
);
/**
 * Pushed in three modal stacks, those of `MY_CHALLENGES`, `AVAILABLE_CHALLENGES_LIST` and
 * `MY_NOTIFICATIONS`. Both `challenge` and `title` are optional in its params, so the route can be
 * opened with neither.
 */
export const ChallengeDetails = lazyScreen('ChallengeDetails', () =>
  import('./ChallengeDetails').then((module) => module.ChallengeDetails),
);
export const ChangePassword = lazyScreen('ChangePassword', () =>
  import('./ChangePassword').then((module) => module.ChangePassword),
);
export const ConnectedApps = lazyScreen('ConnectedApps', () =>
  import('./ConnectedApps').then((module) => module.ConnectedApps),
);
export const CreateTrainingPlan = lazyScreen('CreateTrainingPlan', () =>
  import('./CreateTrainingPlan').then((module) => module.CreateTrainingPlan),
);
/**
 * The route is `EDIT_MY_GOAL`, not a name built from this export, so a search for one does not
 * find the other.
 */
export const EditGoal = lazyScreen('EditGoal', () =>
  import('./EditGoal').then((module) => module.EditGoal),
);
/**
 * `routes.ts` takes this screen's params type with `import type`, which is erased when compiled,
 * so the route list does not pull the screen in ahead of this `import()`.
 */
export const ExercisePreview = lazyScreen('ExercisePreview', () =>
  import('./ExercisePreview').then((module) => module.ExercisePreview),
);
export const CorvaneLogDetails = lazyScreen('CorvaneLogDetails', () =>
  import('./CorvaneLogDetails').then((module) => module.CorvaneLogDetails),
);
export const TavloIdentityResendMerge = lazyScreen('TavloIdentityResendMerge', () =>
  import('./TavloIdentityResendMerge').then((module) => module.TavloIdentityResendMerge),
);
export const MyChallenges = lazyScreen('MyChallenges', () =>
  import('./MyChallenges').then((module) => module.MyChallenges),
);
export const MyNotifications = lazyScreen('MyNotifications', () =>
  import('./MyNotifications').then((module) => module.MyNotifications),
);
/**
 * Pushed over `MY_STATS` in that tab's stack; `latestStat` is a required param, so the route
 * cannot be opened by name alone.
 */
export const MyStatDetails = lazyScreen('MyStatDetails', () =>
  import('./MyStatDetails').then((module) => module.MyStatDetails),
);
export const MyStats = lazyScreen('MyStats', () =>
  import('./MyStats').then((module) => module.MyStats),
);
export const SearchExercise = lazyScreen('SearchExercise', () =>
  import('./SearchExercise').then((module) => module.SearchExercise),
);
export const SessionExerciseList = lazyScreen('SessionExerciseList', () =>
  import('./SessionExerciseList').then((module) => module.SessionExerciseList),
);
export const SessionProgress = lazyScreen('SessionProgress', () =>
  import('./SessionProgress').then((module) => module.SessionProgress),
);
// The set-up route's screen, `SetupExerciseScreen`, under the registry's name for it.
export const SetupExercise = lazyScreen('SetupExercise', () =>
  import('./SetupExercise').then((module) => module.SetupExerciseScreen),
);
export const SwitchEnv = lazyScreen('SwitchEnv', () =>
  import('./SwitchEnv').then((module) => module.SwitchEnv),
);
export const TrainingPlanList = lazyScreen('TrainingPlanList', () =>
  import('./TrainingPlanList').then((module) => module.TrainingPlanList),
);
/**
 * The route for the plan preview is `TRAINING_PLAN_PREVIEW_EDIT`, and its params type comes from
 * `TrainingPlanPreviewEdit` in the same folder; `TRAINING_PLAN_PREVIEW_LIST` is a separate route
 * that takes only `isFiltered`.
 */
export const TrainingPlanPreview = lazyScreen('TrainingPlanPreview', () =>
  import('./TrainingPlanPreview').then((module) => module.TrainingPlanPreview),
);
export const TrainingPlanPreviewList = lazyScreen('TrainingPlanPreviewList', () =>
  import('./TrainingPlanPreviewList').then((module) => module.TrainingPlanPreviewList),
);
export const UserBookingList = lazyScreen('UserBookingList', () =>
  import('./UserBookingList').then((module) => module.UserBookingList),
);
export const WelcomeIntro = lazyScreen('WelcomeIntro', () =>
  import('./WelcomeIntro').then((module) => module.WelcomeIntro),
);
export const WorkoutDetails = lazyScreen('WorkoutDetails', () =>
  import('./WorkoutDetails').then((module) => module.WorkoutDetails),
);
export const OnDemandCategories = lazyScreen('OnDemandCategories', () =>
  import('./OnDemandCategories').then((module) => module.OnDemandCategories),
);
export const OnDemand = lazyScreen('OnDemand', () =>
  import('./OnDemand').then((module) => module.OnDemand),
);
export const OnDemandContentPreview = lazyScreen('OnDemandContentPreview', () =>
  import('./OnDemandContentPreview').then((module) => module.OnDemandContentPreview),
);
export const OnDemandFilter = lazyScreen('OnDemandFilter', () =>
  import('./OnDemandFilter').then((module) => module.OnDemandFilter),
);
export const Profile = lazyScreen('Profile', () =>
  import('./Profile').then((module) => module.Profile),
);
export const Rewards = lazyScreen('Rewards', () =>
  import('./Rewards').then((module) => module.Rewards),
);
/**
 * One screen serves both the member's own plans and the gym's workouts; the required `type` param
 * tells which list is narrowed.
 */
export const WorkoutFilter = lazyScreen('WorkoutFilter', () =>
  import('./WorkoutFilter').then((module) => module.WorkoutFilter),
);
/**
 * `ScreenParams` has no route key for this entry or for the two after it, so they cannot be opened
 * by a typed route name of their own.
 */
export const VelmoUserBookingList = lazyScreen('VelmoUserBookingList', () =>
  import('./VelmoUserBookingList').then((module) => module.VelmoUserBookingList),
);
export const DeporwinBookingSystem = lazyScreen('DeporwinBookingSystem', () =>
  import('./DeporwinBookingSystem').then((module) => module.DeporwinBookingSystem),
);
export const BookingPermissionPlaceholder = lazyScreen('BookingPermissionPlaceholder', () =>
  import('./BookingPermissionPlaceholder').then((module) => module.BookingPermissionPlaceholder),
);
export const Programmes = lazyScreen('Programmes', () =>
  import('./Programmes').then((module) => module.Programmes),
);
export const AvailableProgrammes = lazyScreen('AvailableProgrammes', () =>
  import('./AvailableProgrammes').then((module) => module.AvailableProgrammes),
);
export const ProgrammesFilter = lazyScreen('ProgrammesFilter', () =>
  import('./ProgrammesFilter').then((module) => module.ProgrammesFilter),
);

export const ProgrammeDetails = lazyScreen('ProgrammeDetails', () =>
  import('./ProgrammeDetails').then((module) => module.ProgrammeDetails),
);
export const AvailableBookingList = lazyScreen('AvailableBookingList', () =>
  import('./AvailableBookingList').then((module) => module.AvailableBookingList),
);
/**
 * Takes at most a `title`; the class itself is not among the params. `PAY_FOR_BOOKING` differs in
 * that it needs the whole `booking` handed over.
 */
export const BookingPreview = lazyScreen('BookingPreview', () =>
  import('./BookingPreview').then((module) => module.BookingPreview),
);
export const PayForBooking = lazyScreen('PayForBooking', () =>
  import('./PayForBooking').then((module) => module.PayForBooking),
);
export const ExternalAppWebView = lazyScreen('ExternalAppWebView', () =>
  import('./ExternalAppWebView').then((module) => module.ExternalAppWebView),
);

// The member shell's tabs and drawer entries whose code comes in chunks of their own.
export const memberShellScreens = [
  AccessQRCode,
  Profile,
  Rewards,
  TrainingPlanList,
  MyStats,
  OnDemandCategories,
  UserBookingList,
  Programmes,
  ActivityTimeline,
] as const;
/**
 * Declared after `memberShellScreens`, which does not hold it. An entry that joins that array must
 * stand above it: the array reads its members while this module is evaluated, and a `const`
 * declared further down is not initialised yet.
 */
export const ConnectedEquipmentScannerModal = lazyScreen('ConnectedEquipmentScannerModal', () =>
  import('./ConnectedEquipmentScannerModal').then(
    (module) => module.ConnectedEquipmentScannerModal,
  ),
);
