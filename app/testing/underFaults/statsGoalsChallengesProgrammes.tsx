// Stats, goals, challenges and programmes under faults: each screen's load fails in every way
// and shows the failure state, then loads on retry; each write fails and says why, keeping what
// the member entered.
import { createStackNavigator } from '@react-navigation/stack';
import { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { signInForTests } from '@standin/node';
import { loadAppFonts } from '@/config/theme/fonts';
import { t } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import * as alerts from '@/services/alerts';
import type { AlertButton } from '@/services/alerts';
import { resetClients, signedInStore } from '@/testing/store';
import { getChallengeDetails } from '@/store/challenges';
import {
  loadGoalFormFromUser,
  setDeadlineDate,
  setDescription,
  setGoalType,
} from '@/store/goalForm';
import { loadGoalTypes } from '@/store/goalTypes';
import { loadLatestStatsEntries } from '@/store/myStats';
import { getProgramme } from '@/store/programmeDetails';
import { ProgrammeDetailsViewType } from '@/store/programmes';
import type { AppStore } from '@/store/types';
import { getUserGoal } from '@/store/userGoal';
import {
  breakEndpoint,
  FAULTS,
  liftFaults,
  type Fault,
  type Method,
  WRITE_FAULTS,
  type WriteFault,
  writeSaid,
} from '@/testing/loadFaults';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { API } from '@/testing/standin';
import type { FaultCases } from '@/testing/faultTables';
import { AddGoal } from '@/screens/AddGoal';
import { AddStat } from '@/screens/AddStat';
import { AvailableChallengesList } from '@/screens/AvailableChallengesList';
import { AvailableProgrammes } from '@/screens/AvailableProgrammes';
import { ChallengeDetails } from '@/screens/ChallengeDetails';
import { EditGoal } from '@/screens/EditGoal';
import { MyChallenges } from '@/screens/MyChallenges';
import { MyStatDetails } from '@/screens/MyStatDetails';
import { MyStats } from '@/screens/MyStats';
import { ProgrammeDetails } from '@/screens/ProgrammeDetails';
import { Programmes } from '@/screens/Programmes';

/**
 * The member whose session every test starts with; the cases that need a goal switch to Cara.
 */
const ALICE = 'alice@fexmoor.example';

// What the failure state of a load says: the lost connection, else the general apology.
const saidFor = (fault: Fault) =>
  fault === 'offline' ? t('login.no_internet_modal.title') : t('toaster.something_went_wrong');

/**
 * A new set of mocks on each call, so calls recorded in one test are never counted in another. A
 * case that checks how the screen was left keeps the object; the others just pass it in.
 */
const navigationMock = () => ({
  setOptions: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
});

const mount = (ui: ReactElement, store: AppStore) => renderWithProviders(ui, { store });

/**
 * Serves mountOnScreen, where the stack gives the screen its surrounding navigator while the
 * `navigation` prop it receives is still the mock made by the case.
 */
const Stack = createStackNavigator();
// A screen that watches how it is left wants a navigator around it.
const mountOnScreen = (ui: ReactElement, store: AppStore) =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="screen">{() => ui}</Stack.Screen>
    </Stack.Navigator>,
    { store, navigation: true },
  );

/**
 * Texts only: a check on these says nothing about whether the toast was an error or a success.
 */
const toastTexts = (store: AppStore) => store.getState().toaster.messages.map((m) => m.text);

// A latest value of Alice's, for the history that opens from it.
const aliceWeight = async () => {
  // Loads into a store of its own, so the store under test starts without these values and the
  // history screen gets just the one passed in its route.
  const store = signedInStore();
  await store.dispatch(loadLatestStatsEntries());
  return store.getState().myStats.availableStats[0];
};

/**
 * One screen's load. The test joins `path` to API, and a segment such as :id stands for whichever
 * id the screen asks for.
 */
interface LoadCase {
  screen: string;
  method: Method;
  path: string;
  /**
   * Called once the fault is in place and awaited by the test, so a case may load what it needs
   * first or simply return the render.
   */
  open: (store: AppStore) => Promise<unknown> | unknown;
  // What shows once the load went through.
  shown: () => Promise<unknown>;
}

