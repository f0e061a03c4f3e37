/*
 * Exercises the workout screen inside a stack navigator, with a signed-in store and a mock server
 * behind it. The open helper starts the fetch, mounts the screen and waits for the answer; tests
 * then act through test IDs and check the screen, the store or the requests that were made.
 * Failures are brought about by overriding single endpoints. The last block checks the
 * keyboardOffset calculation alone, without rendering.
 */
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { workoutDetailsOptions } from '@/navigators/strategies/headerRules';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore } from '@/testing/store';
import { navigateToWorkout } from '@/store/loggedWorkout';
import type { AppStore } from '@/store/types';
import { settle } from '@/testing/clock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { networkError, requestsTo } from '@/testing/standin';
import { keyboardOffset, WorkoutDetails } from '.';

const Stack = createStackNavigator();
/**
 * An empty screen that only fills the second route of the navigator.
 */
const Other = () => null;

// Alice's seeded sessions: Leg Day with two comments, Push Pull (plan deleted) with one,
// a programme run without comments, and a free workout.
const LEG_DAY = 7001;
const PUSH_PULL = 7002;
const FREE = 7004;

// The session IDs above belong to this account, so tests that open them depend on this sign-in.
beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));

/**
 * The fetch is dispatched before the render but awaited after it, so the screen mounts while the
 * load is still under way. The params become the route's initial params, which is how a case
 * passes hideButton.
 */
const open = async (workoutId: number, params: object = {}) => {
  const store = signedInStore();
  const opening = store.dispatch(navigateToWorkout({ workoutId }));
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={Screens.WORKOUT_DETAILS}
        component={WorkoutDetails}
        options={workoutDetailsOptions}
        initialParams={params}
      />
      <Stack.Screen name="other" component={Other} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // Waiting inside act lets React apply the updates caused by the answer before the caller goes
  // on.
  await act(() => opening);
  return { store, view };
};

/**
 * Makes posting a comment fail: "none" acts as a lost connection, a number as an HTTP status with
 * an empty JSON body. Other endpoints keep answering as before, so the workout still loads.
 */
const failWith = (answer: 'none' | number) =>
  standinServer.use(
    ...mainApi('post', '/training-session/:id/comment', () =>
      answer === 'none' ? networkError() : HttpResponse.json({}, { status: answer }),
    ),
  );

