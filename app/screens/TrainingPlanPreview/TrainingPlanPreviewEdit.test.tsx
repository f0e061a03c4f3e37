import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { HttpResponse } from 'msw';
import { seenRequests, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { TrainingExerciseList } from '@/containers/TrainingExerciseList';
import { t } from '@/i18n';
import type { StackRenderProps } from '@/navigation/NavigationStrategy';
import { Screens } from '@/navigation/Screens';
import { NavigationActions } from '@/navigation/NavigationActions';
import { trainingPlanPreviewEditStrategy } from '@/navigators/strategies/modalStackStrategies';
import { showActionSheet } from '@/services/actionSheet';
import * as alerts from '@/services/alerts';
import type { AlertButton } from '@/services/alerts';
import { AnalyticsEvents, events } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import { logIn, MEMBER_ROLES, recordActions, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import {
  getTrainingPlan,
  previewTrainingPlan,
  toggleInEditMode,
} from '@/store/trainingPlanPreviewEdit';
import type { TrainingPlan } from '@/store/trainingPlans/model';
import type { AppStore } from '@/store/types';
import { settle } from '@/testing/clock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { heldAnswer, networkError, requestsTo } from '@/testing/standin';
import { EXERCISE_PRESS_LOCK_MS } from './TrainingPlanPreviewEdit';
import { createPendingSession } from '@/store/pendingSession';
import { pendingSessionWith } from '@/testing/pendingSession';

// No real sheet opens; the start cases set the index that the member is taken to have chosen.
jest.mock('@/services/actionSheet', () => ({ showActionSheet: jest.fn() }));

/**
 * With MEMBER_ROLES alone the plan still opens, but without an Edit button.
 */
const EDITOR = [...MEMBER_ROLES, 'USER_TRAINING_PLAN_EDIT', 'USER_TRAINING_PLAN'];

/**
 * The modal sits on top of a home route, so that closing it has somewhere to go back to.
 */
const Root = createStackNavigator();
const Home = () => null;
// Mounted under a route of its own here, it takes the params the modal route would hand on.
const PreviewStack = ({ route }: { route: RouteProp<ParamListBase> }) =>
  trainingPlanPreviewEditStrategy.renderModalStack!({
    t,
    route: route as StackRenderProps['route'],
  });

/**
 * Names of the tracked events, in order; a new array is set before each test.
 */
let tracked: string[];

/**
 * Lets every analytics event through, so that tracked can see them. With runningSession the store
 * starts out with a pending session already in it.
 */
const newStore = (roles: string[], runningSession = false) => {
  const { store } = makeStore({
    timeout: 0,
    preloadedState: {
      analytics: { allowedEvents: Object.values(AnalyticsEvents) },
      ...(runningSession ? { pendingSession: pendingSessionWith({ id: 9 }) } : {}),
    },
  });
  logIn(store, roles);
  return store;
};

// Alice's plans: "Leg Day" (301, three exercises and notes), "Home Core" (303, no notes).
const fetched = (store: AppStore, id: number) =>
  store.dispatch(getTrainingPlan({ id })).unwrap() as Promise<TrainingPlan>;

/**
 * What a case may vary; whatever is left out falls back to an editor opening Leg Day with no
 * running session.
 */
interface Opening {
  roles?: string[];
  params?: Record<string, unknown>;
  runningSession?: boolean;
  prepare?: (store: AppStore) => unknown;
}

/**
 * The order matters: the session and the plan are in place before the mount, because the screen
 * does not get its plan from the route params but finds it in the store.
 */
const openPreview = async ({
  roles = EDITOR,
  params = {},
  runningSession = false,
  prepare = (store) => fetched(store, 301),
}: Opening = {}) => {
  const store = newStore(roles, runningSession);
  // The running session is the server's too, so that "Start new" can close it.
  if (runningSession) {
    await store.dispatch(createPendingSession(undefined));
    // Empties the shared record in place, so the request that set up the session is not counted
    // among those of the case.
    seenRequests.splice(0);
  }
  // Only a returned promise is waited for. A prepare that starts a fetch and returns nothing gets
  // the screen mounted while the fetch is still running.
  await prepare(store);
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="home" component={Home} />
      <Root.Screen name="modal" component={PreviewStack} />
    </Root.Navigator>,
    {
      store,
      navigation: {
        initialState: {
          index: 1,
          routes: [{ name: 'home' }, { name: 'modal', params: { title: 'Leg Day', ...params } }],
        },
      },
    },
  );
  await screen.findByTestId('training-plan-preview');
  return store;
};

/**
 * Gives the props of the latest render, so it has to be called again after a change; a kept result
 * goes stale.
 */
const list = () => screen.UNSAFE_getByType(TrainingExerciseList).props;
const slice = (store: AppStore) => store.getState().trainingPlanPreviewEdit;

/**
 * The test ID may be on a wrapper, as with plan-done, or on the button itself. The first button
 * inside is asked for its state, and the element itself when there is none.
 */
const disabledText = (testID: string, text: string | null) => {
  const element = screen.getByTestId(testID);
  const button = within(element).queryAllByRole('button')[0] ?? element;
  return button.props.accessibilityState?.disabled ? `${text} (disabled)` : text;
};

// What the header and footer offer, in words.
const frame = () => {
  // Null stands for a side that offers nothing, which the expectations below use as well.
  const left = screen.queryByTestId('plan-cancel')
    ? 'Cancel'
    : screen.queryByTestId('header-close')
      ? 'close'
      : null;
  const notes = screen.queryByTestId('training-note-unread')
    ? 'unread note'
    : screen.queryByTestId('training-note-read')
      ? 'read note'
      : null;
  const edit = screen.queryByTestId('plan-done')
    ? disabledText('plan-done', 'Done')
    : screen.queryByTestId('plan-edit')
      ? 'Edit'
      : null;
  // The pattern matches any text that is not empty, so the label is read from the button and not
  // assumed.
  const footer = screen.queryByTestId('plan-footer-loading')
    ? 'loading'
    : screen.queryByTestId('plan-footer-button')
      ? disabledText(
          'plan-footer-button',
          within(screen.getByTestId('plan-footer-button')).getByText(/./).props.children,
        )
      : null;
  return { left, notes, edit, footer };
};

// Signs in anew before each test and replaces trackEvent, so events are noted here and not sent
// on.
beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = [];
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((name: string) => void tracked.push(name));
});

