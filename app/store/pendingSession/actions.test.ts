/*
 * Runs the pending session thunks against a real store and a mocked HTTP server, and checks three
 * things: the requests sent, the resulting slice and what the member is shown. Each test builds
 * its store with `newStore`, either empty or with a session that exists in the store alone; tests
 * that need the server to hold a session create it through `createPendingSession`. Navigation,
 * alerts and analytics are spied on and set up again before each test, so their calls belong to
 * one test. The last group goes through creating, editing and logging a whole workout before
 * comparing it with its plan.
 */
import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import * as alerts from '@/services/alerts';
import { AnalyticsEvents, events } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { settle } from '@/testing/clock';
import { logIn, resetClients, until } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { loadUserTrainingPlan, TrainingPlan } from '@/store/trainingPlans';
import type { AppStore, RootState } from '@/store/types';
import { apiClient } from '@/services/api/apiClient';
import { requestsTo } from '@/testing/standin';
import {
  addExerciseToSession,
  checkActivePendingSession,
  isAnyChangeInSessionComparingToPlan,
  closePendingSession,
  createPendingSession,
  openPendingSession,
  PendingTrainingSession,
  prepareSession,
  replaceOption,
  updateOptionInSession,
} from '.';
import { pendingSessionWith } from '@/testing/pendingSession';
import { appStateChanged } from '@/store/session';

let showModal: jest.SpyInstance;
let alert: jest.SpyInstance;
let tracked: [string, unknown][];

/**
 * A session given here is put into the slice without any request, so the server knows nothing of
 * it. Tests use this to tell what the app holds from what the server holds.
 */
const newStore = (session: Partial<PendingTrainingSession> | null = null): AppStore => {
  const { store } = makeStore({
    timeout: 0,
    preloadedState: {
      analytics: { allowedEvents: Object.values(AnalyticsEvents) },
      pendingSession: pendingSessionWith(session),
    },
  });
  logIn(store);
  return store;
};

const running = (store: AppStore) => (store.getState() as RootState).pendingSession;
/**
 * Creating and reading the session share one path, so the method tells them apart; `sessionGets`
 * further down does the same for reads.
 */
const createRequests = () =>
  requestsTo('/training-session/pending').filter((r) => r.method === 'POST');
/**
 * Loads the member's plans through the store and takes the first. This sends one plan list
 * request, which later counts of that path have to allow for.
 */
const legDay = async (store: AppStore): Promise<TrainingPlan> => {
  const result = await store.dispatch(loadUserTrainingPlan({}));
  return (result.payload as TrainingPlan[])[0];
};

beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
  alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
  // A fresh list for each test; the spy below appends a pair of event name and properties for each
  // tracked event.
  tracked = [];
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation(
      (name: string, properties?: unknown) => void tracked.push([name, properties]),
    );
});
afterEach(() => jest.restoreAllMocks());

