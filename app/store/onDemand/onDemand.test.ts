/*
 * Drives the on-demand actions through a real store against a mocked server and checks three
 * traces of each: the slice's state, the requests sent and the analytics events. Paging comes
 * first, then answers that arrive after the list has moved on, then the helpers, the actions on a
 * single video and the category list. Each test makes its own store, while the signed-in clients
 * and the event record are renewed before every test. Tests that need a failure or a fixed answer
 * put a handler in front of the mocked server's own, and those about late answers hold a request
 * open until they release it.
 */
import { HttpResponse } from 'msw';
import { db, seenRequests, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { AnalyticsEvents, displayNameOf } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import { resetClients, signedInStore } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { loadCategories, OnDemandCategoriesState } from '@/store/onDemandCategories';
import { logoutFulfilled } from '@/store/session';
import type { AppStore } from '@/store/types';
import { heldAnswer, networkError, requestsTo } from '@/testing/standin';
import {
  addOnDemandToFavourite,
  applyFilters,
  changeFilters,
  clearData,
  handAppliedFilters,
  incrementView,
  initialFilters,
  loadContent,
  OnDemandContent,
  OnDemandFilters,
  OnDemandState,
  removeOnDemandAsFavourite,
  replaceContent,
  replaceListData,
  reportOnDemand,
  resetList,
} from '.';

/**
 * Written out instead of taken from `OnDemandCategoryName`, so that reordering or dropping a
 * category there fails the request tests.
 */
const ALL_NINE = [
  'cardio',
  'circuit',
  'dance',
  'education',
  'hiit',
  'nutrition',
  'strength',
  'wellness',
  'other',
];
const cardio = { name: 'cardio', image: 'x' };
const all = { name: 'all' };

let tracked: [string, Record<string, unknown> | undefined][];

const newStore = (): AppStore => signedInStore();

const slice = (store: AppStore): OnDemandState => store.getState().onDemand;
const categoriesOf = (store: AppStore): OnDemandCategoriesState =>
  store.getState().onDemandCategories;
/**
 * The bodies of the page requests in the order they were sent; a load that ends without a request
 * adds nothing.
 */
const bodies = () => requestsTo('/on-demand-content/list').map((request) => request.body);
const names = (store: AppStore) => slice(store).data.map((video) => video.name);
const events = () => tracked.map(([name]) => name);

// A page answer of `count` videos named after `prefix`.
const page = (prefix: string, count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `${prefix} ${from + index}`,
    type: 'internal',
    video: 'https://media.example/v.mp4',
    views: 0,
    viewsFormatted: '0',
    myFavourite: false,
  }));

beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = [];
  // Replaces the real sending, so no event leaves the test. What is recorded is translated back to
  // the event's key, or kept as the raw name when no event has that display name.
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((name: string, properties?: Record<string, unknown>) => {
      // The service gets display names; the tests speak in keys.
      const key = Object.values(AnalyticsEvents).find((event) => displayNameOf(event) === name);
      tracked.push([key ?? name, properties]);
    });
});

afterEach(() => jest.restoreAllMocks());

