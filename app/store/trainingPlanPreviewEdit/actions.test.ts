/*
 * Runs the fetch, edit, save and note actions of the training plan preview against a real store
 * and a mock HTTP server. A fetched plan lands in trainingPlan; entering edit mode sets up
 * tempTrainingPlan, the working copy that edits change and a save sends. The tests look at the
 * resulting state, the requests that went out and the analytics events. The helper `editing`
 * fetches a plan and then turns on edit mode, in that order, because an edit without a working
 * copy has no effect.
 */
import { HttpResponse, type HttpResponseResolver } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import * as alerts from '@/services/alerts';
import { AnalyticsEvents, events } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import { NavigationActions } from '@/navigation/NavigationActions';
import { logIn, resetClients, until } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { setOptionToPreview } from '@/store/exercisePreview';
import { logoutFulfilled } from '@/store/session';
import type { TrainingPlan } from '@/store/trainingPlans/model';
import type { AppStore } from '@/store/types';
import { isPlainRecord } from '@/utils/guards';
import { heldAnswer, networkError, requestsTo } from '@/testing/standin';
import {
  addGroup,
  cancelEditing,
  getTrainingPlan,
  markNoteAsRead,
  onCopyExercise,
  onDeleteExercise,
  previewTrainingPlan,
  saveTrainingPlan,
  toggleInEditMode,
  updateGroupPosition,
  updateOption,
} from '.';
import { pendingSessionWith } from '@/testing/pendingSession';

/**
 * Reads a key from a value of unknown type. Anything but a plain record gives undefined, so a
 * preview without a note can be compared without throwing.
 */
const field = (value: unknown, key: string): unknown =>
  isPlainRecord(value) ? value[key] : undefined;

/**
 * The names passed to trackEvent, in the order of the calls. A test may empty the list to look
 * only at what follows.
 */
let tracked: string[];
let alert: jest.SpyInstance;
let pop: jest.SpyInstance;

/**
 * Every event is put on the allowed list, so an empty `tracked` cannot come from an event missing
 * there. With runningSession the store starts out holding a pending session, which markNoteAsRead
 * then reloads.
 */
const newStore = (runningSession: boolean = false): AppStore => {
  const { store } = makeStore({
    timeout: 0,
    preloadedState: {
      analytics: { allowedEvents: Object.values(AnalyticsEvents) },
      ...(runningSession ? { pendingSession: pendingSessionWith({ id: 9 }) } : {}),
    },
  });
  logIn(store);
  return store;
};

const preview = (store: AppStore) => store.getState().trainingPlanPreviewEdit;
/**
 * The cast hides that tempTrainingPlan is null until edit mode is entered, so call this only after
 * toggleInEditMode.
 */
const working = (store: AppStore) => preview(store).tempTrainingPlan as TrainingPlan;

// A store showing Alice's "Leg Day" (three groups, plan and option notes) in edit mode.
const editing = async (id = 301) => {
  const store = newStore();
  // Awaited so that there is a plan to edit when edit mode is entered.
  await store.dispatch(getTrainingPlan({ id }));
  store.dispatch(toggleInEditMode());
  return store;
};

/**
 * Reads the working copy anew at each call, so a second call deletes whatever the first one left
 * in front.
 */
const deleteFirst = (store: AppStore) => {
  const [group] = working(store).groups;
  return store.dispatch(
    onDeleteExercise({ group, option: group.options[0], groupIndex: 0, optionIndex: 0 }),
  );
};

/**
 * Groups made by copying or adding give undefined, as they have no id yet; no plan at all gives
 * null.
 */
const groupIds = (plan: TrainingPlan | null) => plan?.groups.map((group) => group.id) ?? null;

beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = [];
  // Events are recorded instead of sent; `void` drops the new length that push returns.
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((name: string) => void tracked.push(name));
  // The alert and the navigation do nothing during a test, but their calls can still be checked.
  alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationActions, 'pop').mockImplementation(() => undefined);
});

// Puts the real functions back, so that the next beforeEach spies on them afresh.
afterEach(() => jest.restoreAllMocks());

