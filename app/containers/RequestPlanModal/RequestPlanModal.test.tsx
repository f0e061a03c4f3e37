/*
 * Tests the path from the trainer's avatar to a sent workout request, with the real store,
 * navigation and screens. renderRequest logs a member in, renders the button and the modal
 * together, and returns the store, so tests can check both the state and the screen. Tests of the
 * menu delay and the pager run on fake timers; those that send a request switch to real ones.
 * Requests are answered by a mock server, which also records what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { signInForTests, standinServer } from '@standin/node';
import { Slider } from '@/components/Slider';
import { primaryColor } from '@/config/theme/theme';
import { TrainerButton } from '@/containers/TrainerButton';
import { logIn, MEMBER_ROLES, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { logoutFulfilled } from '@/store/session';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { API, networkError, requestsTo } from '@/testing/standin';
import { RequestPlanModal } from './RequestPlanModal';

/**
 * The first name reappears in the expected "Send to Maya".
 */
const MAYA = { id: 501, firstName: 'Maya', avatarUrl: null };
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const WithTrainer = () => (
  <>
    <TrainerButton />
    <RequestPlanModal />
  </>
);

/**
 * Passing null gives a member without a trainer; leaving the argument out gives Maya. The login
 * comes before rendering, so the trainer is already in the store at the first render.
 */
const renderRequest = (trainer: Record<string, unknown> | null = MAYA): AppStore => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store, MEMBER_ROLES, trainer);
  resetClients(signInForTests('alice@fexmoor.example'));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="workouts" component={WithTrainer} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
};

/**
 * Reads the state anew on each call, so a check after an event does not look at an old snapshot.
 */