describe('page requests', () => {
  // Both lists are deliberately out of their natural order. Arrays are compared by position, so
  // sorting them on the way to the request would fail.
  const hard: OnDemandFilters = {
    ...initialFilters,
    difficulties: ['hard', 'easy'],
    durations: ['40+', '0-20'],
  };
  it.each([
    ['one category, neutral', cardio, initialFilters, ['cardio'], undefined],
    ['all, neutral', all, initialFilters, ALL_NINE, undefined],
    [
      'most viewed',
      cardio,
      { ...initialFilters, sortBy: 'most_viewed' },
      ['cardio'],
      { views: 'desc' },
    ],
    ['filters in the order chosen', all, hard, ALL_NINE, undefined],
  ] as const)('%s', async (_case, category, filters, categories, sort) => {
    const store = newStore();
    // Going through `applyFilters` sets the filters before the load starts, so the first request
    // already carries them, with the offset at 0.
    await store.dispatch(applyFilters({ filters: filters as OnDemandFilters, category }));
    const [body] = bodies() as Record<string, unknown>[];
    expect(body).toEqual({
      limit: 10,
      offset: 0,
      filters: {
        categories,
        query: '',
        difficulties: filters.difficulties,
        durations: filters.durations,
        favouritesOnly: false,
      },
      ...(sort ? { sort } : {}),
    });
    // `toEqual` treats an undefined key as absent, so the presence of `sort` is checked on its
    // own.
    expect('sort' in body).toBe(sort !== undefined);
  });

  it('pages on while pages are full, stops after a short one and starts again after a reset', async () => {
    const store = newStore();
    await store.dispatch(loadContent(cardio));
    // Ten videos fill the limit of 10, so `canLoadMore` stays true.
    expect(slice(store)).toMatchObject({ offset: 10, canLoadMore: true, isLoading: false });
    await store.dispatch(loadContent(cardio));
    // Cardio holds 14: the second page of 4 ends the list.
    expect(slice(store)).toMatchObject({ offset: 20, canLoadMore: false });
    expect(slice(store).data).toHaveLength(14);
    // With `canLoadMore` false the load still fulfils, but with an empty page and no request. That
    // is why the offsets below are [0, 10] and the list stays at 14.
    const result = await store.dispatch(loadContent(cardio));
    expect(result.payload).toEqual({ data: [], canLoadMore: false });
    expect(bodies().map((body) => (body as { offset: number }).offset)).toEqual([0, 10]);
    expect(slice(store).data).toHaveLength(14);

    // A reset rewinds the paging but leaves the 14 videos on show; `shouldReset` makes the next
    // page replace them instead of being appended. The list therefore goes from 14 to 10, not to
    // 24.
    store.dispatch(resetList());
    expect(slice(store)).toMatchObject({ offset: 0, canLoadMore: true, shouldReset: true });
    expect(slice(store).data).toHaveLength(14);
    await store.dispatch(loadContent(cardio));
    expect(bodies().map((body) => (body as { offset: number }).offset)).toEqual([0, 10, 0]);
    expect(slice(store).data).toHaveLength(10);
    // Three events for four loads, because the load that sent no request reports nothing.
    expect(events().filter((name) => name === AnalyticsEvents.ON_DEMAND_LOADED)).toHaveLength(3);
  });

  // The border of `data.length >= limit` with a limit of 10. Ten videos count as a full page even
  // if nothing follows them; one fewer ends the list.
  it.each([
    [9, false],
    [10, true],
  ])('a page of %i videos leaves canLoadMore %p', async (count, more) => {
    standinServer.use(
      ...mainApi('post', '/on-demand-content/list', () =>
        HttpResponse.json({ data: page('V', count) }),
      ),
    );
    const store = newStore();
    await store.dispatch(loadContent(cardio));
    expect(slice(store).canLoadMore).toBe(more);
  });

  it('keeps the list on a failed page and reports it', async () => {
    const store = newStore();
    await store.dispatch(loadContent(cardio));
    // The new handler takes precedence over the usual one, so only the second page fails.
    standinServer.use(...mainApi('post', '/on-demand-content/list', networkError));
    const result = await store.dispatch(loadContent(cardio));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ kind: 'cannot-connect' });
    // The offset stays at 10 after the failure, so trying again asks for the same page and skips
    // no videos.
    expect(slice(store)).toMatchObject({ isLoading: false, offset: 10, canLoadMore: true });
    expect(slice(store).data).toHaveLength(10);
    expect(events()).toContain(AnalyticsEvents.ON_DEMAND_LOADING_FAILED);
  });

  // A record without an id fails the whole page. The load rejects as 'bad-data', which keeps it
  // apart from a lost connection, and nothing of the answer reaches the list.
  it('rejects a malformed page as bad data and keeps the list', async () => {
    standinServer.use(
      ...mainApi('post', '/on-demand-content/list', () =>
        HttpResponse.json({ data: [{ name: 'no id' }] }),
      ),
    );
    const store = newStore();
    const result = await store.dispatch(loadContent(cardio));
    expect(result.payload).toMatchObject({ kind: 'bad-data' });
    expect(slice(store).data).toEqual([]);
  });
});

