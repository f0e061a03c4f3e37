import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MemberTabRoute } from '@/navigation/NavigationConfig';
import { Screens } from '@/navigation/Screens';
import type { ConnectedApp } from '@/services/api/connectedApps';
import type { CorvaneLog } from '@/services/api/timeline';
import type { Booking } from '@/store/bookings/model';
import type { Challenge } from '@/store/challenges/model';
import type { SetupExerciseParams } from '@/store/creatingPlan/actions';
import type { LatestStat } from '@/store/myStats/records';
import type { OnDemandCategory, OnDemandContent } from '@/store/onDemand/model';
import type { PendingTrainingSession, TrainingSessionOption } from '@/store/pendingSession/model';
import type { ShownNote, WorkoutFilterPage } from '@/store/trainingPlans/model';
import type { ExercisePreviewParams } from './ExercisePreview/ExercisePreview';
import type { ProgrammeDetailsParams } from './ProgrammeDetails/ProgrammeDetails';
import type { SearchExerciseParams } from './SearchExercise/SearchExercise';
import type { TrainingPlanPreviewParams } from './TrainingPlanPreview/TrainingPlanPreviewEdit';

type S = typeof Screens;

// What each screen is opened with, by its route name. A screen keeps its params wherever it is
// registered (a root modal passes its params on to the first screen of its stack), so every
// navigator's list below is taken from this one.
export type ScreenParams = {
  [Screens.AUTH_CHECK]: undefined;
  [Screens.LOGIN_PAGE]: undefined;
  [Screens.MEMBER_APP]: NavigatorScreenParams<MemberDrawerParamList> | undefined;
  [Screens.STAFF_APP]: undefined;
  [Screens.AUTH_TRANSITION]: {
    nextPage?: S['MEMBER_APP'] | S['STAFF_APP'] | S['LOGIN_PAGE'];
  };
  [Screens.SWITCH_ENV]: undefined;
  [Screens.ACTIVITY_TIMELINE]: undefined;
  [Screens.USER_BOOKING_LIST]: undefined;
  [Screens.TRAINING_PLAN_LIST]: undefined;
  [Screens.MY_STATS]: undefined;
  [Screens.MY_STAT_DETAILS]: { latestStat: LatestStat };
  [Screens.ON_DEMAND_CATEGORIES]: undefined;
  [Screens.ON_DEMAND]: { category: OnDemandCategory };
  [Screens.ON_DEMAND_CONTENT_PREVIEW]: { content: OnDemandContent };
  [Screens.ON_DEMAND_FILTER]: { category: OnDemandCategory };
  [Screens.ACCESS_QR_CODE]: { inModal?: boolean } | undefined;
  [Screens.COMING_SOON]: undefined;
  [Screens.PROGRAMMES]: undefined;
  [Screens.REWARDS]: undefined;
  [Screens.AVAILABLE_PROGRAMMES]: undefined;
  [Screens.PROGRAMMES_FILTER]: { screen: string; subPage?: string };
  [Screens.PROGRAMME_DETAILS]: ProgrammeDetailsParams;
  [Screens.PROFILE]: undefined;
  [Screens.CHANGE_PASSWORD]: undefined;
  [Screens.CONNECTED_APPS]: undefined;
  [Screens.EXTERNAL_CONNECTED_APP_MODAL]: { app?: ConnectedApp } | undefined;
  [Screens.WORKOUT_DETAILS]:
    { title?: string; hideButton?: boolean; trainingNote?: ShownNote } | undefined;
  [Screens.EXERCISE_PREVIEW]: ExercisePreviewParams | undefined;
  [Screens.TRAINING_PLAN_PREVIEW_EDIT]: TrainingPlanPreviewParams | undefined;
  [Screens.TRAINING_PLAN_PREVIEW_LIST]: { isFiltered?: boolean } | undefined;
  [Screens.WORKOUT_FILTER]: { type: WorkoutFilterPage };
  [Screens.CREATE_TRAINING_PLAN]: undefined;
  [Screens.SEARCH_EXERCISE]: SearchExerciseParams | undefined;
  [Screens.SETUP_EXERCISE]: SetupExerciseParams;
  [Screens.SESSION_EXERCISE_LIST]: { trainingSession?: PendingTrainingSession | null } | undefined;
  [Screens.CONNECTED_EQUIPMENT_SCANNER_MODAL]:
    { option?: TrainingSessionOption; hideRFID?: boolean } | undefined;
  [Screens.SAVE_SESSION_MODAL]: undefined;
  [Screens.PENDING_SESSION]: undefined;
  [Screens.CONNECTED_EXERCISE]: undefined;
  [Screens.AVAILABLE_BOOKING_LIST]: undefined;
  [Screens.BOOKING_PREVIEW]: { title?: string } | undefined;
  [Screens.PAY_FOR_BOOKING]: { booking: Booking };
  [Screens.WELCOME_INTRO]: undefined;
  [Screens.TAVLO_IDENTITY_RESEND_MERGE]: undefined;
  [Screens.CORVANE_LOG_DETAILS]: { item?: CorvaneLog } | undefined;
  [Screens.ADD_GOAL]: { hasUserGoal?: boolean } | undefined;
  [Screens.EDIT_MY_GOAL]: undefined;
  [Screens.ADD_STAT]: undefined;
  [Screens.AVAILABLE_CHALLENGES_LIST]: undefined;
  [Screens.MY_CHALLENGES]: undefined;
  [Screens.CHALLENGE_DETAILS]: { challenge?: Challenge; title?: string } | undefined;
  [Screens.MY_NOTIFICATIONS]: undefined;
};

