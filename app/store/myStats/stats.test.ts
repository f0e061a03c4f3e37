import { http, HttpResponse } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import * as alerts from '@/services/alerts';
import { analyticsService } from '@/services/analytics/analyticsService';
import { dayjs } from '@/i18n';
import { resetClients, signedInStore, until } from '@/testing/store';
import { logoutFulfilled } from '@/store/session';
import type { ToasterEntry } from '@/store/toaster';
import type { AppStore } from '@/store/types';
import { API, heldAnswer, networkError, requestsTo } from '@/testing/standin';
import {
  addMemberStat,
  changeAndGetLatestStatValue,
  changeHostStat,
  changeValue,
  clearForm,
  getLastEnteredValue,
  loadAvailableStats,
  setDateRecorder,
} from '@/store/addStat';
import {
  initialState as detailsInitialState,
  loadStatDetailsEntries,
  removeStat,
  showMyStatDetails,
} from '@/store/myStatDetails';
import { loadMonthlyInitialData } from '@/store/myStatDetails/loadMonthlyInitialData';
import { loadLatestStatsEntries } from '.';
import type { HostStat, LatestStat, StatEntry } from './records';

/**
 * Filled by the mocked `trackEvent` and emptied before each test, so events can be compared as a
 * whole list.
 */
let tracked: { name: string; properties: unknown }[];
let alert: jest.SpyInstance;

const newStore = (): AppStore => signedInStore();

const trackedNames = () => tracked.map((event) => event.name);
const failedLoadEvent = 'Loading Stat types failed.';

beforeEach(() => {
  // Signs in afresh for each test, before any store is made.
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = [];
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((name: string, properties: unknown) => {
      tracked.push({ name, properties });
    });
  // Replaced by a mock that does nothing, so a test can check the alert's text without a native
  // dialog.
  alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
});

// Puts the spied functions back, so the mocks of one test do not pile up on the next.
afterEach(() => jest.restoreAllMocks());

// A store whose form has the gym's types, today's date and the given type selected.
const formWith = async (tag = 'weight') => {
  const store = newStore();
  await store.dispatch(loadAvailableStats());
  store.dispatch(setDateRecorder(new Date().toISOString()));
  const hostStat = typeOf(store, tag);
  // Selects the type and also asks for its last value, so the form starts with that value and one
  // request to `/member/stats/last/` has been made.
  await store.dispatch(changeAndGetLatestStatValue(hostStat));
  return store;
};

/**
 * Throws on a missing type, so a test stops with the tag's name rather than failing later on
 * undefined.
 */
const typeOf = (store: AppStore, tag: string): HostStat => {
  const found = store
    .getState()
    .addStat.availableStats.find((type: HostStat) => type.stat.tag === tag);
  if (!found) throw new Error(`no type ${tag}`);
  return found;
};

/**
 * Loads the list on each call, which adds one request to `/user/stat/latest`; take a count after
 * calling this, not before.
 */
const latestOf = async (store: AppStore, tag: string): Promise<LatestStat> => {
  await store.dispatch(loadLatestStatsEntries());
  const found = store
    .getState()
    .myStats.availableStats.find((s: LatestStat) => s.hostStat.stat.tag === tag);
  if (!found) throw new Error(`no latest ${tag}`);
  return found;
};

// A store showing the year of Alice's weights, with the first entry of the given source.
const yearOfWeights = async (source: string) => {
  const store = newStore();
  const weight = await latestOf(store, 'weight');
  // This is the first `/timeline` request of the tests that use this helper: a total of 2 there
  // means one reload, and 1 means none.
  await store.dispatch(loadStatDetailsEntries({ latestStat: weight, view: 'year' }));
  const entry = store
    .getState()
    .myStatDetails.statDetails?.listData.find(
      (item: StatEntry) => item.source === source,
    ) as StatEntry;
  // The cast hides a missing entry: with no entry of that source, `entry` would be undefined here.
  return { store, entry };
};