const LOADS: LoadCase[] = [
  {
    screen: 'MyStats',
    method: 'get',
    path: '/user/stat/latest',
    open: (store) => mount(<MyStats navigation={navigationMock()} />, store),
    shown: () => screen.findByText('Weight'),
  },
  {
    screen: 'MyStatDetails',
    method: 'get',
    path: '/user/stat/:id/timeline',
    // The history opens from a value the member tapped, so that value has to be fetched before the
    // screen can be mounted.
    open: async (store) => {
      const latestStat = await aliceWeight();
      return mount(<MyStatDetails route={{ params: { latestStat } }} />, store);
    },
    shown: () => screen.findByTestId('my-stat-details-start'),
  },
  {
    screen: 'AddStat',
    method: 'get',
    path: '/member/stats/types',
    open: (store) => mount(<AddStat navigation={navigationMock()} />, store),
    shown: () => screen.findByText('Value [kg]'),
  },
  {
    screen: 'AddGoal',
    method: 'get',
    path: '/goal-type/list',
    // Mounted inside the navigator, as in the two goal writes that use the same screen.
    open: (store) => mountOnScreen(<AddGoal navigation={navigationMock()} />, store),
    shown: () => screen.findByTestId('goal-type-1'),
  },
  {
    screen: 'MyChallenges',
    method: 'post',
    path: '/challenge/user/list',
    open: (store) => mount(<MyChallenges />, store),
    shown: () => screen.findByText('Winter 100K'),
  },
  {
    screen: 'AvailableChallengesList',
    method: 'post',
    path: '/challenge/user/list',
    // Breaks the same address as MyChallenges, since both lists come from one endpoint. What sets
    // the cases apart is the content each waits for: challenge 705 here, 'Winter 100K' there.
    open: (store) => mount(<AvailableChallengesList />, store),
    shown: () => screen.findByTestId('challenge.id_705'),
  },
  {
    screen: 'ChallengeDetails',
    method: 'get',
    path: '/challenge/:id',
    // Opened from a notification: the details come by id, with nothing held before.
    open: async (store) => {
      // This dispatch meets the fault itself. It is awaited without `unwrap`, so the rejection
      // does not throw and the screen is mounted on a store whose load has already failed.
      await store.dispatch(getChallengeDetails({ id: 702, isParticipant: true }));
      return mount(<ChallengeDetails />, store);
    },
    shown: () => screen.findByTestId('challengeDetails'),
  },
  {
    screen: 'Programmes',
    method: 'post',
    path: '/programme/list/user',
    open: (store) => mount(<Programmes navigation={navigationMock()} />, store),
    shown: () => screen.findByText('Strong in Spring'),
  },
  {
    screen: 'AvailableProgrammes',
    method: 'post',
    path: '/programme/list/visible-system-group-gym',
    open: (store) => mount(<AvailableProgrammes navigation={navigationMock()} />, store),
    // Several programmes may match the pattern, and findByText would throw on more than one match.
    shown: () => screen.findAllByText(/Get Strong/),
  },
  {
    screen: 'ProgrammeDetails',
    method: 'get',
    path: '/programme/user/:id',
    // The route gives only the id and no programme, so the screen has nothing to draw from until
    // its load goes through.
    open: (store) =>
      mount(
        <ProgrammeDetails
          navigation={navigationMock()}
          route={{
            key: 'd',
            name: Screens.PROGRAMME_DETAILS,
            params: { viewType: ProgrammeDetailsViewType.PREVIEW, programmeId: 44 },
          }}
        />,
        store,
      ),
    shown: () => screen.findByTestId('programmeDetails.footer'),
  },
];

/**
 * Ten screens, so each entry of FAULTS adds ten rows. The first two items fill the title and the
 * third carries the case.
 */
const loadRows = LOADS.flatMap((row) => FAULTS.map((fault) => [row.screen, fault, row] as const));

// A write the member starts on a screen; `kept` checks that what they entered is still there.
interface WriteCase {
  /**
   * Fills the test's title, as in "adding a stat that fails".
   */
  write: string;
  method: Method;
  path: string;
  // Faults whose answer the write reads, beyond those every write meets.
  readsAnswer: boolean;
  /**
   * Prepares the state, mounts the screen and sends the write, with the fault already in place.
   * `kept` comes back from here and not as a field of the row because it has to see the mocks and
   * spies made for this one run.
   */
  start: (store: AppStore) => Promise<{ kept: () => void }>;
  // No success shown: the screen stayed, no success text.
  successText: () => string;
  // What the toaster says for a fault, when not the general rule.
  said?: (fault: WriteFault) => string;
}

/**
 * Presses a button of the latest alert without drawing it: the third argument of the last RNAlert
 * call is the button list, searched by its translated label. The spy must be in place before the
 * alert opens. A label that is not in the list presses nothing, and the test then fails for want
 * of its toast.
 */
