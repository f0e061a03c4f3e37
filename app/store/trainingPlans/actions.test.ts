/*
 * Exercises the plan library and the flows that start from it against a test server: loading,
 * filtering, removing, copying, previewing and starting a session. Most tests first load the
 * member's plans, then replace a handler to make a later call fail. They check the store's state,
 * the toasts and the requests that were sent. Navigation is mocked where a screen would open, and
 * work that outlasts a dispatch is awaited with until.
 */
import { HttpResponse, type HttpResponseResolver } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import * as alerts from '@/services/alerts';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { logIn, MEMBER_ROLES, resetClients, until } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import {
  checkActivePendingSession,
  closeBeforeNewSession,
  createPendingSession,
} from '@/store/pendingSession';
import { logoutFulfilled } from '@/store/session';
import type { AppStore, RootState } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import { advance, fakeClockRealNetwork } from '@/testing/clock';
import {
  applyFilters,
  copyPlan,
  emptyWorkoutFilters,
  loadUserTrainingPlan,
  removeTrainingPlan,
  selectIsTrainingPlanListFiltered,
  selectTrainingPlansState,
  TrainingPlan,
} from '.';
import { navigateToTrainingPlanPreview } from '@/store/flows/navigateToTrainingPlanPreview';
import { navigateToNewSession } from '@/store/flows/navigateToNewSession';

/**
 * Other roles can be passed to test a member who lacks a permission.
 */
const newStore = (roles: string[] = MEMBER_ROLES): AppStore => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store, roles);
  return store;
};

// The store's own getState is loosely typed; reading through RootState keeps the checks typed.
const stateOf = (store: AppStore): RootState => store.getState();
const library = (store: AppStore) => selectTrainingPlansState(stateOf(store));
const names = (store: AppStore) => library(store).trainingPlans.map((plan) => plan.name);
/**
 * Reduced to type and text, so that exact comparisons do not depend on other fields of a message.
 */
const toasts = (store: AppStore) =>
  stateOf(store).toaster.messages.map(({ type, text }) => ({ type, text }));
const listRequests = () => requestsTo('/training-plan/list/user');

/**
 * Makes one path answer with status 500 from now on; calls made before it are unaffected.
 */
const failing = (method: 'post' | 'delete', path: string) =>
  standinServer.use(
    ...mainApi(method, path, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
  );

/**
 * Leaves one list request on record, which tests that count requests have to include.
 */
const loaded = async () => {
  const store = newStore();
  await store.dispatch(loadUserTrainingPlan({}));
  return store;
};

/**
 * The cast hides the undefined that find gives for an unknown name, so the name must be one of the
 * loaded plans.
 */
const planNamed = (store: AppStore, name: string) =>
  library(store).trainingPlans.find((plan) => plan.name === name) as TrainingPlan;

beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));
afterEach(() => jest.restoreAllMocks());

describe('loading the library', () => {
  it('sends the page and the empty filters, and holds the member’s plans', async () => {
    const store = newStore();
    // Held without awaiting, so the loading state can be checked before the answer arrives.
    const done = store.dispatch(loadUserTrainingPlan({}));
    expect(library(store)).toMatchObject({ isLoading: true, isReady: false });
    await done;
    expect(listRequests().map((request) => request.body)).toEqual([
      { limit: 1000, offset: 0, filters: { query: '', goals: [], levels: [] } },
    ]);
    expect(library(store)).toMatchObject({ isLoading: false, isReady: true });
    expect(names(store)).toEqual(['Leg Day', 'Cardio Blast', 'Home Core']);
  });

  it('without the workouts permission yields an empty list and sends nothing', async () => {
    const store = newStore(['ROLE_MEMBER']);
    const result = await store.dispatch(loadUserTrainingPlan({}));
    // A missing permission counts as a finished load with no plans, not as a failure.
    expect(result.payload).toEqual([]);
    expect(listRequests()).toHaveLength(0);
    expect(library(store)).toMatchObject({ isReady: true, trainingPlans: [] });
  });

  it('keeps the list on a failed load and is ready all the same', async () => {
    // A successful first load provides the three plans that the failed second load has to keep.
    const store = await loaded();
    standinServer.use(...mainApi('post', '/training-plan/list/user', networkError));
    const result = await store.dispatch(loadUserTrainingPlan({}));
    expect(result.payload).toMatchObject({ kind: 'cannot-connect' });
    expect(library(store)).toMatchObject({ isLoading: false, isReady: true });
    expect(names(store)).toHaveLength(3);
  });

  it('applies filters without loading; the next load sends them', async () => {
    const store = newStore();
    const filters = { ...emptyWorkoutFilters(), query: 'day', levels: ['beginner'] };
    store.dispatch(applyFilters(filters));
    // Changing the filters touches the state alone; the request comes with the next load.
    expect(listRequests()).toHaveLength(0);
    expect(library(store).filters).toEqual(filters);
    expect(selectIsTrainingPlanListFiltered(store.getState())).toBe(true);

    await store.dispatch(loadUserTrainingPlan({}));
    // The level name is translated for the server: 'beginner' is sent as the numbers 0 to 3.
    expect(listRequests()[0].body).toMatchObject({
      filters: { query: 'day', levels: [0, 1, 2, 3] },
    });
  });

  it('refuses a filter level outside the three before sending', async () => {
    const store = newStore();
    store.dispatch(applyFilters({ ...emptyWorkoutFilters(), levels: ['expert'] }));
    const result = await store.dispatch(loadUserTrainingPlan({}));
    // The load fails while the filters are being translated, which is why no request follows.
    expect(result.payload).toMatchObject({ message: 'We dont support other level' });
    expect(listRequests()).toHaveLength(0);
  });

  it('returns to its initial state on logout and takes no answer of the member who left', async () => {
    const store = await loaded();
    store.dispatch(applyFilters({ ...emptyWorkoutFilters(), query: 'legs' }));
    // Left in flight on purpose, so that its answer arrives after the logout below.
    const late = store.dispatch(loadUserTrainingPlan({}));
    store.dispatch(logoutFulfilled());
    // the logout's own step: answers that began before it belong to the member who left
    store.dispatch((_dispatch, _getState, extra) => void (extra.session.generation += 1));
    await late;
    // Comparing with an untouched store shows that neither the old filters nor the late answer
    // remain.
    const fresh = makeStore({ timeout: 0 }).store.getState().trainingPlans;
    expect(library(store)).toEqual(fresh);
  });
});

