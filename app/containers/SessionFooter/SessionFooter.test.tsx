/*
 * Runs SessionFooter against a real store and a real stack navigator, with requests answered by a
 * test server where a flow sends them. A test prepares a session and slice, renders through
 * `setup`, drives the footer by presses or dispatched actions, and then checks the store, the
 * callback props, the alerts or the recorded requests. The store must hold its session before
 * `setup` runs, because the session screen reads the groups from it while rendering. Pushes and
 * reloads are mostly imitated by dispatching their actions directly.
 */
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, type HttpResponseResolver } from 'msw';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, StackNavigationProp } from '@react-navigation/stack';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import * as alerts from '@/services/alerts';
import type { AlertButton } from '@/services/alerts';
import * as permissions from '@/services/permissions/devicePermissions';
import { Screens } from '@/navigation/Screens';
import { setPermissions } from '@/store/app';
import { logIn, MEMBER_ROLES, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { PushNotificationName } from '@/store/oneSignal/pushNotificationName';
import {
  changeExercise,
  clearSession,
  createPendingSession,
  getPendingSession,
  pause,
  PendingSessionState,
  PendingTrainingSession,
  replaceOption,
  start,
  stop,
  TrainingSessionOption,
} from '@/store/pendingSession';
import { pendingSessionWith } from '@/testing/pendingSession';
import { openNoteModal } from '@/store/trainingPlanPreviewEdit';
import { loadUserTrainingPlan, TrainingPlan } from '@/store/trainingPlans';
import type { AppStore } from '@/store/types';
import { initialAppPermissions, PermissionStatus } from '@/services/permissions/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { networkError, requestsTo } from '@/testing/standin';
import { advance, fakeClockRealNetwork, settle } from '@/testing/clock';
import { SessionFooter, SessionFooterProps } from './SessionFooter';
import { RECORD_SETTLE_MS } from './useRecordLock';
import { appStateChanged, userLoggedSuccessfully } from '@/store/session';

const Stack = createStackNavigator();
type Navigation = StackNavigationProp<ParamListBase>;

const EQUIPMENT_EXERCISE = {
  id: 71,
  name: 'Chest Press',
  krontekEquipmentId: 'KT-7',
  exerciseImages: [],
  video: null,
};
/**
 * A pending, unlogged, unconnected option. The patch is spread last and wins; a second option in a
 * session needs its own id, as 5001 is the default.
 */
const optionOf = (patch: Partial<TrainingSessionOption> = {}): TrainingSessionOption =>
  ({
    id: 5001,
    status: 'pending',
    completeDate: null,
    isConnected: false,
    sets: [],
    exercise: EQUIPMENT_EXERCISE,
    ...patch,
  }) as TrainingSessionOption;

/**
 * Takes one inner array per group and numbers the groups from 1. An empty outer array gives a
 * session without exercises.
 */
const sessionOf = (
  groups: TrainingSessionOption[][],
  patch: Partial<PendingTrainingSession> = {},
): PendingTrainingSession => ({
  id: 900,
  createdAt: new Date().toISOString(),
  trainingPlan: { id: 1, name: 'Leg day' },
  groups: groups.map((options, index) => ({ id: index + 1, options })),
  lastScannedQROptionId: null,
  lastScannedQRCodeType: null,
  ...patch,
});

// Two strength exercises; the first holds the console's login.
const CONNECTED = sessionOf([[optionOf({ isConnected: true })], [optionOf({ id: 5002 })]], {
  lastScannedQROptionId: 5001,
  lastScannedQRCodeType: 'strengthLogin',
});

/**
 * session, slice and tavlo only shape the store that `setup` builds by default; they have no
 * effect when a test passes a store of its own. pushGranted applies in both cases.
 */
interface Setup {
  store?: AppStore;
  session?: PendingTrainingSession | null;
  slice?: Partial<PendingSessionState>;
  props?: Partial<SessionFooterProps>;
  tavlo?: boolean;
  pushGranted?: boolean;
}

/**
 * Preloads the slice and then logs a member in. With `tavlo` a second login follows, so the user
 * who stays is the one with krontekMemberdata.
 */
const newStore = (
  session: PendingTrainingSession | null = null,
  slice: Partial<PendingSessionState> = {},
  tavlo = false,
): AppStore => {
  const { store } = makeStore({
    timeout: 0,
    preloadedState: { pendingSession: pendingSessionWith(session, slice) },
  });
  logIn(store);
  if (tavlo)
    store.dispatch(
      userLoggedSuccessfully({
        user: {
          id: 1002,
          firstName: 'Ben',
          roles: MEMBER_ROLES,
          currentGym: { id: 11, name: 'Fexmoor City Central' },
          krontekMemberdata: { tavloIdentityUUId: 'c0a8e7d2', krontekId: 'K-1' },
        },
        defaultGym: 11,
        referrer: 'fexmoor-city',
        trainer: null,
        module: Screens.MEMBER_APP,
      } as never),
    );
  return store;
};

/**
 * Spreads the initial permissions first, so just the push permission differs from a fresh app.
 */
const grantPush = (store: AppStore) =>
  store.dispatch(
    setPermissions({
      ...initialAppPermissions,
      pushNotifications: { status: PermissionStatus.GRANTED, settings: {} },
    }),
  );

// The footer on a "session" screen above a "home" one, as the session modal lies over the app.
const setup = ({
  session = sessionOf([[optionOf()]]),
  slice = {},
  props = {},
  tavlo = false,
  pushGranted = true,
  store = newStore(session, slice, tavlo),
}: Setup = {}) => {
  // Comes before rendering, so the footer's first draw already knows the permission.
  if (pushGranted) grantPush(store);
  // Test props are spread last and replace these mocks. canMoveNext answers true unless a test
  // says otherwise.
  const given = {
    onStop: jest.fn(),
    onNext: jest.fn(),
    onPrev: jest.fn(),
    moveToNextAvailable: jest.fn(),
    canMoveNext: jest.fn(() => true),
    ...props,
  };
  // navigate is a mock that records where the footer wants to go, while goBack below is the real
  // one and does close the session screen.
  const navigate = jest.fn();
  const Home = ({ navigation }: { navigation: Navigation }) => (
    <Pressable testID="open-session" onPress={() => navigation.navigate('session')} />
  );
  // Reads the groups with getState during render and doesn't subscribe, so a later dispatch alone
  // doesn't hand the footer a new groups prop.
  const Session = ({ navigation }: { navigation: Navigation }) => (
    <SessionFooter
      groups={store.getState().pendingSession.session?.groups ?? []}
      navigation={{ goBack: navigation.goBack, navigate }}
      {...given}
    />
  );
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="session" component={Session} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // Opening the session from home leaves a screen underneath, which goBack needs to return to.
  fireEvent.press(screen.getByTestId('open-session'));
  return { ...view, store, props: given, navigate };
};

/**
 * Reads the current state on each call, so it can be used again after a dispatch. Inside
 * `newStore` and `setup` the same name means their parameter.
 */
const slice = (store: AppStore) => store.getState().pendingSession;
const mainButton = () => screen.getByTestId('session-footer-main');
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

let alert: jest.SpyInstance;
/**
 * The buttons are the third argument of the latest alert; the list is empty when no alert was
 * shown.
 */
const lastAlertButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];

