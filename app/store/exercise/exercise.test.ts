import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { resetClients, signedInStore } from '@/testing/store';
import { addOption, closeDiscardModal, equipments } from '@/store/creatingPlan';
import { logoutFulfilled } from '@/store/session';
import type { TrainingPlanOption } from '@/store/trainingPlans/model';
import type { AppStore, RootState } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import {
  clearFiltersAndLoad,
  initialState,
  loadNextExercise,
  openFilterModal,
  toggleFilter,
  updateQueryAndReload,
} from '.';

const slice = (store: AppStore) => (store.getState() as RootState).exercise;
const names = (store: AppStore) => slice(store).data.map((exercise) => exercise.name);
/**
 * The recorded request bodies, in the order sent; their number shows whether an action reached the
 * server at all.
 */
const searches = () =>
  requestsTo('/exercise/list/visible').map(
    (request) => request.body as { offset: number; query: string; filters: unknown },
  );

// Pages until the slice stops asking, as the list's end nearing would.
const pageThrough = async (store: AppStore) => {
  // The cap of 10 rounds makes a slice that never reports its end fail an expectation instead of
  // hanging the test.
  for (let guard = 0; guard < 10 && !slice(store).downloadedAll; guard += 1)
    await store.dispatch(loadNextExercise());
};

beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));

describe('paging', () => {
  // The two rows end differently: 45 entries finish on a short page of 5, while 40 finish on a
  // full page, so a third, empty page is needed to learn that nothing follows.
  it.each([
    ['pilates', 45, [0, 20, 40]],
    ['yoga', 40, [0, 20, 40]],
  ])(
    '"%s" holds %i exercises asked at offsets %j, and asks no further',
    async (word, count, offsets) => {
      const store = signedInStore();
      await store.dispatch(updateQueryAndReload(word));
      await pageThrough(store);
      // One call past the end: with downloadedAll set the thunk returns an empty page without a
      // request, so the offsets must stay at three.
      await store.dispatch(loadNextExercise());
      expect(searches().map((body) => body.offset)).toEqual(offsets);
      expect(slice(store)).toMatchObject({ offset: count, downloadedAll: true, isLoading: false });
      expect(names(store)).toHaveLength(count);
      expect(names(store)).toEqual([...names(store)].sort((a, b) => a.localeCompare(b)));
    },
  );

  it('sends the page, the text and every filter list, sorted by name', async () => {
    const store = signedInStore();
    await store.dispatch(loadNextExercise());
    expect(requestsTo('/exercise/list/visible')[0].body).toEqual({
      limit: 20,
      offset: 0,
      query: '',
      filters: { bodyParts: [], equipments: [], activities: [] },
      sort: { name: 'ASC' },
    });
    expect(slice(store).data).toHaveLength(20);
  });

  it('asks for one page at a time while the end nears again', async () => {
    const store = signedInStore();
    // The first dispatch marks its request as running before the second one checks its condition,
    // so the second is refused without a request.
    await Promise.all([store.dispatch(loadNextExercise()), store.dispatch(loadNextExercise())]);
    expect(searches()).toHaveLength(1);
    expect(slice(store).offset).toBe(20);
  });

  it('drops the answer to an earlier query', async () => {
    const store = signedInStore();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    standinServer.use(
      ...mainApi('post', '/exercise/list/visible', async () => {
        calls += 1;
        if (calls > 1) return undefined;
        await held;
        // A well-formed exercise, so it can be missing from the list only because its answer came
        // late, not because it could not be read.
        const stale = { id: 1, name: 'Stale', activity: { name: 'other', intervalName: 'set' } };
        return HttpResponse.json({ data: [{ exercise: stale }] });
      }),
    );
    const first = store.dispatch(loadNextExercise());
    // The new query makes the slice forget the held request, which lets this search start at once.
    // It is awaited in full before the release, so the stale answer is certain to arrive last.
    await store.dispatch(updateQueryAndReload('yoga'));
    release();
    await first;
    expect(names(store)).toHaveLength(20);
    expect(names(store).every((name) => name.startsWith('Yoga'))).toBe(true);
    // An offset of 21 would mean that the late entry had been counted.
    expect(slice(store)).toMatchObject({ offset: 20, isLoading: false, query: 'yoga' });
  });

  it('keeps the list after a failed page and asks the same page again', async () => {
    const store = signedInStore();
    await store.dispatch(loadNextExercise());
    standinServer.use(...mainApi('post', '/exercise/list/visible', networkError));
    const failed = await store.dispatch(loadNextExercise());
    // A dispatched thunk resolves even when it fails, so the failure is read from the action's
    // type and not caught.
    expect(failed.type).toBe('exercise/loadExercises/rejected');
    expect(slice(store)).toMatchObject({ offset: 20, isLoading: false });
    // Removes the failing override, so the next call gets a normal answer for the page that
    // failed.
    standinServer.resetHandlers();
    await store.dispatch(loadNextExercise());
    // The second 20 is the retry: a failed page does not move the offset, so no entries are
    // skipped.
    expect(searches().map((body) => body.offset)).toEqual([0, 20, 20]);
    expect(slice(store).data).toHaveLength(40);
  });

  it('leaves out entries that are not exercises, still counting them, and keeps the rest', async () => {
    const store = signedInStore();
    const good = { id: 7, name: 'Good', activity: { name: 'other', intervalName: 'set' } };
    standinServer.use(
      ...mainApi('post', '/exercise/list/visible', () =>
        HttpResponse.json({
          data: [{ exercise: { name: 'No id' } }, { exercise: good }, {}, null],
        }),
      ),
    );
    await store.dispatch(loadNextExercise());
    expect(names(store)).toEqual(['Good']);
    // The offset counts entries as the server sent them, 4 and not 1, or the next page would
    // repeat some. Four is below the limit of 20, so the list also counts as complete.
    expect(slice(store)).toMatchObject({ offset: 4, downloadedAll: true });
  });
});

