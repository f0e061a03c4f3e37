import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { http } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { Badge } from '@/components/Badge';
import { LoadingView } from '@/components/LoadingView';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { AlertHost } from '@/services/alerts';
import { logIn, MEMBER_ROLES, resetClients } from '@/testing/store';
import { onLanguageSelected } from '@/store/flows';
import { makeStore } from '@/store/makeStore';
import { applyFilters, emptyWorkoutFilters } from '@/store/trainingPlans';
import { API, networkError, requestsTo } from '@/testing/standin';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TrainingPlanList } from './TrainingPlanList';

const ALICE = 'alice@fexmoor.example';
const CARA = 'cara@fexmoor.example';
const Stack = createStackNavigator();

/**
 * Mounts the screen for one user and returns the store, so that a case can dispatch to it later.
 * Roles go both to the server's user record and to the login.
 */
const renderList = ({ email = ALICE, roles = MEMBER_ROLES, query = '' } = {}) => {
  const { store } = makeStore({ timeout: 0 });
  // The start-up refresh of the user record must find the same roles.
  db.users.find((user) => user.email === email)!.roles = roles;
  logIn(store, roles);
  resetClients(signInForTests(email));
  // The filter is in the store before the first render, so the screen mounts already filtered.
  if (query) store.dispatch(applyFilters({ ...emptyWorkoutFilters(), query }));
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name={Screens.TRAINING_PLAN_LIST} component={TrainingPlanList} />
      </Stack.Navigator>
      <AlertHost />
    </>,
    { store, navigation: true },
  );
  return store;
};

/**
 * Counts the list requests recorded so far in the running test. The count goes on across a second
 * renderList.
 */
const loads = () => requestsTo('/training-plan/list/user').length;
/**
 * Leg Day appears once the load has landed, so awaiting it means the list is ready.
 */
const aliceList = () => screen.findByText('Leg Day');

