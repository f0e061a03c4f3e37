/*
 * Runs the two dialogs that can end a workout, the stop dialog and the one about unfinished
 * exercises, on a store whose session each test sets. The clock is faked so that the wait before
 * the save sheet can be measured to the millisecond. Navigation is stubbed, so the sheet shows up
 * as a `navigate` call and not as a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { recordActions, resetClients, signedInStore } from '@/testing/store';
import { PendingTrainingSession, stop, toggleUncompletedModal } from '@/store/pendingSession';
import { pendingSessionWith } from '@/testing/pendingSession';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { UncompletedExercisesModal } from '@/containers/UncompletedExercisesModal';
import { StopSessionModal } from './StopSessionModal';

/**
 * The cast lets an option through with just the fields needed here; what matters is that there is
 * a group, which enables "Yes".
 */
const withExercise: PendingTrainingSession = {
  id: 5,
  groups: [{ options: [{ exercise: { id: 1, name: 'Squat' }, sets: [] } as never] }],
};
const empty: PendingTrainingSession = { id: 6, groups: [] };

let navigate: jest.SpyInstance;
beforeEach(() => {
  // These three stay real so that asynchronous work queued through them still runs while the faked
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('alice@fexmoor.example'));
  // Kept in a variable because its calls are how the tests see that the sheet was opened.
  navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => {});
  jest.spyOn(NavigationActions, 'hideAllModal').mockImplementation(() => {});
});
// Real timers return and the spies go after each test, so neither leaks into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const storeWith = (session: PendingTrainingSession | null) =>
  signedInStore({ pendingSession: pendingSessionWith(session) });
/**
 * A button without any `accessibilityState` counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Counts just the calls for the save sheet, so a call for another route does not blur the result.
 */
const saveModalOpened = () =>
  navigate.mock.calls.filter(([args]) => args.routeName === Screens.SAVE_SESSION_MODAL).length;

describe('stop modal', () => {
  // `stop()` is dispatched before rendering, so the dialog is visible from the first render.
  const renderStopped = (session: PendingTrainingSession) => {
    const store = storeWith(session);
    store.dispatch(stop());
    renderWithProviders(<StopSessionModal />, { store });
    return store;
  };

  it('"Yes" closes the dialog and opens the save sheet 350 ms later', async () => {
    const store = renderStopped(withExercise);
    expect(screen.getByText('Workout stopped')).toBeTruthy();
    expect(screen.getByText('Do you wish to save your workout?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stopSessionYes'));
    // Hidden by the press itself, before any time passes; just the sheet waits.
    expect(store.getState().pendingSession.isStopModalVisible).toBe(false);
    // 349 ms is one short of the delay, and the single millisecond after it must fire the timer.
    // The async advance lets promises settle between timers, and `act` applies the resulting
    // updates.
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(saveModalOpened()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(saveModalOpened()).toBe(1);
  });

  it('an empty session can only be discarded or kept going', () => {
    renderStopped(empty);
    expect(isDisabled('stopSessionYes')).toBe(true);
    expect(isDisabled('stopSessionNo')).toBe(false);
    expect(isDisabled('stopSessionCancel')).toBe(false);
  });

  it.each([
    ['"Cancel"', 'stopSessionCancel'],
    ['the close button', 'modal-close'],
  ])('%s only closes the dialog', async (_label, testID) => {
    const store = renderStopped(withExercise);
    fireEvent.press(screen.getByTestId(testID));
    // Goes well past 350 ms, so a sheet opened by mistake would have been counted by then.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().pendingSession).toMatchObject({
      isStopModalVisible: false,
      session: withExercise,
    });
    expect(saveModalOpened()).toBe(0);
  });

  it('"No" discards under a loading cover; a failed discard leaves the dialog open', async () => {
    // The delete request is answered with a 500, which makes the discard action end as rejected.
    standinServer.use(
      ...mainApi('delete', '/training-session/pending', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const store = renderStopped(withExercise);
    // The list fills up as actions are dispatched, so it is taken before the press and read after
    // it.
    const types = recordActions(store);
    fireEvent.press(screen.getByTestId('stopSessionNo'));
    // Checked before the clock moves, while the request is still open; the cover must be gone once
    // it has failed.
    expect(screen.getByTestId('stop-session-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(types).toContain('pendingSession/discard/rejected');
    expect(screen.queryByTestId('stop-session-loading')).toBeNull();
    expect(store.getState().pendingSession.isStopModalVisible).toBe(true);
  });
});

describe('uncompleted exercises modal', () => {
  const renderAsked = () => {
    const store = storeWith(withExercise);
    // One toggle from hidden shows the dialog; a second would hide it again.
    store.dispatch(toggleUncompletedModal());
    renderWithProviders(<UncompletedExercisesModal />, { store });
    return store;
  };

  it('shows both texts; "Yes" closes it and opens the save sheet 350 ms later', async () => {
    const store = renderAsked();
    expect(
      screen.getByText('You have one or more unfinished exercises in your workout.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Do you wish to finish your workout without completing these exercises?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('uncompletedYes'));
    expect(store.getState().pendingSession.isUncompletedModalVisible).toBe(false);
    // The same wait as in the stop dialog: nothing at 349 ms, the sheet at 350.
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(saveModalOpened()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(saveModalOpened()).toBe(1);
  });

  it('"No" closes it without saving', async () => {
    const store = renderAsked();
    fireEvent.press(screen.getByTestId('uncompletedNo'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().pendingSession.isUncompletedModalVisible).toBe(false);
    expect(saveModalOpened()).toBe(0);
  });
});
