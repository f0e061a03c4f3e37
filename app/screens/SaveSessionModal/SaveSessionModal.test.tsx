import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { HttpResponse, type HttpResponseResolver } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import * as loggedWorkout from '@/store/loggedWorkout/actions';
import * as timeline from '@/store/timeline/actions';
import { NavigationActions } from '@/navigation/NavigationActions';
import { MemberTabKey, MemberTabsNavigationScreens } from '@/navigation/NavigationConfig';
import { Screens } from '@/navigation/Screens';
import { recordActions, resetClients, signedInStore } from '@/testing/store';
import { setNavigationConfig } from '@/store/navigation/slice';
import { createPendingSession, PendingTrainingSession } from '@/store/pendingSession';
import { loadUserTrainingPlan, TrainingPlan } from '@/store/trainingPlans';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { SaveSessionModal } from './SaveSessionModal';

const PROGRAMME_WORKOUT = 321;
/**
 * The tabs openSheet uses by default. The feed tab among them decides the way out after a save, so
 * the case without it passes its own list.
 */
const FEED_TABS: MemberTabKey[] = [MemberTabsNavigationScreens.FITNESS_FEED, 'workouts'];

/**
 * Spies on the app-wide NavigationActions, apart from the navigation object given to the sheet.
 * The tests on the ways out tell by them which of the two was used.
 */
let navigate: jest.SpyInstance;
let containerDispatch: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('alice@fexmoor.example'));
  navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => {});
  containerDispatch = jest.spyOn(NavigationActions, 'dispatch').mockImplementation(() => {});
  // The outer function takes the place of the action creator, the inner one that of the thunk it
  // returns, which resolves at once. The timeline stub below has the same shape.
  jest
    .spyOn(loggedWorkout, 'navigateToWorkout')
    .mockImplementation(() => (() => Promise.resolve()) as never);
  jest
    .spyOn(timeline, 'loadTimelineItems')
    .mockImplementation(() => (() => Promise.resolve()) as never);
});
// Restoring puts the real functions back, so the next beforeEach spies on them afresh.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Where the session comes from: no plan, the member's first training plan, or a bare plan with the
 * programme workout's id.
 */
type Start = 'free' | 'plan' | 'programme';
interface Setup {
  start?: Start;
  tabs?: MemberTabKey[];
  programmeLoaded?: boolean;
  // Drops the session's last group on this side, so it differs from its plan.
  changed?: boolean;
}

// A session running on the stand-in, started as asked, with the sheet opened over it.
const openSheet = async ({
  start = 'free',
  tabs = FEED_TABS,
  programmeLoaded = false,
  changed = false,
}: Setup) => {
  // The programme is preset as loaded instead of being fetched, and the cast lets it consist of an
  // id alone.
  const store: AppStore = signedInStore(
    programmeLoaded
      ? {
          programmeDetails: {
            isLoading: false,
            programme: { id: 77 } as never,
            load: { status: 'loaded', problem: null },
          },
        }
      : {},
  );
  store.dispatch(setNavigationConfig({ bottomNavigationConfig: tabs, modalConfig: [] }));
  let plan: TrainingPlan | undefined;
  if (start === 'plan') {
    const plans = await store.dispatch(loadUserTrainingPlan({}));
    plan = (plans.payload as TrainingPlan[])[0];
  } else if (start === 'programme') {
    plan = { id: PROGRAMME_WORKOUT } as TrainingPlan;
  }
  const created = await store.dispatch(createPendingSession(plan));
  const session = created.payload as PendingTrainingSession;
  // Dispatching the fulfilled action by hand replaces the session in the store without a request,
  // so the server still holds the full one. Of three groups, slice(0, -1) keeps the first two.
  if (changed)
    store.dispatch(
      createPendingSession.fulfilled(
        { ...session, groups: session.groups?.slice(0, -1) },
        'changed',
        plan,
      ),
    );
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  renderWithProviders(<SaveSessionModal navigation={navigation} />, { store });
  // Gives timers and promises started by mounting time to settle before the test presses anything.
  await act(() => jest.advanceTimersByTimeAsync(200));
  return { store, navigation };
};