describe('fetching a plan', () => {
  // Without a level the user's path is asked; the level 'programme' has a path of its own.
  it.each([
    [undefined, 301, '/user-training-plan/301', 'Leg Day'],
    ['programme' as const, 321, '/programme-training-plan/321', 'Programme Week 1: Full Body'],
  ])('origin %p asks %s', async (level, id, path, name) => {
    const store = newStore();
    const done = store.dispatch(getTrainingPlan({ id, level }));
    // Checked before the fetch is awaited: the loading state must be there as soon as dispatch
    // returns.
    expect(preview(store)).toMatchObject({ isLoading: true, trainingPlan: null });
    await done;
    expect(requestsTo(path)).toHaveLength(1);
    expect(preview(store)).toMatchObject({ isLoading: false, trainingPlan: { name } });
  });

  it.each([1.5, '301', null])('refuses the id %p unsent', async (id) => {
    const store = newStore();
    const result = await store.dispatch(getTrainingPlan({ id }));
    expect(result.meta.requestStatus).toBe('rejected');
    // The user path and the programme path share this ending.
    expect(requestsTo('-training-plan/301')).toHaveLength(0);
    expect(preview(store)).toMatchObject({ isLoading: false, trainingPlan: null });
  });

  it('keeps the arguments of a failed fetch until a fetch of them succeeds', async () => {
    standinServer.use(...mainApi('get', '/programme-training-plan/321', networkError));
    const store = newStore();
    await store.dispatch(getTrainingPlan({ id: 321, level: 'programme' }));
    expect(preview(store)).toMatchObject({
      isLoading: false,
      trainingPlan: null,
      failedFetch: { id: 321, level: 'programme' },
    });

    // Drops the failing handler, so the retry gets the usual answer.
    standinServer.resetHandlers();
    const retry = store.dispatch(getTrainingPlan({ id: 321, level: 'programme' }));
    // Checked while the retry is still under way: failedFetch is already null when the fetch has
    // started.
    expect(preview(store).failedFetch).toBeNull();
    await retry;
    expect(preview(store).trainingPlan?.name).toBe('Programme Week 1: Full Body');
  });

  it('drops an answer that a newer fetch or a handed-over plan overtook', async () => {
    // The handler reads `late` when a request comes in, not when it is set up. Giving the variable
    // a new held answer further down therefore makes the same handler hold back the second request
    // too.
    let late = heldAnswer();
    standinServer.use(
      ...mainApi('get', '/user-training-plan/302', async () => {
        await late.answer();
        return HttpResponse.json({ data: { id: 302, name: 'Late', level: 'user', groups: [] } });
      }),
    );
    const store = newStore();
    const slow = store.dispatch(getTrainingPlan({ id: 302 }));
    await store.dispatch(getTrainingPlan({ id: 303 }));
    // Plan 303 is already in place when the answer for 302 is let go, so the late answer must not
    // replace it.
    late.release();
    await slow;
    expect(preview(store).trainingPlan?.name).toBe('Home Core');

    late = heldAnswer();
    const overtaken = store.dispatch(getTrainingPlan({ id: 302 }));
    // No newer fetch runs this time: handing over a plan must by itself make the pending answer
    // stale and end the loading state.
    store.dispatch(
      previewTrainingPlan({
        ...(preview(store).trainingPlan as TrainingPlan),
        name: 'Handed over',
      }),
    );
    late.release();
    await overtaken;
    expect(preview(store)).toMatchObject({
      isLoading: false,
      trainingPlan: { name: 'Handed over' },
    });
  });

  it('resets both slices on logout', async () => {
    const store = await editing();
    // Fills the preview slice first; without this its reset would prove nothing.
    store.dispatch(setOptionToPreview(working(store).groups[0].options[0]));
    store.dispatch(logoutFulfilled());
    // The expected values come from a store that was never used, so a new field in either slice
    // needs no change here.
    const fresh = makeStore({ timeout: 0 }).store.getState();
    expect(preview(store)).toEqual(fresh.trainingPlanPreviewEdit);
    expect(store.getState().exercisePreview).toEqual(fresh.exercisePreview);
  });
});

