/*
 * Takes the plan-building actions through a real store and `standinServer`, from an empty plan to
 * saving or leaving it. `building` prepares a store with a named plan, `creating` and `plan` read
 * the slice back, and `db` with `requestsTo` shows what reached the server. Analytics and the
 * navigation calls are replaced by spies before each test and restored after it, so counts of
 * calls and events start from zero every time.
 */
import { HttpResponse } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { AnalyticsEvents, events } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore, until } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { logoutFulfilled } from '@/store/session';
import { getTrainingPlan, toggleInEditMode, updateOption } from '@/store/trainingPlanPreviewEdit';
import type { Exercise, TrainingPlan, TrainingPlanOption } from '@/store/trainingPlans/model';
import type { AppStore } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import {
  addOption,
  clearTargets,
  CreatingPlanState,
  deleteGroup,
  exitCreatingPlan,
  loadExerciseTarget,
  navigateToSetupExercise,
  openCreateTrainingPlanScreen,
  openDiscardModal,
  saveTrainingPlan,
  startNewTrainingPlan,
  updateTrainingPlanDescription,
  updateTrainingPlanName,
} from '.';

let tracked: [string, Record<string, unknown> | undefined][];
let hideModal: jest.SpyInstance;
let navigate: jest.SpyInstance;

const newStore = (): AppStore => signedInStore();

const creating = (store: AppStore): CreatingPlanState => store.getState().creatingPlan;
/**
 * The cast hides a possible null, so this is for tests that have started a plan; without one,
 * reading a field of the result throws.
 */
const plan = (store: AppStore) => creating(store).trainingPlan as TrainingPlan;

/**
 * A name missing from the seed data stops the test here with a clear message, instead of comparing
 * undefined values later.
 */
const exerciseNamed = (name: string): Exercise => {
  const found = db.exercises.find((item) => item.name === name);
  if (!found) throw new Error(`no seeded exercise ${name}`);
  return found;
};

// One set of ten reps of the exercise, as the set-up screen builds it.
const optionOf = (name: string, targetId = 1): TrainingPlanOption => ({
  exercise: exerciseNamed(name),
  sets: [
    {
      count: 1,
      position: 1,
      links: [{ target: db.exerciseTargets.find((t) => t.id === targetId)!, value: 10 }],
    },
  ],
});

// A store building a workout of the named exercises, in that order.
const building = (...names: string[]): AppStore => {
  const store = newStore();
  // This has to come first: the name, description and option actions below change nothing while
  // there is no plan.
  store.dispatch(startNewTrainingPlan());
  store.dispatch(updateTrainingPlanName('Monday'));
  store.dispatch(updateTrainingPlanDescription('Heavy day'));
  for (const name of names) store.dispatch(addOption(optionOf(name)));
  return store;
};

/**
 * The exercise is typed as unknown because the helper serves two shapes: whole exercise objects in
 * the state and bare ids in the request body.
 */
const exercisesOf = (groups: { options: { exercise: unknown }[] }[]) =>
  groups.map((group) => group.options.map((option) => option.exercise));

beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = [];
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation(
      (name: string, properties?: Record<string, unknown>) => void tracked.push([name, properties]),
    );
  // The empty replacements let the thunks run without a mounted navigator and record what they
  // asked for.
  hideModal = jest.spyOn(NavigationActions, 'hideModal').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('building a plan', () => {
  it('starts from an empty plan each time, whatever the slice held', () => {
    // The plan is filled first, so that anything left over from it would show up after the second
    // start.
    const store = building('Push Up', 'Plank');
    store.dispatch(startNewTrainingPlan());
    expect(creating(store)).toMatchObject({
      isCreatingPlan: true,
      trainingPlan: {
        name: '',
        level: 'user',
        groups: [],
        description: '',
        advancedLevel: 0,
        goalType: null,
      },
    });
    // A plan has no id until the server gives it one. `toMatchObject` passes over extra keys, so
    // this needs a check of its own.
    expect(plan(store).id).toBeUndefined();
  });

  it('adds each exercise as a group of position 1 without id or name', () => {
    const store = building('Push Up', 'Plank');
    // Every group has position 1; the order of the workout lies in the list itself.
    expect(plan(store).groups).toEqual([
      { position: 1, options: [optionOf('Push Up')] },
      { position: 1, options: [optionOf('Plank')] },
    ]);
  });

  it('removes the second of three, keeping the others at position 1, with one event', async () => {
    const store = building('Push Up', 'Plank', 'Burpee');
    await store.dispatch(deleteGroup({ groupIndex: 1 }));
    expect(plan(store).groups.map((group) => group.options[0].exercise.name)).toEqual([
      'Push Up',
      'Burpee',
    ]);
    // The groups left over are not renumbered, so the position cannot be used to find a group.
    expect(plan(store).groups.map((group) => group.position)).toEqual([1, 1]);
    expect(tracked.map(([name]) => name)).toEqual([
      events[AnalyticsEvents.TRAINING_PLAN_GROUP_REMOVED],
    ]);
  });

  // Three groups have the indexes 0 to 2: -1 and 3 lie just outside on either side, and 1.5 is no
  // index at all.
  it.each([-1, 3, 1.5])('removes nothing for the group index %p', async (groupIndex) => {
    const store = building('Push Up', 'Plank', 'Burpee');
    const before = plan(store);
    await store.dispatch(deleteGroup({ groupIndex }));
    // `toBe` compares identity, so even an equal copy of the plan would fail: nothing may be
    // written for a bad index.
    expect(plan(store)).toBe(before);
    expect(tracked).toEqual([]);
  });

  it('changes nothing while there is no plan', async () => {
    const store = newStore();
    store.dispatch(updateTrainingPlanName('Monday'));
    store.dispatch(updateTrainingPlanDescription('Heavy day'));
    store.dispatch(addOption(optionOf('Push Up')));
    await store.dispatch(deleteGroup({ groupIndex: 0 }));
    // A new store supplies the expected initial state, so the test need not list its fields and
    // follows when they change.
    expect(creating(store)).toEqual(makeStore({ timeout: 0 }).store.getState().creatingPlan);
    expect(tracked).toEqual([]);
  });

  it('takes the plan that a changed option gives back', async () => {
    const store = building('Push Up', 'Plank');
    // `updateOption` comes from the preview-edit store, yet with a plan under creation its result
    // lands in this slice: the group at index 1 changes and the one at index 0 stays.
    await store.dispatch(
      updateOption({ option: optionOf('Burpee'), groupIndex: 1, optionIndex: 0 }),
    );
    expect(exercisesOf(plan(store).groups)).toEqual([
      [optionOf('Push Up').exercise],
      [optionOf('Burpee').exercise],
    ]);
  });

  it.each([
    ['while a plan is being created', true],
    ['while no plan is being created', false],
  ])('keeps a changed option of a saved plan in edit mode out, %s', async (_what, creatingToo) => {
    // In the first case two plans exist at once, and the indexes 0 and 0 name an option in both.
    // Only the edit mode of the saved plan tells which one is meant.
    const store = creatingToo ? building('Push Up') : newStore();
    await store.dispatch(getTrainingPlan({ id: 301 }));
    store.dispatch(toggleInEditMode());
    const before = creating(store);
    const result = await store.dispatch(
      updateOption({ option: optionOf('Burpee'), groupIndex: 0, optionIndex: 0 }),
    );
    // Id 301 shows that the saved plan was the one changed; the identity check after it shows that
    // this slice was not written to at all.
    expect(result.payload).toMatchObject({ id: 301 });
    expect(creating(store)).toBe(before);
  });

  it('returns to the initial state on logout', () => {
    const store = building('Push Up');
    // The modal is opened as well, so that logout has a flag to reset besides the plan.
    store.dispatch(openDiscardModal());
    store.dispatch(logoutFulfilled());
    expect(creating(store)).toEqual(makeStore({ timeout: 0 }).store.getState().creatingPlan);
  });
});

