import { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AppRoutes } from '@/navigation/routeTypes';
import { HttpResponse, type HttpResponseResolver } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { loadAppFonts } from '@/config/theme/fonts';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { logIn, MEMBER_ROLES, resetClients, signedInStore } from '@/testing/store';
import { copyWorkout } from '@/store/availableWorkouts';
import {
  saveTrainingPlan as saveCreatedPlan,
  navigateToSetupExercise,
  startNewTrainingPlan,
  updateTrainingPlanName,
} from '@/store/creatingPlan';
import { navigateToWorkout } from '@/store/loggedWorkout';
import { createPendingSession } from '@/store/pendingSession';
import { finishNewSession } from '@/store/flows/finishNewSession';
import { loadUserTrainingPlan } from '@/store/trainingPlans';
import { navigateToNewSession } from '@/store/flows/navigateToNewSession';
import * as alerts from '@/services/alerts';
import {
  getTrainingPlan,
  onDeleteExercise,
  saveTrainingPlan,
  toggleInEditMode,
} from '@/store/trainingPlanPreviewEdit';
import type { Exercise, TrainingPlan } from '@/store/trainingPlans/model';
import type { AppStore, RootState } from '@/store/types';
import { breakEndpoint, Fault, FAULTS, liftFaults, type Method } from '@/testing/loadFaults';
import { renderWithProviders, RenderWithProvidersOptions } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { advance, fakeClockRealNetwork } from '@/testing/clock';
import { SearchExercise } from '@/screens/SearchExercise';
import { TrainingPlanPreview } from '@/screens/TrainingPlanPreview';
import { SetupExerciseScreen } from '@/screens/SetupExercise';
import { TrainingPlanList } from '@/screens/TrainingPlanList';
import { TrainingPlanPreviewList } from '@/screens/TrainingPlanPreviewList';
import { WorkoutDetails } from '@/screens/WorkoutDetails';
import type { FaultCases } from '@/testing/faultTables';

const Stack = createStackNavigator<AppRoutes>();

const any = (path: string) => `*${path}`;
// What the member was told: the toasters and the alerts' messages.
const texts = (store: AppStore) => [
  ...(store.getState() as RootState).toaster.messages.map(
    (message: { text: string }) => message.text,
  ),
  ...(alerts.RNAlert as jest.Mock).mock.calls.map((call) => call[1]),
];

/**
 * One row of the load table. `method` and `path` must name the request whose failure brings up the
 * screen's failure state, since that endpoint alone is broken.
 */
interface LoadCase {
  screen: string;
  method: Method;
  path: string;
  /**
   * Called after the endpoint is broken and before rendering, so a load dispatched in here already
   * meets the fault.
   */
  open: (store: AppStore) => ReactElement;
  navigation?: RenderWithProvidersOptions['navigation'];
  // What the screen shows once its data is there.
  shown: () => Promise<unknown>;
}