describe('latest values', () => {
  it('lists one latest entry per type that has any, in the server order', async () => {
    const store = newStore();
    await store.dispatch(loadLatestStatsEntries());
    const { availableStats, isFetched, isLoading } = store.getState().myStats;
    expect(availableStats.map((stat: LatestStat) => stat.hostStat.stat.tag)).toEqual([
      'weight',
      'body-fat-%',
      'height',
      'bmi',
    ]);
    expect({ isFetched, isLoading }).toEqual({ isFetched: true, isLoading: false });
  });

  it.each([
    ['a lost connection', () => networkError()],
    ['a malformed answer', () => HttpResponse.json({ data: [{ id: 1 }] })],
  ])('keeps the list after %s and reports the failure', async (_case, answer) => {
    const store = newStore();
    // A good load first, so that there is a list of 4 for the failing second load to leave alone.
    await store.dispatch(loadLatestStatsEntries());
    // Handlers given to `use` come before the standing ones, so this answer wins until the
    // handlers are reset.
    standinServer.use(http.get(`${API}/user/stat/latest`, answer));
    const result = await store.dispatch(loadLatestStatsEntries());
    expect(loadLatestStatsEntries.rejected.match(result)).toBe(true);
    expect(store.getState().myStats).toMatchObject({ isLoading: false, isFetched: true });
    expect(store.getState().myStats.availableStats).toHaveLength(4);
    // `toContain` is enough here, since other events may be tracked as well.
    expect(trackedNames()).toContain(failedLoadEvent);
  });
});

describe('the add form', () => {
  it('selects the first type; an empty list leaves the selection; a failure is reported', async () => {
    const store = newStore();
    // An empty list is a valid answer, not a failure, which is why the event list at the end holds
    // one entry and not two.
    standinServer.use(http.get(`${API}/member/stats/types`, () => HttpResponse.json({ data: [] })));
    await store.dispatch(loadAvailableStats());
    expect(store.getState().addStat.hostStat).toBeNull();

    // Drops the empty answer, so the standing handler serves the gym's types again.
    standinServer.resetHandlers();
    await store.dispatch(loadAvailableStats());
    expect(store.getState().addStat.hostStat?.stat.tag).toBe('weight');

    standinServer.use(http.get(`${API}/member/stats/types`, () => networkError()));
    await store.dispatch(loadAvailableStats());
    expect(store.getState().addStat).toMatchObject({ isLoading: false });
    // The types of the second load survive the failed third one.
    expect(store.getState().addStat.availableStats).toHaveLength(5);
    expect(trackedNames()).toEqual([failedLoadEvent]);
  });

  it('asks for the last value by the platform stat id and takes it', async () => {
    const store = await formWith('body-fat-%');
    // The path ends in the platform's stat id. A type also has a gym id: weight is 1 in this path
    // but 41 in the body of an added value.
    expect(requestsTo('/member/stats/last/2')).toHaveLength(1);
    expect(store.getState().addStat).toMatchObject({ value: 26.8, isLoadingLastValue: false });
  });

  it.each([
    ['no entry of the type', () => HttpResponse.json({ data: null })],
    ['a failed request', () => networkError()],
  ])('keeps the value on %s and stops waiting', async (_case, answer) => {
    const store = await formWith('weight');
    // Set after the form has taken the last value, so 12 can be seen to survive the request that
    // follows.
    store.dispatch(changeValue(12));
    standinServer.use(http.get(`${API}/member/stats/last/:id`, answer));
    const result = await store.dispatch(getLastEnteredValue(typeOf(store, 'weight')));
    // A failed request gives null just as a missing entry does, so callers cannot tell the two
    // apart by the payload.
    expect(result.payload).toBeNull();
    expect(store.getState().addStat).toMatchObject({ value: 12, isLoadingLastValue: false });
  });

  it('lets only the chosen type set the value when answers cross', async () => {
    const store = await formWith('weight');
    const weight = typeOf(store, 'weight');
    // A real entry serves as the template for the late answer, so just the value differs and the
    // answer keeps a valid shape.
    const lastWeight = (await store.dispatch(getLastEnteredValue(weight))).payload as StatEntry;
    const weightAnswer = heldAnswer();
    standinServer.use(
      http.get(`${API}/member/stats/last/1`, async () => {
        // Holds the weight answer back until `release()` is called below.
        await weightAnswer.answer();
        return HttpResponse.json({ data: { ...lastWeight, value: 99.9 } });
      }),
    );
    // Not awaited: weight is chosen first, but its answer must arrive after that of the second
    // choice.
    const slow = store.dispatch(changeAndGetLatestStatValue(weight));
    await store.dispatch(changeAndGetLatestStatValue(typeOf(store, 'body-fat-%')));
    weightAnswer.release();
    // The slow request still succeeds with 99.9; it is the form that must ignore it. Without this
    // check the test could pass because the answer never came.
    expect((await slow).payload).toMatchObject({ value: 99.9 });
    expect(store.getState().addStat.hostStat?.stat.tag).toBe('body-fat-%');
    // 26.8 belongs to body fat. Had the late answer been taken, the value would be 99.9 beside the
    // wrong type.
    expect(store.getState().addStat).toMatchObject({ value: 26.8, isLoadingLastValue: false });
  });

  it('clears the form but keeps the types, selecting the first', async () => {
    // Starts from a type that is not first in the list, so finding weight selected afterwards
    // proves the selection moved.
    const store = await formWith('height');
    store.dispatch(clearForm());
    const form = store.getState().addStat;
    // The waiting flag is true again after clearing, although the finished request in `formWith`
    // had set it to false.
    expect(form).toMatchObject({ date: null, value: 0, isLoadingLastValue: true });
    expect(form.availableStats).toHaveLength(5);
    expect(form.hostStat?.stat.tag).toBe('weight');
  });
});

