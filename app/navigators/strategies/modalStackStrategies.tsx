/*
 * Defines the strategies for modals that hold a stack of their own. Each strategy is built once,
 * at import, by one factory from a list of screens: the first answers to the modal's route name
 * and the rest can be pushed on top of it. When the modal is drawn, the render function turns the
 * list into a stack navigator, resolves titles with the current translator and, where the entry
 * asks for it, hands the opener's params to the first screen. Header style and close button come
 * from stack-wide options, which single screens can override.
 */
import { StyleSheet } from 'react-native';
import { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import BuildConfig from '@/config/BuildConfig';
import { defaultHeaderStyle, navigatorStyle, primaryButtonColor } from '@/config/theme/theme';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import type { Translate } from '@/i18n';
import {
  AddGoal,
  AddStat,
  AvailableBookingList,
  AvailableChallengesList,
  BookingPreview,
  ChallengeDetails,
  ChangePassword,
  ConnectedApps,
  CorvaneLogDetails,
  CreateTrainingPlan,
  EditGoal,
  ExercisePreview,
  MyChallenges,
  MyNotifications,
  SearchExercise,
  SessionExerciseList,
  SetupExercise as SetupExerciseScreen,
  SwitchEnv,
  TavloIdentityResendMerge,
  TrainingPlanPreview,
  TrainingPlanPreviewList,
  WelcomeIntro,
  WorkoutDetails,
} from '@/screens';
import { WorkoutFilterPage } from '@/screens/WorkoutFilter/WorkoutFilterPage';
import type { NavigationStrategy } from '@/navigation/NavigationStrategy';
import { Screens } from '@/navigation/Screens';
import type { ModalStackParamList, ModalStackPushes, ModalStackRoute } from '@/screens/routes';
import {
  modalOptions,
  ScreenOptionsFunction,
  ScreenOptionsProps,
} from '@/navigators/screenOptions';
import { AvailableProgrammes, Profile, ProgrammeDetails } from './featureScreens';
import {
  challengeDetailsTitle,
  challengeNameTitle,
  corvaneLogTitleKey,
  exercisePreviewOptions,
  setupExerciseTitle,
  workoutDetailsOptions,
} from './headerRules';
import {
  paramsOfOwnRoute,
  StackRoute,
  StackScreenComponent,
  StackScreenName,
  StackScreenOptions,
} from './stackScreen';

// A screen of a modal stack: its route and the screen that reads that route's params.
type StackScreen<Names extends StackScreenName> = {
  /**
   * Mapping over the names and then indexing the result gives a union with one member per route,
   * so a name can only be paired with a component and options for that same route. A single object
   * type over all names would let them be mixed.
   */
  [Name in Names]: {
    name: Name;
    component: StackScreenComponent<Name>;
    /**
     * A function of the translator, so titles are resolved when the stack renders and not at
     * import. It may return fixed options or a function of the screen's props.
     */
    options?: (t: Translate) => StackScreenOptions<Name>;
  };
}[Names];

// What the first screen starts with: nothing, the opener's params, or those or an empty record.
type FirstParams = 'none' | 'modal' | 'modalOrEmpty';

// The stack of the modal route `Route`: that route's screen first, then the screens it pushes.
interface ModalFamily<Route extends ModalStackRoute> {
  /**
   * The tuple demands at least one screen, and the first must be the one for `Route` itself; the
   * others are limited to the routes this modal may push.
   */
  screens: [StackScreen<Route>, ...StackScreen<ModalStackPushes[Route]>[]];
  // Two stacks leave the close button to their first screen.
  closeButton?: boolean;
  firstParams?: FirstParams;
}

/**
 * The modal options are spread last, so the close button they return takes precedence over the
 * shared style.
 */
const withClose: ScreenOptionsFunction = (props) => ({ ...navigatorStyle, ...modalOptions(props) });

// The modal's route and the stack's first screen share the name, so they take the same params.
const initialParamsOf = <Params extends object | undefined>(
  firstParams: FirstParams,
  params: Params,
) => {
  // The opener's params sit on the modal's route, not on the nested one; with "none" they stay
  // there and the first screen starts without them.
  if (firstParams === 'none') return undefined;
  // With "modalOrEmpty" missing params become {}, so a screen that reads a field straight off them
  // does not throw; "modal" passes undefined through unchanged.
  return firstParams === 'modalOrEmpty' ? (params ?? {}) : params;
};

const modalStackStrategy = <Route extends ModalStackRoute>({
  screens: [first, ...pushed],
  closeButton = true,
  firstParams = 'none',
}: ModalFamily<Route>): NavigationStrategy => {
  // Created once per strategy, outside the render function. A navigator made during a render would
  // be a new component type each time, and React would remount the stack and lose its history.
  const Stack = createStackNavigator<ModalStackParamList<Route>>();
  return {
    supports: (name) => name === first.name,
    renderModalStack: ({ t, route: modalRoute }) => (
      <Stack.Navigator screenOptions={closeButton ? withClose : navigatorStyle}>
        <Stack.Screen
          name={first.name}
          component={first.component}
          options={first.options?.(t)}
          initialParams={initialParamsOf(firstParams, paramsOfOwnRoute<Route>(modalRoute))}
        />
        {pushed.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options?.(t)}
          />
        ))}
      </Stack.Navigator>
    ),
  };
};