beforeEach(() => {
  // No dialog opens in tests: a test answers an alert by calling a button's onPress itself.
  alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Needed for the whole file, since some tests switch to a fake clock and the next ones would
  // otherwise inherit it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the session timer', () => {
  // The fake clock must be in place before `setup`, or the footer's interval would be created on
  // the real one.
  beforeEach(() => jest.useFakeTimers());

  it('adds one second per tick with a single interval, follows the pause and stops on unmount', () => {
    // Starting at 59 makes the first tick cross the minute, which checks the format along with the
    // counting.
    const { store, unmount } = setup({ slice: { sessionTime: 59 } });
    const timer = () => screen.getByTestId('session-footer-timer');
    expect(slice(store).isTimerPaused).toBe(false);
    expect(timer()).toHaveTextContent('00:59');
    act(() => jest.advanceTimersByTime(1000));
    expect(timer()).toHaveTextContent('01:00');

    act(() => void store.dispatch(pause()));
    act(() => jest.advanceTimersByTime(3000));
    expect(slice(store).sessionTime).toBe(60);
    act(() => void store.dispatch(start()));
    // 60 + 2 = 62 holds only with a single interval; one left over from before the pause would
    // count double and give 64.
    act(() => jest.advanceTimersByTime(2000));
    expect(slice(store).sessionTime).toBe(62);

    // Leaving the screen must pause the timer in the store as well, and five more seconds must add
    // nothing.
    unmount();
    expect(slice(store).isTimerPaused).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(slice(store).sessionTime).toBe(62);
  });

  it('shows the hours from one hour on and adds the seconds spent in the background', () => {
    // One tick takes 3599 to 3600 seconds, the first value shown with hours.
    const { store } = setup({ slice: { sessionTime: 3599 } });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('session-footer-timer')).toHaveTextContent('01:00:00');
    // The 90 seconds come from the action and not from the clock: 3600 + 90 = 3690 seconds, shown
    // as 01:01:30.
    act(
      () =>
        void store.dispatch(
          appStateChanged({
            state: 'active',
            oldState: 'background',
            movedFromBackground: true,
            inactiveSeconds: 90,
          }),
        ),
    );
    expect(screen.getByTestId('session-footer-timer')).toHaveTextContent('01:01:30');
  });
});