const pressAlert = async (alert: jest.SpyInstance, text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    await buttons.find((button) => button.text === text)?.onPress?.();
  });
};

/**
 * 36 hours ahead, so the deadline is in the future at whatever hour the tests run. From 08:00 on
 * the 1st it gives 20:00 on the 2nd; from 20:00 on the 1st it gives 08:00 on the 3rd. The string
 * is in UTC.
 */
const tomorrow = () => new Date(Date.now() + 36 * 60 * 60 * 1000).toISOString();

/**
 * The form lives in the store, so it can be filled before the screen is mounted. The types are
 * loaded first because setGoalType takes a whole type from that list, here the first one.
 */
const fillGoalForm = async (store: AppStore) => {
  await store.dispatch(loadGoalTypes());
  store.dispatch(setGoalType(store.getState().goalTypes.types[0]));
  store.dispatch(setDescription('Run 10K under an hour'));
  store.dispatch(setDeadlineDate(tomorrow()));
};

// Cara holds a goal (Alice has none).
const caraGoal = async (store: AppStore) => {
  // Replaces the session of Alice that beforeEach set up. The `unwrap` makes a failed load throw
  // here, where the cause is plain, and not later as a missing goal on the screen.
  resetClients(signInForTests('cara@fexmoor.example'));
  await store.dispatch(getUserGoal()).unwrap();
};