describe('removing a plan', () => {
  it('removes the last plan even when the reload fails, then says so', async () => {
    resetClients(signInForTests('ben@fexmoor.example'));
    // Ben keeps only his one plan that no console records.
    db.trainingPlans = db.trainingPlans.filter((plan) => plan.name !== 'Connected Circuit');
    const store = await loaded();
    expect(names(store)).toEqual(['Upper Body']);
    // Set after the first load, so the list is filled and just the reload that follows the removal
    // fails.
    failing('post', '/training-plan/list/user');

    await store.dispatch(removeTrainingPlan(planNamed(store, 'Upper Body')));
    expect(requestsTo('/training-plan/311/user').map((request) => request.method)).toEqual([
      'DELETE',
    ]);
    // The reload brought no list, so the empty one shows that the plan was taken out without the
    // server's answer.
    expect(library(store)).toMatchObject({ isLoading: false, trainingPlans: [] });
    expect(toasts(store)).toEqual([{ type: 'success', text: 'Workout Deleted' }]);
  });

  it('a failed removal shows nothing and keeps the list', async () => {
    const store = await loaded();
    // 302 is the id of Cardio Blast, the plan removed below.
    failing('delete', '/training-plan/302/user');
    const result = await store.dispatch(removeTrainingPlan(planNamed(store, 'Cardio Blast')));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(names(store)).toHaveLength(3);
    expect(library(store).isLoading).toBe(false);
    expect(toasts(store)).toEqual([]);
  });
});

describe('copying a plan', () => {
  it('copies under the new name, says so and reloads the list', async () => {
    const store = await loaded();
    await store.dispatch(copyPlan({ trainingPlan: planNamed(store, 'Leg Day'), name: 'Legs 2' }));
    expect(requestsTo('/training-plan/301/user/copy')[0].body).toEqual({ name: 'Legs 2' });
    expect(toasts(store)).toEqual([{ type: 'success', text: 'Workout Copied' }]);
    // The reload can still be running when copyPlan resolves, so the test waits for the new name
    // to appear.
    await until(() => names(store).includes('Legs 2'));
    expect(names(store)).toContain('Legs 2');
  });

  it.each([
    ['an empty name', ''],
    ['a name of 256 characters', 'x'.repeat(256)],
  ])('refused for %s: nothing shown, nothing reloaded', async (_label, name) => {
    const store = await loaded();
    const result = await store.dispatch(
      copyPlan({ trainingPlan: planNamed(store, 'Leg Day'), name }),
    );
    // Both names are refused by the server with 400, so the request is made and its answer becomes
    // the payload.
    expect(result.payload).toMatchObject({ kind: 'server', status: 400 });
    expect(toasts(store)).toEqual([]);
    // This one request is the load during setup; a reload after the refused copy would make it
    // two.
    expect(listRequests()).toHaveLength(1);
    expect(library(store).isLoading).toBe(false);
  });
});

describe('opening a plan’s preview', () => {
  it.each([
    ['an id and a name alone', { id: 302, name: 'Cardio Blast' }, '/user-training-plan/302'],
    [
      'a programme workout',
      { id: 321, name: 'Week 1', level: 'programme' as const, editDisabled: true },
      '/programme-training-plan/321',
    ],
  ])('from %s', async (_label, args, path) => {
    // Keeps a real screen from opening and records the arguments instead.
    const showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
    const store = newStore();
    await store.dispatch(navigateToTrainingPlanPreview(args));
    // The preview's plan may land after the flow has resolved.
    await until(() => store.getState().trainingPlanPreviewEdit.trainingPlan !== null);
    // The first row has no editDisabled key, so undefined is expected there; the second passes its
    // true through.
    expect(showModal).toHaveBeenCalledWith({
      screen: Screens.TRAINING_PLAN_PREVIEW_EDIT,
      title: args.name,
      passProps: { editDisabled: 'editDisabled' in args ? args.editDisabled : undefined },
    });
    // The level chooses the endpoint: without one the user plan path is called, with 'programme'
    // the programme path.
    expect(requestsTo(path)).toHaveLength(1);
  });
});

