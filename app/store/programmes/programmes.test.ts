import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { t } from '@/i18n';
import { analyticsService } from '@/services/analytics/analyticsService';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore } from '@/testing/store';
import { logoutFulfilled } from '@/store/session';
import type { AppStore, RootState } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import {
  AvailableProgrammesActions,
  changeFilters,
  CompletedProgrammesActions,
  defaultAvailableProgrammeFilters,
  defaultProgrammeFilters,
  generateNumberRangerArray,
  hasAppliedFilters,
  hasAppliedTemplateFilters,
  MyProgrammesActions,
  Programme,
  ProgrammeFilterActions,
  ProgrammeFilters,
  ProgrammeStatusFilter,
  resetAndLoad,
} from '.';

const MY = { screen: Screens.PROGRAMMES, subPage: 'my-programmes' };
const COMPLETED = { screen: Screens.PROGRAMMES, subPage: 'completed-programmes' };
const AVAILABLE = { screen: Screens.AVAILABLE_PROGRAMMES };

let tracked: string[];

const stateOf = (store: AppStore): RootState => store.getState();
const namesOf = (store: AppStore, list: 'myProgrammes' | 'availableProgrammes') =>
  stateOf(store)[list].programmes.map((item) => item.name);
const toasts = (store: AppStore): string[] =>
  stateOf(store).toaster.messages.map((entry) => entry.text);

const filters = (patch: Partial<ProgrammeFilters>): ProgrammeFilters => ({
  ...defaultProgrammeFilters(),
  ...patch,
});

