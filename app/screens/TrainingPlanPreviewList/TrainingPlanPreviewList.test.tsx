/*
 * Runs the list screen with a real store against a mocked server, so a test can check the requests
 * sent, the state and the rendered output together. renderList builds the store, signs in and
 * renders the screen beside an alert host; navigation is replaced by spies. Tests that measure
 * delays switch to a fake clock while the network stays real, and they must do so before the
 * timers in question are created.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { AlertHost } from '@/services/alerts';
import { logIn, MEMBER_ROLES, resetClients, until } from '@/testing/store';
import { applyFilters, changeFilters } from '@/store/availableWorkouts';
import { makeStore } from '@/store/makeStore';
import { emptyWorkoutFilters } from '@/store/trainingPlans/model';
import type { AppStore, RootState } from '@/store/types';
import { advance, fakeClockRealNetwork, settle } from '@/testing/clock';
import { requestsTo } from '@/testing/standin';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TrainingPlanPreviewList } from './TrainingPlanPreviewList';

const LIST = '/training-plan/list/visible-system-gym';
/**
 * The offsets asked for so far, in order. One comparison checks both the pages and the number of
 * requests: [0, 15] means two requests and no more.
 */
const offsets = () =>
  requestsTo(LIST).map((request) => (request.body as { offset: number }).offset);
/**
 * The tests take the first two of these as the first two cards, so the server has to list them in
 * this order.
 */
const cityPlans = () => db.gymTrainingPlans.filter((plan) => plan.gymId === 11);

/**
 * arrange runs after the login and before the first render, so filters set there already shape the
 * first request.
 */
const renderList = (arrange: (store: AppStore) => void = () => undefined) => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store, [...MEMBER_ROLES, 'MOBILE_AVAILABLE_PLANS_SHOW']);
  resetClients(signInForTests('alice@fexmoor.example'));
  arrange(store);
  // setParams is all that the screen's navigation prop asks for.
  const navigation = { setParams: jest.fn() };
  // The alert host is part of the tree, so alerts can be found and pressed by their text like
  // other views.
  const view = renderWithProviders(
    <>
      <TrainingPlanPreviewList navigation={navigation} />
      <AlertHost />
    </>,
    { store },
  );
  // state is a function so that each call reads the store afresh; a saved snapshot would miss
  // later actions.
  return { store, navigation, view, state: () => store.getState() as RootState };
};

/**
 * Waits for the card, so awaiting it also serves as the sign that the first page has come.
 */
const firstCard = () => screen.findByTestId(`template-plan-${cityPlans()[0].id}`);
/**
 * Nothing really scrolls in a test, so the list's event is fired directly.
 */
const endOfList = () => fireEvent(screen.getByTestId('training-plan-preview-list'), 'onEndReached');