// Alice's seeded data: the exercise library, the gym's templates, her "Leg Day" plan (301) and
// its logged session (7001).
const LOADS: LoadCase[] = [
  {
    screen: 'TrainingPlanList',
    method: 'post',
    path: '/training-plan/list/user',
    // Nothing is dispatched here, unlike the rows that take the store: rendering the list is what
    // sets off its load.
    open: () => (
      <Stack.Navigator>
        <Stack.Screen name={Screens.TRAINING_PLAN_LIST} component={TrainingPlanList} />
      </Stack.Navigator>
    ),
    navigation: true,
    shown: () => screen.findByText('Leg Day'),
  },
  {
    screen: 'SearchExercise',
    method: 'post',
    path: '/exercise/list/visible',
    // Rendered without a navigator, so the route the screen would be given is passed by hand.
    open: () => <SearchExercise route={{ key: 's', name: Screens.SEARCH_EXERCISE }} />,
    shown: () => screen.findByText('Agility Ladder'),
  },
  {
    screen: 'SetupExercise',
    method: 'get',
    path: '/exercise-target',
    open: (store) => {
      // The cast hides a possible undefined, so the seeded library must keep an exercise with
      // exactly this name.
      const exercise = db.exercises.find((item) => item.name === 'Push Up') as Exercise;
      // Left unawaited because `open` has to return the element synchronously; the test's `findBy`
      // queries do the waiting.
      void store.dispatch(navigateToSetupExercise({ exercise }));
      return (
        <Stack.Navigator>
          <Stack.Screen
            name={Screens.SETUP_EXERCISE}
            component={SetupExerciseScreen}
            initialParams={{ exercise, isEditing: false, autoPlayVideo: false }}
          />
        </Stack.Navigator>
      );
    },
    navigation: true,
    shown: () => screen.findByTestId('exercise-sets'),
  },
  {
    screen: 'TrainingPlanPreviewList',
    method: 'post',
    path: '/training-plan/list/visible-system-gym',
    open: (store) => {
      // The extra role is added to the store before the element is returned, so the first render
      // already has it.
      logIn(store, [...MEMBER_ROLES, 'MOBILE_AVAILABLE_PLANS_SHOW']);
      return <TrainingPlanPreviewList navigation={{ setParams: jest.fn() } as never} />;
    },
    shown: () => screen.findByTestId('training-plan-preview-list'),
  },
  {
    screen: 'WorkoutDetails',
    method: 'get',
    path: '/training-session/:id',
    open: (store) => {
      // The id must belong to a seeded session, or the retry could not bring up the details once
      // the fault is lifted.
      void store.dispatch(navigateToWorkout({ workoutId: 7001 }));
      return (
        <Stack.Navigator>
          <Stack.Screen name={Screens.WORKOUT_DETAILS} component={WorkoutDetails} />
        </Stack.Navigator>
      );
    },
    navigation: true,
    shown: () => screen.findByTestId('workout-details'),
  },
  {
    screen: 'TrainingPlanPreview',
    method: 'get',
    path: '/user-training-plan/:id',
    open: (store) => {
      // The load is dispatched here, while the route params carry only the title.
      void store.dispatch(getTrainingPlan({ id: 301 }));
      return (
        <Stack.Navigator>
          <Stack.Screen
            name={Screens.TRAINING_PLAN_PREVIEW_EDIT}
            component={TrainingPlanPreview}
            initialParams={{ title: 'Leg Day' }}
          />
        </Stack.Navigator>
      );
    },
    navigation: true,
    // Uses `findAll` because a plan can have several exercise rows, and `findBy` throws when more
    // than one element matches.
    shown: () => screen.findAllByTestId('exerciseRow'),
  },
];

/**
 * Crosses every screen with every fault. The first two entries fill the `%s` places in the test
 * title; the whole case rides along third for the test body.
 */
const loadRows = LOADS.flatMap((load) =>
  FAULTS.map((fault) => [load.screen, fault, load] as const),
);

/**
 * Resolvers for the ways a write can fail. `html` and `empty` set no status and so arrive as 200:
 * the client has to notice the unusable body itself. `offline` is a network error with no response
 * at all.
 */
const answers: Record<'refused' | 'server' | 'html' | 'empty' | 'offline', HttpResponseResolver> = {
  refused: () => HttpResponse.json({ message: 'name is too long' }, { status: 400 }),
  server: () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }),
  html: () =>
    new HttpResponse('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
  empty: () => HttpResponse.json({ data: null }),
  offline: () => HttpResponse.error() as never,
};
/**
 * Derived from the keys of `answers`, so a new kind of failure will not compile until `SAID` has
 * its text too.
 */
type WriteFault = keyof typeof answers;
// The rule where a write has no failure text of its own: a 500's words never reach the member.
const SAID: Record<WriteFault, string> = {
  refused: 'name is too long',
  server: 'Something went wrong. Please try again later.',
  html: 'Something went wrong. Please try again later.',
  empty: 'Something went wrong. Please try again later.',
  offline: 'No internet connection',
};

/**
 * One row of the write table. `run` performs the action and hands back a check, which the test
 * calls only after the messages have been verified.
 */
interface WriteCase {
  write: string;
  method: Method;
  path: string;
  /**
   * Listed per write because not every answer counts as a failure for each: `empty` is left out
   * for saving a created workout and for downloading a template.
   */
  faults: WriteFault[];
  // Runs the write; gives what must still be there afterwards.
  run: (store: AppStore) => Promise<() => void>;
  /**
   * Must not turn up among the toasts or alerts, even after the clock has been moved on.
   */
  success: string;
  // The write's own failure text, said whatever the server said.
  named?: string;
  // A refused name still says the server's words over the write's own text.
  refusalSaid?: boolean;
}

/**
 * The non-null assertion is for the compiler only: plans must be loaded into the store first, or
 * this yields undefined.
 */
