/*
 * Runs the goal deadline dialog against a real store and a mocked server, from the fetched goal to
 * the opening of the wizard. Each test starts with openReminder, then presses buttons and checks
 * the store, the screen and the requests. Network steps run on real timers; fake timers are
 * switched on only afterwards, to measure the delay before the wizard. Navigation is replaced by a
 * spy, so opening the wizard is seen as a call.
 */
import { ActivityIndicator, Modal as PlatformModal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { loadAppFonts } from '@/config/theme/fonts';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore, until } from '@/testing/store';
import type { AppStore } from '@/store/types';
import { getUserGoal, hideGoalNotification, showGoalNotification } from '@/store/userGoal';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { API, requestsTo } from '@/testing/standin';
import { OPEN_WIZARD_DELAY_MS, UserGoalDeadlineNotification } from './UserGoalDeadlineNotification';

beforeAll(() => loadAppFonts());

let showModal: jest.SpyInstance;
beforeEach(() => {
  showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => undefined);
});
// A test that ends on fake timers would otherwise pass them on to the next one, whose waiting for
// the server needs real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Cara's goal falls due today: fetching it opens the reminder.
const openReminder = async () => {
  // The dialog is mounted before the goal is fetched, so each test sees it go from hidden to open.
  // The open flag is awaited separately from the request.
  const store = signedInStore();
  resetClients(signInForTests('cara@fexmoor.example'));
  renderWithProviders(<UserGoalDeadlineNotification />, { store });
  await act(async () => {
    await store.dispatch(getUserGoal());
    await until(() => store.getState().userGoal.goalNotificationModalOpen);
  });
  return store;
};

/**
 * The async act lets promises and state updates started by the press settle before the next check.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const isOpen = (store: AppStore) => store.getState().userGoal.goalNotificationModalOpen;

describe('UserGoalDeadlineNotification', () => {
  it('asks its question without a close button; the back button still hides it', async () => {
    const store = await openReminder();
    expect(screen.getByText('Goal notification')).toBeTruthy();
    expect(screen.getByText('It looks like you have hit your goal deadline.')).toBeTruthy();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // The device's back button reaches a platform modal through onRequestClose, so the test calls
    // it directly. Goal 301 must survive, as hiding is not completing.
    await act(async () => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(isOpen(store)).toBe(false);
    expect(store.getState().userGoal.userGoal?.id).toBe(301);
  });

  it('shows the loader while completing, then the prompt whose close button only hides', async () => {
    const store = await openReminder();
    let release: (() => void) | undefined;
    // The answer is held until the test calls release, which keeps the dialog in its loading state
    // long enough to look at it.
    standinServer.use(
      http.patch(`${API}/member/goals/edit`, async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ data: null });
      }),
    );
    await press('user-goal-notification-complete');
    // A defined release proves that the request has reached the handler.
    await act(async () => until(() => release !== undefined));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId('user-goal-notification-modify')).toBeNull();

    await act(async () => {
      release?.();
      await until(() => !store.getState().userGoal.isLoading);
    });
    expect(screen.getByText('Excellent!')).toBeTruthy();
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(store.getState().userGoal.userGoal).toBeNull();

    // Switched on before the press, so a wizard timer started by the close button would be a fake
    // one. Advancing 550 ms, past the delay of 500, shows that none was started.
    jest.useFakeTimers();
    await press('modal-close');
    expect(isOpen(store)).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(OPEN_WIZARD_DELAY_MS + 50);
    });
    expect(showModal).not.toHaveBeenCalled();
  });

  // After a 500 answer the question, the open flag and goal 301 all stay, and the newest toaster
  // message is an error.
  it('stays on its question with an error toaster when the completion is refused', async () => {
    const store = await openReminder();
    standinServer.use(
      http.patch(`${API}/member/goals/edit`, () => HttpResponse.json({}, { status: 500 })),
    );
    await press('user-goal-notification-complete');
    await act(async () => until(() => !store.getState().userGoal.isLoading));
    expect(screen.getByTestId('user-goal-notification-complete')).toBeTruthy();
    expect(isOpen(store)).toBe(true);
    expect(store.getState().toaster.messages.at(-1)).toMatchObject({ type: 'error' });
    expect(store.getState().userGoal.userGoal?.id).toBe(301);
  });

  it('says so when there is no goal left to complete, and sends nothing', async () => {
    const store = await openReminder();
    await act(async () => {
      // Empties the goal by hand, without a request, then raises the flag so the dialog is open
      // with nothing to complete.
      store.dispatch(getUserGoal.fulfilled(null, 'gone'));
      store.dispatch(showGoalNotification());
    });
    await press('user-goal-notification-complete');
    expect(requestsTo('/member/goals/edit')).toHaveLength(0);
    expect(screen.getByTestId('user-goal-notification-complete')).toBeTruthy();
    expect(store.getState().toaster.messages.at(-1)).toMatchObject({
      type: 'error',
      text: 'Something went wrong. Please try again later.',
    });
  });

  // Modifying fills the form from goal 301. After a completion the store has no goal, so the form
  // has no id.
  it.each([
    ['the modify button, with the goal loaded', false, 301],
    ['the prompt after a completion, on an empty form', true, undefined],
  ])('opens the wizard half a second after hiding from %s', async (_case, complete, formId) => {
    const store = await openReminder();
    if (complete) await press('user-goal-notification-complete');
    // This wait needs the server's answer, so it must come before the fake timers.
    if (complete) await act(async () => until(() => screen.queryByText('Excellent!') !== null));
    jest.useFakeTimers();
    await press(complete ? 'user-goal-notification-yes' : 'user-goal-notification-modify');
    expect(isOpen(store)).toBe(false);
    // At 499 ms nothing may have opened; the one millisecond added below reaches 500 and opens the
    // wizard.
    await act(async () => {
      jest.advanceTimersByTime(OPEN_WIZARD_DELAY_MS - 1);
    });
    expect(showModal).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(showModal).toHaveBeenCalledWith({ screen: Screens.ADD_GOAL });
    expect(store.getState().goalForm.id).toBe(formId);
  });

  // The dialog stays mounted between the two openings, so this checks that its completed state is
  // reset and not merely lost by a new mount.
  it('asks its question again at every opening', async () => {
    const store = await openReminder();
    await press('user-goal-notification-complete');
    await act(async () => until(() => screen.queryByText('Excellent!') !== null));
    await act(async () => {
      store.dispatch(hideGoalNotification());
    });
    await act(async () => {
      store.dispatch(showGoalNotification());
    });
    expect(screen.getByText('Goal notification')).toBeTruthy();
    expect(screen.getByTestId('user-goal-notification-complete')).toBeTruthy();
  });
});
