import { HttpResponse } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { logIn, MEMBER_ROLES, resetClients, until } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { logoutFulfilled } from '@/store/session';
import { emptyWorkoutFilters, TrainingPlan } from '@/store/trainingPlans/model';
import type { AppStore, RootState } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import {
  applyFilters,
  copyWorkout,
  loadAvailableWorkoutsList,
  resetFilters,
  resetList,
  selectCanLoadNextAvailablePage,
} from '.';

const LIST = '/training-plan/list/visible-system-gym';

const newStore = (): AppStore => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store, [...MEMBER_ROLES, 'MOBILE_AVAILABLE_PLANS_SHOW']);
  return store;
};
const stateOf = (store: AppStore): RootState => store.getState();
const slice = (store: AppStore) => stateOf(store).availableWorkouts;
const ids = (store: AppStore) => slice(store).trainingPlans.map((plan) => plan.id);
/**
 * Bodies of the list requests in the order sent, so a test can read the offsets as the sequence of
 * pages asked for.
 */
const sentBodies = () => requestsTo(LIST).map((request) => request.body as Record<string, unknown>);
const toasts = (store: AppStore) =>
  stateOf(store).toaster.messages.map(({ type, text }) => ({ type, text }));

const answerWith = (resolve: Parameters<typeof mainApi>[2]) =>
  standinServer.use(...mainApi('post', LIST, resolve));
/**
 * Wraps the plan in trainingPlan, the shape the list load accepts; an item without it counts as
 * malformed in the failure test below.
 */
const planItem = (id: number) => ({
  trainingPlan: { id, name: `Plan ${id}`, level: 'gym', groups: [] },
});
/**
 * The plans expected for the member signed in before each test, in the order the list should give
 * them.
 */
const cityPlans = () => db.gymTrainingPlans.filter((plan) => plan.gymId === 11);

beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));
// Stands here and not only in the test that fakes the timers, so a failure midway does not leave
// them faked for the next test.
afterEach(() => jest.useRealTimers());