let navigate: jest.SpyInstance;
let hideModal: jest.SpyInstance;
// Only the navigating calls are silenced. hideModalThen stays real, so its delay and the
// navigation that follows can be tested.
beforeEach(() => {
  navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
  hideModal = jest.spyOn(NavigationActions, 'hideModal').mockImplementation(() => undefined);
});
// Some tests end with the fake clock running; the next one needs real timers for its waits.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TrainingPlanPreviewList', () => {
  it('loads the first page, then sets the badge after 100 ms and opens the filter after 500 ms', async () => {
    fakeClockRealNetwork();
    const { navigation } = renderList();
    // While the first page is on its way, an empty list must not be announced as having no
    // workouts.
    expect(screen.queryByText('No workouts found.')).toBeNull();
    await settle();
    expect(await firstCard()).toBeOnTheScreen();
    expect(screen.getAllByText('Download').length).toBeGreaterThan(0);

    // Both delays start when the first load ends. The steps of 99 and 1 ms check either side of
    // 100, and another 400 brings the total to 500.
    await advance(99);
    expect(navigation.setParams).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ isFiltered: false });
    expect(navigate).not.toHaveBeenCalled();
    await advance(400);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.WORKOUT_FILTER,
      params: { type: 'available-plans' },
    });
  });

  it('follows later filter changes with the badge and shows the white placeholder for none', async () => {
    const { store, navigation } = renderList();
    await firstCard();
    await act(async () => {
      await store.dispatch(applyFilters({ ...emptyWorkoutFilters(), query: 'zzz' }));
    });
    expect(await screen.findByText('No workouts found.', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText(/Try a different search/)).toBeOnTheScreen();
    // The badge follows the filter change only after its own delay, so the check has to wait for
    // it.
    await waitFor(() =>
      expect(navigation.setParams).toHaveBeenLastCalledWith({ isFiltered: true }),
    );
    // The new filter starts again at offset 0 and does not go on to 15.
    expect(offsets()).toEqual([0, 0]);
  });

  it('asks the next page only after a full one, once for two end events', async () => {
    const { state } = renderList();
    await firstCard();
    endOfList();
    // The second event arrives while the page asked for by the first is still loading, and must
    // not ask for it again.
    endOfList();
    await waitFor(() =>
      expect(state().availableWorkouts.trainingPlans).toHaveLength(cityPlans().length),
    );
    // By now all the plans are in, so this further event must add no request.
    endOfList();
    expect(offsets()).toEqual([0, 15]);
  });

  it('asks nothing more after a short first page', async () => {
    // The filter is set before rendering, so the first request already carries it and brings back
    // less than a full page.
    renderList((store) =>
      store.dispatch(changeFilters({ ...emptyWorkoutFilters(), goals: ['get-slim'] })),
    );
    expect(await screen.findByText('Fat Burner Circuit')).toBeOnTheScreen();
    endOfList();
    expect(offsets()).toEqual([0]);
  });

  it('refreshes from the first page on a pull', async () => {
    renderList();
    await firstCard();
    endOfList();
    await waitFor(() => expect(offsets()).toEqual([0, 15]));
    await waitFor(() => expect(screen.getByTestId('training-plan-preview-list')).toBeOnTheScreen());
    await act(async () => {
      // There is no pull gesture in a test, so the refresh control's handler is called directly.
      // Waiting inside act lets React apply the updates that the request causes.
      screen.getByTestId('training-plan-preview-list').props.refreshControl.props.onRefresh();
      await until(() => requestsTo(LIST).length === 3);
    });
    expect(offsets()).toEqual([0, 15, 0]);
  });

  it('previews a pressed plan read-only', async () => {
    const { state } = renderList();
    fireEvent.press(await firstCard());
    const plan = state().availableWorkouts.trainingPlans[0];
    // The plan travels two ways, through the store and through the route params, and both must
    // carry the same one.
    expect(state().trainingPlanPreviewEdit.trainingPlan).toEqual(plan);
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.TRAINING_PLAN_PREVIEW_EDIT,
      params: { isPreview: true, trainingPlan: plan, title: plan.name },
    });
  });

  it('downloads after the alert with the overlay on that card only, then offers the library', async () => {
    const { state } = renderList();
    const card = await firstCard();
    const other = screen.getByTestId(`template-plan-${cityPlans()[1].id}`);
    fireEvent.press(within(card).getByText('Download'));
    // The alert is titled with the plan's name, beside the card's own.
    expect(screen.getAllByText(cityPlans()[0].name)).toHaveLength(2);
    expect(screen.getByText('Are you sure you want to download this workout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    expect(within(card).getByTestId('training-plan-item-loading')).toBeOnTheScreen();
    expect(within(other).queryByTestId('training-plan-item-loading')).toBeNull();

    expect(await screen.findByText('Go to My Workouts')).toBeOnTheScreen();
    expect(within(card).queryByTestId('training-plan-item-loading')).toBeNull();
    expect(state().toaster.messages.map((message) => message.text)).toEqual(['Workout downloaded']);

    // The download above needed real time. The clock is faked only now, before the press creates
    // the 500 ms timer.
    fakeClockRealNetwork();
    fireEvent.press(screen.getByText('Go to My Workouts'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    await advance(499);
    // Checks for this one route and not for silence: the filter screen's own timer may have called
    // navigate before the clock was faked.
    expect(navigate).not.toHaveBeenCalledWith({ routeName: Screens.TRAINING_PLAN_LIST });
    await advance(1);
    expect(navigate).toHaveBeenLastCalledWith({ routeName: Screens.TRAINING_PLAN_LIST });
  });

  // The number is how many copy requests are expected, and also how many toasts: none after
  // Cancel, one after the failed Yes.
  it.each([
    ['Cancel', 0],
    ['Yes', 1],
  ])('after %s of a failing download offers no library', async (choice, copies) => {
    // Only the copy request fails; the list itself still loads.
    standinServer.use(
      ...mainApi('post', '/training-plan/:id/system-gym/copy', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const { state } = renderList();
    const card = await firstCard();
    fireEvent.press(within(card).getByText('Download'));
    fireEvent.press(screen.getByText(choice));
    // After Cancel there is nothing to wait for and the condition holds at once. After Yes it
    // holds when the rejected copy has reached the store.
    await act(() =>
      until(() => copies === 0 || state().lastAction?.type === 'availableWorkouts/copy/rejected'),
    );
    expect(within(card).queryByTestId('training-plan-item-loading')).toBeNull();
    expect(requestsTo('/system-gym/copy')).toHaveLength(copies);
    expect(state().toaster.messages).toHaveLength(copies);
    expect(screen.queryByText('Go to My Workouts')).toBeNull();
  });

  it('resets the list and the filters when it closes', async () => {
    const { store, view, state } = renderList();
    await firstCard();
    // Gives the filters a value other than the empty one, so that the reset on closing can be
    // seen.
    store.dispatch(changeFilters({ ...emptyWorkoutFilters(), query: 'legs' }));
    view.unmount();
    expect(state().availableWorkouts).toMatchObject({
      offset: 0,
      shouldReset: true,
      filters: emptyWorkoutFilters(),
    });
    // The loaded plans stay in the store after closing; only the offset, the flag and the filters
    // are reset.
    expect(state().availableWorkouts.trainingPlans).toHaveLength(15);
  });
});