describe('the list page', () => {
  // The columns are the member, whether they have the identity, the button, the route and its
  // params. A member with identity has two buttons and so two rows.
  it.each([
    [
      'a member with identity',
      true,
      'session-footer-connect',
      Screens.CONNECTED_EQUIPMENT_SCANNER_MODAL,
      undefined,
    ],
    [
      'a member with identity',
      true,
      'session-footer-add',
      Screens.SEARCH_EXERCISE,
      { inSession: true },
    ],
    [
      'another member',
      false,
      'session-footer-add-exercise',
      Screens.SEARCH_EXERCISE,
      { inSession: true },
    ],
  ])('%s: %s opens %s', (_name, tavlo, button, route, params) => {
    const { navigate } = setup({ tavlo });
    expect(!!screen.queryByText('Connect')).toBe(tavlo);
    fireEvent.press(screen.getByTestId(button));
    // Compares the whole argument list, so the scanner must be opened with the route alone and the
    // search with exactly one params object.
    expect(navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  // The hint starts open, one press on the info button closes it and a second opens it again. It
  // is open when the reload arrives, so its absence afterwards is due to the new groups.
  it('hints at push notifications for an empty session until the info button or new groups close it', () => {
    const settings = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue();
    const { store } = setup({ session: sessionOf([]), pushGranted: false });
    fireEvent.press(screen.getByTestId('session-footer-push-hint'));
    expect(settings).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('session-footer-push-info'));
    expect(screen.queryByTestId('session-footer-push-hint')).toBeNull();
    fireEvent.press(screen.getByTestId('session-footer-push-info'));
    expect(screen.getByTestId('session-footer-push-hint')).toBeTruthy();
    // Dispatching the fulfilled action by hand brings in a session with one option without a
    // request.
    act(
      () =>
        void store.dispatch({
          type: getPendingSession.fulfilled.type,
          payload: { session: sessionOf([[optionOf()]]), moveToInitialIndex: false },
        }),
    );
    expect(screen.queryByTestId('session-footer-push-hint')).toBeNull();
  });

  it('shows neither the hint nor the info button once push notifications are granted', () => {
    // The session is empty as in the test above, so the granted permission is what makes the
    // difference.
    setup({ session: sessionOf([]) });
    expect(screen.queryByTestId('session-footer-push-info')).toBeNull();
    expect(screen.queryByTestId('session-footer-push-hint')).toBeNull();
  });
});

describe('the progress page', () => {
  it.each([
    [
      'an option logged',
      optionOf({ completeDate: '2027-01-01T10:00:00.000Z' }),
      'session-footer-logged',
      true,
    ],
    ['an option of a cardio login', optionOf({ isConnected: true }), 'In Progress', true],
  ])('draws %s as disabled without the tick button', (_name, option, shown, disabled) => {
    // Both rows carry the cardio scan type, so the first also checks that a logged option is drawn
    // as logged despite it.
    setup({
      session: sessionOf([[option]], { lastScannedQRCodeType: 'cardioLogin' }),
      slice: { isOnListScreen: false },
      tavlo: true,
    });
    // `shown` is a test id in the first row and a visible text in the second. When no id matches,
    // getByText looks for the text and throws if that is missing too.
    expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeTruthy();
    expect(isDisabled(mainButton())).toBe(disabled);
    expect(screen.queryByTestId('session-footer-tick')).toBeNull();
  });

  it('opens the scanner with the option for connectable equipment, beside the tick button', () => {
    const { store, navigate } = setup({ slice: { isOnListScreen: false }, tavlo: true });
    expect(screen.getByText('Connect')).toBeTruthy();
    expect(screen.getByTestId('session-footer-tick')).toBeTruthy();
    fireEvent.press(mainButton());
    // The scanner must receive the very option on screen, here the first of the first group.
    expect(navigate).toHaveBeenCalledWith(Screens.CONNECTED_EQUIPMENT_SCANNER_MODAL, {
      option: slice(store).session?.groups?.[0].options[0],
    });
  });

  it('shows a spinner instead of any button while recording, and nothing without an option', () => {
    const { store } = setup({ slice: { isOnListScreen: false, isLoading: true } });
    expect(screen.getByTestId('session-footer-recording')).toBeTruthy();
    expect(screen.queryByTestId('session-footer-main')).toBeNull();
    // A failed load also ends the loading state, and the main button must come back then.
    act(() => void store.dispatch({ type: getPendingSession.rejected.type }));
    expect(mainButton()).toBeTruthy();
  });

  // The second column is how often onPrev may be called: not at all from the first group, once
  // from the second. That second group is also the last, and a press on next still reaches onNext.
  it.each([
    [0, 0],
    [1, 1],
  ])(
    'on group %i the previous tab steps back %i times; next and stop always work',
    (currentGroup, back) => {
      const { props } = setup({
        session: sessionOf([[optionOf()], [optionOf({ id: 5002 })]]),
        slice: { isOnListScreen: false, currentGroup },
      });
      fireEvent.press(screen.getByTestId('session-footer-prev'));
      fireEvent.press(screen.getByTestId('session-footer-next'));
      fireEvent.press(screen.getByText('Stop'));
      expect(props.onPrev).toHaveBeenCalledTimes(back);
      expect(props.onNext).toHaveBeenCalledTimes(1);
      expect(props.onStop).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the stop modal it renders when the screen stops the session', () => {
    // Made before `setup` because the onStop prop below has to dispatch to the same store that the
    // footer reads.
    const store = newStore(sessionOf([[optionOf()]]));
    setup({ store, props: { onStop: () => void store.dispatch(stop()) } });
    expect(screen.queryByTestId('stopSessionYes')).toBeNull();
    fireEvent.press(screen.getByText('Stop'));
    expect(screen.getByTestId('stopSessionYes')).toBeTruthy();
  });

  it('names the step back and forth only on the progress page', () => {
    // Without a slice the footer is on the list page, where presses on the same two tabs must not
    // reach the callbacks.
    const { props } = setup();
    fireEvent.press(screen.getByTestId('session-footer-prev'));
    fireEvent.press(screen.getByTestId('session-footer-next'));
    expect(props.onPrev).not.toHaveBeenCalled();
    expect(props.onNext).not.toHaveBeenCalled();
  });

  // Both notes are present in both rows, so the page alone decides which text appears.
  it.each([
    ['list', true, 'Plan note'],
    ['progress', false, 'Option note'],
  ])('the %s page shows its own note', (_page, isOnListScreen, text) => {
    const { store } = setup({
      session: sessionOf(
        [[optionOf({ trainingNote: { id: 2, note: 'Option note', hasBeenRead: true } })]],
        { trainingNote: { id: 1, note: 'Plan note', hasBeenRead: true } },
      ),
      slice: { isOnListScreen },
    });
    act(() => void store.dispatch(openNoteModal()));
    expect(screen.getByTestId('training-note-text')).toHaveTextContent(text);
  });
});

describe('logging by hand', () => {
  // Creates a pending session from the member's first training plan through the server. It must be
  // awaited before `setup`, or there would be no groups to render.
  const loggedPlan = async (store: AppStore) => {
    const plans = (await store.dispatch(loadUserTrainingPlan({}))).payload as TrainingPlan[];
    await store.dispatch(createPendingSession(plans[0]));
  };
  // Asks for exactly three digits of milliseconds and a closing Z, the form that toISOString
  // gives.
  const ISO_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

  beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));

  // The option's id decides the request: with one, the option's own path is patched; without one,
  // the exercise is posted to the manual log.
  it.each([
    ['a pending option updates it', false, 'PATCH'],
    ['an option not on the server yet is added', true, 'POST'],
  ])('%s and then moves on', async (_name, withoutId, method) => {
    const store = newStore(null, { isOnListScreen: false });
    await loggedPlan(store);
    const option = slice(store).session!.groups![0].options[0];
    if (withoutId)
      await store.dispatch(
        replaceOption({ groupIndex: 0, optionIndex: 0, option: { ...option, id: undefined } }),
      );
    const { props } = setup({ store });
    fireEvent.press(screen.getByText('Record Exercise'));
    await waitFor(() => expect(props.moveToNextAvailable).toHaveBeenCalledTimes(1));
    const path = withoutId
      ? '/training-session/pending/log/manual'
      : `/training-session-option/${option.id}/pending`;
    const [request] = requestsTo(path);
    expect(request.method).toBe(method);
    // The two requests carry the date in different places: at the top level for PATCH, inside the
    // first entry of `options` for POST.
    const body = request.body as { completeDate?: string; options?: { completeDate: string }[] };
    expect(body.completeDate ?? body.options?.[0].completeDate).toMatch(ISO_WITH_MS);
  });

  it('records one exercise for a double tap; the next takes presses once it has settled', async () => {
    // The lock is a matter of time, so the test moves the clock itself while the requests still
    // get answered.
    fakeClockRealNetwork();
    const store = newStore(null, { isOnListScreen: false });
    await loggedPlan(store);
    const [first, second] = slice(store).session!.groups!.map((group) => group.options[0]);
    // As the pager does: the next exercise comes on screen once the first is recorded.
    const moveToNextAvailable = () =>
      store.dispatch(
        changeExercise({
          group: slice(store).session!.groups![1],
          option: second,
          groupIndex: 1,
          exerciseIndex: 0,
          autoPlayVideo: false,
        }),
      );
    setup({ store, props: { moveToNextAvailable } });
    // Collects the requests for both exercises, first option before second, so a stray log of the
    // next exercise is counted too.
    const logs = () =>
      [first, second].flatMap(({ id }) => requestsTo(`/training-session-option/${id}/pending`));

    fireEvent.press(mainButton());
    await settle();
    expect(slice(store).currentGroup).toBe(1);
    // The next exercise is already on screen, but its button must not take presses yet.
    expect(isDisabled(mainButton())).toBe(true);
    // The second tap of a double tap comes 120 ms later and lands on the next exercise's button.
    // The count must stay at 1.
    await advance(120);
    fireEvent.press(mainButton());
    await settle();
    expect(logs()).toHaveLength(1);

    // Once the settle time has passed the same button works again, and the press logs the second
    // exercise.
    await advance(RECORD_SETTLE_MS);
    expect(isDisabled(mainButton())).toBe(false);
    fireEvent.press(mainButton());
    await settle();
    expect(logs().map((request) => request.url)).toEqual([
      expect.stringContaining(`/${first.id}/`),
      expect.stringContaining(`/${second.id}/`),
    ]);
  });

  const APOLOGY = 'Something went wrong. Please try again later.';
  const LOGS: [string, boolean][] = [
    ['a log of a pending option (PATCH)', false],
    ['a log by hand of an option not on the server yet', true],
  ];
  // Each row holds a fault, the server's answer and the text the member must see. The words of a
  // 400 are shown as they are; those of a 500, and a success without a record, give way to the
  // apology. With the two kinds of log this makes eight cases.
  const FAILURES: [string, HttpResponseResolver, string][] = [
    ['no answer', networkError, 'No internet connection'],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'The set is not valid' }, { status: 400 }),
      'The set is not valid',
    ],
    [
      'a 500 with words',
      () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }),
      APOLOGY,
    ],
    ['an answer without the logged record', () => HttpResponse.json({ data: null }), APOLOGY],
  ];

  // The values typed stay as typed: no reload replaces them, no success is said.
  it.each(
    LOGS.flatMap(([log, withoutId]) =>
      FAILURES.map(([fault, answer, said]) => [log, fault, withoutId, answer, said] as const),
    ),
  )(
    '%s that meets %s stays on the exercise and says why',
    async (_log, _fault, withoutId, answer, said) => {
      const store = newStore(null, { isOnListScreen: false });
      await loggedPlan(store);
      const held = slice(store).session!.groups![0].options[0];
      const [first, ...others] = held.sets;
      // Puts 77 into each link of the first set and keeps the other sets, so values replaced by a
      // reload would show up in the comparison below.
      const typed = {
        ...held,
        id: withoutId ? undefined : held.id,
        sets: [{ ...first, links: first.links.map((link) => ({ ...link, value: 77 })) }, ...others],
      };
      await store.dispatch(replaceOption({ groupIndex: 0, optionIndex: 0, option: typed }));
      const path = withoutId
        ? '/training-session/pending/log/manual'
        : `/training-session-option/${held.id}/pending`;
      // Replaces the answer for the log request alone and leaves the pending session's own path as
      // it was.
      standinServer.use(...mainApi(withoutId ? 'post' : 'patch', path, answer));
      // Counted before rendering, so a reload caused by the mount or by the failed log would raise
      // the later count.
      const reloads = requestsTo('/training-session/pending').filter((r) => r.method === 'GET');
      const { props } = setup({ store });
      fireEvent.press(screen.getByText('Record Exercise'));
      // Compares the full list of messages, so a success message beside the error would fail here
      // as well.
      await waitFor(() =>
        expect(store.getState().toaster.messages).toEqual([
          expect.objectContaining({ type: 'error', text: said }),
        ]),
      );
      expect(props.moveToNextAvailable).not.toHaveBeenCalled();
      expect(slice(store).session!.groups![0].options[0]).toEqual(typed);
      expect(
        requestsTo('/training-session/pending').filter((r) => r.method === 'GET'),
      ).toHaveLength(reloads.length);
      // The button is offered again, so the member can retry with the values still in place.
      expect(screen.getByText('Record Exercise')).toBeOnTheScreen();
    },
  );
});