describe('adding a value', () => {
  it('sends the local day, the gym type id and the value, then reloads and tells', async () => {
    const store = await formWith('weight');
    store.dispatch(changeValue(80.5));
    // Late in the evening: the local day, not the UTC one, is the day of the value.
    const lateToday = dayjs().hour(23).minute(30).toISOString();
    store.dispatch(setDateRecorder(lateToday));
    // Taken before the add, so the wait below is met by a new request and not by an earlier one.
    const latestBefore = requestsTo('/user/stat/latest').length;

    const result = await store.dispatch(addMemberStat());

    expect(result.payload).toBe(true);
    // The last request to this path is the add itself; the date is formatted back in local time,
    // and 41 is the gym's id of the weight type.
    expect(requestsTo('/member/stats').at(-1)?.body).toEqual({
      date: dayjs(lateToday).format('YYYY-MM-DD'),
      type: 41,
      value: 80.5,
    });
    expect(store.getState().toaster.messages[0]).toMatchObject({
      type: 'success',
      text: 'Stat added',
    });
    expect(tracked).toContainEqual({
      name: 'Member Stat added',
      properties: expect.objectContaining({ name: 'weight' }),
    });
    // The thunk has already resolved by now, and the reload it set off may still be on its way.
    await until(() => requestsTo('/user/stat/latest').length > latestBefore);
    // No history is open, so none reloads.
    expect(requestsTo('/timeline')).toHaveLength(0);
  });

  it('reloads an open history for its own type and period, whatever type was added', async () => {
    // The form holds body fat while the open history shows weight, so a reload for the added type
    // would ask for another stat id.
    const store = await formWith('body-fat-%');
    const weight = await latestOf(store, 'weight');
    store.dispatch(showMyStatDetails(weight));
    await store.dispatch(loadStatDetailsEntries({ latestStat: weight, view: 'year' }));
    await store.dispatch(addMemberStat());
    // One request opened the history and the second is the reload after the add.
    await until(() => requestsTo('/timeline').length === 2);
    const asked = requestsTo('/timeline').map((seen) => {
      const url = new URL(seen.url);
      return `${url.pathname} ${url.searchParams.get('view')}`;
    });
    // The reload keeps stat 1 and the year, not the month that a fresh state starts with.
    expect(asked).toEqual(['/api/user/stat/1/timeline year', '/api/user/stat/1/timeline year']);
  });

  it('makes no request without a date and changes nothing but the loading flag', async () => {
    const store = newStore();
    await store.dispatch(loadAvailableStats());
    const before = store.getState().addStat;
    const flags: boolean[] = [];
    // Subscribed after the types have loaded, so the flags recorded come from the add alone.
    store.subscribe(() => flags.push(store.getState().addStat.isLoading));
    await store.dispatch(addMemberStat());
    // The types came from `/member/stats/types`, and that longer path is not counted here.
    expect(requestsTo('/member/stats')).toHaveLength(0);
    // One item per notification: the flag goes up and comes down, with no further dispatch in
    // between or after.
    expect(flags).toEqual([true, false]);
    expect(store.getState().addStat).toEqual(before);
  });

  it.each<[string, { value?: number; date?: string; type?: number }, string]>([
    ['a value under the minimum', { value: 20 }, 'The value must be at least 30.'],
    ['a value over the maximum', { value: 301 }, 'The value must be at most 300.'],
    [
      'a day after today',
      { date: dayjs().add(1, 'day').toISOString() },
      'The date cannot be in the future.',
    ],
    ['an unknown type', { type: 999 }, 'Unknown stat type.'],
  ])('refuses %s and keeps the form, telling the server message', async (_case, change, said) => {
    const store = await formWith('weight');
    // Each case changes one field of a form that is otherwise valid, so the message can come from
    // that field alone. The bounds of weight are 30 and 300, hence 20 and 301.
    if (change.value !== undefined) store.dispatch(changeValue(change.value));
    if (change.date !== undefined) store.dispatch(setDateRecorder(change.date));
    if (change.type !== undefined)
      store.dispatch(changeHostStat({ ...typeOf(store, 'weight'), id: change.type }));
    // Taken after the change and before the add, so the comparison shows that a refusal keeps what
    // the user entered.
    const form = store.getState().addStat;

    const result = await store.dispatch(addMemberStat());

    expect(addMemberStat.rejected.match(result)).toBe(true);
    expect(store.getState().addStat).toEqual({ ...form, isLoading: false });
    // The full list is compared, so a second toast for the same refusal would fail the test.
    expect(store.getState().toaster.messages.map((m: ToasterEntry) => [m.type, m.text])).toEqual([
      ['error', said],
    ]);
    expect(trackedNames()).not.toContain('Member Stat added');
  });

  it.each([
    ['no answer came', () => networkError(), 'No internet connection'],
    [
      'the server gave no reason',
      () => HttpResponse.json({}, { status: 500 }),
      'Something went wrong. Please try again later.',
    ],
  ])('tells what happened when %s', async (_, answer, text) => {
    const store = await formWith('weight');
    // Overrides the POST alone; the form was filled through the standing handlers just before.
    standinServer.use(http.post(`${API}/member/stats`, answer));
    await store.dispatch(addMemberStat());
    expect(store.getState().toaster.messages[0]).toMatchObject({ type: 'error', text });
  });
});

