import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { apiClient } from '@/services/api/apiClient';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore } from '@/testing/store';
import {
  Programme,
  ProgrammeDetailsViewType,
  ProgrammeLog,
  ProgrammeLogStatus,
} from '@/store/programmes';
import { logoutFulfilled } from '@/store/session';
import type { AppStore, RootState } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import {
  clean,
  finishProgramme,
  getProgramme,
  getProgrammeLog,
  showProgrammeDetails,
  startProgramme,
} from '.';
import { continueProgramme } from '@/store/flows/continueProgramme';
import { getNextTrainingPlan, getNextWeekAndWorkout } from './nextWorkout';

const stateOf = (store: AppStore): RootState => store.getState();
const detailsOf = (store: AppStore) => stateOf(store).programmeDetails;

let navigate: jest.SpyInstance;
let showModal: jest.SpyInstance;
let hideModal: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that awaited requests can still settle while timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('alice@fexmoor.example'));
  navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
  showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => undefined);
  hideModal = jest.spyOn(NavigationActions, 'hideModal').mockImplementation(() => undefined);
});

// Restoring the spies also ends their call records, so the counts in one test never include calls
// from another.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A run of weeks given as plan ids; week ids 11, 12, ... and plan entry ids per week.
const run = (weeks: number[][], nextWeekId: number, nextTrainingPlanId: number): ProgrammeLog => ({
  id: 5,
  programmeLogId: 50,
  name: 'Run',
  description: '',
  goalType: 'get-fit',
  durationWeeks: weeks.length,
  workoutsPerWeek: 3,
  status: 'pending',
  progress: 0,
  nextWeekId,
  nextTrainingPlanId,
  programmeWeeks: weeks.map((plans, week) => ({
    id: 11 + week,
    programmeTrainingPlans: plans.map((plan, position) => ({
      id: (week + 1) * 100 + position,
      trainingPlan: { id: plan, name: `Plan ${plan} of week ${week + 1}` },
      trainingSessions: [],
    })),
  })),
});

// Each row holds a run, the expected week and workout, both counted from 1 with 0 for not found,
// and the name of the expected plan.
describe('next week and workout', () => {
  it.each([
    [
      'unique plans',
      run(
        [
          [1, 2, 3],
          [4, 5, 6],
        ],
        12,
        5,
      ),
      2,
      2,
      'Plan 5 of week 2',
    ],
    [
      'a plan in weeks 1 and 3, next on week 1',
      run(
        [
          [1, 2],
          [3, 4],
          [2, 1],
        ],
        11,
        2,
      ),
      1,
      2,
      'Plan 2 of week 1',
    ],
    ['the same plan twice in the next week', run([[7, 8, 7]], 11, 7), 1, 3, 'Plan 7 of week 1'],
    ['a week id not found', run([[1, 2]], 99, 2), 0, 0, undefined],
    [
      'a plan outside the next week',
      run(
        [
          [1, 2],
          [3, 4],
        ],
        12,
        1,
      ),
      2,
      0,
      undefined,
    ],
  ])('%s', (_case, programme, week, workout, planName) => {
    // In the first row week id 12 is at index 1, which gives week 2, and plan 5 is at index 1 of
    // that week, which gives workout 2.
    expect(getNextWeekAndWorkout(programme)).toEqual({ week, workout });
    // The name carries the week, so the right plan id taken from the wrong week fails: in the
    // second row plan 2 is in weeks 1 and 3.
    expect(getNextTrainingPlan(programme)?.name).toBe(planName);
  });
});