describe('starting a session from a plan', () => {
  // The preview's start button: a running session is closed first when the member starts anew.
  const start = (store: AppStore, plan: TrainingPlan) =>
    store.dispatch(
      checkActivePendingSession({
        onNoActiveSession: () => store.dispatch(navigateToNewSession(plan)),
        onPressNew: async () => {
          // The new session starts only if closing the running one has succeeded.
          if (await store.dispatch(closeBeforeNewSession()))
            await store.dispatch(navigateToNewSession(plan));
        },
      }),
    );

  it.each([
    [false, ['']],
    [true, ['close']],
  ])('running session %p: started, announced and shown', async (runningBefore, closes) => {
    const showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
    // Presses the first button as soon as an alert appears, so a question to the member is
    // answered without waiting.
    jest
      .spyOn(alerts, 'RNAlert')
      .mockImplementation((_title, _message, buttons) => buttons?.[0].onPress?.());
    const store = await loaded();
    // Started from a different plan, so the session found at the end can be told from this one.
    if (runningBefore) await store.dispatch(createPendingSession(planNamed(store, 'Home Core')));

    await start(store, planNamed(store, 'Leg Day'));

    // Compares how often a session was closed: [''] is filtered to an empty list, meaning no call,
    // and ['close'] means exactly one.
    expect(requestsTo('/training-session/pending/close').map(() => 'close')).toEqual(
      closes.filter(Boolean),
    );
    expect(toasts(store)).toEqual([{ type: 'success', text: 'Workout Started!' }]);
    // 301 is Leg Day, so the new session has taken the place of any earlier one.
    expect(stateOf(store).pendingSession.session?.trainingPlan).toEqual(
      expect.objectContaining({ id: 301 }),
    );
    // The session screen opens some time after the flow has resolved.
    await until(() => showModal.mock.calls.length > 0);
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ screen: Screens.SESSION_EXERCISE_LIST }),
    );
  });

  it.each<[string, HttpResponseResolver, string]>([
    ['no answer', networkError, 'Something went wrong. Please try again later.'],
    [
      'a 500',
      () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }),
      'Something went wrong. Please try again later.',
    ],
    [
      'a page that is not JSON',
      () =>
        new HttpResponse('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
      'Something went wrong. Please try again later.',
    ],
    [
      'an answer without a session',
      () => HttpResponse.json({ data: null }),
      'Something went wrong. Please try again later.',
    ],
  ])(
    'a creation that meets %s is said, opens nothing, and can be tried again',
    async (_case, answer, said) => {
      const showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
      const store = await loaded();
      standinServer.use(...mainApi('post', '/training-session/pending', answer));

      // Installed before the dispatch, so timers set by the flow run on the fake clock while
      // requests still go through.
      fakeClockRealNetwork();
      try {
        await store.dispatch(navigateToNewSession(planNamed(store, 'Leg Day')));
        // Past the delays after which the session screen would open.
        await advance(700);
      } finally {
        // In a finally block so that the fake clock is removed even when a step above throws; the
        // retry below relies on real time.
        jest.useRealTimers();
      }
      // An exact list: one error message and no announcement of a started workout.
      expect(toasts(store)).toEqual([{ type: 'error', text: said }]);
      expect(showModal).not.toHaveBeenCalled();
      // The creating flag has to fall as well, since a creation still marked as running would
      // stand in the way of the retry.
      expect(stateOf(store).pendingSession).toMatchObject({
        session: null,
        isCreatingSession: false,
      });

      // Drops the failing handler, so the second attempt gets the normal answer.
      standinServer.resetHandlers();
      await store.dispatch(navigateToNewSession(planNamed(store, 'Leg Day')));
      await until(() => showModal.mock.calls.length > 0);
      // Looks for the message among others, since the earlier error may still be in the list.
      expect(toasts(store)).toContainEqual({ type: 'success', text: 'Workout Started!' });
      expect(stateOf(store).pendingSession.session?.trainingPlan).toEqual(
        expect.objectContaining({ id: 301 }),
      );
    },
  );

  it('a second start while the first creation is on its way starts nothing', async () => {
    jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
    const store = await loaded();
    const plan = planNamed(store, 'Leg Day');
    // Both starts are dispatched before either can be answered, so the second meets a creation in
    // progress.
    await Promise.all([
      store.dispatch(navigateToNewSession(plan)),
      store.dispatch(navigateToNewSession(plan)),
    ]);
    // Filtering by method keeps other calls to the same path out of the count.
    expect(requestsTo('/training-session/pending').filter((r) => r.method === 'POST')).toHaveLength(
      1,
    );
  });
});