describe('late pages', () => {
  // The first request of each category is held, so the switch overtakes it.
  const slowFirst = () => {
    const first = heldAnswer();
    // One counter serves all categories: the very first request waits and then answers ten videos,
    // ids 1 to 10, and later ones answer at once with three, ids 50 to 52. The videos are named
    // after the requested category, so the list shows whose answer it holds.
    let calls = 0;
    standinServer.use(
      ...mainApi('post', '/on-demand-content/list', async ({ request }) => {
        // A request body can be read only once; reading a clone leaves the original usable for
        // others.
        const body = (await request.clone().json()) as { filters: { categories: string[] } };
        calls += 1;
        if (calls === 1) {
          await first.answer();
          return HttpResponse.json({ data: page(body.filters.categories[0], 10) });
        }
        return HttpResponse.json({ data: page(body.filters.categories[0], 3, 50) });
      }),
    );
    return first;
  };

  it.each([
    ['a switch of category', (store: AppStore) => store.dispatch(clearData())],
    ['a reset', (store: AppStore) => store.dispatch(resetList())],
    [
      'new filters, as applying them does',
      (store: AppStore) => {
        store.dispatch(resetList());
        store.dispatch(changeFilters({ ...initialFilters, query: 'x' }));
      },
    ],
  ])('a page that arrives after %s is dropped', async (_case, between) => {
    const first = slowFirst();
    const store = newStore();
    // Not awaited, since its answer is held back until the newer load has finished.
    const late = store.dispatch(loadContent(cardio));
    between(store);
    await store.dispatch(loadContent({ name: 'hiit' }));
    first.release();
    await late;
    // The late cardio page is a full one. Had it been applied, its names would appear here; the
    // state must be that of the hiit page alone, whose three videos end the list.
    expect(names(store)).toEqual(['hiit 50', 'hiit 51', 'hiit 52']);
    expect(slice(store)).toMatchObject({ isLoading: false, offset: 10, canLoadMore: false });
  });

  it('a failure that arrives after a reset leaves the newer load running', async () => {
    // The first request fails once the test lets it; the newer one is answered after that.
    const failure = heldAnswer();
    // The newer load is held as well, so that there is a moment at which the older one has failed
    // and the newer one is still under way.
    const newer = heldAnswer();
    let reachedStandin = () => undefined as void;
    // The executor runs at once, so `reachedStandin` is the real resolver before any request can
    // call it.
    const firstReached = new Promise<void>((resolve) => {
      reachedStandin = resolve;
    });
    let calls = 0;
    standinServer.use(
      ...mainApi('post', '/on-demand-content/list', async () => {
        calls += 1;
        if (calls > 1) {
          // Returning nothing lets the stand-in answer.
          await newer.answer();
          return undefined;
        }
        reachedStandin();
        await failure.answer();
        return networkError();
      }),
    );
    const store = newStore();
    const late = store.dispatch(loadContent(cardio));
    // Makes sure the first load's request is counted as call 1. Without the wait the newer request
    // might arrive first and be the one that fails.
    await firstReached;
    store.dispatch(resetList());
    const current = store.dispatch(loadContent(cardio));
    failure.release();
    expect((await late).meta.requestStatus).toBe('rejected');
    // The old failure is fully processed by now. If it cleared `isLoading`, the list would look
    // idle with its current load still open, and a further page could be asked for beside it.
    expect(slice(store).isLoading).toBe(true);
    newer.release();
    await current;
    expect(slice(store).data).toHaveLength(10);
  });

  it('shows no videos of the old filters once new ones apply, also when their load fails', async () => {
    const store = newStore();
    await store.dispatch(loadContent(cardio));
    expect(slice(store).data).toHaveLength(10);
    standinServer.use(...mainApi('post', '/on-demand-content/list', networkError));
    // `applyFilters` does not unwrap the load's result, so it completes here although the load
    // inside it fails.
    await store.dispatch(
      applyFilters({ filters: { ...initialFilters, query: 'treadmill' }, category: cardio }),
    );
    // The ten earlier videos match the old filters only. They are gone as soon as the new filters
    // apply, so the failure leaves an empty list and not a misleading one.
    expect(slice(store)).toMatchObject({ data: [], load: { status: 'failed' } });
    // Applying the same filters again keeps what is shown until the answer.
    standinServer.resetHandlers();
    // The filters survived the failed load, so this one asks with the query 'treadmill' again.
    await store.dispatch(loadContent(cardio));
    const shown = slice(store).data;
    store.dispatch(changeFilters({ ...initialFilters, query: 'treadmill' }));
    // `toBe` asks for the very same array. The filters passed in are a new object with equal
    // contents, so they have to be compared by value for the list to stay untouched.
    expect(slice(store).data).toBe(shown);
  });

  it('clears the filters with the data', () => {
    const store = newStore();
    store.dispatch(changeFilters({ ...initialFilters, favouritesOnly: true }));
    store.dispatch(clearData());
    expect(slice(store).filters).toEqual(initialFilters);
  });
});