type ListOf<Names extends keyof ScreenParams> = Pick<ScreenParams, Names>;

// The stack the start-up sequence draws: the splash check, then "Main" (the root stack).
export type AppStartParamList = ListOf<S['AUTH_CHECK']> & { Main: undefined };

// The screens that only ever live inside another screen's stack.
type NestedOnly =
  | S['AUTH_CHECK']
  | S['EXERCISE_PREVIEW']
  | S['SEARCH_EXERCISE']
  | S['SETUP_EXERCISE']
  | S['CHANGE_PASSWORD']
  | S['CHALLENGE_DETAILS']
  | S['MY_STAT_DETAILS']
  | S['ON_DEMAND']
  | S['COMING_SOON']
  | S['PENDING_SESSION']
  | S['CONNECTED_EXERCISE'];

// "Main": the login screen or a shell, every modal screen and the auth transition.
export type RootStackParamList = ListOf<Exclude<keyof ScreenParams, NestedOnly>>;
export type RootRouteName = keyof RootStackParamList;

// Each tab draws the stack of its tab route; the stack's screens have their own lists below.
export type MemberTabParamList = { [Route in MemberTabRoute]: undefined };
export type MemberDrawerParamList = { BottomTabs: NavigatorScreenParams<MemberTabParamList> };

export type StaffDrawerParamList = { [Screens.STAFF_APP]: undefined };
export type StaffStackParamList = ListOf<S['ACCESS_QR_CODE'] | S['COMING_SOON']>;

// The screen each tab's stack (and its modal twin's) pushes over the tab's own, by its tab route.
export type TabStackPushes = {
  [Screens.ACTIVITY_TIMELINE]: never;
  [Screens.USER_BOOKING_LIST]: never;
  [Screens.TRAINING_PLAN_LIST]: never;
  [Screens.MY_STATS]: S['MY_STAT_DETAILS'];
  [Screens.ON_DEMAND_CATEGORIES]: S['ON_DEMAND'];
  [Screens.ACCESS_QR_CODE]: never;
  [Screens.PROGRAMMES]: never;
  [Screens.REWARDS]: never;
};

// A stack's list is built from its first route and the routes it pushes, so that the first
// route is one of the list's names even where the route is generic (in the strategy factories).
export type TabStackParamList<Route extends MemberTabRoute> = ListOf<Route | TabStackPushes[Route]>;

type ExerciseSteps = S['SEARCH_EXERCISE'] | S['SETUP_EXERCISE'];

// The screens each modal stack pushes over the modal's own, by its root route.
export type ModalStackPushes = {
  [Screens.SWITCH_ENV]: never;
  [Screens.WORKOUT_DETAILS]: S['EXERCISE_PREVIEW'];
  [Screens.MY_CHALLENGES]: S['CHALLENGE_DETAILS'];
  [Screens.PROFILE]: S['CHANGE_PASSWORD'];
  [Screens.ADD_GOAL]: never;
  [Screens.EDIT_MY_GOAL]: never;
  [Screens.CONNECTED_APPS]: never;
  [Screens.AVAILABLE_CHALLENGES_LIST]: S['CHALLENGE_DETAILS'];
  [Screens.TRAINING_PLAN_PREVIEW_EDIT]: S['EXERCISE_PREVIEW'] | ExerciseSteps;
  [Screens.MY_NOTIFICATIONS]: S['CHALLENGE_DETAILS'];
  [Screens.TRAINING_PLAN_PREVIEW_LIST]: never;
  [Screens.AVAILABLE_BOOKING_LIST]: never;
  [Screens.BOOKING_PREVIEW]: never;
  [Screens.WELCOME_INTRO]: never;
  [Screens.TAVLO_IDENTITY_RESEND_MERGE]: never;
  [Screens.CORVANE_LOG_DETAILS]: never;
  [Screens.CREATE_TRAINING_PLAN]: ExerciseSteps;
  [Screens.SESSION_EXERCISE_LIST]: ExerciseSteps;
  [Screens.ADD_STAT]: never;
  [Screens.AVAILABLE_PROGRAMMES]: never;
  [Screens.PROGRAMME_DETAILS]: never;
};
export type ModalStackRoute = keyof ModalStackPushes;
export type ModalStackParamList<Route extends ModalStackRoute> = ListOf<
  Route | ModalStackPushes[Route]
>;

// Every route by its name: the navigation service and `useNavigation` reach any screen so, as
// the container hands a navigation to whichever navigator holds the name.
export type AppParamList = ScreenParams & AppStartParamList & MemberDrawerParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