/**
 * A screen's headerStyle replaces a stack-wide one as a whole, so the default style is spread in
 * and only the background colour is changed.
 */
const fullModalHeader: StackNavigationOptions = {
  headerStyle: { ...defaultHeaderStyle, backgroundColor: BuildConfig.FULL_MODAL_BACKGROUND_COLOR },
};

/**
 * Hiding the header also hides the close button that the stack-wide options add, so a screen with
 * these options cannot rely on it for closing.
 */
const noHeader: StackNavigationOptions = { headerShown: false };

const searchExerciseScreen: StackScreen<typeof Screens.SEARCH_EXERCISE> = {
  name: Screens.SEARCH_EXERCISE,
  component: SearchExercise,
  options: (t) => ({ title: t('search_exercise.title') }),
};

const setupExerciseScreen: StackScreen<typeof Screens.SETUP_EXERCISE> = {
  name: Screens.SETUP_EXERCISE,
  component: SetupExerciseScreen,
  // The title needs no translator, only the route: the inner function runs with the screen's
  // props, so the title follows the exercise in the params.
  options: () => (props) => ({ title: setupExerciseTitle(props) }),
};

const exercisePreviewScreen: StackScreen<typeof Screens.EXERCISE_PREVIEW> = {
  name: Screens.EXERCISE_PREVIEW,
  component: ExercisePreview,
  // Passed on whole, because it supplies the notes button as well as the title.
  options: () => exercisePreviewOptions,
};

/**
 * The title falls back to a "title" param here; the stack of available challenges declares its own
 * entry because its title rule differs.
 */
const challengeDetailsScreen: StackScreen<typeof Screens.CHALLENGE_DETAILS> = {
  name: Screens.CHALLENGE_DETAILS,
  component: ChallengeDetails,
  options: () => (props) => ({ title: challengeDetailsTitle(props) }),
};

export const switchEnvStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.SWITCH_ENV,
      component: SwitchEnv,
      options: () => ({ title: 'Switch Environment' }),
    },
  ],
});

/**
 * The opener's params have to reach the first screen, since its header reads both the title and
 * the training note from them.
 */
export const workoutDetailsStrategy = modalStackStrategy({
  firstParams: 'modal',
  screens: [
    {
      name: Screens.WORKOUT_DETAILS,
      component: WorkoutDetails,
      options: () => workoutDetailsOptions,
    },
    exercisePreviewScreen,
  ],
});

export const myChallengesStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.MY_CHALLENGES,
      component: MyChallenges,
      options: (t) => ({ title: t('my_challenges.title') }),
    },
    challengeDetailsScreen,
  ],
});

export const profileStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.PROFILE,
      component: Profile,
      options: (t) => ({ title: t('profile.header') }),
    },
    {
      name: Screens.CHANGE_PASSWORD,
      component: ChangePassword,
      options: (t) => ({ title: t('change_password.title') }),
    },
  ],
});

// The wizard reports through its own params whether the member already has a goal.
export const addGoalStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.ADD_GOAL,
      component: AddGoal,
      // Only a literal true selects the edit title; a missing flag gives the add title. Being a
      // function of the props, the title changes as soon as the screen sets the param.
      options: (t) => (props) => ({
        title: t(props.route.params?.hasUserGoal === true ? 'edit_goal.header' : 'add_goal.header'),
      }),
    },
  ],
});

export const editGoalStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.EDIT_MY_GOAL,
      component: EditGoal,
      options: (t) => ({ title: t('edit_goal.preview_header') }),
    },
  ],
});

export const connectedAppsStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.CONNECTED_APPS,
      component: ConnectedApps,
      options: (t) => ({ title: t('connected_apps_list.header') }),
    },
  ],
});

// Here the challenge details never fall back to a "title" param.
export const availableChallengesListStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.AVAILABLE_CHALLENGES_LIST,
      component: AvailableChallengesList,
      // The full-modal header colour is set on this screen alone; the pushed challenge details
      // keep the stack-wide style.
      options: (t) => ({
        title: t('available_challenges.title'),
        ...fullModalHeader,
      }),
    },
    {
      name: Screens.CHALLENGE_DETAILS,
      component: ChallengeDetails,
      options: () => (props) => ({ title: challengeNameTitle(props) }),
    },
  ],
});