describe('a history', () => {
  it('takes the period only with its data', async () => {
    const store = newStore();
    const weight = await latestOf(store, 'weight');
    await store.dispatch(loadStatDetailsEntries({ latestStat: weight, view: 'week' }));
    const week = store.getState().myStatDetails;
    expect(week.view).toBe('week');
    // A week has 7 positions on the time axis.
    expect(week.statDetails?.chartData.x).toHaveLength(7);

    standinServer.use(http.get(`${API}/user/stat/:id/timeline`, () => networkError()));
    await store.dispatch(loadStatDetailsEntries({ latestStat: weight, view: 'year' }));
    // The year was asked for but its data never came, so the view still says week beside the
    // week's data.
    expect(store.getState().myStatDetails).toMatchObject({
      view: 'week',
      statDetails: week.statDetails,
      isLoadingItems: false,
    });
  });

  it('removes an entry, then reloads the period on show and the latest values', async () => {
    // Entries of this source can be removed in the app; the next test takes one that cannot.
    const { store, entry: own } = await yearOfWeights('velmo');
    const latestBefore = requestsTo('/user/stat/latest').length;

    await store.dispatch(removeStat(own));

    expect(requestsTo(`/member/stats/${own.id}`).map((seen) => seen.method)).toEqual(['DELETE']);
    // Both reloads must have been sent, in whichever order they go out.
    await until(
      () =>
        requestsTo('/timeline').length === 2 &&
        requestsTo('/user/stat/latest').length > latestBefore,
    );
    // Index 0 is the load made by the helper, so index 1 is the reload; it must keep the year.
    expect(new URL(requestsTo('/timeline')[1].url).searchParams.get('view')).toBe('year');
    // A request is seen before its answer is in the state. The flag rises before the request goes
    // out, so once it is down again the new list is there.
    await until(() => !store.getState().myStatDetails.isLoadingItems);
    const ids = store
      .getState()
      .myStatDetails.statDetails?.listData.map((entry: StatEntry) => entry.id);
    expect(ids).not.toContain(own.id);
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts when an entry cannot be removed, and reloads nothing', async () => {
    const { store, entry: imported } = await yearOfWeights('corvane');

    const result = await store.dispatch(removeStat(imported));

    // A refused removal is handled inside the thunk, which shows the alert and still fulfils;
    // callers cannot rely on `rejected` to notice it.
    expect(removeStat.fulfilled.match(result)).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      'Delete failed',
      'Unable to delete entry at this time, please try again later.',
      [{ text: 'OK', style: 'default' }],
    );
    // The single request is the one from the helper.
    expect(requestsTo('/timeline')).toHaveLength(1);
    expect(db.statEntries.some((entry) => entry.id === imported.id)).toBe(true);
    expect(store.getState().myStatDetails.isLoading).toBe(false);
  });

  it('starts from an empty graph of the last 30 days, oldest first', () => {
    const now = new Date('2027-03-15T10:20:00.000Z');
    const graph = loadMonthlyInitialData(now);
    expect(graph).toMatchObject({ y: null, points: [] });
    expect(graph.x).toHaveLength(30);
    // The first position lies 29 days back, not 30, because the day of the call is itself the
    // thirtieth: 15 March less 29 days is 14 February.
    expect(graph.x[0]).toBe('2027-02-14T10:20:00.000Z');
    expect(graph.x[29]).toBe(now.toISOString());
  });
});

it('brings all three slices back to their start on logout, the same empty graph included', async () => {
  const store = await formWith('weight');
  const weight = await latestOf(store, 'weight');
  store.dispatch(showMyStatDetails(weight));
  // All three slices now differ from their start, so the reset has something to undo in each.
  await store.dispatch(loadStatDetailsEntries({ latestStat: weight, view: 'week' }));

  store.dispatch(logoutFulfilled());

  const state = store.getState();
  expect(state.myStats).toEqual({
    availableStats: [],
    isLoading: false,
    isFetched: false,
    load: { status: 'idle', problem: null },
  });
  expect(state.addStat.availableStats).toEqual([]);
  expect(state.addStat.hostStat).toBeNull();
  expect(state.myStatDetails).toEqual(detailsInitialState);
  // `toBe` asks for the very same object. A graph built anew at logout would carry other
  // timestamps.
  expect(state.myStatDetails.defaultGraph).toBe(detailsInitialState.defaultGraph);
});
