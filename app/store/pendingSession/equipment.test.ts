import { db, resetDb, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { HttpResponse } from 'msw';
import { CONSOLE_DELAY_MS, SET_INTERVAL_MS, stopConsoles } from '@standin/handlers/krontek';
import { AnalyticsEvents, displayNameOf } from '@/services/analytics';
import { apiClient } from '@/services/api/apiClient';
import { analyticsService } from '@/services/analytics/analyticsService';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { logIn, MEMBER_ROLES, recordActions, resetClients } from '@/testing/store';
import { makeScreenAsActive } from '@/store/connectedEquipmentScannerModal';
import { logoutFulfilled } from '@/store/session';
import { makeStore } from '@/store/makeStore';
import type { AppStore } from '@/store/types';
import { requestsTo } from '@/testing/standin';
import {
  createPendingSession,
  disconnect,
  getPendingSession,
  goToProgressScreen,
  markPendingSessionScreenActive,
  plannedOptionOf,
  processQRCode,
  TrainingSessionOption,
} from '.';
import {
  handleCardioSummaryResult,
  handleConnectedStrengthNotification,
  handleDisconnectedStrengthNotification,
  handleExerciseLoggedNotification,
  handleStrengthVideoResult,
} from '@/store/flows/equipmentSession';

/**
 * Tests rely on the shape of this plan: its first option is the Chest Press, and the second option
 * in the flattened list opens the second group.
 */
const CONNECTED_PLAN = 312;
const PUSH = 'zq.notification.user_custom';

/**
 * Holds name and properties in call order, refilled for each test, so checks can address events by
 * position.
 */
let tracked: [string, unknown][];
let showModal: jest.SpyInstance;
let navigate: jest.SpyInstance;

/**
 * Allows all the analytics events up front and logs a member in, but loads no session; tests that
 * need one use inCircuit.
 */
const newStore = (): AppStore => {
  const { store } = makeStore({
    timeout: 0,
    preloadedState: { analytics: { allowedEvents: Object.values(AnalyticsEvents) } },
  });
  logIn(store, MEMBER_ROLES);
  return store;
};
const trackedName = (key: string) => displayNameOf(key);
const slice = (store: AppStore) => store.getState().pendingSession;
/**
 * The async form lets promises settle between timers, so a thunk resumed by one timer can go on to
 * set the next.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const pushesOf = (name: string) =>
  db.notifications.filter((entry) => entry.notificationType === `${PUSH}.${name}`);
/**
 * Indexes count across groups, and a store without a session gives an empty list.
 */
const optionsOf = (store: AppStore): TrainingSessionOption[] =>
  (slice(store).session?.groups ?? []).flatMap((group) => group.options);

// Ben's connected circuit, running, with the session screen on the given page.
const inCircuit = async (page: 'list' | 'progress' | 'closed' = 'list'): Promise<AppStore> => {
  const store = newStore();
  // Awaited so that the session is in the slice before the page is chosen and before a test reads
  // its options.
  await store.dispatch(createPendingSession({ id: CONNECTED_PLAN } as never));
  if (page !== 'closed') store.dispatch(markPendingSessionScreenActive());
  if (page === 'progress') store.dispatch(goToProgressScreen());
  return store;
};

beforeEach(() => {
  // Only timers and dates should stand still. These three stay real so that promise and request
  // work can finish while the clock is frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('ben@fexmoor.example'));
  tracked = [];
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation(
      (name: string, properties?: unknown) => void tracked.push([name, properties]),
    );
  // Navigation is replaced by empty functions, so the tests need no mounted navigator and judge
  // the flow by the calls made.
  showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // The consoles set their timers on the fake clock, so they are stopped before the real one comes
  // back.
  stopConsoles();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending a scanned code', () => {
  it.each([
    ['the progress page names the planned exercise', 'progress', true],
    ['the list page does not', 'list', false],
    ['outside the session screen nothing is named', 'closed', false],
  ] as const)('%s', async (_label, page, named) => {
    const store = await inCircuit(page);
    const option = optionsOf(store)[0];
    // The option is passed in all three cases; the page alone decides whether its planned id is
    // sent. The check on the whole body makes a stray id fail.
    const result = await store.dispatch(processQRCode({ data: 'KT-VIDEO-CHEST-PRESS', option }));
    const [sent] = requestsTo('/krontek/qr/process');
    expect(sent.body).toEqual(
      named
        ? { QRCode: 'KT-VIDEO-CHEST-PRESS', trainingPlanOptionId: plannedOptionOf(option)?.id }
        : { QRCode: 'KT-VIDEO-CHEST-PRESS' },
    );
    expect(result.payload).toMatchObject({
      status: 'success',
      type: 'strengthVideo',
      exercise: { name: 'Chest Press' },
    });
    expect(slice(store).processQRCodeData).toEqual(result.payload);
  });

  it('fails a code the server cannot read, leaves no result and never reports the code', async () => {
    const store = newStore();
    // A good scan comes first so that the slice holds a result. The null expected later then shows
    // that the failed scan cleared it, not that it was empty all along.
    await store.dispatch(processQRCode({ data: 'KT-STRENGTH-CHEST-PRESS' }));
    const failed = await store.dispatch(processQRCode({ data: 'not a console' }));
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(failed.payload).toMatchObject({
      message: 'Failed to process QR Code, QR is not supported',
    });
    expect(slice(store).processQRCodeData).toBeNull();
    const names = tracked.map(([name]) => name);
    // Two events per scan, the attempt and then the verdict, which makes four for the two scans.
    expect(names).toEqual([
      'QR Code Scanned',
      'Scanned Valid QR Code.',
      'QR Code Scanned',
      'Scanned Invalid QR Code.',
    ]);
    // The pattern covers both inputs: the first code contains KT- and the second the word console.
    expect(JSON.stringify(tracked)).not.toMatch(/KT-|console/);
    expect(tracked[1][1]).toMatchObject({ type: 'strengthLogin' });
  });

  it('keeps a refusal of the equipment as a completed result', async () => {
    const store = newStore();
    // The server understood this code and answered with an error status inside the result, so the
    // thunk is fulfilled. An unreadable code, in contrast, rejects it.
    const result = await store.dispatch(processQRCode({ data: 'KT-ERROR-OFFLINE' }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(slice(store).processQRCodeData).toMatchObject({
      status: 'error',
      error: { code: 1030 },
    });
  });

  it('takes a malformed answer as a failed request', async () => {
    // The reply is a successful one whose data is a list instead of a result object, so the
    // rejection has to come from checking the answer and not from the HTTP status.
    standinServer.use(
      ...mainApi('post', '/krontek/qr/process', () => HttpResponse.json({ data: [] })),
    );
    const result = await newStore().dispatch(processQRCode({ data: 'KT-VIDEO-DEADLIFT' }));
    expect(result.meta.requestStatus).toBe('rejected');
  });
});

describe('the stand-in console', () => {
  // Error codes may be numbers or text, and they are compared as they come.
  it.each([
    ['KT-ERROR-OFFLINE', 1030],
    ['KT-ERROR-LIMITED', 200],
    ['KT-ERROR-WRONG', 407],
    ['KT-ERROR-NOT-SET-UP', 'exercise-not-found'],
    ['KT-ERROR-USED', 1216],
  ])('refuses %s with %p', async (code, errorCode) => {
    const result = await newStore().dispatch(processQRCode({ data: code }));
    expect(result.payload).toMatchObject({ status: 'error', error: { code: errorCode } });
  });

  it.each([
    ['an empty code', { QRCode: '' }],
    ['a code that is no text', { QRCode: 42 }],
    ['an unknown code', { QRCode: 'KT-NOTHING' }],
    [
      'a planned option that is no whole number',
      { QRCode: 'KT-VIDEO-DEADLIFT', trainingPlanOptionId: '7' },
    ],
  ])('answers 400 to %s', async (_label, body) => {
    newStore();
    // Posts directly, since the bodies include shapes that are not plain scans. The catch turns an
    // error reply into its status; a failure without a reply yields undefined and fails the check.
    const status = await apiClient
      .post('/krontek/qr/process', body)
      .then((response) => response.status)
      .catch((error: { response?: { status: number } }) => error.response?.status);
    expect(status).toBe(400);
  });

  it('accepts a cardio summary once', async () => {
    const store = newStore();
    const first = await store.dispatch(processQRCode({ data: 'KT-SUMMARY-CROSS-TRAINER' }));
    const again = await store.dispatch(processQRCode({ data: 'KT-SUMMARY-CROSS-TRAINER' }));
    expect(first.payload).toMatchObject({ status: 'success', type: 'cardioSummary' });
    expect(again.payload).toMatchObject({ status: 'error', error: { code: 1216 } });
    await store.dispatch(getPendingSession(undefined));
    // The member began without a session, so the first scan led to one. The exact list also shows
    // that the refused second scan added nothing.
    expect(optionsOf(store).map((option) => option.exercise.name)).toEqual(['Cross Trainer']);
  });

  it('connects a strength machine, reports sets and logs the option on disconnect', async () => {
    const store = await inCircuit('progress');
    const planned = optionsOf(store)[0];
    await store.dispatch(processQRCode({ data: 'KT-STRENGTH-CHEST-PRESS', option: planned }));
    // Stops one millisecond short of the delay and then adds it, which pins the connect push to
    // the exact moment.
    await advance(CONSOLE_DELAY_MS - 1);
    expect(pushesOf('connected_strength.connect')).toHaveLength(0);
    await advance(1);
    const [connect] = pushesOf('connected_strength.connect');
    // The db keys sessions by member id: 1002 here is the same member as the text '1002' in the
    // push.
    const session = db.pendingSessions as Record<number, Record<string, unknown>>;
    expect(connect.additionalData).toMatchObject({
      userId: '1002',
      trainingSessionId: slice(store).session?.id,
      trainingSessionOptionId: planned.id,
    });
    expect(session[1002]).toMatchObject({
      lastScannedQROptionId: planned.id,
      lastScannedQRCodeType: 'strengthLogin',
    });
    await advance(SET_INTERVAL_MS * 2);
    expect(pushesOf('connected_strength.set_complete')).toHaveLength(2);
    // The console changed only the server's session, so the store must fetch it again before the
    // connection and the two sets show.
    await store.dispatch(getPendingSession(undefined));
    expect(optionsOf(store)[0]).toMatchObject({ isConnected: true, status: 'pending' });
    expect(optionsOf(store)[0].sets).toHaveLength(2);

    expect((await store.dispatch(disconnect())).payload).toBe(true);
    const [disconnected] = pushesOf('connected_strength.disconnect');
    expect(disconnected.additionalData).toMatchObject({ exerciseName: 'Chest Press' });
    // Two more intervals pass after the disconnect and the count stays at 2, so the set timer has
    // stopped.
    await advance(SET_INTERVAL_MS * 2);
    expect(pushesOf('connected_strength.set_complete')).toHaveLength(2);
    await store.dispatch(getPendingSession(undefined));
    expect(optionsOf(store)[0]).toMatchObject({ isConnected: false, status: 'complete' });
    // Only the last two events belong to the disconnect; the scan recorded its own before them.
    expect(tracked.slice(-2).map(([name]) => name)).toEqual([
      trackedName(AnalyticsEvents.TRAINING_SESSION_CONNECTED_TRY_TO_DISCONNECT),
      trackedName(AnalyticsEvents.TRAINING_SESSION_CONNECTED_DISCONNECTED),
    ]);
  });

  it('starts a free session for a member without one and logs a cardio console', async () => {
    const store = newStore();
    // No session exists yet. The null trainingPlan checked below marks the one that the console's
    // log brought about as free.
    await store.dispatch(processQRCode({ data: 'KT-CARDIO-TREADMILL' }));
    await advance(CONSOLE_DELAY_MS);
    expect(pushesOf('pending_session.exercise.logged')).toHaveLength(1);
    await store.dispatch(getPendingSession(undefined));
    expect(slice(store).session).toMatchObject({ trainingPlan: null });
    expect(optionsOf(store)).toEqual([
      expect.objectContaining({
        status: 'complete',
        exercise: expect.objectContaining({ name: 'Treadmill Run' }),
      }),
    ]);
  });

  it('refuses a disconnect without a connection, and the footer learns it as false', async () => {
    const store = newStore();
    expect((await store.dispatch(disconnect())).payload).toBe(false);
    expect(tracked.map(([name]) => name).at(-1)).toBe(
      trackedName(AnalyticsEvents.TRAINING_SESSION_CONNECTED_FAILED_TO_DISCONNECT),
    );
  });

  it('stops its timers when the db is reset', async () => {
    const store = newStore();
    await store.dispatch(processQRCode({ data: 'KT-STRENGTH-LAT-PULLDOWN' }));
    await advance(CONSOLE_DELAY_MS);
    expect(pushesOf('connected_strength.connect')).toHaveLength(1);
    // Leaves two kinds of timer in place at the reset: the repeating sets of the first machine and
    // the delayed log of the second. One that survived would write a push into the fresh db.
    await store.dispatch(processQRCode({ data: 'KT-CARDIO-TREADMILL' }));
    resetDb();
    await advance(SET_INTERVAL_MS * 3);
    expect(pushesOf('connected_strength.set_complete')).toEqual([]);
    expect(pushesOf('pending_session.exercise.logged')).toEqual([]);
  });
});

describe('the equipment pushes', () => {
  const toasts = (store: AppStore) => store.getState().toaster.messages.map((entry) => entry.text);
  const connectPush = (store: AppStore, optionIndex: number, sessionId?: number) => ({
    trainingSessionId: String(sessionId ?? slice(store).session?.id),
    trainingSessionOptionId: optionsOf(store)[optionIndex].id,
  });

  it.each([
    ['on the list page moves to the progress page 700 ms later', 'list', true],
    ['on the progress page only changes the exercise', 'progress', false],
  ] as const)('a connect push %s', async (_label, page, moves) => {
    const store = await inCircuit(page);
    const types = recordActions(store);
    // Index 1 in the flattened options is group 1, exercise 0, because the first group holds a
    // single option.
    await store.dispatch(handleConnectedStrengthNotification(connectPush(store, 1)));
    expect(slice(store)).toMatchObject({
      currentGroup: 1,
      currentExercise: 0,
      autoPlayOptionId: null,
    });
    expect(slice(store).isOnListScreen).toBe(page === 'list');
    // At 699 ms the list page is still showing, and the next millisecond moves it. On the progress
    // page the flag is false throughout, so the count of actions below is what proves that no move
    // was made.
    await advance(699);
    expect(slice(store).isOnListScreen).toBe(page === 'list');
    await advance(1);
    expect(slice(store).isOnListScreen).toBe(false);
    expect(types.filter((type) => type === 'pendingSession/gotoProgressScreen')).toHaveLength(
      moves ? 1 : 0,
    );
    expect(showModal).not.toHaveBeenCalled();
  });

  it.each([
    ['another session', (store: AppStore) => connectPush(store, 1, 424242)],
    [
      'a session id that is no whole number',
      (store: AppStore) => ({ ...connectPush(store, 1), trainingSessionId: '7x' }),
    ],
  ])('a connect push for %s changes nothing but the fetched session', async (_label, data) => {
    const store = await inCircuit('list');
    const types = recordActions(store);
    await store.dispatch(handleConnectedStrengthNotification(data(store)));
    // Waits past the 700 ms of a normal move, so one that was merely delayed would be caught too.
    await advance(1000);
    expect(types).not.toContain('pendingSession/changeExercise');
    expect(slice(store)).toMatchObject({ currentGroup: 0, isOnListScreen: true });
    expect(types).toContain('pendingSession/get/fulfilled');
  });

  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    [
      'connect',
      (store) => store.dispatch(handleConnectedStrengthNotification(connectPush(store, 0))),
    ],
    ['exercise logged', (store) => store.dispatch(handleExerciseLoggedNotification())],
  ])(
    'a %s push hands a sign-in from the scanner over to the session screen',
    async (_label, push) => {
      const store = await inCircuit('closed');
      store.dispatch(makeScreenAsActive());
      // Not awaited yet: the handler waits on the frozen clock, so awaiting it before the advance
      // would never end.
      const done = push(store);
      await advance(600);
      await done;
      expect(showModal).toHaveBeenCalledWith(
        expect.objectContaining({ screen: Screens.SESSION_EXERCISE_LIST }),
      );
      expect(store.getState().connectedEquipmentScannerModal.isScreenActive).toBe(false);
    },
  );

  it('an exercise-logged push without the scanner only reloads the session', async () => {
    const store = await inCircuit('closed');
    const types = recordActions(store);
    // The session screen is closed as in the hand-over test, but the scanner was not marked
    // active, and that is why no opening is expected.
    await store.dispatch(handleExerciseLoggedNotification());
    expect(types).toContain('pendingSession/get/fulfilled');
    expect(types).not.toContain('pendingSession/open/pending');
  });

  it.each([
    ['shows a toaster on the session screen', 'list', ['Chest Press disconnected']],
    ['shows none while the session screen is closed', 'closed', []],
  ] as const)('a disconnect push %s', async (_label, page, expected) => {
    const store = await inCircuit(page);
    await store.dispatch(handleDisconnectedStrengthNotification({ exerciseName: 'Chest Press' }));
    expect(toasts(store)).toEqual(expected);
  });

  it('the scanner clears on logout', async () => {
    const store = newStore();
    store.dispatch(makeScreenAsActive());
    store.dispatch(logoutFulfilled());
    expect(store.getState().connectedEquipmentScannerModal.isScreenActive).toBe(false);
  });
});

describe('results of the scanner', () => {
  // The result handlers take no arguments; they work from the scan result that this leaves in the
  // slice.
  const scanned = async (store: AppStore, code: string) => {
    await store.dispatch(processQRCode({ data: code }));
  };

  it('a strength video of a planned exercise shows it on the progress page and plays it', async () => {
    const store = await inCircuit('list');
    await scanned(store, 'KT-VIDEO-CHEST-PRESS');
    await store.dispatch(handleStrengthVideoResult());
    const chestPress = optionsOf(store)[0];
    // Unlike a connect push, which leaves autoPlayOptionId null, a video result sets it to the
    // option shown.
    expect(slice(store)).toMatchObject({
      currentGroup: 0,
      currentExercise: 0,
      isOnListScreen: false,
      autoPlayOptionId: chestPress.id,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an exercise the session lacks', 'KT-VIDEO-DEADLIFT', 'Deadlift'],
    ['an exercise already logged', 'KT-VIDEO-CHEST-PRESS', 'Chest Press'],
  ])('a strength video of %s opens its set-up screen', async (_label, code, name) => {
    const store = await inCircuit('list');
    const sessions = db.pendingSessions as Record<number, { groups: { options: object[] }[] }>;
    // Marks the first option as logged in the server's db, after the store has loaded its session.
    // It is done for both rows but matters only to the Chest Press one.
    Object.assign(sessions[1002].groups[0].options[0], { completeDate: '2027-01-01T10:00:00Z' });
    await scanned(store, code);
    await store.dispatch(handleStrengthVideoResult());
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.SETUP_EXERCISE,
      params: expect.objectContaining({
        exercise: expect.objectContaining({ name }),
        autoPlayVideo: true,
        inSession: true,
      }),
    });
    // The set-up screen opens through navigation, and the session's own page stays as it was.
    expect(slice(store).isOnListScreen).toBe(true);
  });

  it('a strength video opens the session first when its screen is closed', async () => {
    const store = await inCircuit('closed');
    await scanned(store, 'KT-VIDEO-CHEST-PRESS');
    const done = store.dispatch(handleStrengthVideoResult());
    await advance(600);
    await done;
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(slice(store).isOnListScreen).toBe(false);
  });

  it('a strength video without a session or a result does nothing', async () => {
    const store = newStore();
    // The first call has neither a result nor a session. The second, after the scan, has a result
    // but still no session, so each gap is met.
    await store.dispatch(handleStrengthVideoResult());
    await scanned(store, 'KT-VIDEO-DEADLIFT');
    await store.dispatch(handleStrengthVideoResult());
    expect(navigate).not.toHaveBeenCalled();
    expect(showModal).not.toHaveBeenCalled();
  });

  it('a cardio summary opens the session on its list, which then shows the exercise', async () => {
    const store = await inCircuit('closed');
    await scanned(store, 'KT-SUMMARY-CROSS-TRAINER');
    const done = store.dispatch(handleCardioSummaryResult());
    await advance(600);
    await done;
    expect(showModal).toHaveBeenCalledTimes(1);
    // A summary leaves the session on its list, where a video result goes on to the progress page.
    expect(slice(store).isOnListScreen).toBe(true);
    // The handler may resolve before the session with the new exercise has arrived; advancing by
    // zero lets outstanding work run without moving the clock.
    await advance(0);
    expect(optionsOf(store).map((option) => option.exercise.name)).toContain('Cross Trainer');
  });
});