const planOf = (store: AppStore, name: string) =>
  (store.getState() as RootState).trainingPlans.trainingPlans.find(
    (plan: TrainingPlan) => plan.name === name,
  )!;

const WRITES: WriteCase[] = [
  {
    write: 'saving an edited workout',
    method: 'put',
    path: '/training-plan/:id/user',
    faults: ['refused', 'server', 'html', 'empty', 'offline'],
    // Order matters: the plan is loaded, edit mode is switched on, one exercise is removed from
    // the draft, and only then is the save sent. The returned check proves the failed save neither
    // left edit mode nor dropped the draft.
    run: async (store) => {
      await store.dispatch(getTrainingPlan({ id: 301 }));
      store.dispatch(toggleInEditMode());
      // A function rather than a saved value, so the check reads the state as it stands after the
      // failed save.
      const editOf = () => (store.getState() as RootState).trainingPlanPreviewEdit;
      const [group] = editOf().tempTrainingPlan!.groups;
      await store.dispatch(
        onDeleteExercise({ group, option: group.options[0], groupIndex: 0, optionIndex: 0 }),
      );
      await store.dispatch(saveTrainingPlan());
      return () => {
        expect(editOf().inEditMode).toBe(true);
        expect(editOf().tempTrainingPlan!.groups).toHaveLength(2);
      };
    },
    success: 'Workout saved',
    named: 'There was a problem with saving your workout, please try again later.',
  },
  {
    write: 'starting a workout',
    method: 'post',
    path: '/training-session/pending',
    faults: ['offline', 'html', 'empty', 'refused', 'server'],
    run: async (store) => {
      // Fills the plan list that `planOf` searches on the next line; its endpoint is not the one
      // being failed.
      await store.dispatch(loadUserTrainingPlan({}));
      await store.dispatch(navigateToNewSession(planOf(store, 'Leg Day')));
      return () => {
        expect((store.getState() as RootState).pendingSession.session).toBeNull();
        // Can be asserted because `showModal` is replaced by a spy before each test.
        expect(NavigationActions.showModal).not.toHaveBeenCalled();
      };
    },
    success: 'Workout Started!',
    named: 'Something went wrong. Please try again later.',
  },
  {
    write: 'finishing a session with a workout name',
    method: 'post',
    path: '/training-session/pending/close',
    faults: ['refused', 'server', 'html', 'empty', 'offline'],
    run: async (store) => {
      // Opens the session that is then closed. Only the `/close` path is made to fail, so this
      // request still gets its normal answer.
      await store.dispatch(createPendingSession(undefined));
      const name = 'x'.repeat(300);
      const closed = await store.dispatch(
        finishNewSession({ addToLibrary: true, workoutName: name }),
      );
      return () => {
        expect(closed).toBe(false);
        expect((store.getState() as RootState).pendingSession.session).not.toBeNull();
        // Takes the latest close request and checks that the 300-character name was sent whole.
        // With no request recorded the value is undefined and the match fails.
        expect(requestsTo('/training-session/pending/close').at(-1)?.body).toMatchObject({ name });
      };
    },
    success: 'Workout Logged',
    named: 'There was a problem with saving your workout, please try again later.',
    refusalSaid: true,
  },
  {
    write: 'saving a created workout',
    method: 'post',
    path: '/training-plan/user',
    faults: ['refused', 'server', 'html', 'offline'],
    run: async (store) => {
      store.dispatch(startNewTrainingPlan());
      // Needs the draft created by the line above. The check later expects this long name
      // unchanged, with the saving flag back to false.
      store.dispatch(updateTrainingPlanName('x'.repeat(300)));
      await store.dispatch(saveCreatedPlan());
      return () => {
        const creating = (store.getState() as RootState).creatingPlan;
        expect(creating.trainingPlan?.name).toBe('x'.repeat(300));
        expect(creating.isSaving).toBe(false);
      };
    },
    success: 'Workout saved',
  },
  {
    write: 'downloading a gym template workout',
    method: 'post',
    path: '/training-plan/:id/system-gym/copy',
    faults: ['refused', 'server', 'html', 'offline'],
    run: async (store) => {
      const plan = { id: 601, name: 'Template' } as unknown as TrainingPlan;
      const result = await store.dispatch(copyWorkout(plan));
      // A rejected thunk still resolves its dispatch, so the failure is read from the action's
      // `requestStatus` instead of being caught.
      return () => expect(result.meta.requestStatus).toBe('rejected');
    },
    success: 'Workout downloaded',
  },
];