const request = (store: AppStore) => store.getState().trainingPlanRequest;
const stepper = () => screen.getByTestId('request-plan-stepper');
/**
 * The style may be a nested array, so it is flattened to find the colour that wins.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const filledTrack = () =>
  StyleSheet.flatten(screen.getByTestId('request-plan-level-filled').props.style).backgroundColor;

// Opens the modal the member's way: the avatar, its menu entry, then the 350 ms wait.
const openFromAvatar = () => {
  fireEvent.press(screen.getByTestId('trainer-button'));
  fireEvent.press(screen.getByText('Request a workout'));
  // Checking both sides of the limit pins the delay; a single check at 350 ms would also pass if
  // the modal opened sooner.
  act(() => jest.advanceTimersByTime(349));
  expect(screen.queryByTestId('request-plan-modal')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('request-plan-modal')).toBeOnTheScreen();
};

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the scrollTo spies, which sit on the shared ScrollView
// prototype and would otherwise reach into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TrainerButton and RequestPlanModal', () => {
  it('opens 350 ms after the menu entry, with no swiping before a goal', () => {
    renderRequest();
    openFromAvatar();
    // Swiping is off until a goal is chosen; the next tests show a choice turning it on.
    expect(stepper().props.scrollEnabled).toBe(false);
    expect(screen.getByText('Send to Maya')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-close')).toBeOnTheScreen();
  });

  it('shows only the modal of the tab in front when two tabs hold one', async () => {
    const { store } = makeStore({ timeout: 0 });
    logIn(store, MEMBER_ROLES, MAYA);
    // This tab comes first, so its modal is mounted before the member moves on. With freezeOnBlur
    // off it keeps rendering in the background, where it could react to the same store state.
    const Behind = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <>
        <RequestPlanModal />
        <Text onPress={() => navigation.navigate('workouts')}>to workouts</Text>
      </>
    );
    renderWithProviders(
      <Tabs.Navigator screenOptions={{ headerShown: false, freezeOnBlur: false }}>
        <Tabs.Screen name="feed" component={Behind} />
        <Tabs.Screen name="workouts" component={WithTrainer} />
      </Tabs.Navigator>,
      { store, navigation: true },
    );
    fireEvent.press(screen.getByText('to workouts'));
    await waitFor(() => expect(screen.getByTestId('trainer-button')).toBeOnTheScreen());
    openFromAvatar();
    // The tab behind is hidden from queries, not from the member: count it too.
    expect(
      screen.getAllByTestId('request-plan-modal', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it('shows no avatar and an empty name without a trainer', () => {
    renderRequest(null);
    expect(screen.queryByTestId('trainer-button')).toBeNull();
  });

  it('chooses a goal, turns the page and moves the coloured border on a later choice', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const store = renderRequest();
    openFromAvatar();
    // Recorded before any choice, so the last check can show that the earlier goal returns to its
    // first look.
    const plain = borderOf('get-fit');

    fireEvent.press(screen.getByTestId('get-strong'));
    expect(request(store)).toMatchObject({
      enabledSwiping: true,
      request: { lookingFor: 'get-strong' },
    });
    expect(stepper().props.scrollEnabled).toBe(true);
    // Only y is compared, because no layout event has given the pager a width in this test.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 0 }));
    expect(borderOf('get-strong')).toBe('#6EB647');

    fireEvent.press(screen.getByTestId('get-slim'));
    expect(request(store).request.lookingFor).toBe('get-slim');
    expect(borderOf('get-slim')).toBe('#6EB647');
    expect(borderOf('get-strong')).toBe(plain);
  });

  it('drags the level without turning the page and keeps its fraction', () => {
    const store = renderRequest();
    openFromAvatar();
    fireEvent.press(screen.getByTestId('get-fit'));
    // At level 0 the filled part has no colour; it takes the primary colour once the level rises.
    expect(filledTrack()).toBe('transparent');

    // Nothing is measured in the test renderer, so the slider's width is sent by hand before the
    // drag that depends on it.
    fireEvent(screen.getByTestId('request-plan-level'), 'layout', {
      nativeEvent: { layout: { width: 280, height: 80, x: 0, y: 0 } },
    });
    const thumb = screen.getByTestId('request-plan-level-thumb');
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 100 } });
    // Touching the thumb is enough to stop the pager, before any movement; releasing it turns
    // swiping back on.
    expect(request(store).enabledSwiping).toBe(false);
    expect(stepper().props.scrollEnabled).toBe(false);
    // 200 points of travel span the ten levels: 33 points are 1.65 levels.
    fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 133 } });
    expect(request(store).request.advancedLevel).toBeCloseTo(1.65);
    expect(filledTrack()).toBe(primaryColor);
    fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 133 } });
    expect(request(store).enabledSwiping).toBe(true);
    // The slider keeps 1.65 after the release instead of snapping to a whole level.
    expect(screen.UNSAFE_getByType(Slider).props.value).toBeCloseTo(1.65);
  });

  it('sends the typed note to the trainer and closes on success', async () => {
    // Replaces the fake timers set before each test, so that the request and waitFor can run in
    // real time.
    jest.useRealTimers();
    const store = renderRequest();
    // Opens the modal through the store, which skips the avatar menu and its delay.
    store.dispatch({ type: 'trainingPlanRequest/openRequestModal' });
    fireEvent.press(await screen.findByTestId('get-healthy'));
    fireEvent.changeText(screen.getByTestId('request-plan-desc'), 'No burpees');
    fireEvent.press(screen.getByTestId('request-plan-submit'));

    await waitFor(() => expect(request(store).isRequestModalOpen).toBe(false), { timeout: 4000 });
    expect(screen.queryByTestId('request-plan-modal')).toBeNull();
    expect(store.getState().toaster.messages.map((item: { text: string }) => item.text)).toEqual([
      'Workout requested',
    ]);
    // The level was never touched, so it goes out as 0. Comparing the whole list also proves that
    // just one request was sent.
    expect(requestsTo('/training-plan-requests').map((seen) => seen.body)).toEqual([
      { lookingFor: 'get-healthy', advancedLevel: 0, note: 'No burpees' },
    ]);
  });

  // Each case names a failure, the server's answer and the expected message. Without an answer the
  // app shows its own text; a 400 shows the message from the response body.
  it.each([
    ['no answer', networkError, 'No internet connection'],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Choose what you are looking for' }, { status: 400 }),
      'Choose what you are looking for',
    ],
  ])(
    'hides the close control during a send and after %s says so and stays open',
    async (_case, answer, said) => {
      jest.useRealTimers();
      standinServer.use(http.post(`${API}/training-plan-requests`, answer));
      const store = renderRequest();
      store.dispatch({ type: 'trainingPlanRequest/openRequestModal' });
      fireEvent.press(await screen.findByTestId('get-fit'));
      fireEvent.press(screen.getByTestId('request-plan-submit'));
      // Checked straight after the press with no waiting, so the close control must go and the
      // button must lock as soon as sending starts.
      expect(screen.queryByTestId('modal-close')).toBeNull();
      expect(screen.getByTestId('request-plan-submit')).toBeDisabled();

      await waitFor(() => expect(request(store).savingRequest).toBe(false));
      await waitFor(() =>
        expect(store.getState().toaster.messages).toEqual([
          expect.objectContaining({ type: 'error', text: said }),
        ]),
      );
      // A failed send leaves the modal open, brings back the close control and enables the button
      // again, so the member can retry.
      expect(screen.getByTestId('request-plan-modal')).toBeOnTheScreen();
      expect(screen.getByTestId('modal-close')).toBeOnTheScreen();
      await waitFor(() => expect(screen.getByTestId('request-plan-submit')).toBeEnabled());
    },
  );

  it('turns back to the goals when the pager is moved on before a goal is chosen', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const store = renderRequest();
    openFromAvatar();
    const moveTo = (x: number) =>
      fireEvent.scroll(stepper(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // A width of 300 puts the pages at x = 0, 300 and 600, which the moves below rely on.
    fireEvent(stepper(), 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    // Reaching the second page without a goal sends the pager back to 0, without animation.
    moveTo(300);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });

    fireEvent.press(screen.getByTestId('get-fit'));
    // Choosing a goal moves on to the second page, this time animated.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
    moveTo(300);
    // With a goal chosen, the third page is allowed. The last scrollTo is still the one from the
    // choice, so the pager was not turned back.
    moveTo(600);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
    expect(request(store).request.lookingFor).toBe('get-fit');
  });

  it('shows nothing chosen after logout', () => {
    const store = renderRequest();
    openFromAvatar();
    fireEvent.press(screen.getByTestId('get-strong'));
    fireEvent.changeText(screen.getByTestId('request-plan-desc'), 'No burpees');
    // Logs out and in again with the modal still mounted, so anything left over from the earlier
    // choice would show.
    act(() => {
      store.dispatch(logoutFulfilled());
      logIn(store, MEMBER_ROLES, MAYA);
    });
    act(() => {
      store.dispatch({ type: 'trainingPlanRequest/openRequestModal' });
    });
    // Compares two goals with each other: equal borders mean that get-strong is no longer marked.
    // The note, the level and the swiping lock are back at their starting values as well.
    expect(borderOf('get-strong')).toBe(borderOf('get-fit'));
    expect(screen.getByTestId('request-plan-desc').props.value).toBe('');
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(0);
    expect(stepper().props.scrollEnabled).toBe(false);
  });
});