describe('loading the gym plans page by page', () => {
  it('asks the next offset only after a full page and stops after a short one', async () => {
    const store = newStore();
    const total = cityPlans().length;
    // These bounds make the second page a short one: with 16 to 29 plans, the first page holds 15
    // and the second 1 to 14.
    expect(total).toBeGreaterThan(15);
    expect(total).toBeLessThan(30);

    await store.dispatch(loadAvailableWorkoutsList());
    expect(slice(store)).toMatchObject({ offset: 15, isLoading: false, shouldReset: false });
    expect(selectCanLoadNextAvailablePage(stateOf(store))).toBe(true);

    await store.dispatch(loadAvailableWorkoutsList());
    expect(ids(store)).toEqual(cityPlans().map((plan) => plan.id));
    expect(selectCanLoadNextAvailablePage(stateOf(store))).toBe(false);
    expect(sentBodies()).toEqual([
      { limit: 15, offset: 0, filters: { query: '', goals: [], levels: [] } },
      { limit: 15, offset: 15, filters: { query: '', goals: [], levels: [] } },
    ]);
  });

  it('sends the stored filters and ends the paging on a page of fewer plans', async () => {
    const store = newStore();
    store.dispatch(resetList());
    // Resolves before the list request goes out, which follows 300 ms later on a real timer, so
    // the next line waits for both the request and its answer.
    await store.dispatch(applyFilters({ ...emptyWorkoutFilters(), goals: ['get-strong'] }));
    await until(() => sentBodies().length === 1 && !slice(store).isLoading);
    const strong = cityPlans().filter((plan) => plan.goalType === 'get-strong');
    expect(ids(store)).toEqual(strong.map((plan) => plan.id));
    // A short page does not move the offset: it stays 0 although plans arrived.
    expect(slice(store).offset).toBe(0);
    expect(selectCanLoadNextAvailablePage(stateOf(store))).toBe(false);
  });

  it('sends one request at a time and keeps a plan that comes again only at its first place', async () => {
    let page = 0;
    answerWith(() => {
      page += 1;
      // Page 1 has ids 1 to 15 and page 2 ids 15 to 29, so id 15 comes twice.
      const first = page === 1 ? 1 : 15;
      return HttpResponse.json({ data: Array.from({ length: 15 }, (_, i) => planItem(first + i)) });
    });
    const store = newStore();
    // Both are dispatched before the first answer; the thunk's condition drops the second, so the
    // server counts one page.
    await Promise.all([
      store.dispatch(loadAvailableWorkoutsList()),
      store.dispatch(loadAvailableWorkoutsList()),
    ]);
    expect(page).toBe(1);
    await store.dispatch(loadAvailableWorkoutsList());
    expect(ids(store)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    // The offset grows by the page size, not by the plans kept: two full pages give 30 while 29
    // different plans are held.
    expect(slice(store).offset).toBe(30);
  });

  it.each([
    ['no answer', networkError],
    ['a malformed answer', () => HttpResponse.json({ data: [{ plan: 1 }] })],
  ])('after %s keeps the plans and asks the same page again', async (_case, failure) => {
    const store = newStore();
    await store.dispatch(loadAvailableWorkoutsList());
    answerWith(failure);
    const failed = await store.dispatch(loadAvailableWorkoutsList());
    expect(failed.type).toBe('availableWorkouts/load/rejected');
    expect(slice(store)).toMatchObject({ offset: 15, isLoading: false });
    expect(ids(store)).toHaveLength(15);
    // Lifts the failing answer, so the retry gets the real second page.
    standinServer.resetHandlers();
    await store.dispatch(loadAvailableWorkoutsList());
    // The failed request is counted too: offset 15 is asked once in vain and once again, because a
    // failure leaves the offset alone.
    expect(sentBodies().map((body) => body.offset)).toEqual([0, 15, 15]);
    expect(ids(store)).toHaveLength(cityPlans().length);
    // A failed list load raises no toast, unlike a failed download.
    expect(toasts(store)).toEqual([]);
  });

  it('drops the answer of a load that a reset or a logout overtook', async () => {
    const store = newStore();
    await store.dispatch(loadAvailableWorkoutsList());
    const running = store.dispatch(loadAvailableWorkoutsList());
    // Clears isLoading at once while the request is still under way, which lets a new load start
    // without waiting for it.
    store.dispatch(resetList());
    expect(slice(store)).toMatchObject({ offset: 0, shouldReset: true, isLoading: false });
    await running;
    expect(slice(store)).toMatchObject({ offset: 0, shouldReset: true });
    // The reset itself keeps the 15 plans on show; had the late answer been taken in, the list or
    // the offset would have changed.
    expect(ids(store)).toHaveLength(15);

    const afterLogout = store.dispatch(loadAvailableWorkoutsList());
    store.dispatch(logoutFulfilled());
    await afterLogout;
    expect(slice(store).trainingPlans).toEqual([]);
  });

  it('replaces the held plans with the first page after a reset', async () => {
    const store = newStore();
    await store.dispatch(loadAvailableWorkoutsList());
    await store.dispatch(loadAvailableWorkoutsList());
    store.dispatch(resetList());
    store.dispatch(resetFilters());
    await store.dispatch(loadAvailableWorkoutsList());
    // Everything was held before the reset, so 15 shows that the first page replaced the list and
    // was not merged into it.
    expect(ids(store)).toHaveLength(15);
    expect(sentBodies().map((body) => body.offset)).toEqual([0, 15, 0]);
  });
});

describe('applying filters', () => {
  it('restarts from the first page with the new filters 300 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = newStore();
    await store.dispatch(loadAvailableWorkoutsList());
    const filters = { ...emptyWorkoutFilters(), query: 'strong' };
    await store.dispatch(applyFilters(filters));
    expect(slice(store)).toMatchObject({ filters, offset: 0, shouldReset: true });
    jest.advanceTimersByTime(299);
    // The one request is the first load's; at 299 ms the filtered one has not gone out.
    expect(sentBodies()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    // The timer has fired by now, and waiting for the answer needs real time to pass.
    jest.useRealTimers();
    await until(() => sentBodies().length === 2 && !slice(store).isLoading);
    expect(sentBodies()[1]).toMatchObject({ offset: 0, filters: { query: 'strong' } });
    expect(ids(store)).toEqual(
      cityPlans()
        .filter((plan) => plan.name.toLowerCase().includes('strong'))
        .map((plan) => plan.id),
    );
  });
});

describe('downloading a gym plan', () => {
  // Takes the plan from a loaded list, so the download gets a plan in the form the store holds.
  const firstPlan = async (store: AppStore): Promise<TrainingPlan> => {
    await store.dispatch(loadAvailableWorkoutsList());
    return slice(store).trainingPlans[0];
  };

  it('copies it into the member library, says so and reloads the library', async () => {
    const store = newStore();
    const plan = await firstPlan(store);
    const result = await store.dispatch(copyWorkout(plan));
    expect(result.payload).toEqual(plan);
    expect(requestsTo(`/training-plan/${plan.id}/system-gym/copy`)).toHaveLength(1);
    expect(toasts(store)).toEqual([{ type: 'success', text: 'Workout downloaded' }]);
    // The reload is started by a listener and not awaited by copyWorkout, hence the wait. The copy
    // is looked up by name, not by the id of the gym's plan.
    await until(() => stateOf(store).trainingPlans.trainingPlans.some((p) => p.name === plan.name));
    expect(requestsTo('/training-plan/list/user')).toHaveLength(1);
  });

  // Each row gives the case, the plan id, the number of copy requests expected, the set-up and the
  // toast text. A 400 shows the server's own message, a 500 hides the same message behind the
  // general text, and the malformed id is turned down before anything is sent, so its count is 0.
  it.each([
    [
      'the server refuses',
      601,
      1,
      (): void =>
        standinServer.use(
          ...mainApi('post', '/training-plan/:id/system-gym/copy', () =>
            HttpResponse.json({ message: 'down' }, { status: 400 }),
          ),
        ),
      'down',
    ],
    [
      'the server fails',
      601,
      1,
      (): void =>
        standinServer.use(
          ...mainApi('post', '/training-plan/:id/system-gym/copy', () =>
            HttpResponse.json({ message: 'down' }, { status: 500 }),
          ),
        ),
      'Something went wrong. Please try again later.',
    ],
    [
      'a page that is not JSON comes back',
      601,
      1,
      (): void =>
        standinServer.use(
          ...mainApi(
            'post',
            '/training-plan/:id/system-gym/copy',
            () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
          ),
        ),
      'Something went wrong. Please try again later.',
    ],
    [
      'no answer comes',
      601,
      1,
      (): void =>
        standinServer.use(...mainApi('post', '/training-plan/:id/system-gym/copy', networkError)),
      'No internet connection',
    ],
    [
      'the id is no whole number',
      '601/../../user',
      0,
      (): void => undefined,
      'Something went wrong. Please try again later.',
    ],
  ])('says why when %s, and announces no download', async (_case, id, copies, arrange, said) => {
    arrange();
    const store = newStore();
    // The cast lets the last row put a string where the type wants a number. The list still loads
    // in each row, as only the copy endpoint is overridden.
    const plan = { ...(await firstPlan(store)), id } as unknown as TrainingPlan;
    const result = await store.dispatch(copyWorkout(plan));
    expect(result.type).toBe('availableWorkouts/copy/rejected');
    expect(toasts(store)).toEqual([{ type: 'error', text: said }]);
    expect(requestsTo('/system-gym/copy')).toHaveLength(copies);
    // The library reload follows a successful copy only.
    expect(requestsTo('/training-plan/list/user')).toHaveLength(0);
  });

  it("lists and copies only the plans of the member's own gym", async () => {
    // Must come before the store is made and used: it replaces the sign-in from beforeEach with a
    // member of another gym.
    resetClients(signInForTests('cara@fexmoor.example'));
    const store = newStore();
    await store.dispatch(loadAvailableWorkoutsList());
    expect(slice(store).trainingPlans.map((plan) => plan.name)).toEqual(['Harbour Rowers']);
    // Joins a plan this member may see with the id of another gym's plan, so the refusal can come
    // only from the id.
    const cityPlan = { ...slice(store).trainingPlans[0], id: cityPlans()[0].id };
    const result = await store.dispatch(copyWorkout(cityPlan));
    expect(result.payload).toMatchObject({ kind: 'not-found' });
  });
});