describe('filters', () => {
  // Goes through the modal as a user would: open, toggle each name in turn, save. With no names
  // nothing is toggled, and saving finds no changed filters.
  const choose = async (store: AppStore, ...picked: string[]) => {
    store.dispatch(openFilterModal({ currentFilterName: 'equipments', options: equipments }));
    for (const filterName of picked)
      await store.dispatch(toggleFilter({ type: 'equipments', filterName }));
    await store.dispatch(clearFiltersAndLoad());
  };

  it('sends the chosen equipments in the order chosen and only matching exercises come', async () => {
    const store = signedInStore();
    await choose(store, 'dumbbells', 'bench');
    expect(searches()[0]).toMatchObject({
      offset: 0,
      filters: { equipments: ['dumbbells', 'bench'], bodyParts: [], activities: [] },
    });
    expect(slice(store)).toMatchObject({ isFilterModalOpen: false, hasChangedFilters: false });
    expect(names(store)).toContain('Bicep Curl');
    expect(names(store)).not.toContain('Push Up');
  });

  it('reloads from the first page after a toggle on and off', async () => {
    const store = signedInStore();
    await store.dispatch(loadNextExercise());
    await store.dispatch(loadNextExercise());
    // The second toggle takes 'trx' out again, yet the filters still count as changed, so saving
    // applies them and searches again from offset 0.
    await choose(store, 'trx', 'trx');
    expect(searches().map((body) => body.offset)).toEqual([0, 20, 0]);
    expect(slice(store).filters.equipments).toEqual([]);
  });

  it('two toggles sent at once both count', async () => {
    const store = signedInStore();
    // Both toggles are dispatched before either is awaited. If each result replaced the filters
    // with a list worked out at dispatch, the later one would drop the other's name.
    await Promise.all([
      store.dispatch(toggleFilter({ type: 'bodyParts', filterName: 'legs' })),
      store.dispatch(toggleFilter({ type: 'bodyParts', filterName: 'core' })),
    ]);
    expect(slice(store)).toMatchObject({
      filters: { bodyParts: ['legs', 'core'] },
      hasChangedFilters: true,
    });
  });

  it('"Save filters" without a toggle closes the modal and keeps the list', async () => {
    const store = signedInStore();
    await store.dispatch(loadNextExercise());
    const before = slice(store).data;
    await choose(store);
    expect(searches()).toHaveLength(1);
    expect(slice(store)).toMatchObject({ isFilterModalOpen: false, offset: 20 });
    // Compared by reference: the list must be the very same array, not a reloaded equal one.
    expect(slice(store).data).toBe(before);
  });
});

describe('other features', () => {
  // Leaves a filter, a text and the results of a search in the slice, so a reset has something to
  // undo.
  const filtered = async () => {
    const store = signedInStore();
    await store.dispatch(toggleFilter({ type: 'bodyParts', filterName: 'legs' }));
    await store.dispatch(clearFiltersAndLoad());
    await store.dispatch(updateQueryAndReload('leg'));
    return store;
  };

  // The empty option is enough, since no plan is being created in this store and the plan slice
  // therefore adds nothing; what counts here is how the search reacts to the action.
  it.each([
    ['adding to a plan being created', addOption({} as TrainingPlanOption)],
    ['logging out', logoutFulfilled()],
  ])('%s returns the search to its start', async (_, action) => {
    const store = await filtered();
    store.dispatch(action);
    expect(slice(store)).toEqual(initialState);
  });

  it('closing the discard modal empties the filters and the results, keeping the text', async () => {
    const store = await filtered();
    store.dispatch(closeDiscardModal());
    // `query` stands after the spread so that it overrides the initial text; the other fields must
    // be back at their start values.
    expect(slice(store)).toMatchObject({
      ...initialState,
      query: 'leg',
      filters: { bodyParts: [], equipments: [], activities: [] },
    });
  });
});