describe('helpers', () => {
  it.each([
    ['neutral', {}, false],
    ['most viewed', { sortBy: 'most_viewed' }, true],
    ['a lone space', { query: ' ' }, true],
    ['a duration', { durations: ['0-20'] }, true],
    ['a difficulty', { difficulties: ['easy'] }, true],
    ['favourites', { favouritesOnly: true }, true],
  ] as const)('handAppliedFilters: %s', (_case, change, applied) => {
    expect(handAppliedFilters({ ...initialFilters, ...(change as Partial<OnDemandFilters>) })).toBe(
      applied,
    );
  });

  // `page` adds the id to the name, so `video(1, 'a')` is called 'a 1'.
  const video = (id: number, name: string) => ({ ...page(name, 1, id)[0] }) as OnDemandContent;

  // An unknown id adds nothing, so the list keeps its two entries; a repeated id is replaced
  // wherever it occurs, here at positions 0 and 2.
  it.each([
    ['a missing id', [video(1, 'a'), video(2, 'b')], video(3, 'new'), ['a 1', 'b 2']],
    [
      'a repeated id',
      [video(1, 'a'), video(2, 'b'), video(1, 'a')],
      video(1, 'new'),
      ['new 1', 'b 2', 'new 1'],
    ],
  ])('replaceContent with %s', (_case, list, content, expected) => {
    // A text copy taken before the call reveals a change made in place, which comparing the list
    // with itself could not.
    const before = JSON.stringify(list);
    expect(replaceContent(list, content).map((item) => item.name)).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('replaceListData takes a whole list or one record', async () => {
    const store = newStore();
    await store.dispatch(loadContent(cardio));
    const first = slice(store).data[0];
    // One record is matched by its id and swapped in place; the second form, `data`, discards the
    // ten loaded videos and leaves the one given.
    store.dispatch(replaceListData({ newContent: { ...first, views: 999 } }));
    expect(slice(store).data[0].views).toBe(999);
    store.dispatch(replaceListData({ data: [first] }));
    expect(slice(store).data).toEqual([first]);
  });
});

describe('a video', () => {
  // Loads the first cardio page so that a test has a record the mocked server knows, and leaves
  // the other nine videos in the list.
  const firstCardio = async (store: AppStore) => {
    await store.dispatch(loadContent(cardio));
    return slice(store).data[0];
  };

  it('counts a view and gives the updated record; a failure gives null', async () => {
    const store = newStore();
    const video = await firstCardio(store);
    const counted = await store.dispatch(incrementView(video));
    // `video` was read before the view was counted, so the answer must be exactly one higher.
    expect(counted.payload).toMatchObject({ id: video.id, views: video.views + 1 });
    expect(requestsTo(`/on-demand-content/view/${video.id}`)).toHaveLength(1);

    standinServer.use(...mainApi('post', '/on-demand-content/view/:id', networkError));
    const failed = await store.dispatch(incrementView(video));
    // The action catches the failure itself, so it counts as fulfilled and null is the only sign
    // that no view was counted.
    expect(failed.meta.requestStatus).toBe('fulfilled');
    expect(failed.payload).toBeNull();
  });

  it('marks and unmarks a favourite for this member only', async () => {
    const store = newStore();
    const video = await firstCardio(store);
    const added = await store.dispatch(addOnDemandToFavourite(video));
    expect(added.payload).toMatchObject({ id: video.id, myFavourite: true });
    expect(db.onDemandFavourites).toEqual([{ userId: 1001, videoId: video.id }]);

    // Switches the clients to another member while the store stays the same. `applyFilters` starts
    // the list afresh, so an empty result means that the favourite set above belongs to the first
    // member alone.
    resetClients(signInForTests('ben@fexmoor.example', 'fexmoor-city'));
    await store.dispatch(
      applyFilters({ filters: { ...initialFilters, favouritesOnly: true }, category: cardio }),
    );
    expect(slice(store).data).toEqual([]);

    resetClients(signInForTests('alice@fexmoor.example'));
    // The record loaded before the switch still serves, because the request uses only its id.
    const removed = await store.dispatch(removeOnDemandAsFavourite(video));
    expect(removed.payload).toMatchObject({ myFavourite: false });
    // `arrayContaining` passes over the events that the page loads have sent in between.
    expect(events()).toEqual(
      expect.arrayContaining([
        AnalyticsEvents.ON_DEMAND_FAVOURITE_ADD,
        AnalyticsEvents.ON_DEMAND_FAVOURITE_REMOVE,
      ]),
    );
  });

  it('a failed favourite change rejects and sends nothing', async () => {
    const store = newStore();
    const video = await firstCardio(store);
    standinServer.use(...mainApi('post', '/on-demand-favourite/:id', networkError));
    const result = await store.dispatch(addOnDemandToFavourite(video));
    expect(result.meta.requestStatus).toBe('rejected');
    // The event is dispatched only after the request has succeeded, so a rejected change leaves no
    // trace in the analytics.
    expect(events()).not.toContain(AnalyticsEvents.ON_DEMAND_FAVOURITE_ADD);
  });

  it('reports a video with a thank-you; a failed report sends its message and says it failed', async () => {
    // The toaster's removal timer would outlive the test.
    jest.useFakeTimers({ advanceTimers: true });
    const store = newStore();
    const video = await firstCardio(store);
    await store.dispatch(reportOnDemand(video));
    expect(db.onDemandReports).toEqual([
      expect.objectContaining({ userId: 1001, videoId: video.id }),
    ]);
    expect(store.getState().toaster.messages).toEqual([
      expect.objectContaining({
        header: 'Thank you',
        text: 'Video reported',
        type: 'success',
      }),
    ]);
    expect(events()).toContain(AnalyticsEvents.ON_DEMAND_REPORTED);

    // Only the report fails from here on. The server's own word, 'nope', must reach neither the
    // member nor the event.
    standinServer.use(
      ...mainApi('post', '/on-demand-content/:id/report', () =>
        HttpResponse.json({ message: 'nope' }, { status: 500 }),
      ),
    );
    const failed = await store.dispatch(reportOnDemand(video));
    expect(failed.meta.requestStatus).toBe('rejected');
    // The failure is said, a 5xx's words left out, and no thank-you follows it.
    expect(store.getState().toaster.messages).toEqual([
      expect.objectContaining({ type: 'success' }),
      expect.objectContaining({
        text: 'Something went wrong. Please try again later.',
        type: 'error',
      }),
    ]);
    // The event carries the error's technical message, while the member reads the general text
    // checked above.
    expect(tracked).toContainEqual([
      AnalyticsEvents.ON_DEMAND_REPORTING_FAILED,
      expect.objectContaining({ message: 'Request failed with status code 500' }),
    ]);
    // The pending removal timers belong to the faked clock, so they have to run before the real
    // one is put back.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // A raw slash would split the id into two segments; 'a/b' has to go out as 'a%2Fb' and a blank
  // as '%20'. The test reads the sent address and not the result, since a view that fails to count
  // still fulfils.
  it.each([['a/b'], [' ']])('encodes the id %p as one path segment', async (id) => {
    const store = newStore();
    await store.dispatch(incrementView({ ...page('x', 1)[0], id } as OnDemandContent));
    const last = seenRequests[seenRequests.length - 1];
    expect(new URL(last.url).pathname).toBe(
      `/api/on-demand-content/view/${encodeURIComponent(id)}`,
    );
  });
});

describe('categories', () => {
  // The 'all' entry is added at the end only when there is a choice: four categories give five
  // entries, a single one stays alone.
  it.each([
    [
      'more than one',
      'alice@fexmoor.example',
      'fexmoor-city',
      ['cardio', 'hiit', 'strength', 'wellness', 'all'],
    ],
    ['one', 'cara@fexmoor.example', 'fexmoor-harbour', ['wellness']],
  ])('a gym with %s category', async (_case, email, host, expected) => {
    resetClients(signInForTests(email, host));
    const store = newStore();
    await store.dispatch(loadCategories());
    const { data, isLoading } = categoriesOf(store);
    expect(isLoading).toBe(false);
    expect(data.map((entry) => entry.category.name)).toEqual(expected);
    // The last entry is 'all' in the first case, which has no image, and the gym's only category
    // in the second, which keeps its own.
    expect(data[data.length - 1].category.image).toEqual(
      expected.length > 1 ? undefined : expect.stringContaining('/standin/on-demand/wellness.png'),
    );
  });

  // Zero and one category pass through unchanged, and two become three.
  it.each([
    [[], 0],
    [[{ videoCount: 2, category: { name: 'dance', image: 'd' } }], 1],
    [
      [
        { videoCount: 2, category: { name: 'dance', image: 'd' } },
        { videoCount: 1, category: { name: 'other', image: 'o' } },
      ],
      3,
    ],
  ])('a reply of %j yields %i entries', async (reply, length) => {
    standinServer.use(
      ...mainApi('get', '/on-demand-category/list', () => HttpResponse.json({ data: reply })),
    );
    const store = newStore();
    const result = await store.dispatch(loadCategories());
    expect(result.payload).toHaveLength(length);
    // Only the last case has an added entry to look at. It is expected with a `videoCount` of 1,
    // not with the sum of 2 and 1.
    if (length === 3)
      expect((result.payload as unknown[])[2]).toEqual({
        videoCount: 1,
        category: { name: 'all' },
      });
  });

  it('keeps the earlier list on a failure; logout resets both slices', async () => {
    const store = newStore();
    await store.dispatch(loadCategories());
    await store.dispatch(loadContent(cardio));
    standinServer.use(...mainApi('get', '/on-demand-category/list', networkError));
    await store.dispatch(loadCategories());
    // Four categories and the added 'all' are still there after the failed reload.
    expect(categoriesOf(store).data).toHaveLength(5);
    store.dispatch(logoutFulfilled());
    // Comparing with a newly made store checks the reset against the real initial state, so the
    // test needs no change when a slice gains a field.
    const fresh = makeStore({ timeout: 0 }).store.getState();
    expect(store.getState().onDemand).toEqual(fresh.onDemand);
    expect(store.getState().onDemandCategories).toEqual(fresh.onDemandCategories);
  });
});
