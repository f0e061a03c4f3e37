import * as loggedWorkout from '@/store/loggedWorkout/actions';
import * as timeline from '@/store/timeline/actions';
import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import * as alerts from '@/services/alerts';
import * as calendar from '@/services/calendar';
import * as calendarService from '@/services/calendar/calendarService';
import { AnalyticsEvents, events } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { logIn, MEMBER_ROLES, recordActions, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { loadUserTrainingPlan, TrainingPlan } from '@/store/trainingPlans';
import type { AppStore } from '@/store/types';
import { apiClient } from '@/services/api/apiClient';
import { requestsTo } from '@/testing/standin';
import {
  changeExercise,
  checkActivePendingSession,
  createPendingSession,
  discardSession,
  getPendingSession,
  openPendingSession,
  PendingTrainingSession,
  prepareLoggedOption,
  scheduleNotification,
  stop,
  updateOptionInSession,
} from '.';
import { finishNewSession } from '@/store/flows/finishNewSession';
import { pendingSessionWith } from '@/testing/pendingSession';
import { appStateChanged } from '@/store/session';

/**
 * Shared by the tests below and assigned anew in beforeEach, so no call or event recorded by one
 * test is seen by the next.
 */
let showModal: jest.SpyInstance;
let hideAllModal: jest.SpyInstance;
let addEvent: jest.SpyInstance;
let tracked: string[];
let followedUp: [string, unknown][];

/**
 * The preloaded analytics state lists every event as allowed, so a test can look for whichever one
 * it needs in `tracked`. Leaving out the session gives a store with none.
 */
const newStore = (session: Partial<PendingTrainingSession> | null = null, roles = MEMBER_ROLES) => {
  const { store } = makeStore({
    timeout: 0,
    preloadedState: {
      analytics: { allowedEvents: Object.values(AnalyticsEvents) },
      pendingSession: pendingSessionWith(session),
    },
  });
  logIn(store, roles);
  return store;
};
const slice = (store: AppStore) => store.getState().pendingSession;
const toasts = (store: AppStore) => store.getState().toaster.messages.map((entry) => entry.text);
const failNext = (method: 'post' | 'delete' | 'patch', url: string) =>
  standinServer.use(
    ...mainApi(method, url, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
  );

// A session of Alice's first workout on the stand-in, open for the given seconds.
const runningSession = async (seconds = 0): Promise<AppStore> => {
  const store = newStore();
  const plans = await store.dispatch(loadUserTrainingPlan({}));
  await store.dispatch(createPendingSession((plans.payload as TrainingPlan[])[0]));
  // Coming back from the background adds the inactive seconds to sessionTime, which gives a
  // session of 1800 seconds without moving the clock or firing a timer.
  store.dispatch(
    appStateChanged({
      state: 'active',
      oldState: 'background',
      movedFromBackground: true,
      inactiveSeconds: seconds,
    }),
  );
  return store;
};

/**
 * Autoplay is off, so moving changes the position without choosing a video to play.
 */
const goTo = (groupIndex: number, exerciseIndex: number) =>
  changeExercise({ groupIndex, exerciseIndex, autoPlayVideo: false });

// Settles whatever is waiting: fetches over the stand-in and the fixed pauses.
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Date and setTimeout are faked, but these three stay real: promise chains and the intercepted
  // requests rely on them to settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('alice@fexmoor.example'));
  showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
  hideAllModal = jest.spyOn(NavigationActions, 'hideAllModal').mockImplementation(() => {});
  jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => {});
  // Without a mock implementation a spy still calls the original. The refused-calendar test needs
  // that, as it replaces only the service underneath.
  addEvent = jest.spyOn(calendar, 'addEvent');
  tracked = [];
  // Names are kept in the order they were tracked. `void` drops the new length that push returns,
  // so the mock returns undefined.
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((name: string) => void tracked.push(name));
  followedUp = [];
  // The arguments are recorded when the action creator is called, and the thunk handed back does
  // nothing, so dispatch has something valid to run. Both follow-ups push to one array, which is
  // how their order can be checked.
  jest.spyOn(loggedWorkout, 'navigateToWorkout').mockImplementation((args) => {
    followedUp.push(['workout', args]);
    return (() => Promise.resolve()) as never;
  });
  jest.spyOn(timeline, 'loadTimelineItems').mockImplementation((args) => {
    followedUp.push(['timeline', args]);
    return (() => Promise.resolve()) as never;
  });
});
// Restoring puts the original functions back, so the next beforeEach spies on those and not on an
// earlier mock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetching the running session', () => {
  it.each([
    ['a position the session still has stays', 0, 0, false],
    ['a group past the end goes back to the list', 5, 0, true],
    ['an option past the end goes back to the list', 0, 9, true],
  ])('%s', async (_label, groupIndex, exerciseIndex, moved) => {
    const store = await runningSession();
    store.dispatch(goTo(groupIndex, exerciseIndex));
    // Recording starts after the move, so the list holds only what the fetch dispatches.
    const types = recordActions(store);
    const done = store.dispatch(getPendingSession(undefined));
    await advance(0);
    const result = await done;
    expect(result.payload).toMatchObject({ moveToInitialIndex: moved });
    expect(types.includes('pendingSession/gotoListScreen')).toBe(moved);
    expect(slice(store)).toMatchObject({
      isLoading: false,
      currentGroup: moved ? 0 : groupIndex,
      currentExercise: moved ? 0 : exerciseIndex,
    });
  });

  // In the first row the server has no session, so the stored one becomes null while position 3, 2
  // is kept. In the second the role lacks the permission, so even session 9 stays as it was.
  it.each([
    ['no session on the server leaves the position', MEMBER_ROLES, null],
    ['no workouts permission changes nothing but loading', ['ROLE_MEMBER'], { id: 9 }],
  ])('%s', async (_label, roles, expected) => {
    const store = newStore({ id: 9 }, roles);
    store.dispatch(goTo(3, 2));
    await store.dispatch(getPendingSession(undefined));
    expect(slice(store)).toMatchObject({
      session: expected,
      currentGroup: 3,
      currentExercise: 2,
      isLoading: false,
    });
  });
});