describe('edits of the working copy', () => {
  // Both helpers look into the working copy at the moment they are called. The table below is
  // built before any store exists, so its rows wrap the edits in functions that get the store
  // later.
  const group = (store: AppStore, index: number) => working(store).groups[index];
  const option = (store: AppStore, index: number) => group(store, index).options[0];

  it.each([
    {
      what: 'removing the only exercise removes its group',
      // Group 3012 holds a single option, so it goes as a whole. The others keep positions 1 and
      // 3: a deletion does not close the gap.
      edit: (s: AppStore) =>
        s.dispatch(
          onDeleteExercise({
            group: group(s, 1),
            option: option(s, 1),
            groupIndex: 1,
            optionIndex: 0,
          }),
        ),
      groups: [3011, 3013],
      positions: [1, 3],
      event: AnalyticsEvents.TRAINING_PLAN_EDIT_GROUP_REMOVED,
    },
    {
      what: 'a copy stands above its source, without ids',
      // The copy takes index 1 and its source 3012 moves on to index 2. Both carry position 2,
      // because copying renumbers nothing.
      edit: (s: AppStore) =>
        s.dispatch(
          onCopyExercise({
            group: group(s, 1),
            option: option(s, 1),
            groupIndex: 1,
            optionIndex: 0,
          }),
        ),
      groups: [3011, undefined, 3012, 3013],
      positions: [1, 2, 2, 3],
      event: AnalyticsEvents.TRAINING_PLAN_EDIT_GROUP_COPIED,
    },
    {
      what: 'reordering numbers the groups 1 to n',
      // The third group moves to the front and gets position 1; the other two follow as 2 and 3.
      edit: (s: AppStore) =>
        s.dispatch(updateGroupPosition({ after: [group(s, 2), group(s, 0), group(s, 1)] })),
      groups: [3013, 3011, 3012],
      positions: [1, 2, 3],
      event: AnalyticsEvents.TRAINING_PLAN_EDIT_GROUP_REORDER,
    },
    {
      what: 'an added exercise is a new last group numbered by the count before',
      // Three groups were there before, so the new one gets position 3, the same as group 3013.
      edit: (s: AppStore) => s.dispatch(addGroup(option(s, 0))),
      groups: [3011, 3012, 3013, undefined],
      positions: [1, 2, 3, 3],
      event: AnalyticsEvents.TRAINING_PLAN_EDIT_GROUP_NEW_ADDED,
    },
    {
      what: 'a replaced option takes its place',
      // The change happens inside group 0, so the ids and positions of the groups stay as they
      // were.
      edit: (s: AppStore) =>
        s.dispatch(updateOption({ option: option(s, 2), groupIndex: 0, optionIndex: 0 })),
      groups: [3011, 3012, 3013],
      positions: [1, 2, 3],
      event: AnalyticsEvents.TRAINING_PLAN_EDIT_GROUP_OPTION_UPDATED,
    },
  ])('$what', async ({ edit, groups, positions, event }) => {
    const store = await editing();
    const shown = preview(store).trainingPlan;
    await edit(store);
    expect(groupIds(working(store))).toEqual(groups);
    expect(working(store).groups.map((item) => item.position)).toEqual(positions);
    // Compares identity: the shown plan must be the very same object after the edit, since
    // cancelling goes back to it.
    expect(preview(store).trainingPlan).toBe(shown);
    // The exact list allows one event for the edit and none for the fetch or for entering edit
    // mode.
    expect(tracked).toEqual([events[event]]);
  });

  it('copies without an id at any depth and closes the adding screen', async () => {
    const store = await editing();
    await store.dispatch(
      onCopyExercise({
        group: group(store, 0),
        option: option(store, 0),
        groupIndex: 0,
        optionIndex: 0,
      }),
    );
    // The copy now stands at index 0 and its source at index 1.
    const copy = group(store, 0);
    const sets = copy.options.flatMap((item) => item.sets);
    // Gathers the ids of the group, its options, their sets and the links of those sets. An id
    // left at one of these levels would still name a part of the source.
    const ids = [copy, ...copy.options, ...sets, ...sets.flatMap((item) => item.links)].map(
      (part) => part.id,
    );
    expect(ids.every((id) => id === undefined)).toBe(true);
    // The exercise does keep its id, because the copy refers to the same exercise.
    expect(option(store, 0).exercise.id).toBe(option(store, 1).exercise.id);
    await store.dispatch(addGroup(option(store, 0)));
    // Adding a group also asks the navigation to go back by one.
    expect(pop).toHaveBeenCalledWith(1);
  });

  // Plan 301 has groups 0 to 2, so index 3 is the first past the end; group 0 has one option, so
  // option index 1 is past its end as well.
  it.each([
    [
      'an index past the groups',
      (s: AppStore) =>
        s.dispatch(
          onDeleteExercise({
            group: group(s, 0),
            option: option(s, 0),
            groupIndex: 3,
            optionIndex: 0,
          }),
        ),
    ],
    [
      'an index past the options',
      (s: AppStore) =>
        s.dispatch(
          onCopyExercise({
            group: group(s, 0),
            option: option(s, 0),
            groupIndex: 0,
            optionIndex: 1,
          }),
        ),
    ],
    ['no indexes', (s: AppStore) => s.dispatch(updateOption({ option: option(s, 0) }))],
    ['no order', (s: AppStore) => s.dispatch(updateGroupPosition({}))],
  ])('%s changes nothing and sends no event', async (_what, edit) => {
    const store = await editing();
    const before = working(store);
    await edit(store);
    // Identity again: an edit that is refused must leave the same object in place, not an equal
    // copy.
    expect(working(store)).toBe(before);
    expect(tracked).toEqual([]);
  });

  it('needs a working copy; cancelling and entering again starts afresh', async () => {
    const store = newStore();
    await store.dispatch(getTrainingPlan({ id: 301 }));
    const plan = preview(store).trainingPlan as TrainingPlan;
    // Taken from the shown plan, as there is no working copy yet. The same arguments are used
    // again once edit mode is on.
    const args = {
      group: plan.groups[0],
      option: plan.groups[0].options[0],
      groupIndex: 0,
      optionIndex: 0,
    };
    await store.dispatch(onDeleteExercise(args));
    expect(preview(store).tempTrainingPlan).toBeNull();
    expect(tracked).toEqual([]);

    store.dispatch(toggleInEditMode());
    await store.dispatch(onDeleteExercise(args));
    store.dispatch(cancelEditing());
    expect(preview(store).inEditMode).toBe(false);
    store.dispatch(toggleInEditMode());
    // The deletion went into the working copy that was cancelled, so all three groups are back.
    expect(groupIds(working(store))).toEqual([3011, 3012, 3013]);
    // The working copy is a separate object even before the first edit.
    expect(working(store)).not.toBe(preview(store).trainingPlan);
  });
});