describe('creating a session', () => {
  it('from a plan copies it in', async () => {
    const store = newStore();
    const plan = await legDay(store);
    await store.dispatch(createPendingSession(plan));
    expect(createRequests().map((request) => request.body)).toEqual([
      { trainingPlanId: 301, copyPlanToSession: true },
    ]);
    expect(running(store)).toMatchObject({
      isLoading: false,
      session: { trainingPlan: { id: 301 }, groups: [{}, {}, {}] },
    });
  });

  it('without a plan starts a free session', async () => {
    const store = newStore();
    await store.dispatch(createPendingSession(undefined));
    expect(createRequests()[0].body).toEqual({});
    expect(running(store).session).toMatchObject({ trainingPlan: null, groups: [] });
  });

  it.each([
    ['a failed request', 'server'],
    ['a plan without an id, refused unsent', 'unsent'],
  ])('%s keeps the slice', async (_label, how) => {
    // A session is already held, so the test can show that a creation that fails does not replace
    // or clear it.
    const held = { id: 9, groups: [] };
    const store = newStore(held);
    standinServer.use(
      ...mainApi('post', '/training-session/pending', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const plan = { name: 'New', groups: [] } as unknown as TrainingPlan;
    // The plan has no id of its own. Sent as it is, it must be refused before any request; with id
    // 301 added, the request goes out and meets the 500 set up above. Zero and one requests tell
    // the two refusals apart.
    const result = await store.dispatch(
      createPendingSession(how === 'unsent' ? plan : { ...plan, id: 301 }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(createRequests()).toHaveLength(how === 'unsent' ? 0 : 1);
    expect(running(store)).toMatchObject({ isLoading: false, session: held });
  });

  it('gives an exercise not yet logged the sets of its plan, and only such', () => {
    // The planned set has count 1 and the set in the last option below has count 2, so the count
    // alone tells whether a set came from the plan or was the option's own.
    const planned = { sets: [{ count: 1, position: 1, links: [] }] };
    const option = (patch: Record<string, unknown>) => ({
      status: 'pending',
      sets: [],
      isConnected: false,
      trainingPlanOption: planned,
      ...patch,
    });
    const session = prepareSession({
      id: 1,
      groups: [
        {
          options: [
            option({}),
            option({ isConnected: true }),
            option({ status: 'complete' }),
            option({ trainingPlanOption: null }),
            option({ sets: [{ count: 2, position: 1, links: [] }] }),
          ],
        },
      ],
    } as never);
    // An option left without sets gives 0, because `&&` stops at the length; the others give the
    // count of their first set.
    const sets = (session.groups as { options: { sets: unknown[] }[] }[])[0].options.map(
      (item) => item.sets.length && (item.sets[0] as { count: number }).count,
    );
    // Only the first option is filled from its plan. The connected one, the complete one and the
    // one without a plan option stay empty, and the last keeps its own set.
    expect(sets).toEqual([1, 0, 0, 0, 2]);
  });
});

describe('opening the session', () => {
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

  it('creates a free session first when asked and none is held, then shows it', async () => {
    const store = newStore();
    await store.dispatch(openPendingSession({ withCreate: true }));
    expect(createRequests()).toHaveLength(1);
    // The modal must receive the created session, not the null held before: the thunk reads the
    // slice again after the creation has ended.
    expect(showModal).toHaveBeenCalledWith({
      screen: Screens.SESSION_EXERCISE_LIST,
      passProps: { trainingSession: expect.objectContaining({ id: expect.any(Number) }) },
    });
    expect(running(store).session).not.toBeNull();
  });

  it('opens the held session without creating one and starts the timer from its creation', async () => {
    const held = { id: 9, createdAt: minutesAgo(2), groups: [] };
    const store = newStore(held);
    await store.dispatch(openPendingSession({ withCreate: true }));
    // `withCreate` asks for a creation only while no session is held, so the held one is reused
    // and no POST is sent.
    expect(createRequests()).toHaveLength(0);
    expect(showModal).toHaveBeenCalledWith({
      screen: Screens.SESSION_EXERCISE_LIST,
      passProps: { trainingSession: held },
    });
    // Two minutes are 120 seconds. The thunk takes the time after its two pauses of 0.25 and 0.35
    // seconds, so the value may lie a little above that, and the upper bound leaves room for a
    // slow run.
    expect(running(store).sessionTime).toBeGreaterThanOrEqual(120);
    expect(running(store).sessionTime).toBeLessThan(125);
  });

  it('sets the timer to 0 without a session', async () => {
    const store = newStore();
    await store.dispatch(openPendingSession(undefined));
    expect(running(store).sessionTime).toBe(0);
  });
});

describe('asking about a running session', () => {
  const callbacks = () => ({
    onNoActiveSession: jest.fn(),
    onPressNew: jest.fn(),
    onPressExisting: jest.fn(),
  });

  it('without one calls onNoActiveSession at once and asks nothing', async () => {
    const given = callbacks();
    await newStore().dispatch(checkActivePendingSession(given));
    expect(given.onNoActiveSession).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The choice is the position of the pressed button: 0 starts anew, 1 opens the existing session
  // and 2 cancels, which must call none of the callbacks.
  it.each([
    [0, 'onPressNew'],
    [1, 'onPressExisting'],
    [2, null],
  ] as const)('with one, choice %p calls %p', async (choice, expected) => {
    // Presses the button as soon as the alert is asked for; without an answer the thunk would wait
    // on the sheet and the test would hang.
    alert.mockImplementation((_title, _message, buttons) => buttons[choice].onPress());
    const given = callbacks();
    await newStore({ id: 9 }).dispatch(checkActivePendingSession(given));
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([
      'You have an active workout.',
      'Do you wish to start a new workout?',
      [
        expect.objectContaining({ text: 'Start new' }),
        expect.objectContaining({ text: 'Open existing' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
    ]);
    // Collects the names of the callbacks that ran, so that one comparison shows both that the
    // right one was called and that the others were not.
    const called = Object.entries(given)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([key]) => key);
    expect(called).toEqual(expected ? [expected] : []);
  });

  it('never fails, also when a callback throws', async () => {
    const result = await newStore().dispatch(
      checkActivePendingSession({
        // The callback's error is caught inside the thunk, so the dispatch ends as fulfilled
        // although the callback threw.
        onNoActiveSession: () => {
          throw new Error('boom');
        },
      }),
    );
    expect(result.meta.requestStatus).toBe('fulfilled');
  });
});

describe('closing the session', () => {
  // Gives a store whose session was created from a plan on the server, so a close can succeed. The
  // 30 seconds in the background move the timer off 0; without them, a timer of 0 after the close
  // would not prove a reset.
  const started = async () => {
    const store = newStore();
    await store.dispatch(createPendingSession(await legDay(store)));
    store.dispatch(
      appStateChanged({
        state: 'active',
        oldState: 'background',
        movedFromBackground: true,
        inactiveSeconds: 30,
      }),
    );
    expect(running(store).sessionTime).toBe(30);
    return store;
  };

  // Each row holds a label, the arguments, the expected request body and whether the plan list is
  // loaded again. The reload goes with an action in the body: an empty name yields no action,
  // hence no reload, while an update overwrites 'create' and leaves the name 'X' in place.
  it.each([
    ['a plain close', {}, { note: null }, false],
    ['with a note', { note: 'Felt good' }, { note: 'Felt good' }, false],
    [
      'saved as a new workout',
      { addToLibrary: true, workoutName: 'Saved legs' },
      { note: null, action: 'create', name: 'Saved legs' },
      true,
    ],
    ['into library without a name', { addToLibrary: true, workoutName: '' }, { note: null }, false],
    [
      'an update replaces a create',
      { addToLibrary: true, workoutName: 'X', updateWorkout: true },
      { note: null, action: 'update', name: 'X' },
      true,
    ],
  ])('%s', async (_label, args, body, reloads) => {
    const store = await started();
    // `started` has already loaded the list once, so the check below compares with this count
    // rather than with zero.
    const lists = requestsTo('/training-plan/list/user').length;
    const result = await store.dispatch(closePendingSession(args));
    expect(requestsTo('/training-session/pending/close')[0].body).toEqual(body);
    expect(result.payload).toMatchObject({ status: 'active' });
    expect(running(store)).toMatchObject({
      session: null,
      sessionTime: 0,
      didUserFinishedSession: true,
    });
    expect(tracked).toContainEqual([
      events[AnalyticsEvents.TRAINING_PLAN_COMPLETED],
      expect.objectContaining({
        action: (body as { action?: string }).action,
        scheduledWorkout: false,
      }),
    ]);
    // A reload is awaited until its request shows up. Where none is expected there is nothing to
    // wait for, so pending work is left to settle first, or a late request would go unnoticed.
    if (reloads) await until(() => requestsTo('/training-plan/list/user').length > lists);
    else await settle();
    expect(requestsTo('/training-plan/list/user').length).toBe(lists + (reloads ? 1 : 0));
  });

  it('a failed close rejects with the problem and keeps the session the server still holds', async () => {
    // This session is in the store only. The server has none to close and answers 400, which is
    // the failure this test needs.
    const store = newStore({ id: 9 });
    store.dispatch(
      appStateChanged({
        state: 'active',
        oldState: 'background',
        movedFromBackground: true,
        inactiveSeconds: 40,
      }),
    );
    const result = await store.dispatch(
      closePendingSession({ addToLibrary: true, workoutName: 'X' }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ kind: 'server', status: 400 });
    expect(running(store)).toMatchObject({
      session: { id: 9 },
      sessionTime: 40,
      isSavingSession: false,
      didUserFinishedSession: false,
    });
    // Gives a wrongly started reload time to appear. No plan was loaded in this test, so the count
    // must be exactly 0.
    await settle();
    expect(requestsTo('/training-plan/list/user')).toHaveLength(0);
  });
});

describe('logging an exercise by hand', () => {
  const target = (id: number) => ({ id }) as never;
  // The first set says count 3 but has two links, which makes it visible below which of the two
  // numbers is sent.
  const option = {
    exercise: { id: 101 },
    sets: [
      {
        count: 3,
        position: 1,
        links: [
          { target: target(1), value: 10 },
          { target: target(2), value: 42.5 },
        ],
      },
      { count: 1, position: 2, links: [{ target: target(1), value: 8 }] },
    ],
  } as never;
  const completeDate = '2027-01-01T10:00:00.000Z';
  // What the server should receive for `option`: exercise and targets are reduced to their ids,
  // and each count is the number of links, so the first set's 3 becomes 2 and the second stays 1.
  const logged = {
    options: [
      {
        exercise: 101,
        completeDate,
        sets: [
          {
            links: [
              { target: 1, value: 10 },
              { target: 2, value: 42.5 },
            ],
            count: 2,
          },
          { links: [{ target: 1, value: 8 }], count: 1 },
        ],
      },
    ],
  };
  const toasts = (store: AppStore) =>
    (store.getState() as RootState).toaster.messages.map((entry) => entry.text);
  const logRequests = () => requestsTo('/training-session/pending/log/manual');
  const sessionGets = () =>
    requestsTo('/training-session/pending').filter((request) => request.method === 'GET');

  it.each([
    ['without a running session, nothing is reloaded', false],
    ['with a running session, it is reloaded and shows the exercise', true],
  ])('%s', async (_label, withSession) => {
    const store = newStore();
    if (withSession) await store.dispatch(createPendingSession(undefined));
    // Not awaited yet, so that the loading flag can be read while the request is still on its way.
    const done = store.dispatch(addExerciseToSession({ option, completeDate }));
    expect(running(store).isLoading).toBe(true);
    const result = await done;
    expect(result.payload).toEqual(logged);
    expect(logRequests().map((request) => request.body)).toEqual([logged]);
    // The reload depends on whether a session was held before the log was sent: one GET with a
    // session, none without.
    expect(sessionGets()).toHaveLength(withSession ? 1 : 0);
    if (withSession)
      expect(running(store).session?.groups).toEqual([
        expect.objectContaining({ options: [expect.objectContaining({ status: 'complete' })] }),
      ]);
    expect(toasts(store)).toEqual(['Exercise Recorded']);
    expect(running(store)).toMatchObject({ isLoading: false, currentGroup: 0, currentExercise: 0 });
  });

  it('a failed log rejects without a message and keeps the chosen exercise', async () => {
    const store = newStore();
    // The log request fails before the thunk gets to its reload and its toast, which is why no
    // message may appear below.
    standinServer.use(
      ...mainApi('post', '/training-session/pending/log/manual', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const result = await store.dispatch(addExerciseToSession({ option, completeDate }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ kind: 'server' });
    expect(toasts(store)).toEqual([]);
    expect(running(store)).toMatchObject({ isLoading: false, currentGroup: 0, currentExercise: 0 });
  });

  // Each patch spoils one field of an otherwise valid option, so the 400 can be put down to that
  // field. The requests go straight through the client, as `prepareLoggedOption` would send a
  // count that matches the links.
  it.each([
    ['an unknown exercise', { exercise: 99999 }],
    ['a count that is not the number of links', { sets: [{ links: [], count: 2 }] }],
    ['no date', { completeDate: 'soon' }],
  ])('the stand-in refuses %s', async (_label, patch) => {
    // Called for the login it performs; the store it returns is not needed.
    newStore();
    await expect(
      apiClient.post('/training-session/pending/log/manual', {
        options: [{ ...logged.options[0], ...patch }],
      }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

// The save sheet offers to update the workout only when this finds a change.
describe('a session logged through the stand-in against its plan', () => {
  // The two flags are whether one logged value is altered and whether a change should then be
  // found.
  it.each([
    ['every planned exercise with its planned values is no change', false, false],
    ['a logged value other than planned is a change', true, true],
  ])('%s', async (_label, changeOne, changed) => {
    const store = newStore();
    const plans = (await store.dispatch(loadUserTrainingPlan({}))).payload as TrainingPlan[];
    // The name has to match a plan in the loaded list. Otherwise `find` gives undefined, which
    // `createPendingSession` takes as a request for a free session without groups.
    await store.dispatch(createPendingSession(plans.find((plan) => plan.name === 'Cardio Blast')));
    // Taken once, before the loop: each log reloads the session and replaces the groups in the
    // slice, while the loop goes on with the ones from the creation.
    const groups = running(store).session!.groups;
    for (const [groupIndex, group] of groups.entries()) {
      let option = group.options[0];
      // Only the first group is altered, since one differing value must be enough. The option is
      // copied level by level, because objects from the store must not be changed in place.
      if (changeOne && groupIndex === 0) {
        const [set] = option.sets;
        option = {
          ...option,
          sets: [{ ...set, links: [{ ...set.links[0], value: 900 }, ...set.links.slice(1)] }],
        };
        // Puts the edit into the slice without a request; the log that follows is what sends the
        // value 900 to the server.
        await store.dispatch(replaceOption({ groupIndex, optionIndex: 0, option }));
      }
      await store.dispatch(
        updateOptionInSession({ option, completeDate: new Date().toISOString() }),
      );
    }
    // Read again, so that the comparison uses the session as reloaded after the last log, not the
    // groups taken earlier.
    const session = running(store).session!;
    // The loop logs the first option of each group, so this also requires that no group holds a
    // further option left unlogged.
    expect(
      session.groups.every((group) => group.options.every((option) => option.completeDate)),
    ).toBe(true);
    expect(isAnyChangeInSessionComparingToPlan(session)).toBe(changed);
  });
});