describe('showProgrammeDetails', () => {
  // The ids differ on purpose: 7 is the template, 5 the run and 50 its programmeLogId. The
  // expected programmeId therefore shows which one was picked, and only the completed view takes
  // 50.
  const template: Programme = { ...run([], 0, 0), id: 7 };
  // A template has neither status nor progress, so both are taken off the run it was built from.
  const { status: _s, progress: _p, ...plainTemplate } = template as ProgrammeLog;
  it.each([
    [ProgrammeDetailsViewType.PREVIEW, plainTemplate, { programmeId: 7 }],
    [ProgrammeDetailsViewType.PREVIEW_ACTIVE, run([], 0, 0), { programmeId: 5 }],
    [ProgrammeDetailsViewType.PREVIEW_COMPLETED, run([], 0, 0), { programmeId: 50 }],
    [
      ProgrammeDetailsViewType.TEMPLATE_PREVIEW,
      plainTemplate,
      { programmeId: 7, programme: plainTemplate },
    ],
  ])('view type %p', (viewType, programme, params) => {
    showProgrammeDetails(programme, viewType);
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.PROGRAMME_DETAILS,
      params: { viewType, ...params },
    });
  });
});

describe('continueProgramme', () => {
  // Counts only the plan preview, so a modal for another screen would not disturb the checks.
  const previewOpened = () =>
    showModal.mock.calls.filter(([{ screen }]) => screen === Screens.TRAINING_PLAN_PREVIEW_EDIT);

  it('opens the run at once and the next plan 400 ms later', async () => {
    const store = signedInStore();
    await store.dispatch(
      continueProgramme({ programme: run([[1, 2]], 11, 2), openProgramme: true }),
    );
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.PROGRAMME_DETAILS,
      params: { viewType: ProgrammeDetailsViewType.PREVIEW_ACTIVE, programmeId: 5 },
    });
    // Stepping 399 ms and then 1 ms pins the delay: a preview at 399 ms is too early, and one
    // missing at 400 ms is too late.
    await jest.advanceTimersByTimeAsync(399);
    expect(previewOpened()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(previewOpened()).toEqual([
      [
        {
          screen: Screens.TRAINING_PLAN_PREVIEW_EDIT,
          title: 'Plan 2 of week 1',
          passProps: { editDisabled: true },
        },
      ],
    ]);
  });

  it('without opening the run only the plan opens, from a timer', async () => {
    const store = signedInStore();
    await store.dispatch(continueProgramme({ programme: run([[1, 2]], 11, 1) }));
    expect(previewOpened()).toHaveLength(0);
    // Advancing by 0 ms fires timers that are already due, so the plan waits for a timer even
    // without a delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(previewOpened()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(requestsTo('/programme-training-plan/1')).toHaveLength(1);
  });

  it('a next plan outside the next week opens no preview', async () => {
    const store = signedInStore();
    // The run points to week 12, which holds only plan 2, while plan 1 is in week 11. The lookup
    // does not fall back to that other week.
    await store.dispatch(continueProgramme({ programme: run([[1], [2]], 12, 1) }));
    // Goes well past the 400 ms delay, so a late preview would be caught too.
    await jest.advanceTimersByTimeAsync(1000);
    expect(previewOpened()).toHaveLength(0);
  });
});