// An answer a case holds for as long as it looks; let go after it.
let heldPastTheTest = heldAnswer();
afterEach(() => {
  // Lets a fetch that is still waiting come to its end, then makes a fresh hold for the next test,
  // as a released one would no longer hold anything.
  heldPastTheTest.release();
  heldPastTheTest = heldAnswer();
  // Needed when a case fails before it has switched back itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TrainingPlanPreviewEdit header and footer', () => {
  // Prepares a plan as another screen would hand it over: fetched first, changed if the case asks
  // for it, then put into the store by previewTrainingPlan.
  const handedOver =
    (id: number, change: (plan: TrainingPlan) => TrainingPlan = (p) => p) =>
    async (store: AppStore) => {
      const plan = await fetched(store, id);
      store.dispatch(previewTrainingPlan(change(plan)));
    };

  it.each<[string, Opening, ReturnType<typeof frame>]>([
    [
      'own plan with a note',
      {},
      { left: 'close', notes: 'unread note', edit: 'Edit', footer: 'Start Workout' },
    ],
    [
      'own plan without a note',
      { prepare: (store) => fetched(store, 303) },
      { left: 'close', notes: null, edit: 'Edit', footer: 'Start Workout' },
    ],
    [
      'no edit permission',
      { roles: MEMBER_ROLES },
      { left: 'close', notes: 'unread note', edit: null, footer: 'Start Workout' },
    ],
    [
      'editDisabled',
      { params: { editDisabled: true } },
      { left: 'close', notes: 'unread note', edit: null, footer: 'Start Workout' },
    ],
    [
      'isPreview',
      { params: { isPreview: true }, prepare: handedOver(301) },
      { left: 'close', notes: 'unread note', edit: null, footer: null },
    ],
    [
      'edit mode without groups',
      {
        prepare: async (store) => {
          // The groups are taken out before edit mode begins, so Done has nothing to save and is
          // expected to be disabled.
          await handedOver(303, (plan) => ({ ...plan, groups: [] }))(store);
          store.dispatch(toggleInEditMode());
        },
      },
      { left: 'Cancel', notes: null, edit: 'Done (disabled)', footer: 'Add Exercise' },
    ],
    [
      'a fetch under way',
      {
        // The fetch is started but not returned, so the screen mounts while the answer is held and
        // shows the loading footer.
        prepare: (store) => {
          standinServer.use(
            ...mainApi('get', '/user-training-plan/301', async () => {
              // Held past the look at the screen.
              await heldPastTheTest.answer();
              return HttpResponse.json({});
            }),
          );
          void store.dispatch(getTrainingPlan({ id: 301 }));
        },
      },
      { left: 'close', notes: null, edit: null, footer: 'loading' },
    ],
    [
      'a failed fetch',
      {
        prepare: (store) => {
          standinServer.use(...mainApi('get', '/user-training-plan/301', networkError));
          // Returned without unwrap, the promise resolves even though the fetch fails, and
          // openPreview goes on to mount the screen.
          return store.dispatch(getTrainingPlan({ id: 301 }));
        },
      },
      { left: 'close', notes: null, edit: null, footer: 'Start Workout (disabled)' },
    ],
  ])('%s', async (_case, opening, expected) => {
    await openPreview(opening);
    // The header takes the screen's options one render later.
    await waitFor(() => expect(frame()).toEqual(expected));
  });

  it('offers the same fetch again after a failure', async () => {
    standinServer.use(...mainApi('get', '/user-training-plan/301', networkError));
    const store = await openPreview({
      prepare: (s) => s.dispatch(getTrainingPlan({ id: 301 })),
    });
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    // Brings the normal answer back; otherwise the retry would fail like the first fetch.
    standinServer.resetHandlers();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    await waitFor(() => expect(slice(store).trainingPlan?.name).toBe('Leg Day'));
    // The failed fetch counts too: one before the mount and one from the retry button.
    expect(requestsTo('/user-training-plan/301')).toHaveLength(2);
    expect(frame().footer).toBe('Start Workout');
  });
});