// What each request asked for: its path's end and its offset.
const pagesAsked = () =>
  [...requestsTo('/programme-log/list'), ...requestsTo('/programme/list/user')].map((request) => {
    const body = request.body as { offset: number; limit: number };
    return [new URL(request.url).pathname.replace(/.*\/api/, ''), body.offset, body.limit];
  });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = [];
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((name: string) => void tracked.push(name));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('filter functions', () => {
  it.each([
    [2, 4, [2, 3, 4]],
    [3, 3, [3]],
    [1, 12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('generateNumberRangerArray(%p, %p) gives %p', (min, max, expected) => {
    expect(generateNumberRangerArray(min, max)).toEqual(expected);
  });

  it.each<[string, Partial<ProgrammeFilters>, boolean, boolean]>([
    ['the defaults', {}, false, false],
    ['a keyword', { name: 'strong' }, true, true],
    ['a goal', { goalTypes: ['get-fit'] }, true, true],
    ['duration 3 to 3', { duration: { min: 3, max: 3 } }, true, true],
    ['duration from 2', { duration: { min: 2, max: 12 } }, true, true],
    ['workouts up to 13', { workoutsPerWeek: { min: 1, max: 13 } }, true, true],
    ['templates only', { status: ['template'] }, false, true],
    ['runs only', { status: ['active'] }, false, true],
    ['no status', { status: [] }, false, true],
  ])('%s: template filters %p, filters %p', (_case, patch, template, any) => {
    expect([hasAppliedTemplateFilters(filters(patch)), hasAppliedFilters(filters(patch))]).toEqual([
      template,
      any,
    ]);
  });
});

describe('my programmes', () => {
  // Alice has one pending run and eleven templates besides it.
  it.each<[string, ProgrammeStatusFilter[], (string | number)[][], number]>([
    [
      'both',
      ['active', 'template'],
      [
        ['/programme-log/list', 0, 200],
        ['/programme/list/user', 0, 10],
        ['/programme/list/user', 10, 10],
      ],
      12,
    ],
    ['runs only', ['active'], [['/programme-log/list', 0, 200]], 1],
    [
      'templates only',
      ['template'],
      [
        ['/programme/list/user', 0, 10],
        ['/programme/list/user', 10, 10],
      ],
      11,
    ],
    [
      'none',
      [],
      [
        ['/programme-log/list', 0, 200],
        ['/programme/list/user', 0, 10],
        ['/programme/list/user', 10, 10],
      ],
      12,
    ],
  ])('status %s: pages asked and canLoadMore', async (_case, status, asked, count) => {
    const store = signedInStore();
    await store.dispatch(changeFilters({ ...MY, filters: filters({ status }) }));
    const afterFirst = stateOf(store).myProgrammes.canLoadMore;
    while (stateOf(store).myProgrammes.canLoadMore) {
      store.dispatch(MyProgrammesActions.nextPage());
      await store.dispatch(MyProgrammesActions.loadProgrammes());
    }
    expect(pagesAsked()).toEqual(asked);
    expect(afterFirst).toBe(status.length !== 1 || status[0] === 'template');
    expect(stateOf(store).myProgrammes.programmes).toHaveLength(count);
    expect(stateOf(store).myProgrammes.filters.status).toEqual(status);
  });

  it('lists the pending runs before the templates, with the run body asking for pending', async () => {
    const store = signedInStore();
    await store.dispatch(resetAndLoad());
    const [runs] = requestsTo('/programme-log/list');
    expect((runs.body as { filters: { status: string[] } }).filters.status).toEqual(['pending']);
    const [templates] = requestsTo('/programme/list/user');
    expect(
      (templates.body as { filters: { excludePendingProgrammes: boolean } }).filters
        .excludePendingProgrammes,
    ).toBe(true);
    const [first, second] = stateOf(store).myProgrammes.programmes;
    expect([first.name, 'status' in first, 'status' in second]).toEqual([
      'Strong in Spring',
      true,
      false,
    ]);
  });

  it.each([
    ['absent', {}],
    ['null', { trainingPlan: null }],
  ])('lists a run whose logged session has its plan record %s', async (_case, plan) => {
    const session = { id: 4, sessionDate: '2027-01-01T08:00:00Z', ...plan };
    const run = {
      id: 901,
      name: 'Plan Gone',
      status: 'pending',
      programmeWeeks: [
        {
          id: 1,
          programmeTrainingPlans: [
            { id: 2, trainingPlan: { id: 3, name: 'Legs' }, trainingSessions: [session] },
          ],
        },
      ],
    };
    standinServer.use(
      ...mainApi('post', '/programme-log/list', () => HttpResponse.json({ data: [run] })),
    );
    const store = signedInStore();
    await store.dispatch(changeFilters({ ...MY, filters: filters({ status: ['active'] }) }));
    expect(stateOf(store).myProgrammes.load.status).toBe('loaded');
    expect(namesOf(store, 'myProgrammes')).toEqual(['Plan Gone']);
  });

  it('a reload done while the screen was closed is not appended to by the next first load', async () => {
    const store = signedInStore();
    await store.dispatch(resetAndLoad());
    await store.dispatch(MyProgrammesActions.resetAndLoad());
    expect(namesOf(store, 'myProgrammes')).toHaveLength(11);
    expect(new Set(namesOf(store, 'myProgrammes')).size).toBe(11);
  });

  it('a failed load keeps the list and clears the loading flag', async () => {
    const store = signedInStore();
    await store.dispatch(resetAndLoad());
    standinServer.use(...mainApi('post', '/programme/list/user', networkError));
    const result = await store.dispatch(resetAndLoad());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(stateOf(store).myProgrammes).toMatchObject({ isLoading: false, shouldReset: true });
    expect(namesOf(store, 'myProgrammes')).toHaveLength(11);
  });

  it('a load that lands after a logout leaves the emptied list alone', async () => {
    const store = signedInStore();
    const pending = store.dispatch(resetAndLoad());
    store.dispatch(logoutFulfilled());
    // the logout's own step: answers that began before it belong to the member who left
    store.dispatch((_dispatch, _getState, extra) => void (extra.session.generation += 1));
    await pending;
    expect(stateOf(store).myProgrammes.programmes).toEqual([]);
  });

  it('deletes a template and reloads; a failed delete reloads nothing', async () => {
    const store = signedInStore();
    await store.dispatch(resetAndLoad());
    const template = stateOf(store).myProgrammes.programmes[1];
    await store.dispatch(MyProgrammesActions.deleteProgramme({ id: template.id }));
    await jest.runAllTimersAsync();
    expect(namesOf(store, 'myProgrammes')).not.toContain(template.name);
    const loads = requestsTo('/programme/list/user').length;
    const failed = await store.dispatch(MyProgrammesActions.deleteProgramme({ id: template.id }));
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(requestsTo('/programme/list/user')).toHaveLength(loads);
  });
});

describe('filters of the three lists', () => {
  it('sends the filter body, 3 to 3 as [3] and the defaults as full ranges', async () => {
    const store = signedInStore();
    await store.dispatch(
      changeFilters({
        ...AVAILABLE,
        filters: {
          ...defaultAvailableProgrammeFilters(),
          name: 'Get Strong',
          goalTypes: ['get-strong'],
          duration: { min: 6, max: 6 },
        },
      }),
    );
    const [request] = requestsTo('/programme/list/visible-system-group-gym');
    expect(request.body).toEqual({
      offset: 0,
      limit: 10,
      filters: {
        query: 'Get Strong',
        goals: ['get-strong'],
        durationWeeks: [6],
        workoutsPerWeek: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
      },
    });
    expect(namesOf(store, 'availableProgrammes')).toEqual(['Get Strong in Six Weeks']);
    await store.dispatch(CompletedProgrammesActions.resetAndLoad());
    const [completed] = requestsTo('/programme-log/list');
    expect((completed.body as { filters: object }).filters).toEqual({
      query: '',
      goals: [],
      durationWeeks: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      workoutsPerWeek: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
      status: ['completed'],
    });
  });

  it.each([
    ['available', AVAILABLE, 'availableProgrammes', '/programme/list/visible-system-group-gym'],
    ['completed', COMPLETED, 'completedProgrammes', '/programme-log/list'],
  ] as const)(
    'changeFilters for the %s list reaches only it',
    async (_case, target, list, path) => {
      const store = signedInStore();
      const before = stateOf(store);
      const chosen = filters({ name: 'Winter' });
      await store.dispatch(changeFilters({ ...target, filters: chosen }));
      const after = stateOf(store);
      expect(after[list].filters).toEqual(chosen);
      for (const other of ['myProgrammes', 'completedProgrammes', 'availableProgrammes'] as const)
        if (other !== list) expect(after[other]).toBe(before[other]);
      expect(requestsTo(path)).toHaveLength(1);
    },
  );

  it('reset of the filters keeps the items; exit and logout empty the list', async () => {
    const store = signedInStore();
    await store.dispatch(changeFilters({ ...COMPLETED, filters: filters({ name: 'winter' }) }));
    expect(stateOf(store).completedProgrammes.programmes.map((item) => item.name)).toEqual([
      'Winter Base',
    ]);
    store.dispatch(ProgrammeFilterActions.reset(COMPLETED));
    expect(stateOf(store).completedProgrammes.filters).toEqual(defaultProgrammeFilters());
    expect(stateOf(store).completedProgrammes.programmes).toHaveLength(1);
    await store.dispatch(CompletedProgrammesActions.exit());
    expect(stateOf(store).completedProgrammes).toMatchObject({ programmes: [], shouldReset: true });
    await store.dispatch(AvailableProgrammesActions.resetAndLoad());
    store.dispatch(logoutFulfilled());
    expect(stateOf(store).availableProgrammes.programmes).toEqual([]);
  });
});

describe('available programmes', () => {
  it('pages the fifteen gym programmes by ten', async () => {
    const store = signedInStore();
    await store.dispatch(AvailableProgrammesActions.resetAndLoad());
    expect(stateOf(store).availableProgrammes).toMatchObject({ canLoadMore: true, offset: 0 });
    store.dispatch(AvailableProgrammesActions.nextPage());
    await store.dispatch(AvailableProgrammesActions.loadProgrammes());
    expect(stateOf(store).availableProgrammes).toMatchObject({ canLoadMore: false, offset: 10 });
    expect(namesOf(store, 'availableProgrammes')).toHaveLength(15);
    await store.dispatch(AvailableProgrammesActions.resetAndLoad());
    expect(stateOf(store).availableProgrammes.offset).toBe(0);
    expect(namesOf(store, 'availableProgrammes')).toHaveLength(10);
  });

  it('downloads a programme into the member’s programmes', async () => {
    const store = signedInStore();
    await store.dispatch(AvailableProgrammesActions.resetAndLoad());
    const programme = stateOf(store).availableProgrammes.programmes[3] as Programme;
    const result = await store.dispatch(AvailableProgrammesActions.download({ programme }));
    expect(result.payload).toBe(true);
    expect(stateOf(store).availableProgrammes).toMatchObject({
      isDownloading: false,
      hasDownloadedProgramme: true,
    });
    expect(toasts(store)).toEqual(['Programme successfully downloaded']);
    expect(tracked).toEqual(['Programme downloaded']);
    await store.dispatch(resetAndLoad());
    expect(namesOf(store, 'myProgrammes')).toContain(programme.name);
  });

  // The download's own text, whatever the server said.
  it.each([
    ['no answer', networkError],
    [
      'a refusal with words',
      () => HttpResponse.json({ message: 'Already copied' }, { status: 400 }),
    ],
    ['a 500 with words', () => HttpResponse.json({ message: 'Internal error' }, { status: 500 })],
    [
      "a page that is not the platform's",
      () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('a failed download (%s) says so, tracks it and marks no download done', async (_, answer) => {
    const store = signedInStore();
    standinServer.use(...mainApi('post', '/programme/:id/system-group-gym/copy', answer));
    const programme = { ...defaultProgramme(), id: 601 };
    const result = await store.dispatch(AvailableProgrammesActions.download({ programme }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toBe(false);
    expect(stateOf(store).availableProgrammes).toMatchObject({
      hasDownloadedProgramme: false,
      isDownloading: false,
    });
    expect(toasts(store)).toEqual([t('toaster.programme_downloading_failed')]);
    expect(tracked).toEqual(['Programme downloading failed']);
  });
});

function defaultProgramme(): Programme {
  return {
    id: 0,
    name: 'Sample',
    description: '',
    goalType: 'get-fit',
    durationWeeks: 1,
    workoutsPerWeek: 1,
    programmeWeeks: [],
  };
}