describe('the details record', () => {
  it('asks for the pending run by id, a completed one by its own id with its details', async () => {
    const store = signedInStore();
    // Without a status the thunk asks for the pending run.
    await store.dispatch(getProgrammeLog({ id: 41 }));
    expect(requestsTo('/programme-log/41')).toHaveLength(1);
    expect(detailsOf(store).programme).toMatchObject({ name: 'Strong in Spring', progress: 33 });
    // A completed run is read from a different path, ending in /details.
    await store.dispatch(getProgrammeLog({ id: 9002, status: ProgrammeLogStatus.COMPLETED }));
    expect(requestsTo('/programme-log/9002/details')).toHaveLength(1);
    expect(detailsOf(store).programme).toMatchObject({ name: 'Winter Base', status: 'completed' });
    store.dispatch(clean());
    expect(detailsOf(store)).toEqual({
      isLoading: false,
      programme: null,
      load: { status: 'idle', problem: null },
    });
  });

  it('starting a template replaces it with the new run and reloads both lists', async () => {
    const store = signedInStore();
    await store.dispatch(getProgramme(43));
    const template = detailsOf(store).programme as Programme;
    // The missing status key is what tells a template from a run, so this proves the starting
    // point before the start replaces it.
    expect('status' in template).toBe(false);
    await store.dispatch(startProgramme({ programme: template }));
    const started = detailsOf(store).programme as ProgrammeLog;
    const firstWeek = started.programmeWeeks[0];
    // A new run points to the first plan of its first week. The expected ids come from the answer
    // itself, so the test does not depend on the server's numbering.
    expect(started).toMatchObject({
      id: 43,
      status: 'pending',
      progress: 0,
      nextWeekId: firstWeek.id,
      nextTrainingPlanId: firstWeek.programmeTrainingPlans[0].trainingPlan.id,
    });
    // The lists reload after the start has settled, so the timers are run out before requests are
    // counted.
    await jest.runAllTimersAsync();
    expect(requestsTo('/programme/list/user')).toHaveLength(1);
    expect(requestsTo('/programme-log/list')).toHaveLength(2);
    expect(stateOf(store).myProgrammes.programmes.map((item) => item.name)).toContain(
      'Same Every Week',
    );
  });

  it('finishing goes one screen back and reloads; a failed finish stays and reloads nothing', async () => {
    const store = signedInStore();
    // Only the completing request fails; the run itself still loads.
    standinServer.use(...mainApi('post', '/programme-log/:id/complete', networkError));
    await store.dispatch(getProgrammeLog({ id: 41 }));
    const pending = detailsOf(store).programme as ProgrammeLog;
    const failed = await store.dispatch(finishProgramme({ programme: pending }));
    // A dispatched thunk does not throw on failure but resolves to a rejected action, so the
    // outcome is read from its meta.
    expect(failed.meta.requestStatus).toBe('rejected');
    // finishProgramme hides the modal only after the awaited request, so a failure never gets that
    // far.
    expect(hideModal).not.toHaveBeenCalled();
    expect(requestsTo('/programme-log/list')).toHaveLength(0);
    expect(detailsOf(store).isLoading).toBe(false);
    // Drops the failing handler, so the same finish can now succeed.
    standinServer.resetHandlers();
    await store.dispatch(finishProgramme({ programme: pending }));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // The finish returns no programme, so the record must still be the very same object, not a
    // reloaded copy.
    expect(detailsOf(store).programme).toBe(pending);
    await jest.runAllTimersAsync();
    expect(stateOf(store).completedProgrammes.programmes.map((item) => item.name)).toEqual([
      'Strong in Spring',
      'Winter Base',
    ]);
  });

  it('logout empties the record', async () => {
    const store = signedInStore();
    await store.dispatch(getProgrammeLog({ id: 41 }));
    store.dispatch(logoutFulfilled());
    expect(detailsOf(store).programme).toBeNull();
  });
});

describe('a programme workout’s session', () => {
  it('closing it logs it on the run and moves the run on', async () => {
    const store = signedInStore();
    // The session is made and closed through the API client directly, so what changes on the run
    // below is the server's doing.
    await apiClient.post('/training-session/pending', { trainingPlanId: 325 });
    await apiClient.post('/training-session/pending/close', { action: 'none' });
    await store.dispatch(getProgrammeLog({ id: 41 }));
    const done = detailsOf(store).programme as ProgrammeLog;
    const week2 = done.programmeWeeks[1].programmeTrainingPlans;
    // Session counts for the three plans of week 2: the first two are done and the third is still
    // open.
    expect(week2.map((plan) => plan.trainingSessions?.length)).toEqual([1, 1, 0]);
    expect(done).toMatchObject({ progress: 42, nextWeekId: 4102, nextTrainingPlanId: 326 });
    // Week id 4102 is the run's second week and plan 326 is at index 2 there, so the lookup gives
    // week 2 and workout 3.
    expect(getNextWeekAndWorkout(done)).toEqual({ week: 2, workout: 3 });
    // The id listed on the run must lead to a session that can be opened.
    const sessionId = week2[1].trainingSessions?.[0].id;
    const opened = await apiClient.get(`/training-session/${sessionId}`);
    expect(opened.status).toBe(200);
  });
});