describe('TrainingPlanPreviewEdit editing', () => {
  it('enters edit mode, saves an edit with Done and shows the reloaded plan', async () => {
    const store = await openPreview();
    fireEvent.press(screen.getByText('Edit'));
    expect(tracked).toEqual([events[AnalyticsEvents.TRAINING_PLAN_EDIT_ENTER]]);
    expect(list()).toMatchObject({
      canEdit: true,
      canDelete: true,
      canCopy: true,
      isDraggable: true,
    });
    expect(list().bottomText).toBe(t('training_plan_preview.in_edit_bottom_list_text'));

    const [group] = list().groups;
    // Deletes the only pressed option, at group 0 and option 0, which takes the list from three
    // groups to two.
    await act(() => list().onPressDelete(group, group.options[0], 0, 0));
    expect(list().groups).toHaveLength(2);

    fireEvent.press(screen.getByText('Done'));
    // Edit comes back only when the save is over, so the checks below do not run ahead of it.
    await waitFor(() => expect(frame().edit).toBe('Edit'));
    const [put] = requestsTo('/training-plan/301/user');
    expect(put.method).toBe('PUT');
    // The working copy is dropped once its content has been saved.
    expect(slice(store)).toMatchObject({ inEditMode: false, tempTrainingPlan: null });
    expect(list()).toMatchObject({ canEdit: false, isDraggable: false });
    // Two exercises are left after the save, in their old order and without the deleted first one.
    expect(
      list().groups.map((item: TrainingPlan['groups'][number]) => item.options[0].exercise.name),
    ).toEqual(['Leg Press', 'Walking Lunge']);
  });

  it('asks before Cancel or the back button drop the edits, and Yes drops them', async () => {
    // The alert is only recorded, so its buttons can be called by hand further down.
    const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
    let onBack: () => boolean | null | undefined = () => false;
    // The navigation container listens too; only the screen's own listener is taken.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // The call stack tells who is listening. A later registration by the screen replaces the
      // handler kept here, so onBack follows the current mode.
      if (new Error().stack?.includes('TrainingPlanPreviewEdit.tsx')) onBack = handler;
      return { remove: jest.fn() };
    });
    const store = await openPreview();
    // False leaves the back button to its normal handling; outside edit mode there is nothing to
    // ask about.
    expect(onBack()).toBe(false);
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Edit'));
    const [group] = list().groups;
    await act(() => list().onPressDelete(group, group.options[0], 0, 0));
    fireEvent.press(screen.getByText('Cancel'));
    // True means the press has been dealt with, so the screen stays open behind the question.
    expect(onBack()).toBe(true);
    // One question from Cancel and one from the back button.
    expect(alert).toHaveBeenCalledTimes(2);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Cancel');
    expect(message).toBe(t('training_plan_preview.cancel.message', { name: 'Leg Day' }));
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);

    act(() => buttons[1].onPress?.());
    expect(tracked).toContain(events[AnalyticsEvents.TRAINING_PLAN_EDIT_CANCEL]);
    expect(slice(store).inEditMode).toBe(false);
    expect(frame()).toMatchObject({ left: 'close', edit: 'Edit', footer: 'Start Workout' });
    // The deleted group is back, and the check below shows that no save went to the server.
    expect(list().groups).toHaveLength(3);
    expect(requestsTo('/training-plan/301/user')).toHaveLength(0);
  });

  it('in edit mode opens the set-up for a pressed exercise and the search from the footer', async () => {
    const navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
    await openPreview();
    fireEvent.press(screen.getByText('Edit'));
    // The second group is used, so that a mixed-up group and option index would show: 1 and 0 must
    // arrive in their own places.
    const group = list().groups[1];
    act(() => list().onPress(group, group.options[0], 1, 0));
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.SETUP_EXERCISE,
      params: expect.objectContaining({
        exercise: group.options[0].exercise,
        template: group.options[0],
        groupIndex: 1,
        optionIndex: 0,
        isEditing: true,
      }),
    });

    fireEvent.press(screen.getByText('Add Exercise'));
    // NavigationActions.navigate is stubbed, so the search has to appear without it.
    expect(await screen.findByTestId('searchExercise')).toBeOnTheScreen();
  });
});