describe('WorkoutDetails', () => {
  it.each([
    ['a live plan', LEG_DAY, {}, 'Leg Day', true],
    ['a live plan with the button hidden', LEG_DAY, { hideButton: true }, 'Leg Day', false],
    ['a deleted plan', PUSH_PULL, {}, 'Push Pull', false],
    ['a free workout', FREE, {}, 'Free workout', false],
  ])(
    'shows %s with its title and start-again footer',
    async (_label, id, params, title, footer) => {
      await open(id, params);
      expect(await screen.findByTestId('workout-details')).toBeTruthy();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // Comparing presence with the expected flag lets one line cover both the shown and the
      // hidden footer.
      expect(screen.queryByTestId('workout-details.start-plan') !== null).toBe(footer);
      expect(screen.getAllByTestId('messageItem').length).toBeGreaterThan(0);
    },
  );

  // A push opens the screen untitled and its fetch may land before the screen's code does.
  it.each([
    ["an untitled opening takes the workout's name", {}, 'Leg Day'],
    ['a titled opening keeps its title', { title: 'From the card' }, 'From the card'],
  ])('with the workout fetched before the screen mounts, %s', async (_label, params, title) => {
    // Unlike in open, the fetch is awaited before anything is rendered, so the workout is already
    // in the store at the first render.
    const store = signedInStore();
    await act(() => store.dispatch(navigateToWorkout({ workoutId: LEG_DAY })));
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name={Screens.WORKOUT_DETAILS}
          component={WorkoutDetails}
          options={workoutDetailsOptions}
          initialParams={params}
        />
      </Stack.Navigator>,
      { store, navigation: true },
    );
    expect(await screen.findByTestId('workout-details')).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  // Its options are not checked: one that leaves fields out still has its row.
  it('draws a row for every logged option, whatever fields it leaves out', async () => {
    // The second option has no exercise and the third no ID, so a row may rely on neither. Two
    // exercise names but three rows are expected.
    const options = [
      { id: 1, exercise: { name: 'Row' }, completeDate: '2026-12-30T10:00:00Z', sets: [] },
      { id: 2, completeDate: null },
      { exercise: { name: 'Plank', exerciseImages: null } },
    ];
    // The override matches any ID, so 7100 needs no seeded session.
    standinServer.use(
      ...mainApi('get', '/training-session/:id', () =>
        HttpResponse.json({ data: { id: 7100, status: 'active', groups: [{ options }] } }),
      ),
    );
    await open(7100);
    expect(await screen.findAllByTestId('exerciseRow')).toHaveLength(3);
    expect(screen.getByText('Row')).toBeOnTheScreen();
    expect(screen.getByText('Plank')).toBeOnTheScreen();
  });

  it('shows a missing workout as not found', async () => {
    await open(99999);
    expect(await screen.findByText('Workout not found')).toBeTruthy();
  });

  it('after a failed fetch offers a retry by pulling down', async () => {
    // Each fetch of a session fails from here until resetHandlers restores the normal answers,
    // which lets the retry succeed.
    standinServer.use(...mainApi('get', '/training-session/:id', () => networkError()));
    await open(LEG_DAY);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    standinServer.resetHandlers();
    // Pulling down cannot be performed in the test renderer, so the refresh control's handler is
    // called directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByTestId('workout-details')).toBeTruthy();
    // One request from the failed opening and one from the retry.
    expect(requestsTo(`/training-session/${LEG_DAY}`)).toHaveLength(2);
  });

  it('posts a comment, emptying the input, and adds it to the thread', async () => {
    const { store } = await open(FREE);
    const input = await screen.findByTestId('workout-details.message');
    // Counted first, so the check below holds however many comments the session is seeded with.
    const before = screen.getAllByTestId('messageItem').length;
    fireEvent.changeText(input, 'Felt strong today');
    fireEvent(input, 'submitEditing');
    // Read without waiting: the input is emptied on submit, not when the server answers.
    expect(input.props.value).toBe('');
    await waitFor(() => expect(screen.getAllByTestId('messageItem')).toHaveLength(before + 1));
    expect(screen.getByText('Felt strong today')).toBeTruthy();
    // The flag has to be lowered once the comment is in, or the store would go on reporting a
    // message being sent.
    expect(store.getState().session.isAddingMessage).toBe(false);
  });

  it.each([['   '], ['']])('does not send the blank comment %j', async (text) => {
    await open(FREE);
    const input = await screen.findByTestId('workout-details.message');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    // Gives a request time to go out; without this pause a count of zero would prove nothing.
    await settle();
    expect(requestsTo(`/training-session/${FREE}/comment`)).toHaveLength(0);
  });

  it.each([
    ['no connection', 'none' as const],
    ['a server error', 500],
  ])('puts a comment back after %s, unless the member typed again', async (_label, answer) => {
    await open(FREE);
    failWith(answer);
    const input = await screen.findByTestId('workout-details.message');
    fireEvent.changeText(input, 'First try');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(input.props.value).toBe('First try'));

    // Sends the text that was put back, then types over it while that second attempt is still
    // open. The late failure must not replace what the member has typed since.
    fireEvent(input, 'submitEditing');
    fireEvent.changeText(input, 'Something else');
    // Both attempts have to be counted and the second failure handled before the input is read;
    // checked earlier, the last line would pass without testing anything.
    await waitFor(() => expect(requestsTo(`/training-session/${FREE}/comment`)).toHaveLength(2));
    await settle();
    expect(input.props.value).toBe('Something else');
  });

  // Reads the state straight after the unmount, so whatever the screen does on leaving must have
  // reached the store by then.
  const closeScreen = (store: AppStore) => {
    screen.unmount();
    return store.getState();
  };

  it('hands the safe area back and forgets the workout on leaving, unless the plan started again', async () => {
    const first = await open(LEG_DAY);
    expect(first.store.getState().app.appBackground).toBe('#f8f8f8');
    // The colour set on opening is the one the page's safe area shows.
    const safeArea = await screen.findByTestId('safe-area-container');
    expect(StyleSheet.flatten(safeArea.props.style).backgroundColor).toBe('#f8f8f8');
    // Leaving without a restart turns the background from #f8f8f8 back to white and clears the
    // workout.
    const state = closeScreen(first.store);
    expect(state.app.appBackground).toBe('white');
    expect(state.session.workout).toBeNull();

    const second = await open(LEG_DAY);
    fireEvent.press(await screen.findByTestId('workout-details.start-plan'));
    // Disabled as soon as it is pressed, so a second press cannot start the plan twice.
    expect(screen.getByTestId('workout-details.start-plan')).toBeDisabled();
    // Leaving after the restart keeps #f8f8f8, as the first half's reset to white does not take
    // place. The state is read before the wait for the start request below.
    const after = closeScreen(second.store);
    expect(after.app.appBackground).toBe('#f8f8f8');
    await waitFor(() => expect(requestsTo('/training-session/pending').length).toBeGreaterThan(0));
  });

  it('a start the server does not make says why and can be pressed again', async () => {
    // Only the start call fails; the workout still loads, so the button is there to press.
    standinServer.use(...mainApi('post', '/training-session/pending', networkError));
    const { store } = await open(LEG_DAY);
    fireEvent.press(await screen.findByTestId('workout-details.start-plan'));
    await waitFor(() =>
      expect(store.getState().toaster.messages).toEqual([
        expect.objectContaining({
          type: 'error',
          text: 'Something went wrong. Please try again later.',
        }),
      ]),
    );
    // The button comes back once the failure is handled, and the pending session stays null, so a
    // new press starts from the same state.
    await waitFor(() => expect(screen.getByTestId('workout-details.start-plan')).toBeEnabled());
    expect(store.getState().pendingSession.session).toBeNull();
  });
});

describe('keyboardOffset', () => {
  // All rows use a keyboard height of 300. Off Android the result is -300 plus 105 with a live
  // plan, giving -195, and -300 plus 30 without one, giving -270, so the plan makes a difference
  // of 75. The Android row expects -20 for the same height.
  it.each([
    [true, 300, true, -20],
    [false, 300, true, -195],
    [false, 300, false, -270],
  ])('android %s, keyboard %d, live plan %s gives %d', (android, height, plan, offset) => {
    expect(keyboardOffset(android, height, plan)).toBe(offset);
  });
});