describe('saving', () => {
  // Gives the number of groups that the server holds for plan 301, or undefined if it has no such
  // plan.
  const savedNames = () => db.trainingPlans.find((plan) => plan.id === 301)?.groups.length;

  it('sends the working copy in one PUT, reloads it and leaves edit mode', async () => {
    const store = await editing();
    // Spread into a new array first, because reverse works in place and would otherwise act on the
    // array held in the store.
    await store.dispatch(updateGroupPosition({ after: [...working(store).groups].reverse() }));
    // Forgets the reorder event, so the last check sees only what the save tracks.
    tracked = [];
    await store.dispatch(saveTrainingPlan());
    const [put] = requestsTo('/training-plan/301/user');
    expect(put.method).toBe('PUT');
    // One request comes from `editing`, the other is the reload after the PUT.
    expect(requestsTo('/user-training-plan/301')).toHaveLength(2);
    expect(preview(store)).toMatchObject({
      inEditMode: false,
      isSaving: false,
      tempTrainingPlan: null,
      isLoading: false,
    });
    // The reload shows the reversed order: the group that was last now leads.
    expect(preview(store).trainingPlan?.groups[0].options[0].exercise.name).toBe('Walking Lunge');
    expect(tracked).toEqual([events[AnalyticsEvents.TRAINING_PLAN_EDIT_UPDATED]]);
  });

  it('sends nothing for a working copy without groups and leaves edit mode', async () => {
    const store = await editing(302);
    await deleteFirst(store);
    await deleteFirst(store);
    expect(working(store).groups).toEqual([]);
    await store.dispatch(saveTrainingPlan());
    // With no PUT sent, the plan on the server keeps its groups.
    expect(requestsTo('/training-plan/302/user')).toHaveLength(0);
    expect(preview(store).inEditMode).toBe(false);
  });

  // The save's own alert, whatever the server said; an answer without the saved workout is no save.
  it.each<[string, HttpResponseResolver]>([
    ['no answer', networkError],
    [
      'a refusal in words',
      () => HttpResponse.json({ message: 'name is too long' }, { status: 400 }),
    ],
    [
      'a 500 in words',
      () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }),
    ],
    [
      'a page that is not JSON',
      () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['an answer without the workout', () => HttpResponse.json({ data: null })],
  ])(
    'keeps edit mode and the working copy when the PUT meets %s, with the alert',
    async (_case, answer) => {
      // Only the PUT is replaced, so the fetch inside `editing` still gets its usual answer.
      standinServer.use(...mainApi('put', '/training-plan/301/user', answer));
      const store = await editing();
      await deleteFirst(store);
      const result = await store.dispatch(saveTrainingPlan());
      expect(result.meta.requestStatus).toBe('rejected');
      expect(alert).toHaveBeenCalledWith(
        'Saving',
        'There was a problem with saving your workout, please try again later.',
        [{ text: 'OK' }],
      );
      expect(preview(store)).toMatchObject({ inEditMode: true, isSaving: false });
      // The edit is kept for another try: two groups in the working copy, while the server still
      // has three.
      expect(groupIds(working(store))).toEqual([3012, 3013]);
      expect(savedNames()).toBe(3);
    },
  );

  it('shows the saved copy when the reload fails, never the loading view', async () => {
    const store = await editing();
    await deleteFirst(store);
    // Set up only after `editing`, whose own fetch uses the same path and has to succeed.
    standinServer.use(...mainApi('get', '/user-training-plan/301', networkError));
    await store.dispatch(saveTrainingPlan());
    expect(savedNames()).toBe(2);
    // The PUT went through, so a failed reload does not count as a failed save.
    expect(alert).not.toHaveBeenCalled();
    expect(preview(store)).toMatchObject({
      inEditMode: false,
      isLoading: false,
      tempTrainingPlan: null,
    });
    // The two saved groups are shown although the reload brought nothing.
    expect(groupIds(preview(store).trainingPlan)).toEqual([3012, 3013]);
  });
});