/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const finishDisabled = () =>
  screen.getByTestId('save-session-finish').props.accessibilityState?.disabled === true;
/**
 * The event name valueChange makes fireEvent call the switch's onValueChange handler with the new
 * value.
 */
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * Confirms without choosing a day, so the date is whatever the picker opens with.
 */
const pickDate = () => {
  fireEvent.press(screen.getByTestId('velmo.DatePickerInput'));
  fireEvent.press(screen.getByTestId('dateTimePickerConfirm'));
};
/**
 * Advancing by 0 ms lets settled promises and timers already due run, while later timers keep
 * waiting.
 */
const pressFinish = async () => {
  fireEvent.press(screen.getByTestId('save-session-finish'));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

describe('rows', () => {
  it('a free session offers the library, not the update', async () => {
    await openSheet({ start: 'free' });
    expect(screen.getByText('Well done for completing your workout!')).toBeTruthy();
    expect(screen.getByText('Add to my workout library')).toBeTruthy();
    expect(screen.queryByText("You've made changes to the workout")).toBeNull();
    // The name field exists only while the library switch is on, as the toggle below shows.
    expect(screen.queryByTestId('save-session-name')).toBeNull();
    toggle('save-session-library', true);
    expect(screen.getByPlaceholderText('Enter Workout Name')).toBeTruthy();
  });

  it('a session from a plan never offers the library, nor the update while unchanged', async () => {
    await openSheet({ start: 'plan' });
    expect(screen.queryByText('Add to my workout library')).toBeNull();
    expect(screen.queryByText("You've made changes to the workout")).toBeNull();
    expect(screen.getByText('Schedule another workout?')).toBeTruthy();
    expect(screen.getByText('How did you get on with your workout?')).toBeTruthy();
  });

  it('a changed plan session offers the update, and the save asks for it', async () => {
    const { store } = await openSheet({ start: 'plan', changed: true });
    expect(screen.getByText('Would you like to update the workout for next time?')).toBeTruthy();
    toggle('save-session-update', true);
    await pressFinish();
    const [close] = requestsTo('/training-session/pending/close');
    // An untouched note goes out as null. The action field is there because the update switch is
    // on; the free session's save further down sends a note and nothing else.
    expect(close.body).toEqual({ note: null, action: 'update' });
    expect(store.getState().pendingSession.session).toBeNull();
  });
});

describe('finish rules', () => {
  // These helpers return a step instead of acting at once, because the table below is built before
  // any sheet is rendered. The test runs its steps in order after openSheet.
  const library = (on: boolean) => () => toggle('save-session-library', on);
  const name = (text: string) => () =>
    fireEvent.changeText(screen.getByTestId('save-session-name'), text);
  const schedule = (on: boolean) => () => toggle('save-session-schedule', on);

  // The second entry says whether finish is enabled. A library name needs three characters, so
  // "ab" blocks it and "abc" does not. The name and the date count only while their own switch is
  // on.
  it.each<[string, boolean, (() => void)[]]>([
    ['nothing chosen', true, []],
    ['the library on without a name', false, [library(true)]],
    ['a library name of two characters', false, [library(true), name('ab')]],
    ['a library name of three characters', true, [library(true), name('abc')]],
    ['a short name with the library off again', true, [library(true), name('ab'), library(false)]],
    ['scheduling without a date', false, [schedule(true)]],
    ['scheduling with a date', true, [schedule(true), pickDate]],
    ['scheduling switched off again', true, [schedule(true), schedule(false)]],
  ])('%s: finish enabled %s', async (_label, enabled, steps) => {
    await openSheet({ start: 'free' });
    steps.forEach((step) => step());
    expect(finishDisabled()).toBe(!enabled);
  });

  it('a date picked and then switched off is not sent', async () => {
    const { store } = await openSheet({ start: 'free' });
    const types = recordActions(store);
    toggle('save-session-schedule', true);
    pickDate();
    toggle('save-session-schedule', false);
    fireEvent.changeText(screen.getByTestId('save-session-note'), 'Felt good');
    await pressFinish();
    expect(types).toContain('pendingSession/close/fulfilled');
    const [close] = requestsTo('/training-session/pending/close');
    // The whole body is compared, so a date left over from the schedule that was switched off
    // would appear as an extra field and fail the test.
    expect(close.body).toEqual({ note: 'Felt good' });
  });
});

describe('ways out', () => {
  it('a programme workout with its programme loaded goes back three screens and reloads it', async () => {
    const { store, navigation } = await openSheet({ start: 'programme', programmeLoaded: true });
    // Recording starts once the sheet is open, so the list leaves out the actions that created the
    // session.
    const types = recordActions(store);
    await pressFinish();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(3));
    expect(types).toContain('programmeDetails/getLogByIdAndStatus/pending');
    expect(types).toContain('session/clearWorkout');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second setup shows that a programme workout alone does not lead to the three-screen pop:
  // its programme must also be in the store.
  it.each<[string, Setup]>([
    ['with "fitnessFeed" among the tabs', { start: 'plan' }],
    ['a programme workout without its programme', { start: 'programme' }],
  ])('%s: the timeline tab', async (_label, setup) => {
    const { navigation } = await openSheet(setup);
    await pressFinish();
    expect(navigate).toHaveBeenCalledWith({ routeName: Screens.ACTIVITY_TIMELINE });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('without the feed tab: back one screen, then that screen replaced by the timeline', async () => {
    const { navigation } = await openSheet({ start: 'free', tabs: ['workouts'] });
    await pressFinish();
    // Going back is asked of the sheet's own navigation, the replacement of the app-wide one,
    // which then acts on the screen that was under the sheet.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(containerDispatch).toHaveBeenCalledWith(StackActions.replace(Screens.ACTIVITY_TIMELINE));
    expect(navigate).not.toHaveBeenCalled();
  });
});

const SAVE_FAILED = 'There was a problem with saving your workout, please try again later.';

// The save's own text, whatever the server said, but a refused name's words.
it.each<[string, HttpResponseResolver, string]>([
  [
    'a refused name',
    () => HttpResponse.json({ message: 'name is too long' }, { status: 400 }),
    'name is too long',
  ],
  [
    'a 500 with words',
    () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }),
    SAVE_FAILED,
  ],
  [
    "a page that is not the platform's JSON",
    () =>
      new HttpResponse('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
    SAVE_FAILED,
  ],
  ['an answer without the closed session', () => HttpResponse.json({ data: null }), SAVE_FAILED],
  ['no answer', () => HttpResponse.error() as never, SAVE_FAILED],
])(
  'a failed save (%s) keeps the sheet and its choices, enables finish again and says so',
  async (_case, answer, said) => {
    // Only the answer to the close request is replaced, so the session itself is still created as
    // usual.
    standinServer.use(...mainApi('post', '/training-session/pending/close', answer));
    const { store, navigation } = await openSheet({ start: 'free' });
    const types = recordActions(store);
    toggle('save-session-library', true);
    // Seven characters repeated 40 times make a name of 280. That is over the minimum of three, so
    // finish is enabled and the save reaches the server.
    fireEvent.changeText(screen.getByTestId('save-session-name'), 'Leg day'.repeat(40));
    fireEvent.changeText(screen.getByTestId('save-session-note'), 'Tough one');
    await pressFinish();
    // Another second passes so that a delayed way out or a late clearing of the session would show
    // up in the checks below.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().toaster.messages).toEqual([
      expect.objectContaining({ type: 'error', header: 'Saving', text: said }),
    ]);
    expect(finishDisabled()).toBe(false);
    expect(screen.getByDisplayValue('Leg day'.repeat(40))).toBeTruthy();
    expect(screen.getByDisplayValue('Tough one')).toBeTruthy();
    expect(types).not.toContain('session/clearWorkout');
    // The session has to stay in the store, since a second press on finish needs it to try the
    // save again.
    expect(store.getState().pendingSession.session).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  },
);