const WRITES: WriteCase[] = [
  {
    write: 'adding a stat',
    method: 'post',
    path: '/member/stats',
    readsAnswer: false,
    // Only the post is broken, so the stat types still load and the value field appears; the press
    // has to wait for it.
    start: async (store) => {
      const navigation = navigationMock();
      mount(<AddStat navigation={navigation} />, store);
      fireEvent.changeText(await screen.findByTestId('add-stat-value'), '81.5');
      fireEvent.press(screen.getByTestId('add-stat-button'));
      return {
        // Going back is how this screen would end a successful save, so a call to goBack would
        // mean the typed value was lost.
        kept: () => {
          expect(navigation.goBack).not.toHaveBeenCalled();
          expect(screen.getByTestId('add-stat-value').props.value).toBe('81.5');
        },
      };
    },
    successText: () => t('toaster.stat_added'),
  },
  {
    write: 'creating a goal',
    method: 'post',
    path: '/member/goals/add',
    readsAnswer: true,
    start: async (store) => {
      // Set before the mount and given an empty body: the call is recorded, but no real navigation
      // is attempted in a test that has none.
      const hideModal = jest.spyOn(NavigationActions, 'hideModal').mockImplementation(() => {});
      await fillGoalForm(store);
      mountOnScreen(<AddGoal navigation={navigationMock()} />, store);
      fireEvent.press(await screen.findByTestId('add-goal-save'));
      return {
        kept: () => {
          expect(hideModal).not.toHaveBeenCalled();
          expect(screen.getByTestId('add-goal-save')).toBeOnTheScreen();
          expect(screen.getAllByText('Run 10K under an hour').length).toBeGreaterThan(0);
        },
      };
    },
    successText: () => t('toaster.user_goal_created'),
  },
  {
    write: 'changing the goal',
    method: 'patch',
    path: '/member/goals/edit',
    readsAnswer: true,
    // The order matters: the goal is loaded, the form is filled from it, and only then are the
    // description and the deadline replaced. Filling the form later would put the stored values
    // back over the new ones.
    start: async (store) => {
      const navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => {});
      await caraGoal(store);
      await store.dispatch(loadGoalFormFromUser());
      store.dispatch(setDescription('Run 10K under an hour'));
      store.dispatch(setDeadlineDate(tomorrow()));
      mountOnScreen(<AddGoal navigation={navigationMock()} />, store);
      fireEvent.press(await screen.findByTestId('add-goal-save'));
      return {
        // The same screen as for a new goal, but here a call to `navigate`, not to hideModal,
        // would show that it had been left.
        kept: () => {
          expect(navigate).not.toHaveBeenCalled();
          expect(screen.getByTestId('add-goal-save')).toBeOnTheScreen();
          expect(screen.getAllByText('Run 10K under an hour').length).toBeGreaterThan(0);
        },
      };
    },
    successText: () => t('toaster.user_goal_updated'),
  },
  {
    write: 'completing the goal',
    method: 'patch',
    path: '/member/goals/edit',
    readsAnswer: false,
    // Sends the same patch address as changing the goal, yet this write does not read its answer,
    // so the malformed fault is played for the other case and not for this one.
    start: async (store) => {
      const hideModal = jest.spyOn(NavigationActions, 'hideModal').mockImplementation(() => {});
      await caraGoal(store);
      mount(<EditGoal navigation={navigationMock()} />, store);
      // In the browser the sheet is a dialog of its own, then the question follows.
      const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('edit-goal-update'));
      // Two alerts in a row. The first press opens the question, which becomes the latest call of
      // the spy, so the second press finds its "yes" there. Swapping the two would look for the
      // answer in the wrong alert.
      await pressAlert(alert, t('edit_goal.complete'));
      await pressAlert(alert, t('edit_goal.yes'));
      return {
        // Nothing is typed here, so what must survive is the goal itself: it may leave the store
        // only once the server has accepted the completion.
        kept: () => {
          expect(hideModal).not.toHaveBeenCalled();
          expect(store.getState().userGoal.userGoal).not.toBeNull();
        },
      };
    },
    successText: () => t('toaster.user_goal_completed.message'),
  },
  {
    write: 'removing the goal',
    method: 'delete',
    path: '/member/goals/delete',
    readsAnswer: false,
    start: async (store) => {
      const navigation = navigationMock();
      await caraGoal(store);
      mount(<EditGoal navigation={navigation} />, store);
      // In the browser the sheet is a dialog of its own, then the question follows.
      const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('edit-goal-update'));
      // The same path through two alerts as for completing, with the remove button in the first.
      await pressAlert(alert, t('edit_goal.remove'));
      await pressAlert(alert, t('edit_goal.yes'));
      return {
        kept: () => {
          expect(navigation.goBack).not.toHaveBeenCalled();
          expect(screen.getByTestId('edit-goal-update')).toBeOnTheScreen();
        },
      };
    },
    successText: () => t('toaster.user_goal_removed'),
  },
  {
    write: 'joining a challenge',
    method: 'post',
    path: '/challenge/:id/participant',
    readsAnswer: false,
    start: async (store) => {
      mount(<AvailableChallengesList />, store);
      const row = await screen.findByTestId('challenge.id_705');
      // Searched inside the row of challenge 705, since the button's test id is not tied to one
      // challenge.
      fireEvent.press(within(row).getByTestId('challengeItem.button'));
      return {
        // A joined challenge would leave the list of available ones, so after a refusal 705 must
        // still be in it.
        kept: () =>
          expect(store.getState().availableChallenges.challenges.map((c) => c.id)).toContain(705),
      };
    },
    successText: () => t('toaster.joined_challenge'),
  },
  {
    write: 'leaving a challenge',
    method: 'delete',
    path: '/challenge/:id/participant',
    readsAnswer: false,
    start: async (store) => {
      const pop = jest.spyOn(NavigationActions, 'pop').mockImplementation(() => {});
      // The details are loaded as a participant's before the mount, so that the leave button is
      // there to press. The fault sits on the participant address and does not touch this load.
      await store.dispatch(getChallengeDetails({ id: 701, isParticipant: true }));
      mount(<ChallengeDetails />, store);
      const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
      fireEvent.press(await screen.findByTestId('challengeDetails.leave'));
      await pressAlert(alert, t('challenge_details.yes'));
      return {
        kept: () => {
          expect(pop).not.toHaveBeenCalled();
          expect(screen.getByTestId('challengeDetails.leave')).toBeOnTheScreen();
        },
      };
    },
    successText: () => t('toaster.left_challenge'),
  },
  {
    write: 'downloading a gym programme',
    method: 'post',
    path: '/programme/:id/system-group-gym/copy',
    readsAnswer: false,
    start: async (store) => {
      const navigation = navigationMock();
      // Programme 44 is fetched for its content and passed on under id 601 and a new name, so the
      // template preview gets a complete programme through its params.
      const result = await store.dispatch(getProgramme(44));
      const programme = { ...(result.payload as object), id: 601, name: 'Get Strong' };
      mount(
        <ProgrammeDetails
          navigation={navigation}
          route={{
            key: 'd',
            name: Screens.PROGRAMME_DETAILS,
            params: {
              viewType: ProgrammeDetailsViewType.TEMPLATE_PREVIEW,
              programmeId: 601,
              programme: programme as never,
            },
          }}
        />,
        store,
      );
      const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
      fireEvent.press(await screen.findByTestId('programmeDetails.footer'));
      await pressAlert(alert, t('common.yes_uppercase'));
      return {
        // Neither sign of a finished download may show: the screen has not gone back and the
        // store's flag is still false.
        kept: () => {
          expect(navigation.goBack).not.toHaveBeenCalled();
          expect(store.getState().availableProgrammes.hasDownloadedProgramme).toBe(false);
        },
      };
    },
    successText: () => t('toaster.programme_downloaded'),
    // The download's own text, whatever the server said.
    said: () => t('toaster.programme_downloading_failed'),
  },
  {
    write: 'starting a programme',
    method: 'post',
    path: '/programme-log/:id/start',
    readsAnswer: true,
    start: async (store) => {
      const navigation = navigationMock();
      mount(
        <ProgrammeDetails
          navigation={navigation}
          route={{
            key: 'd',
            name: Screens.PROGRAMME_DETAILS,
            params: { viewType: ProgrammeDetailsViewType.PREVIEW, programmeId: 44 },
          }}
        />,
        store,
      );
      fireEvent.press(await screen.findByTestId('programmeDetails.footer'));
      return {
        // A started programme would change the route's params and the footer's label, so both are
        // checked: setParams was not called and the footer still offers to start.
        kept: () => {
          expect(navigation.setParams).not.toHaveBeenCalled();
          expect(screen.getByTestId('programmeDetails.footer')).toHaveTextContent(
            t('programme_details.start_programme'),
          );
        },
      };
    },
    successText: () => '',
  },
];

