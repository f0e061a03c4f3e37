import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';
import { createRef } from 'react';
import {
  NavigationContainer,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as alerts from '@/services/alerts';
import type { AlertButton } from '@/services/alerts';
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { loadAppFonts } from '@/config/theme/fonts';
import { t } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { addGoalStrategy } from '@/navigators/strategies/modalStackStrategies';
import { resetClients, signedInStore } from '@/testing/store';
import {
  loadGoalFormFromUser,
  setDeadlineDate,
  setDescription,
  setGoalType,
} from '@/store/goalForm';
import type { AppStore } from '@/store/types';
import { createUserGoal } from '@/store/userGoal';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { AddGoal } from './AddGoal';

beforeAll(() => loadAppFonts());

/**
 * Page offsets are multiples of this width, so page 1 sits at x 400 and page 3 at x 1200.
 */
const PAGE_WIDTH = 400;
/**
 * 36 hours ahead falls on a later calendar day at whatever hour the tests run: from 08:00 it gives
 * 20:00 the next day, from 20:00 it gives 08:00 two days on.
 */
const TOMORROW = () => new Date(Date.now() + 36 * 60 * 60 * 1000);

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  // Spying on the prototype catches the pager's scrolling without holding its instance, which
  // exists only after a test has rendered.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
// Also undoes the spies that single tests put on NavigationActions and the alert service, so none
// of them leaks into the next test.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const Home = () => null;

// Over a screen of its own, as the wizard's modal lies over the app.
const drawWizard = (store: AppStore) => {
  // The wizard takes only setParams from its navigation prop, so a bare mock is enough; going back
  // is done through the container's ref instead.
  const navigation = { setParams: jest.fn() };
  const container = createRef<NavigationContainerRef<ParamListBase>>();
  const Wizard = () => <AddGoal navigation={navigation} />;
  // The initial state has index 1 of two routes, which leaves home underneath, so goBack has
  // somewhere to land and the current route's name tells whether the wizard was left.
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="goal" component={Wizard} />
    </Stack.Navigator>,
    {
      store,
      navigation: {
        ref: container,
        initialState: { index: 1, routes: [{ name: 'home' }, { name: 'goal' }] },
      },
    },
  );
  return { store, navigation, view, container };
};

const openWizard = async (store: AppStore = signedInStore()) => {
  const drawn = drawWizard(store);
  // The first tile shows that the types have arrived. A test whose server gives no types has to
  // call drawWizard itself, as this wait would fail.
  await screen.findByTestId('goal-type-1');
  // No real layout happens under test, so the pager is told its width by hand; without it a page
  // index could not be turned into the offsets expected below.
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { width: PAGE_WIDTH } } });
  return drawn;
};

const pager = () => screen.getByTestId('add-goal-pager');
/**
 * A missing scrollEnabled counts as swipeable, as a ScrollView scrolls unless the prop is false.
 */
const swipeable = () => pager().props.scrollEnabled !== false;
// The browser pager reports the page it settled on from its scroll position.
const showPage = (index: number) =>
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: index * PAGE_WIDTH, y: 0 } } });
/**
 * The testID may sit on a wrapper or on the button itself: the first button inside is preferred,
 * and the element stands in when there is none. A missing accessibilityState reads as enabled.
 */
const isDisabled = (testID: string) => {
  const element = screen.getByTestId(testID);
  const button = within(element).queryAllByRole('button')[0] ?? element;
  return button.props.accessibilityState?.disabled === true;
};
const chooseType = (id: number) => fireEvent.press(screen.getByTestId(`goal-type-${id}`));