describe('TrainingPlanPreviewEdit exercise press', () => {
  it('opens one exercise preview for two presses within the lock', async () => {
    const store = await openPreview({ params: { isPreview: true } });
    const actions = recordActions(store);
    // Faked only after the mount, so the lock can be timed exactly. The queues left real let
    // promises go on settling.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const [group] = list().groups;
    const press = () => act(() => list().onPress(group, group.options[0], 0, 0));
    const previews = () => actions.filter((type) => type === 'exercisePreview/setOptionToPreview');

    press();
    // One millisecond before the lock ends the second press must still be ignored.
    act(() => jest.advanceTimersByTime(EXERCISE_PRESS_LOCK_MS - 1));
    press();
    expect(previews()).toHaveLength(1);
    // The full lock time has now passed since the first press. That the third press works shows
    // that the ignored one did not extend the lock.
    act(() => jest.advanceTimersByTime(1));
    press();
    expect(previews()).toHaveLength(2);
    expect(store.getState().exercisePreview.option?.id).toBe(group.options[0].id);

    // Opening the preview takes real time again, which the search below waits for.
    jest.useRealTimers();
    const preview = await screen.findByTestId('exercise-preview');
    expect(preview).toBeOnTheScreen();
  });
});

describe('TrainingPlanPreviewEdit start', () => {
  // Columns: whether a session is running, the chosen index of the sheet, the POST paths in order,
  // and the message shown.
  it.each([
    ['no running session', false, undefined, ['/training-session/pending'], 'Workout Started!'],
    [
      'a running session and "Start new"',
      true,
      0,
      ['/training-session/pending/close', '/training-session/pending'],
      'Workout Started!',
    ],
    ['a running session and "Open existing"', true, 1, [], null],
  ])('with %s', async (_case, runningSession, choice, paths, toaster) => {
    // The first row names no choice and gets 2, which is neither "Start new" (0) nor "Open
    // existing" (1).
    jest.mocked(showActionSheet).mockResolvedValue(choice ?? 2);
    const showModal = jest
      .spyOn(NavigationActions, 'showModal')
      .mockImplementation(() => undefined);
    const store = await openPreview({ runningSession });
    fireEvent.press(screen.getByText('Start Workout'));
    await waitFor(() => expect(showModal).toHaveBeenCalled(), { timeout: 3000 });
    await settle();

    // Drops the path up to and including its last /api, so /x/api/training-session/pending becomes
    // /training-session/pending.
    const posts = seenRequests
      .filter((request) => request.method === 'POST')
      .map((request) => new URL(request.url).pathname.replace(/^.*\/api/, ''));
    // Order counts: the running session has to be closed before a new one is made. Opening the
    // existing one posts nothing.
    expect(posts).toEqual(paths);
    const texts = store
      .getState()
      .toaster.messages.map((message: { text: string }) => message.text);
    expect(texts).toEqual(toaster ? [toaster] : []);
  });
});