/**
 * The malformed fault is kept only for writes that read their answer: creating a goal, changing it
 * and starting a programme. The other six would take such an answer as a success, so the row would
 * wait for an error that never comes.
 */
const writeRows = WRITES.flatMap((row) =>
  WRITE_FAULTS.filter((fault) => fault !== 'malformed' || row.readsAnswer).map(
    (fault) => [row.write, fault, row] as const,
  ),
);

/**
 * `covers` holds the same ten screens as LOADS. EditGoal is listed as loading nothing, although
 * two of the writes start on it.
 */
const cases: FaultCases = {
  covers: [
    'MyStats',
    'MyStatDetails',
    'AddStat',
    'AddGoal',
    'MyChallenges',
    'AvailableChallengesList',
    'ChallengeDetails',
    'Programmes',
    'AvailableProgrammes',
    'ProgrammeDetails',
  ],
  // The goal on show is the stored one, and the filters are a form over the lists' own.
  loadsNothing: ['EditGoal', 'ProgrammesFilter'],
  run: () => {
    beforeAll(() => loadAppFonts());
    // Needed before each test, not once, because the goal cases leave the clients signed in as
    // Cara.
    beforeEach(() => resetClients(signInForTests(ALICE)));
    afterEach(() => {
      liftFaults();
      jest.restoreAllMocks();
    });

    it.each(loadRows)(
      '%s with its load failing (%s) says so, then loads on retry',
      async (_screen, fault, row) => {
        const store = signedInStore();
        // Installed before `open`, so that the first request already fails, including one a case
        // dispatches before it mounts the screen.
        breakEndpoint(row.method, `${API}${row.path}`, fault);
        await row.open(store);
        const failed = await screen.findByTestId('load-failed', {}, { timeout: 4000 });
        // Looked for inside the failure state, so the same words elsewhere on the screen do not
        // count.
        expect(within(failed).getByText(saidFor(fault))).toBeOnTheScreen();
        // Waited for, since a spinner may go a moment after the failure state appears.
        await waitFor(() =>
          expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0),
        );

        // The fault is lifted before the press, or the retry would fail like the first load.
        liftFaults();
        fireEvent.press(screen.getByTestId('load-retry'));
        await row.shown();
        await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
      },
    );

    it.each(writeRows)(
      '%s that fails (%s) says why and keeps the input',
      async (_write, fault, row) => {
        const store = signedInStore();
        breakEndpoint(row.method, `${API}${row.path}`, fault);
        const started = await row.start(store);
        // The case's own text if it has one, as the programme download does, else the general rule
        // for the fault.
        const said = (row.said ?? writeSaid)(fault);
        // Other toasts may stand beside the expected one. Waiting for it also proves that the
        // answer has come in, which the checks below rely on: before that, no success and
        // untouched input would hold for any write.
        await waitFor(() => expect(toastTexts(store)).toContain(said));
        const success = row.successText();
        if (success) expect(toastTexts(store)).not.toContain(success);
        started.kept();
      },
    );
  },
};

export default cases;