describe('Goal wizard', () => {
  it('offers four types, our labels on the first row and the server names on the second', async () => {
    await openWizard();
    // The anchored pattern counts tiles only, since other ids such as add-goal-step-1 do not start
    // with goal-type-.
    expect(screen.queryAllByTestId(/^goal-type-/)).toHaveLength(4);
    ['Fitness', 'Lifestyle', 'Strength', 'Weight loss'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    expect(screen.queryByText('Flexibility')).toBeNull();
  });

  it.each([
    ['a gym without goal types', () => HttpResponse.json({ data: [] }), 'add-goal-no-types'],
    ['a failed load', () => new HttpResponse(null, { status: 502 }), 'load-failed'],
  ])('ends its spinner for %s, each with a page of its own', async (_, answer, shown) => {
    standinServer.use(http.get('*/goal-type/list', answer));
    drawWizard(signedInStore());
    // Queries are kept to the first page because the pager is handed all four steps, and a spinner
    // or message elsewhere must not decide the result.
    const step = within(screen.getByTestId('add-goal-step-1'));
    expect(await step.findByTestId(shown)).toBeTruthy();
    // Each outcome must exclude the other: a failed load must not claim that the gym has no types,
    // and an empty list must not look like a failure.
    expect(
      step.queryByTestId(shown === 'load-failed' ? 'add-goal-no-types' : 'load-failed'),
    ).toBeNull();
    expect(step.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(isDisabled('add-goal-next-1')).toBe(true);
  });

  it('swipes and moves on per page only when the page is filled in', async () => {
    const { store } = await openWizard();
    // The pair reads as swipeable, then Next disabled, so an unfilled page gives false and true,
    // and a filled one true and false.
    expect([swipeable(), isDisabled('add-goal-next-1')]).toEqual([false, true]);
    chooseType(3);
    expect(store.getState().goalForm.type?.tag).toBe('strength');
    expect([swipeable(), isDisabled('add-goal-next-1')]).toEqual([true, false]);

    // Next waits for the next frame, so the keyboard is gone before the page moves.
    fireEvent.press(screen.getByTestId('add-goal-next-1'));
    // This must come straight after the press with no await between, as letting a frame run would
    // move the pager.
    expect(scrollTo).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(scrollTo).toHaveBeenCalledWith({ x: PAGE_WIDTH, y: 0, animated: true }),
    );

    // Next only asks the pager to scroll; the wizard's own page number changes when the scroll
    // event reports the new position, so the test sends that event itself.
    showPage(1);
    expect(screen.getByText('Please describe your Strength goal in detail?')).toBeTruthy();
    expect([swipeable(), isDisabled('add-goal-next-2')]).toEqual([false, true]);
    fireEvent.changeText(screen.getByTestId('add-goal-description'), 'Deadlift 150 kg');
    expect([swipeable(), isDisabled('add-goal-next-2')]).toEqual([true, false]);

    // The deadline of opening is already past: Next waits for a later day, swiping does not.
    showPage(2);
    expect([swipeable(), isDisabled('add-goal-next-3')]).toEqual([true, true]);
    act(() => {
      // The date goes straight into the store, which leaves the platform's picker out of this
      // test.
      store.dispatch(setDeadlineDate(TOMORROW().toISOString()));
    });
    expect(isDisabled('add-goal-next-3')).toBe(false);

    showPage(3);
    expect(swipeable()).toBe(true);
    expect(screen.getByText('Save Goal')).toBeTruthy();
    expect(isDisabled('add-goal-save')).toBe(false);
  });

  it('keeps the description for a type of the same tag only', async () => {
    const { store } = await openWizard();
    chooseType(1);
    act(() => {
      store.dispatch(setDescription('Run 10 km'));
    });
    // Type 1 and type 3 carry different tags, so the text written for the first must not survive
    // the change to the second.
    chooseType(3);
    expect(store.getState().goalForm.description).toBe('');
  });

  it('sets a deadline of now at opening and cannot save it', async () => {
    const { store } = await openWizard();
    const opened = store.getState().goalForm.deadlineDate;
    // The empty fallback parses to NaN, which fails the comparison, so a deadline that was never
    // set cannot pass here.
    expect(Date.parse(opened ?? '')).toBeLessThanOrEqual(Date.now());
    chooseType(1);
    // The page is reported directly, as a swipe would do, which skips the disabled Next on the
    // deadline page and leaves the save button as the remaining check.
    showPage(3);
    expect(isDisabled('add-goal-save')).toBe(true);
  });

  // One mounted wizard goes through both outcomes, refusal first, which shows that a failed save
  // leaves enough in the form for the next press to succeed.
  it('creates the goal and closes; a refused one stays on the summary with the form', async () => {
    // The mocked hideModal does nothing, so the wizard stays mounted after the successful save and
    // the store can still be read.
    const hideModal = jest.spyOn(NavigationActions, 'hideModal').mockImplementation(() => {});
    const { store } = await openWizard();
    chooseType(2);
    act(() => {
      store.dispatch(setDescription('Sleep eight hours'));
      store.dispatch(setDeadlineDate(TOMORROW().toISOString()));
    });
    showPage(3);

    standinServer.use(
      http.post(/\/member\/goals\/add$/, () =>
        HttpResponse.json({ message: 'Goals are paused.' }, { status: 400 }),
      ),
    );
    fireEvent.press(screen.getByTestId('add-goal-save'));
    // Waiting for the toaster makes sure the refusal has been handled; checked earlier, the
    // hideModal expectation below would pass before the answer arrived.
    await waitFor(() =>
      expect(store.getState().toaster.messages.at(-1)?.text).toBe('Goals are paused.'),
    );
    expect(hideModal).not.toHaveBeenCalled();
    expect(store.getState().goalForm).toMatchObject({
      description: 'Sleep eight hours',
      isLoading: false,
    });
    // The button is replaced by a spinner during a save, so finding it again means the form can be
    // sent once more.
    expect(screen.getByTestId('add-goal-save')).toBeTruthy();

    // Drops the refusal added above, so the second press reaches the server's standard answer.
    standinServer.resetHandlers();
    fireEvent.press(screen.getByTestId('add-goal-save'));
    await waitFor(() => expect(hideModal).toHaveBeenCalledTimes(1));
    expect(store.getState().userGoal.userGoal?.description).toBe('Sleep eight hours');
  });

  it('updates a loaded goal and goes to the timeline, or stays when refused', async () => {
    const navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => {});
    // The goal is first created and then loaded back into the form, which gives the form an id;
    // that id is what sends the save down the update path. Both steps are unwrapped, so a failed
    // setup throws here rather than confusing the checks further down.
    const store = signedInStore();
    store.dispatch(setDescription('Lift'));
    store.dispatch(setDeadlineDate(TOMORROW().toISOString()));
    store.dispatch(setGoalType({ id: 3, tag: 'strength', name: 'S' }));
    await store.dispatch(createUserGoal()).unwrap();
    await store.dispatch(loadGoalFormFromUser()).unwrap();
    const { navigation } = await openWizard(store);
    expect(navigation.setParams).toHaveBeenCalledWith({ hasUserGoal: true });
    showPage(3);
    expect(screen.getByText('Update Goal')).toBeTruthy();

    // This refusal has an empty body, so the toaster falls back to its general text, whereas the
    // refused creation above showed the server's own message.
    standinServer.use(
      http.patch(/\/member\/goals\/edit$/, () => HttpResponse.json({}, { status: 500 })),
    );
    fireEvent.press(screen.getByTestId('add-goal-save'));
    await waitFor(() =>
      expect(store.getState().toaster.messages.at(-1)?.text).toBe(
        t('toaster.something_went_wrong'),
      ),
    );
    expect(navigate).not.toHaveBeenCalled();

    standinServer.resetHandlers();
    fireEvent.press(screen.getByTestId('add-goal-save'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith({ routeName: Screens.ACTIVITY_TIMELINE }),
    );
    // The goal went back with the deadline left alone, as the server gave it.
    expect(requestsTo('/member/goals/edit').at(-1)?.body).toMatchObject({
      deadlineDate: store.getState().userGoal.userGoal?.deadlineDate,
      type: 3,
    });
  });

  // Both rows choose a type first, so the description alone decides whether the question is asked.
  it.each([
    ['with a description typed', 'Run 5 km', true],
    ['with nothing typed', '', false],
  ])('Back %s asks before it drops the goal', async (_case, typed, asks) => {
    // The mocked alert shows nothing but records its arguments, which lets the test press the
    // buttons by calling their handlers.
    const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
    const { store, container } = await openWizard();
    chooseType(1);
    act(() => {
      store.dispatch(setDescription(typed));
    });
    const current = () => container.current?.getCurrentRoute()?.name;
    act(() => container.current?.goBack());
    if (!asks) {
      // With nothing typed the route changes without a question, and this row ends here because
      // there are no alert buttons to press.
      await waitFor(() => expect(current()).toBe('home'));
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    expect(alert).toHaveBeenCalledWith('Are you sure?', undefined, expect.any(Array));
    expect(current()).toBe('goal');
    // The third argument holds the buttons in the order askToLeave lists them, No before Yes.
    const [no, yes] = alert.mock.calls[0][2] as AlertButton[];
    // No carries no handler, so the optional call does nothing; the wizard stays because leaving
    // was already held back when the question appeared.
    act(() => no.onPress?.());
    expect(current()).toBe('goal');
    expect(store.getState().goalForm.description).toBe(typed);
    // Yes runs the leave callback handed to the alert, which carries out the departure that was
    // held.
    act(() => yes.onPress?.());
    await waitFor(() => expect(current()).toBe('home'));
  });

  it('empties the form when it closes', async () => {
    const { store, view, navigation } = await openWizard();
    expect(navigation.setParams).toHaveBeenCalledWith({ hasUserGoal: false });
    chooseType(1);
    // Unmounting runs the wizard's effect cleanup, which resets the form. The deadline has to
    // return to null, as the next opening sets a fresh one only then.
    view.unmount();
    expect(store.getState().goalForm).toMatchObject({ type: null, deadlineDate: null });
  });

  it.each([
    [false, 'Set a goal'],
    [true, 'Edit Goal'],
  ])('titles the header by whether a goal is held (%p)', async (held, title) => {
    const store = signedInStore();
    if (held) {
      // The goal is created before anything is drawn, as the wizard asks only once, on opening,
      // whether one is held.
      store.dispatch(setDeadlineDate(TOMORROW().toISOString()));
      store.dispatch(setGoalType({ id: 1, tag: 'fitness', name: 'F' }));
      await store.dispatch(createUserGoal()).unwrap();
    }
    // The real modal strategy is rendered here instead of the bare wizard, with a route that
    // starts without params.
    renderWithProviders(
      <NavigationContainer>
        {addGoalStrategy.renderModalStack?.({
          t,
          route: { key: 'goal', name: Screens.ADD_GOAL },
        } as never)}
      </NavigationContainer>,
      { store },
    );
    await screen.findByTestId('goal-type-1');
    // The title may settle after the first drawing and may appear more than once, hence the wait
    // and the count above zero.
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
  });
});