describe('TrainingPlanPreviewEdit closing', () => {
  // The last column is the plan name left in the slice after closing.
  it.each([
    ['an own plan resets the slice', {}, null],
    ['a preview keeps the handed-over plan', { params: { isPreview: true } }, 'Leg Day'],
  ])('of %s', async (_case, opening: Opening, kept) => {
    const store = await openPreview(opening);
    const actions = recordActions(store);
    fireEvent.press(screen.getByTestId('header-close'));
    // The screen goes once the stack's closing is over.
    await waitFor(() => expect(actions).toContain('exercisePreview/clearOptionToPreview'));
    expect(slice(store).trainingPlan?.name ?? null).toBe(kept);
    // The option for the exercise preview is cleared in both cases, even where the plan itself is
    // kept.
    expect(store.getState().exercisePreview.option).toBeNull();
  });

  // Closing must not reset the slice in the middle of a fetch, as the running fetch still writes
  // its loading state and its plan there.
  it('while the plan loads leaves the slice to the fetch, whose plan lands later', async () => {
    const late = heldAnswer();
    standinServer.use(
      ...mainApi('get', '/user-training-plan/301', async () => {
        await late.answer();
        return HttpResponse.json({ data: { id: 301, name: 'Late', level: 'user', groups: [] } });
      }),
    );
    let fetching: Promise<unknown> = Promise.resolve();
    const store = await openPreview({
      // The braces matter: if the promise were returned, openPreview would wait for an answer that
      // is released only after the mount.
      prepare: (s) => {
        fetching = s.dispatch(getTrainingPlan({ id: 301 }));
      },
    });
    const actions = recordActions(store);
    fireEvent.press(screen.getByTestId('header-close'));
    await waitFor(() => expect(actions).toContain('exercisePreview/clearOptionToPreview'));
    // By now the screen has cleared its exercise option, so its leaving is under way and the
    // missing reset is no matter of timing.
    expect(actions).not.toContain('trainingPlanPreviewEdit/leaveTrainingPlanEditScreen');
    expect(slice(store).isLoading).toBe(true);
    // Released only after the checks on the loading state; the fetch is then awaited so that its
    // plan is in the store.
    late.release();
    await act(() => fetching);
    expect(slice(store).trainingPlan?.name).toBe('Late');
  });
});