describe('TrainingPlanList', () => {
  it('loads on mount behind a loading view, then lists the plans with the swipe hint', async () => {
    renderList();
    // Looked at before anything is awaited, while the first load cannot have answered yet.
    expect(screen.UNSAFE_queryByType(LoadingView)).not.toBeNull();
    expect(screen.queryByTestId('training-plan-list')).toBeNull();

    await aliceList();
    expect(screen.getByText('Cardio Blast')).toBeOnTheScreen();
    expect(screen.getByText('Home Core')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(LoadingView)).toBeNull();
    expect(screen.getByText('Swipe right to copy and left to delete.')).toBeOnTheScreen();
    expect(loads()).toBe(1);
    // No filter set: the filter button shows no dot.
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
  });

  it('draws the cards again in a newly chosen language', async () => {
    const store = renderList();
    await aliceList();
    await act(async () => {
      // The dispatch is awaited inside act so that the new language is drawn before the texts are
      // looked up.
      await store.dispatch(onLanguageSelected('de-DE'));
    });
    // One button on each of the three cards; a card that kept its old drawing would lower the
    // count.
    expect(screen.getAllByText('Anzeigen')).toHaveLength(3);
    expect(screen.getByText(/Wischen Sie nach rechts/)).toBeOnTheScreen();
  });

  // The last column is the number of dots on the filter button: a set filter shows its dot even
  // when it matches nothing.
  it.each([
    ['no plans', { email: CARA }, 'You have no workouts yet', /plus icon below/, 0],
    ['a filter that matches none', { query: 'zzz' }, 'No workouts found.', /different search/, 1],
  ])('with %s shows its placeholder and no hint', async (_case, who, title, message, dots) => {
    renderList(who);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('training-plan-list-footer')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(dots);
  });

  it('leaves the loading view for the failure state when the load fails', async () => {
    // This answer replaces the normal one until resetHandlers below, so the first load fails and
    // the retry gets through.
    standinServer.use(http.post(`${API}/training-plan/list/user`, networkError));
    renderList();
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    // A failed load also leaves the list empty, but must not be taken for a member without plans.
    expect(screen.queryByText('You have no workouts yet')).toBeNull();
    standinServer.resetHandlers();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    await aliceList();
  });

  it('loads again on each pull, of the list and of the empty placeholder', async () => {
    renderList();
    await aliceList();
    // The pull is made by calling the handler itself. The lookup throws unless exactly one
    // RefreshControl is mounted, hence the unmount before the second list.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(loads()).toBe(2));
    screen.unmount();

    renderList({ email: CARA });
    await screen.findByText('You have no workouts yet');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Two mounts and two pulls: 1 + 1 for Alice, then 1 + 1 for Cara.
    await waitFor(() => expect(loads()).toBe(4));
  });

  it('opens a pressed plan: fetches it and shows the preview under its name', async () => {
    const showModal = jest.spyOn(NavigationActions, 'showModal');
    renderList();
    await aliceList();
    // The first card is Leg Day, whose id is 301.
    fireEvent.press(screen.getAllByText('View')[0]);
    await waitFor(() => expect(requestsTo('/user-training-plan/301')).toHaveLength(1));
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ screen: Screens.TRAINING_PLAN_PREVIEW_EDIT, title: 'Leg Day' }),
    );
    showModal.mockRestore();
  });

  it('opens the filters of the own plans from the header', async () => {
    const navigate = jest.spyOn(NavigationActions, 'navigate');
    renderList();
    await aliceList();
    fireEvent.press(screen.getByTestId('open-my-workout-filter'));
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.WORKOUT_FILTER,
      params: { type: 'my-plans' },
    });
    navigate.mockRestore();
  });

  it.each([
    ['with', [...MEMBER_ROLES, 'USER_TRAINING_PLAN_CREATE'], 1],
    ['without', MEMBER_ROLES, 0],
  ])(
    '%s the create permission, the header has an add button or none',
    async (_case, roles, buttons) => {
      const showModal = jest.spyOn(NavigationActions, 'showModal');
      renderList({ roles });
      await aliceList();
      expect(screen.queryAllByTestId('create-training-plan')).toHaveLength(buttons);
      // Without the permission there is no button to press, so only the first row goes on to the
      // modal.
      if (buttons) {
        fireEvent.press(screen.getByTestId('create-training-plan'));
        expect(showModal).toHaveBeenCalledWith({ screen: Screens.CREATE_TRAINING_PLAN });
      }
      showModal.mockRestore();
    },
  );

  it.each([
    ['with', [...MEMBER_ROLES, 'MOBILE_TRAINING_REQUEST_ADD'], 1],
    ['without', MEMBER_ROLES, 0],
  ])('%s the plan-request permission, shows the trainer button or none', async (_c, roles, n) => {
    renderList({ roles });
    await aliceList();
    expect(screen.queryAllByTestId('tooltip-button')).toHaveLength(n);
  });

  it('removes a plan after the alert', async () => {
    renderList();
    await aliceList();
    // Opens the alert for the first card, Leg Day; the request goes out only after Remove.
    fireEvent.press(screen.getAllByTestId('plan-action-trash')[0]);
    expect(screen.getByText('Are you sure that you want to remove Leg Day?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(screen.queryByText('Leg Day')).toBeNull());
    // Comparing the whole list of methods also proves that the plan was deleted by a single
    // request.
    expect(requestsTo('/training-plan/301/user').map((request) => request.method)).toEqual([
      'DELETE',
    ]);
    expect(screen.getByText('Cardio Blast')).toBeOnTheScreen();
  });

  // The first two rows sit on either side of the 255 limit; the last column is the number of
  // copies made.
  it.each([
    ['255 characters: the copy is made and listed', 'c'.repeat(255), 1],
    ['256 characters: the length alert, nothing sent', 'c'.repeat(256), 0],
    ['an empty name: the name alert, nothing sent', '', 0],
  ])('a copy named with %s', async (_case, name, copies) => {
    renderList();
    await aliceList();
    fireEvent.press(screen.getAllByTestId('plan-action-copy')[0]);
    fireEvent.changeText(screen.getByTestId('alert-input'), name);
    fireEvent.press(screen.getByText('OK'));
    if (copies) {
      expect(await screen.findByText(name)).toBeOnTheScreen();
      // One load on mount and one more after the copy, which is how the new name gets into the
      // list.
      expect(loads()).toBe(2);
    } else {
      expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
      // This OK belongs to the error alert and brings the prompt back; Cancel then closes the
      // prompt without a copy.
      fireEvent.press(screen.getByText('OK'));
      fireEvent.press(screen.getByText('Cancel'));
    }
    expect(requestsTo('/training-plan/301/user/copy')).toHaveLength(copies);
  });
});