/**
 * One row per write and listed fault: 5 + 5 + 5 + 4 + 4 gives 23 tests.
 */
const writeRows = WRITES.flatMap((write) =>
  write.faults.map((fault) => [write.write, fault, write] as const),
);

const cases: FaultCases = {
  covers: [
    'TrainingPlanList',
    'SearchExercise',
    'SetupExercise',
    'TrainingPlanPreviewList',
    'WorkoutDetails',
    'TrainingPlanPreview',
  ],
  loadsNothing: [
    // Drawn from the store and route params; their writes are in the table below.
    'CreateTrainingPlan',
    'ExercisePreview',
    'WorkoutFilter',
    'SessionExerciseList',
    'SessionProgress',
    'ConnectedEquipmentScannerModal',
  ],
  // Registers hooks and tests when called, so it has to be called while Jest is collecting tests,
  // not from inside one.
  run: () => {
    beforeAll(() => loadAppFonts());
    beforeEach(() => {
      resetClients(signInForTests('alice@fexmoor.example'));
      jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => undefined);
      jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
      jest.spyOn(NavigationActions, 'hideModal').mockImplementation(() => undefined);
      // `texts` reads this spy's recorded calls, so it fails if the alert is not mocked.
      jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
    });
    afterEach(() => {
      // Runs after failed tests as well, so a fault left in place by a broken assertion cannot
      // reach the next test.
      liftFaults();
      jest.restoreAllMocks();
    });

    it.each(loadRows)(
      '%s with its load meeting %s shows the failure state, and its retry the data',
      async (_name, fault: Fault, load) => {
        // Has to come before the store is made and the screen opened, otherwise the first load
        // could succeed.
        breakEndpoint(load.method, any(load.path), fault);
        const store = signedInStore();
        renderWithProviders(load.open(store), { store, navigation: load.navigation });
        expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
        // A failure state with a spinner still turning would look like a load in progress, so none
        // may remain.
        expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
        // Lifted before the press, so the retry is the first request to get real data.
        liftFaults();
        await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
        await load.shown();
        expect(screen.queryByTestId('load-failed')).toBeNull();
      },
    );

    it('a search typed again after a failed one brings its results', async () => {
      // The three functions left real let promise and network callbacks proceed while ordinary
      // timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        breakEndpoint('post', any('/exercise/list/visible'), 'offline');
        const store = signedInStore();
        // Picks the `SearchExercise` row by position, so reordering `LOADS` breaks this test.
        renderWithProviders(LOADS[1].open(store), { store });
        expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
        liftFaults();
        fireEvent.changeText(screen.getByTestId('searchExercise.query'), 'pilates');
        // Moves the fake clock on so that a search delayed after typing is sent; no retry is
        // pressed here.
        await act(async () => jest.advanceTimersByTimeAsync(500));
        expect(await screen.findByText('Pilates Hundred')).toBeOnTheScreen();
        expect(screen.queryByTestId('load-failed')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    });

    // The expected text is the write's `named` text if it has one, else the `SAID` entry.
    // `refusalSaid` reverses that for a refusal: finishing a session that is `refused` expects
    // "name is too long", but with `server` expects its own saving text. Starting a workout has no
    // such flag, so even `refused` gives its named text.
    it.each(writeRows)(
      '%s that meets %s says why, announces no success and keeps what was entered',
      async (_write, fault, write) => {
        fakeClockRealNetwork();
        try {
          const store = signedInStore();
          standinServer.use(...mainApi(write.method, write.path, answers[fault]));
          // Setup requests inside `run` go through the same server, so the failing handler must
          // match the write's path alone.
          const stillThere = await write.run(store);
          await waitFor(() =>
            expect(texts(store)).toContain(
              (write.refusalSaid && fault === 'refused' ? undefined : write.named) ?? SAID[fault],
            ),
          );
          // Past every delay after which a success would show.
          await advance(900);
          // Checked only after the clock has advanced; earlier, a delayed success message would go
          // unnoticed.
          expect(texts(store)).not.toContain(write.success);
          stillThere();
        } finally {
          // In `finally`, so a failed expectation does not leave later tests on a fake clock.
          jest.useRealTimers();
        }
      },
    );
  },
};

export default cases;