export const trainingPlanPreviewEditStrategy = modalStackStrategy({
  firstParams: 'modalOrEmpty',
  screens: [
    {
      name: Screens.TRAINING_PLAN_PREVIEW_EDIT,
      component: TrainingPlanPreview,
      options: () => (props) => {
        // The type is checked at run time, so a title that is missing or not text gives an empty
        // string. An undefined title would make the stack show the route name instead.
        const title = props.route.params?.title;
        return { title: typeof title === 'string' ? title : '' };
      },
    },
    exercisePreviewScreen,
    searchExerciseScreen,
    setupExerciseScreen,
  ],
});

export const myNotificationsStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.MY_NOTIFICATIONS,
      component: MyNotifications,
      options: (t) => ({ title: t('my_notifications.title') }),
    },
    challengeDetailsScreen,
  ],
});

// The list sets `isFiltered` itself from the gym-workout filters; the badge follows it.
const GymWorkoutsFilterButton = ({
  navigation,
  route,
}: ScreenOptionsProps & { route: StackRoute<typeof Screens.TRAINING_PLAN_PREVIEW_LIST> }) => (
  <TopNavigationButton
    iconName="filter"
    iconSize={20}
    badge={route.params?.isFiltered === true}
    badgeSize={10}
    badgeStyle={styles.badge}
    testID="open-workout-filter"
    onPress={() =>
      navigation.navigate(Screens.WORKOUT_FILTER, { type: WorkoutFilterPage.AVAILABLE_PLANS })
    }
  />
);

export const trainingPlanPreviewListStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.TRAINING_PLAN_PREVIEW_LIST,
      component: TrainingPlanPreviewList,
      options: (t) => (props) => ({
        title: t('training_plan_preview_list.title'),
        ...fullModalHeader,
        // The button needs `route` for its badge and `navigation` to open the filter, so it gets
        // the screen's props whole.
        headerRight: () => <GymWorkoutsFilterButton {...props} />,
      }),
    },
  ],
});

export const availableBookingListStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.AVAILABLE_BOOKING_LIST,
      component: AvailableBookingList,
      options: (t) => ({
        title: t('available_bookings_list.title'),
        ...fullModalHeader,
      }),
    },
  ],
});

export const bookingPreviewStrategy = modalStackStrategy({
  screens: [{ name: Screens.BOOKING_PREVIEW, component: BookingPreview, options: () => noHeader }],
});

export const welcomeIntroStrategy = modalStackStrategy({
  screens: [{ name: Screens.WELCOME_INTRO, component: WelcomeIntro, options: () => noHeader }],
});

export const tavloIdentityResendMergeStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.TAVLO_IDENTITY_RESEND_MERGE,
      component: TavloIdentityResendMerge,
      options: () => noHeader,
    },
  ],
});

/**
 * The title key is built from the `item` param, so this stack passes the opener's params on;
 * without them there would be no log type to build it from.
 */
export const corvaneLogDetailsStrategy = modalStackStrategy({
  firstParams: 'modal',
  screens: [
    {
      name: Screens.CORVANE_LOG_DETAILS,
      component: CorvaneLogDetails,
      options: (t) => (props) => ({
        title: t(corvaneLogTitleKey(props.route.params?.item)),
      }),
    },
  ],
});

export const createTrainingPlanStrategy = modalStackStrategy({
  closeButton: false,
  screens: [
    {
      name: Screens.CREATE_TRAINING_PLAN,
      component: CreateTrainingPlan,
      options: (t) => ({ title: t('create_training_plan.title') }),
    },
    searchExerciseScreen,
    setupExerciseScreen,
  ],
});

// The session screen sets its own title and header buttons.
export const sessionExerciseListStrategy = modalStackStrategy({
  closeButton: false,
  firstParams: 'modal',
  screens: [
    { name: Screens.SESSION_EXERCISE_LIST, component: SessionExerciseList },
    searchExerciseScreen,
    setupExerciseScreen,
  ],
});

export const addStatStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.ADD_STAT,
      component: AddStat,
      options: (t) => ({ title: t('add_stat.title') }),
    },
  ],
});

export const availableProgrammesStrategy = modalStackStrategy({
  screens: [
    {
      name: Screens.AVAILABLE_PROGRAMMES,
      component: AvailableProgrammes,
      options: (t) => ({
        title: t('available_programmes.title'),
        ...fullModalHeader,
      }),
    },
  ],
});

// The details read their params record unguarded, so it must exist.
export const programmeDetailsStrategy = modalStackStrategy({
  firstParams: 'modalOrEmpty',
  screens: [
    {
      name: Screens.PROGRAMME_DETAILS,
      component: ProgrammeDetails,
      options: (t) => ({ title: t('programme_details.title') }),
    },
  ],
});

const styles = StyleSheet.create({ badge: { backgroundColor: primaryButtonColor } });