describe('marking a note read', () => {
  // Both helpers read the shown plan, as the tests of this block never enter edit mode.
  const planNote = (store: AppStore) => preview(store).trainingPlan?.trainingNote;
  const optionNote = (store: AppStore) =>
    preview(store).trainingPlan?.groups[0].options[0].trainingNote;

  it('an option-level note without its option sends nothing', async () => {
    const store = newStore();
    await store.dispatch(getTrainingPlan({ id: 301 }));
    const note = optionNote(store)!;
    const result = await store.dispatch(markNoteAsRead({ level: 'option', trainingNote: note }));
    // The outcome is read from the payload: true for a marked note, false for one that was not.
    expect(result.payload).toBe(false);
    expect(requestsTo(`/training-note/${note.id}`)).toHaveLength(0);
    expect(tracked).toEqual([events[AnalyticsEvents.TRAINING_NOTE_PROBLEM_MARKING_READ]]);
    // 802 is the id of the option's note; the plan's own note has 801.
    expect(analyticsService.trackEvent).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ id: 802 }),
    );
  });

  // The three flags stand for the plan's note, the option's note within the plan and the option's
  // note in the exercise preview, in that order.
  it.each([
    [
      'plan',
      (s: AppStore) => ({ level: 'plan' as const, trainingNote: planNote(s)! }),
      [true, false, false],
    ],
    [
      'option',
      (s: AppStore) => ({
        level: 'option' as const,
        trainingNote: optionNote(s)!,
        option: preview(s).trainingPlan!.groups[0].options[0],
      }),
      [false, true, true],
    ],
  ])('the %s note marks exactly that note', async (_level, args, [plan, option, previewed]) => {
    const store = newStore();
    await store.dispatch(getTrainingPlan({ id: 301 }));
    // Opens the option in the preview before marking, so its note is held in two slices that have
    // to stay in step.
    store.dispatch(setOptionToPreview(preview(store).trainingPlan!.groups[0].options[0]));
    const result = await store.dispatch(markNoteAsRead(args(store)));
    expect(result.payload).toBe(true);
    expect([
      planNote(store)?.hasBeenRead,
      optionNote(store)?.hasBeenRead,
      field(store.getState().exercisePreview.option?.trainingNote, 'hasBeenRead'),
    ]).toEqual([plan, option, previewed]);
    expect(tracked).toEqual([events[AnalyticsEvents.TRAINING_NOTE_READ]]);
  });

  it('leaves a previewed exercise without a note, or no preview at all, as it was', async () => {
    const store = newStore();
    await store.dispatch(getTrainingPlan({ id: 301 }));
    const args = { level: 'plan' as const, trainingNote: planNote(store)! };
    // First without a preview: marking succeeds and must not open one.
    expect((await store.dispatch(markNoteAsRead(args))).payload).toBe(true);
    expect(store.getState().exercisePreview.option).toBeNull();
    // The option of group 1 has no note, and marking the plan's note must not give it one.
    const plain = preview(store).trainingPlan!.groups[1].options[0];
    store.dispatch(setOptionToPreview(plain));
    await store.dispatch(markNoteAsRead(args));
    expect(store.getState().exercisePreview.option).toEqual(plain);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with a running session (%p) reloads that session %p times', async (running, reloads) => {
    const store = newStore(running);
    await store.dispatch(getTrainingPlan({ id: 301 }));
    await store.dispatch(markNoteAsRead({ level: 'plan', trainingNote: planNote(store)! }));
    // The reload may still be on its way when markNoteAsRead resolves, so it is waited for. With 0
    // expected the condition holds at once.
    await until(() => requestsTo('/training-session/pending').length >= reloads);
    expect(requestsTo('/training-session/pending')).toHaveLength(reloads);
  });

  it('a failed PATCH changes nothing and reports false', async () => {
    standinServer.use(...mainApi('patch', '/training-note/801', networkError));
    const store = newStore();
    await store.dispatch(getTrainingPlan({ id: 301 }));
    const result = await store.dispatch(
      markNoteAsRead({ level: 'plan', trainingNote: planNote(store)! }),
    );
    expect(result.payload).toBe(false);
    // The flag stays false, so the plan does not show a note as read that the server still holds
    // as unread.
    expect(planNote(store)?.hasBeenRead).toBe(false);
    // A failed request has an event of its own, apart from the one for a note that was never sent.
    expect(tracked).toEqual([events[AnalyticsEvents.TRAINING_NOTE_MARK_AS_READ_FAILED]]);
  });

  it('a plan without notes marks none', async () => {
    const store = newStore();
    await store.dispatch(getTrainingPlan({ id: 302 }));
    const before = preview(store).trainingPlan;
    // Plan 302 has no note to pass, so one is made up here. Its id 1.5 is not a whole number, and
    // no request goes out for it.
    const result = await store.dispatch(
      markNoteAsRead({ level: 'plan', trainingNote: { id: 1.5, note: '', hasBeenRead: false } }),
    );
    expect(result.payload).toBe(false);
    expect(requestsTo('/training-note/1.5')).toHaveLength(0);
    expect(preview(store).trainingPlan).toBe(before);
  });
});