describe('disconnecting', () => {
  // The push's name doubles as an action type, so dispatching it imitates the arrival of the
  // console's message.
  const DISCONNECT_PUSH = PushNotificationName.PUSH_NOTIFICATION_CONNECTED_STRENGTH_DISCONNECT;

  // With `false` the request fails at network level, so no answer arrives at all.
  const acceptDisconnect = (ok: boolean) =>
    standinServer.use(
      ...mainApi('post', '/krontek/qr/disconnect', () =>
        ok ? HttpResponse.json({ data: null }) : networkError(),
      ),
    );

  // Presses "Disconnect", says yes and waits for the server's answer.
  const disconnectNow = async () => {
    fireEvent.press(screen.getByText('Disconnect'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Disconnect',
      'Are you sure you want to disconnect?',
    ]);
    // The order of the buttons matters here: the one that cancels comes first, the one that
    // confirms second.
    const [no, yes] = lastAlertButtons();
    expect(no.style).toBe('cancel');
    // The async act lets the work that onPress starts update the footer before the test goes on.
    await act(async () => yes.onPress?.());
    await waitFor(() => expect(requestsTo('/krontek/qr/disconnect')).toHaveLength(1));
  };

  // The connected footer after an accepted disconnect, waiting for the console's push.
  const waitingForPush = async (given: Setup = {}) => {
    // Must be set up before the press, as the request goes out as soon as the member confirms.
    acceptDisconnect(true);
    const view = setup({
      session: CONNECTED,
      slice: { isOnListScreen: false },
      tavlo: true,
      ...given,
    });
    await disconnectNow();
    return view;
  };

  beforeEach(() => resetClients(signInForTests('ben@fexmoor.example')));

  // Going on needs both a plan and a next option. In the last row canMoveNext says yes, so the
  // missing plan alone leads back to the list.
  it.each([
    ['moves to the next option', CONNECTED, true, 'next'],
    ['returns to the list when there is no next option', CONNECTED, false, 'list'],
    [
      'returns to the list for a session without a plan',
      { ...CONNECTED, trainingPlan: null },
      true,
      'list',
    ],
  ])('waits for the push, then %s', async (_name, session, canMoveNext, outcome) => {
    const { store, props } = await waitingForPush({
      session,
      props: { canMoveNext: jest.fn(() => canMoveNext) },
    });
    await waitFor(() => expect(screen.getByTestId('session-footer-disconnecting')).toBeTruthy());
    // The accepted request doesn't finish the matter: the button stays disabled until the push is
    // dispatched below.
    expect(isDisabled(mainButton())).toBe(true);
    act(() => void store.dispatch({ type: DISCONNECT_PUSH }));
    expect(props.onNext).toHaveBeenCalledTimes(outcome === 'next' ? 1 : 0);
    expect(slice(store).isOnListScreen).toBe(outcome === 'list');
  });

  it('ends only the wait when the push comes while another option is current', async () => {
    const { store, props } = await waitingForPush();
    // Moves to the second group while the first option's disconnect is still pending.
    act(
      () =>
        void store.dispatch({
          type: 'pendingSession/changeExercise',
          payload: { groupIndex: 1, exerciseIndex: 0 },
        }),
    );
    act(() => void store.dispatch({ type: DISCONNECT_PUSH }));
    expect(screen.queryByTestId('session-footer-disconnecting')).toBeNull();
    expect(props.onNext).not.toHaveBeenCalled();
    // The member has already moved on, so the late push must neither step further nor return to
    // the list.
    expect(slice(store)).toMatchObject({ isOnListScreen: false, currentGroup: 1 });
  });

  it('ends the wait when a reload shows the option no longer connected', async () => {
    const { store, props } = await waitingForPush();
    const reload = (session: PendingTrainingSession) =>
      act(
        () =>
          void store.dispatch({
            type: getPendingSession.fulfilled.type,
            payload: { session, moveToInitialIndex: false },
          }),
      );
    // The first reload still shows the option as connected, so the wait has to go on.
    reload(CONNECTED);
    expect(screen.getByTestId('session-footer-disconnecting')).toBeTruthy();
    const [first, second] = CONNECTED.groups!;
    // Has the default id 5001, the same as the connected option, but isConnected is false; that
    // change has to end the wait.
    const done = optionOf({ status: 'complete', completeDate: '2027-01-01T10:00:00.000Z' });
    reload({ ...CONNECTED, groups: [{ ...first, options: [done] }, second] });
    expect(screen.queryByTestId('session-footer-disconnecting')).toBeNull();
    // A reload counts like the push: the footer moves on, and does so once.
    expect(props.onNext).toHaveBeenCalledTimes(1);
  });

  it('reports a refused disconnect and gives the button back', async () => {
    acceptDisconnect(false);
    setup({ session: CONNECTED, slice: { isOnListScreen: false }, tavlo: true });
    await disconnectNow();
    // The failure arrives after the request was sent, so the error alert is waited for. It is the
    // last call, following the question asked before.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Disconnect Error', expect.any(String), [
        { text: 'OK' },
      ]),
    );
    expect(screen.getByText('Disconnect')).toBeTruthy();
    // The kit's button ignores presses for a moment after each one.
    await waitFor(() => expect(isDisabled(mainButton())).toBe(false));
  });
});

describe('a session that disappears', () => {
  // The last column is matched against the footer element: null means it is gone, and
  // expect.anything() accepts whatever is neither null nor undefined.
  it.each([
    ['removed by the server closes the screen', false, null],
    ['finished by the member leaves the navigation to the save', true, expect.anything()],
  ])('%s', (_name, didUserFinishedSession, footer) => {
    const { store } = setup();
    // The discard action must come before the clearing, so that the footer knows the member ended
    // the session by the time it disappears. Without it the footer goes back by itself through the
    // real goBack.
    act(() => {
      if (didUserFinishedSession) store.dispatch({ type: 'pendingSession/discard/pending' });
      store.dispatch(clearSession());
    });
    expect(screen.queryByTestId('session-footer')).toEqual(footer);
  });
});