describe('opening and asking', () => {
  it('shows the screen 250 ms after asking and completes 350 ms later', async () => {
    // Date is faked too, so this is exactly 90 seconds back. secondsSinceCreation rounds down, so
    // the 600 ms that pass during the test cannot turn 90 into 91.
    const createdAt = new Date(Date.now() - 90_000).toISOString();
    const store = newStore({ id: 9, createdAt });
    let done = false;
    // Awaiting here would hang, since the thunk waits on timers that move only through `advance`.
    void store.dispatch(openPendingSession(undefined)).then(() => (done = true));
    await advance(249);
    expect(showModal).not.toHaveBeenCalled();
    await advance(1);
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ screen: Screens.SESSION_EXERCISE_LIST }),
    );
    // 250 ms have passed, so this reaches 599 and the next step 600, the sum of the two pauses.
    await advance(349);
    expect(done).toBe(false);
    await advance(1);
    expect(done).toBe(true);
    expect(slice(store)).toMatchObject({ sessionTime: 90, isOnListScreen: true });
  });

  it('asks about a running session 250 ms later', async () => {
    const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
    // Left unawaited, because the clock has to be stepped by hand and the mocked alert never
    // presses a button.
    void newStore({ id: 9 }).dispatch(checkActivePendingSession({}));
    await advance(249);
    expect(alert).not.toHaveBeenCalled();
    await advance(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('logging an exercise of the session', () => {
  // Reads the store on each call, so it gives the option before a request and the reloaded one
  // after it.
  const firstOption = (store: AppStore) =>
    (slice(store).session?.groups ?? [])[0].options[0] as Parameters<
      typeof updateOptionInSession
    >[0]['option'];

  it('sends its sets to the option and reloads the session', async () => {
    const store = await runningSession();
    const option = firstOption(store);
    const completeDate = '2027-01-01T10:00:00.000Z';
    await store.dispatch(updateOptionInSession({ option, completeDate }));
    const [patch] = requestsTo(`/training-session-option/${option.id}/pending`);
    expect(patch.body).toMatchObject({
      exercise: option.exercise.id,
      completeDate,
      sets: option.sets.map((item) => ({ count: item.links.length })),
    });
    expect(firstOption(store)).toMatchObject({ status: 'complete', completeDate });
    expect(toasts(store)).toEqual([]);
  });

  it.each([
    ['an unknown exercise', { exercise: 99999 }, 400],
    ['a count that is not the number of links', { sets: [{ links: [], count: 1 }] }, 400],
    ['an option the session does not hold', { id: 424242 }, 404],
  ])('the stand-in refuses %s', async (_label, patch, status) => {
    const store = await runningSession();
    const option = firstOption(store);
    // The patch is spread last, so it overrides one valid field at a time. With id 424242 the body
    // stays valid and only the URL names an option the session lacks, hence 404 and not 400.
    const { id, ...body } = { ...prepareLoggedOption(option), id: option.id, ...patch };
    await expect(
      apiClient.patch(`/training-session-option/${id}/pending`, body),
    ).rejects.toMatchObject({ response: { status } });
  });

  it.each([
    ['a failed request', true],
    ['an option without an id, refused unsent', false],
  ])('%s rejects before any fetch', async (_label, withId) => {
    const store = await runningSession();
    const option = firstOption(store);
    failNext('patch', '/training-session-option/:id/pending');
    // Counted beforehand, so that fetches made during setup do not matter: an equal count
    // afterwards means the session was not reloaded.
    const fetches = requestsTo('/training-session/pending').length;
    const result = await store.dispatch(
      updateOptionInSession({ option: withId ? option : { ...option, id: undefined } }),
    );
    // A dispatched async thunk resolves even when it fails, so the outcome is read from its meta
    // and not caught.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(requestsTo('/training-session/pending')).toHaveLength(fetches);
    expect(firstOption(store)).toEqual(option);
  });
});

describe('saving the session', () => {
  const nextWorkoutDate = '2027-01-08T09:00:00.000Z';

  it('closes, reminds, opens the logged workout, then toasts at 600 ms and exits at 800 ms', async () => {
    addEvent.mockResolvedValue('event-1');
    const store = await runningSession(1800);
    const types = recordActions(store);
    // Resolves before the toast and the exit, which are still waiting on the faked clock when the
    // checks below run.
    await store.dispatch(finishNewSession({ note: 'Strong today', nextWorkoutDate }));
    const closed = requestsTo('/training-session/pending/close');
    // Only the note goes to the server; the next workout date is used for the calendar alone.
    expect(closed.map((request) => request.body)).toEqual([{ note: 'Strong today' }]);
    // The entry lasts as long as the session did: 1800 seconds from 09:00 ends at 09:30. Its alarm
    // is set half an hour before the start.
    expect(addEvent).toHaveBeenCalledWith(
      'Working out',
      {
        startDate: nextWorkoutDate,
        endDate: '2027-01-08T09:30:00.000Z',
        notes: 'Next workout set through Fexmoor',
        description: 'Next workout set through Fexmoor',
        alarms: [{ date: '2027-01-08T08:30:00.000Z' }],
      },
      expect.any(Function),
    );
    expect(followedUp).toEqual([
      ['timeline', { force: true, reset: true }],
      ['workout', { workoutId: expect.any(Number) }],
    ]);
    // The session is already gone from the slice here, well before the exit action at 800 ms.
    expect(slice(store)).toMatchObject({
      session: null,
      sessionTime: 0,
      didUserFinishedSession: true,
    });
    // The steps add up to 599, 600, 799 and 800 ms, one check on each side of both deadlines.
    await advance(599);
    expect(toasts(store)).toEqual([]);
    await advance(1);
    expect(toasts(store)).toEqual(['Workout Logged']);
    await advance(199);
    expect(types).not.toContain('pendingSession/exit');
    await advance(1);
    expect(types).toContain('pendingSession/exit');
    expect(slice(store)).toEqual(pendingSessionWith(null, { didUserFinishedSession: true }));
  });

  it('without a next workout date adds no calendar entry', async () => {
    const store = await runningSession(60);
    expect(await store.dispatch(finishNewSession({}))).toBe(true);
    // Runs past the toast and the exit, so a late calendar call would still be caught.
    await advance(800);
    expect(addEvent).not.toHaveBeenCalled();
    expect(tracked).toContain(events[AnalyticsEvents.TRAINING_PLAN_COMPLETED]);
  });

  it('a failed close stops there and says so: no reminder, no workout, no exit', async () => {
    const store = await runningSession(60);
    failNext('post', '/training-session/pending/close');
    const types = recordActions(store);
    expect(await store.dispatch(finishNewSession({ nextWorkoutDate }))).toBe(false);
    // Goes beyond the 800 ms at which a successful save exits, so the missing calls are not merely
    // late.
    await advance(1000);
    expect(addEvent).not.toHaveBeenCalled();
    expect(followedUp).toEqual([]);
    expect(toasts(store)).toEqual([
      'There was a problem with saving your workout, please try again later.',
    ]);
    expect(types).not.toContain('pendingSession/exit');
    // The session and its 60 seconds are kept and the saving flag is down, so the member can save
    // again.
    expect(slice(store)).toMatchObject({
      session: expect.objectContaining({ id: expect.any(Number) }),
      sessionTime: 60,
      isSavingSession: false,
      didUserFinishedSession: false,
    });
  });

  it('explains a refused calendar and saves no entry', async () => {
    // Both the current status and the answer to the request must be a refusal for the explanation
    // to appear.
    jest.spyOn(calendarService, 'getStatus').mockResolvedValue('denied');
    jest.spyOn(calendarService, 'requestAccess').mockResolvedValue('denied');
    const save = jest.spyOn(calendarService, 'saveEvent');
    const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
    await scheduleNotification(nextWorkoutDate, 600);
    expect(save).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      expect.any(String),
      'Permission to Calendar is not granted. Check your settings and enable it.',
      expect.any(Array),
      expect.anything(),
    );
  });
});

describe('discarding the session', () => {
  it('deletes it, closes the screen at 350 ms and clears the slice at 500 ms', async () => {
    const store = await runningSession(60);
    store.dispatch(stop());
    const done = store.dispatch(discardSession());
    // Checked before anything is awaited: both flags are set as soon as the thunk is dispatched.
    expect(slice(store)).toMatchObject({ isLoading: true, didUserFinishedSession: true });
    await advance(0);
    await done;
    expect(requestsTo('/training-session/pending').map((request) => request.method)).toContain(
      'DELETE',
    );
    expect(tracked).toContain(events[AnalyticsEvents.TRAINING_SESSION_DISCARDED]);
    expect(slice(store)).toMatchObject({
      isStopModalVisible: false,
      isTimerPaused: true,
      isLoading: false,
    });
    // Counted from the finished delete: the modals close at 350 ms, and 149 + 1 more reach 500 ms,
    // until when the session stays in the store.
    await advance(349);
    expect(hideAllModal).not.toHaveBeenCalled();
    await advance(1);
    expect(hideAllModal).toHaveBeenCalledTimes(1);
    await advance(149);
    expect(slice(store).session).not.toBeNull();
    await advance(1);
    expect(slice(store)).toEqual(pendingSessionWith(null, { didUserFinishedSession: true }));
  });

  it('a failed delete leaves the stop modal open and closes nothing', async () => {
    const store = await runningSession(60);
    store.dispatch(stop());
    failNext('delete', '/training-session/pending');
    const result = await store.dispatch(discardSession());
    // Well past the 350 and 500 ms steps of a successful discard, so neither was scheduled.
    await advance(1000);
    expect(result.meta.requestStatus).toBe('rejected');
    expect(tracked).not.toContain(events[AnalyticsEvents.TRAINING_SESSION_DISCARDED]);
    expect(hideAllModal).not.toHaveBeenCalled();
    expect(slice(store)).toMatchObject({
      isStopModalVisible: true,
      isLoading: false,
      session: expect.objectContaining({ id: expect.any(Number) }),
    });
  });
});