describe('saving', () => {
  it('sends the groups in list order as built, closes, reloads the library and clears the plan', async () => {
    const store = building('Push Up', 'Plank', 'Burpee');
    await store.dispatch(deleteGroup({ groupIndex: 1 }));
    // Drops the event of the removed group, so that the events of the save can be compared as a
    // whole list.
    tracked = [];
    // Held without awaiting, to see `isSaving` up while the request is on its way.
    const saving = store.dispatch(saveTrainingPlan());
    expect(creating(store).isSaving).toBe(true);
    const result = await saving;

    // Filtered by method, so that a read of the same path could not be taken for the save.
    const [post] = requestsTo('/training-plan/user').filter((seen) => seen.method === 'POST');
    const body = post.body as TrainingPlan & { groups: { position: number }[] };
    expect(body).toMatchObject({
      name: 'Monday',
      description: 'Heavy day',
      level: 'user',
      advancedLevel: 0,
      goalType: null,
    });
    expect(body.groups.map((group) => group.position)).toEqual([1, 1]);
    // The state holds whole exercises, but the body carries their ids:
    // `prepareCreateTrainingPlanObject` reduces them before sending. The targets of the links
    // shrink in the same way, to `target: 1` with the value 10 from `optionOf`.
    expect(exercisesOf(body.groups)).toEqual([
      [exerciseNamed('Push Up').id],
      [exerciseNamed('Burpee').id],
    ]);
    expect(body.groups[0].options[0].sets[0].links).toEqual([{ target: 1, value: 10 }]);

    // Looked up in the server's own data, which proves that the plan was stored for the signed-in
    // member and that the payload is the stored plan with its new id.
    const created = db.trainingPlans.find((item) => item.name === 'Monday');
    expect(created).toMatchObject({ ownerId: 1001, level: 'user' });
    expect((result.payload as TrainingPlan).id).toBe(created?.id);
    expect(tracked).toEqual([
      [events[AnalyticsEvents.TRAINING_PLAN_CREATED], expect.objectContaining({ name: 'Monday' })],
    ]);
    expect(store.getState().toaster.messages).toEqual([
      expect.objectContaining({ type: 'success', text: 'Workout saved' }),
    ]);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(creating(store)).toMatchObject({
      trainingPlan: null,
      isCreatingPlan: false,
      isSaving: false,
      isSaveModalOpen: false,
    });
    // The library reload starts after the save and is not part of its promise, so the test waits
    // for the list to show the plan. The count below then proves that one save causes one reload.
    await until(() =>
      store
        .getState()
        .trainingPlans.trainingPlans.some((item: TrainingPlan) => item.name === 'Monday'),
    );
    expect(requestsTo('/training-plan/list/user')).toHaveLength(1);
  });

  // Each row holds a function, because the fault may be set up only after the plan is built:
  // `building` itself looks 'Plank' up in `db` and would throw if the exercise were already gone.
  it.each([
    [
      'no answer',
      () => standinServer.use(...mainApi('post', '/training-plan/user', networkError)),
      'No internet connection',
    ],
    [
      'a refused name',
      () =>
        standinServer.use(
          ...mainApi('post', '/training-plan/user', () =>
            HttpResponse.json({ message: 'name is too long' }, { status: 400 }),
          ),
        ),
      'name is too long',
    ],
    [
      'an unknown exercise',
      () => void (db.exercises = db.exercises.filter((e) => e.name !== 'Plank')),
      'Unknown exercise',
    ],
  ])('keeps the plan as it was after %s, and says why', async (_what, fault, said) => {
    const store = building('Push Up', 'Plank');
    const before = plan(store);
    fault();
    const result = await store.dispatch(saveTrainingPlan());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(creating(store)).toMatchObject({ isSaving: false, isCreatingPlan: true });
    // The very same object is still there, so the member can try again with everything that was
    // typed.
    expect(plan(store)).toBe(before);
    expect(store.getState().toaster.messages).toEqual([
      expect.objectContaining({ type: 'error', text: said }),
    ]);
    expect(hideModal).not.toHaveBeenCalled();
    expect(requestsTo('/training-plan/list/user')).toHaveLength(0);
  });

  it('sends nothing without a plan', async () => {
    const store = newStore();
    // The thunk returns undefined before it makes a request, so it is fulfilled, and yet the modal
    // must not close.
    await store.dispatch(saveTrainingPlan());
    expect(requestsTo('/training-plan/user')).toHaveLength(0);
    expect(hideModal).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  it('closes the discard modal at once and clears the plan only after the screen is hidden', async () => {
    const store = building('Treadmill Run');
    await store.dispatch(loadExerciseTarget(exerciseNamed('Treadmill Run').id));
    await store.dispatch(navigateToSetupExercise({ exercise: exerciseNamed('Treadmill Run') }));
    store.dispatch(openDiscardModal());
    // Left running on purpose. The next three checks fall within the exit delay, when the discard
    // modal is already closed but the screen and its plan are still there.
    const leaving = store.dispatch(exitCreatingPlan());
    expect(creating(store).isDiscardModalOpen).toBe(false);
    expect(plan(store).groups).toHaveLength(1);
    expect(hideModal).not.toHaveBeenCalled();
    await leaving;
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(creating(store)).toMatchObject({
      trainingPlan: null,
      exercise: null,
      isCreatingPlan: false,
      intervalName: 'interval',
    });
    // Leaving clears the plan and the exercise but keeps the loaded targets; `clearTargets` is the
    // separate step that removes them.
    expect(creating(store).targets).not.toBeNull();
  });
});

describe('exercise targets', () => {
  it('takes the targets in the server key order with the interval name, until cleared', async () => {
    const store = newStore();
    const id = exerciseNamed('Treadmill Run').id;
    await store.dispatch(loadExerciseTarget(id));
    const [request] = requestsTo('/exercise-target');
    expect(new URL(request.url).searchParams.get('exerciseId')).toBe(String(id));
    const { targets, intervalName } = creating(store);
    // Compared as an array of keys, because `toEqual` on the object itself would accept them in
    // any order.
    expect(Object.keys(targets ?? {})).toEqual(['time', 'distance', 'interval']);
    expect(targets?.time.map((target) => target.name)).toEqual(['time', 'level']);
    expect(intervalName).toBe('interval');
    store.dispatch(clearTargets());
    expect(creating(store).targets).toBeNull();
  });

  // The last column is the number of requests expected: the server is asked about 99999 and
  // refuses it, while 1.5 is turned down before anything is sent.
  it.each([
    ['an unknown exercise', 99999, 1],
    ['an id that is no whole number', 1.5, 0],
  ])('leaves the targets null for %s', async (_what, id, requests) => {
    const store = newStore();
    const result = await store.dispatch(loadExerciseTarget(id));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(creating(store).targets).toBeNull();
    expect(requestsTo('/exercise-target')).toHaveLength(requests);
  });
});

describe('opening the set-up screen', () => {
  // Functions, because Jest reads the table below while it collects the tests, before any
  // `beforeEach` has run; the exercises are looked up only inside the test.
  const squat = () => exerciseNamed('Back Squat');
  const template = () => optionOf('Back Squat');

  it.each([
    [
      'a new option',
      () => ({ exercise: squat() }),
      () => ({ exercise: squat(), isEditing: false, autoPlayVideo: false }),
    ],
    [
      'a changed option of the plan',
      () => ({ exercise: squat(), template: template(), groupIndex: 2, optionIndex: 0 }),
      () => ({
        exercise: squat(),
        template: template(),
        groupIndex: 2,
        optionIndex: 0,
        isEditing: true,
        autoPlayVideo: false,
      }),
    ],
    [
      'a session option with its video playing',
      () => ({ exercise: squat(), inSession: true, autoPlayVideo: true }),
      () => ({ exercise: squat(), inSession: true, isEditing: false, autoPlayVideo: true }),
    ],
  ])('for %s', async (_what, args, params) => {
    const store = newStore();
    const opening = store.dispatch(navigateToSetupExercise(args()));
    // Checked before the thunk is awaited: the exercise is in the state as soon as the action is
    // pending, ahead of the navigation.
    expect(creating(store).exercise).toEqual(squat());
    await opening;
    expect(navigate).toHaveBeenCalledWith({ routeName: Screens.SETUP_EXERCISE, params: params() });
  });

  it('forgets the exercise once it was logged to the running session', async () => {
    const store = newStore();
    await store.dispatch(navigateToSetupExercise({ exercise: squat() }));
    // A bare action with the type of another feature's thunk is enough, since reducers match on
    // the type alone and no session has to run. If that thunk is renamed, this string has to
    // follow.
    store.dispatch({ type: 'pendingSession/addExercise/fulfilled' });
    expect(creating(store).exercise).toBeNull();
  });
});

it('opens the creation screen as a modal', () => {
  // `showModal` is not among the spies set before each test, so it is replaced here; the shared
  // `afterEach` restores it.
  const showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => undefined);
  openCreateTrainingPlanScreen();
  expect(showModal).toHaveBeenCalledWith({ screen: Screens.CREATE_TRAINING_PLAN });
});
