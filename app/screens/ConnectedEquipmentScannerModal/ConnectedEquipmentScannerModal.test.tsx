/*
 * Drives the scanner screen with a real store and a simulated server, while the sign-in sheet is a
 * mock that only records its props. A test mounts the screen with open, plays the sheet by calling
 * the recorded onClosed through read, and steps fake time past the closing and retry delays. The
 * outcome is judged by the requests sent, the actions recorded, the dialog on display and the
 * calls of goBack. Whatever must be in the store before the screen mounts goes in through the
 * setUp argument of open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Vibration } from 'react-native';
import { resetDb, signInForTests } from '@standin/node';
import { stopConsoles } from '@standin/handlers/krontek';
import { t } from '@/i18n';
import { NavigationActions, OwnNavigation } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { logIn, MEMBER_ROLES, recordActions, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { PushNotificationName } from '@/store/oneSignal/pushNotificationName';
import { goToProgressScreen, processQRCode, QRCodeProcessResult } from '@/store/pendingSession';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import type { ConnectedEquipmentLoginModalProps } from './ConnectedEquipmentLoginModal';
import {
  CLOSE_DELAY_MS,
  ConnectedEquipmentScannerModal,
  RETRY_DELAY_MS,
} from './ConnectedEquipmentScannerModal';

// The sheet has tests of its own; here it only hands codes over.
const mockSheet: { props?: ConnectedEquipmentLoginModalProps } = {};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with mock. Each render replaces the recorded props, so tests must read
// mockSheet.props afresh instead of keeping a copy.
jest.mock('./ConnectedEquipmentLoginModal', () => ({
  ConnectedEquipmentLoginModal: (props: ConnectedEquipmentLoginModalProps) => {
    mockSheet.props = props;
    return null;
  },
}));

const CONNECT = PushNotificationName.PUSH_NOTIFICATION_CONNECTED_STRENGTH_CONNECT;
const LOGGED = PushNotificationName.PUSH_NOTIFICATION_PENDING_SESSION_EXERCISE_LOGGED;

// Each call is the scanner taking its own route out of the stack.
let goBack: jest.Mock;
/**
 * The key matches the route passed in open, so the screen can find itself in the stack. goBack is
 * looked up at each dispatch because beforeEach assigns a new mock for every test.
 */
const navigation = {
  getState: () => ({ key: 'root', routes: [{ key: 'scanner' }] }),
  dispatch: (action: unknown) => goBack(action),
} as unknown as OwnNavigation;
let navigate: jest.SpyInstance;
let showModal: jest.SpyInstance;
let vibrate: jest.SpyInstance;

/**
 * The async variant lets promises settle between timers, which chains of requests and delays need
 * in order to move on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const flag = (store: AppStore) => store.getState().connectedEquipmentScannerModal.isScreenActive;
const dialogShown = () => screen.queryByTestId('krontek-progress-modal') !== null;

const open = (
  params: Record<string, unknown> = { hideRFID: true },
  setUp: (store: AppStore) => void = () => undefined,
) => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store, MEMBER_ROLES);
  // setUp runs before recording starts and before the first render, so its actions stay out of the
  // recorded list and the screen mounts with their result already stored.
  setUp(store);
  const actions = recordActions(store);
  const view = renderWithProviders(
    <ConnectedEquipmentScannerModal
      navigation={navigation}
      route={{ key: 'scanner', name: Screens.CONNECTED_EQUIPMENT_SCANNER_MODAL, params }}
    />,
    { store },
  );
  return { store, actions, view };
};

// Until the stand-in has answered the scan.
const read = async (code?: string) => {
  // Earlier scans in the same test have left requests behind, so only a count above this one
  // belongs to the current scan.
  const before = requestsTo('/krontek/qr/process').length;
  await act(async () => mockSheet.props?.onClosed(code));
  if (code === undefined) return;
  // The sheet's onClosed returns nothing to await, so the end is polled in steps of 10 ms, for at
  // most 1000 ms of fake time. Both conditions are needed: the processing view could also be
  // missing because the scan has not begun.
  for (let step = 0; step < 100; step += 1) {
    await advance(10);
    if (
      requestsTo('/krontek/qr/process').length > before &&
      !screen.queryByTestId('krontek-processing')
    )
      return;
  }
  throw new Error('the scan did not finish');
};

/**
 * Puts a result into the store through the thunk's fulfilled action, without any request. The
 * screen does not treat it as a fresh answer, so a stored video or summary does not close it.
 */
const stored = (result: QRCodeProcessResult) => (store: AppStore) =>
  void store.dispatch(processQRCode.fulfilled(result, 'earlier', { data: 'earlier' }));

beforeEach(() => {
  // Only timers are faked; Node's own scheduling stays real so that promises and the simulated
  // server can make progress while the test steps the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDb();
  resetClients(signInForTests('ben@fexmoor.example'));
  mockSheet.props = undefined;
  goBack = jest.fn();
  navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => {});
  showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // spyOn returns the existing mock if the method already is one, along with its earlier calls, so
  // those are cleared here.
  vibrate.mockClear();
});
afterEach(() => {
  stopConsoles();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConnectedEquipmentScannerModal', () => {
  it('marks the scanner active, keeps the sheet for the route and passes hideRFID', () => {
    const { store } = open({ hideRFID: true });
    expect(flag(store)).toBe(true);
    expect(mockSheet.props).toMatchObject({ visible: false, hideRFID: true });
    act(() => mockSheet.props?.setVisible(true));
    expect(mockSheet.props?.visible).toBe(true);
  });

  it.each([
    ['a rejected request', 'not a console', 'qr_code_not_supported', null],
    ['a strength sign-in', 'KT-STRENGTH-CHEST-PRESS', 'connecting_header', null],
    ['a cardio sign-in', 'KT-CARDIO-TREADMILL', 'connected_header', null],
    [
      'a strength video',
      'KT-VIDEO-CHEST-PRESS',
      'getting_exercise',
      'pendingSession/handleStrengthVideoResult',
    ],
    [
      'a cardio summary',
      'KT-SUMMARY-CROSS-TRAINER',
      'fetching_workout',
      'pendingSession/handleCardioSummaryResult',
    ],
    ['a refused code', 'KT-ERROR-OFFLINE', 'equipment_offline', null],
    ['a code refused with 407', 'KT-ERROR-WRONG', 'wrong_equipment', null],
  ])(
    'after %s shows its view and closes only for a result kind',
    async (_label, code, title, follows) => {
      const { actions } = open();
      await read(code);
      expect(vibrate).toHaveBeenCalledWith(Platform.OS === 'ios' ? [400] : 400);
      // A result kind hides the dialog as soon as it arrives.
      if (follows === null)
        expect(screen.getByText(t(`krontek_progress_modal.${title}`))).toBeTruthy();
      else expect(dialogShown()).toBe(false);
      // The code travels exactly as the sheet handed it over, even when it is no console code:
      // judging it is left to the server.
      expect(requestsTo('/krontek/qr/process').at(-1)?.body).toEqual({ QRCode: code });
      await advance(CLOSE_DELAY_MS);
      // Null covers two waits: a sign-in stays open until the console's push, and a refused or
      // failed scan until the member chooses what to do.
      if (follows === null) {
        expect(dialogShown()).toBe(true);
        expect(goBack).not.toHaveBeenCalled();
        return;
      }
      // The follow-up starts in the same timer callback as the closing, straight after it, so both
      // can be checked after one delay.
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(actions).toContain(`${follows}/pending`);
    },
  );

  it.each([
    ['strengthLogin', CONNECT, true],
    ['strengthLogin', LOGGED, false],
    ['cardioLogin', LOGGED, true],
    ['cardioLogin', CONNECT, false],
    // Only the type counts: a refused sign-in still closes on its confirmation.
    ['strengthLogin refused', CONNECT, true],
    ['strengthVideo', CONNECT, false],
  ])('a stored %s result and the push %s: closes %s', async (kind, push, closes) => {
    // The kind may carry a second word: 'strengthLogin refused' gives the type strengthLogin and a
    // refusal, while 'cardioLogin' leaves refused undefined and so counts as a success.
    const [type, refused] = kind.split(' ');
    const result = {
      status: refused ? 'error' : 'success',
      type,
      error: refused ? { code: 1030 } : null,
    };
    const { store } = open({}, stored(result));
    act(() => mockSheet.props?.setVisible(true));
    act(() => void store.dispatch({ type: push, payload: {} }));
    // With a delay of 550 ms nothing may happen up to 549; the last millisecond then closes the
    // screen, or proves that this pairing does not.
    await advance(CLOSE_DELAY_MS - 1);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes on a confirmation followed at once by the actions of its handling', async () => {
    const { store } = open({}, stored({ status: 'success', type: 'cardioLogin' }));
    // Both actions share one act, so React may render only after the second; the screen has to
    // notice the push as it is dispatched.
    act(() => {
      store.dispatch({ type: LOGGED, payload: {} });
      store.dispatch({ type: 'pendingSession/handleExerciseLoggedNotification/pending' });
    });
    await advance(CLOSE_DELAY_MS);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('is not closed by a confirmation that came before it opened', async () => {
    // The push goes out during setUp, before the screen is mounted and following actions. Only the
    // sign-in result outlasts it, and that alone must not close anything.
    open({}, (store) => {
      stored({ status: 'success', type: 'strengthLogin' })(store);
      store.dispatch({ type: CONNECT, payload: {} });
    });
    await advance(CLOSE_DELAY_MS * 2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('hides the dialog on the confirmation at once and goes back once, however many come', async () => {
    const { store } = open();
    await read('KT-STRENGTH-CHEST-PRESS');
    expect(dialogShown()).toBe(true);
    act(() => void store.dispatch({ type: CONNECT, payload: {} }));
    expect(screen.queryByTestId('krontek-connected')).toBeNull();
    act(() => void store.dispatch({ type: 'other' }));
    // The first push has already set the closing ref, so this one starts no second timer; waiting
    // twice the delay would reveal one.
    act(() => void store.dispatch({ type: CONNECT, payload: {} }));
    await advance(CLOSE_DELAY_MS * 2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back at once on a cancelled sheet, sends nothing and keeps the sign-in flag', async () => {
    const { store, view } = open();
    await read(undefined);
    // No time is advanced: a cancelled sheet skips the 550 ms delay, as there is no dialog to fade
    // out first.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(vibrate).not.toHaveBeenCalled();
    expect(requestsTo('/krontek/qr/process')).toHaveLength(0);
    view.unmount();
    // No result was ever stored, and unmounting clears the flag only for a stored result that is
    // not a sign-in.
    expect(flag(store)).toBe(true);
  });

  it.each([
    ['a strength video', 'strengthVideo', false],
    ['a cardio summary', 'cardioSummary', false],
    ['a strength sign-in', 'strengthLogin', true],
    ['a cardio sign-in', 'cardioLogin', true],
  ])('after %s stored earlier, closing leaves the flag %s', (_label, type, kept) => {
    const { store, view } = open({}, stored({ status: 'success', type }));
    // Only the cleanup on unmount is under test here: the stored result never changes, so the
    // effect that compares old and new results has nothing to do.
    view.unmount();
    expect(flag(store)).toBe(kept);
  });

  it('keeps the flag when a failed scan replaces a sign-in', async () => {
    const { store, view } = open({}, stored({ status: 'success', type: 'strengthLogin' }));
    await read('not a console');
    // The failure replaces the stored sign-in with null, which the screen treats like a sign-in:
    // the flag stays set both on the change and on unmount.
    expect(store.getState().pendingSession.processQRCodeData).toBeNull();
    view.unmount();
    expect(flag(store)).toBe(true);
  });

  it('hands a new sign-in over even when an earlier refusal of another kind was stored', async () => {
    const { store, view } = open(
      {},
      stored({ status: 'error', type: 'cardioSummary', error: { code: 1216 } }),
    );
    await read('KT-STRENGTH-CHEST-PRESS');
    // Replacing a result of another kind marks the scanner inactive first and then active for the
    // sign-in. In the reverse order the flag would end up false and the sign-in would lose its
    // hand-over.
    expect(flag(store)).toBe(true);
    view.unmount();
    expect(flag(store)).toBe(true);
  });

  it('shows the sheet again 350 ms after retry', async () => {
    open();
    await read('KT-ERROR-WRONG');
    fireEvent.press(screen.getByTestId('krontek-retry'));
    expect(dialogShown()).toBe(false);
    // The sheet must still be hidden at 349 ms and visible at 350, after the dialog was hidden at
    // once.
    await advance(RETRY_DELAY_MS - 1);
    expect(mockSheet.props?.visible).toBe(false);
    await advance(1);
    expect(mockSheet.props?.visible).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('from the tab header, manual entry opens a new session and then the exercise search', async () => {
    open();
    await read('KT-ERROR-OFFLINE');
    fireEvent.press(screen.getByTestId('krontek-manual'));
    await advance(CLOSE_DELAY_MS);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The follow-up begins only after the screen has closed, then creates a session and pauses
    // 0.35 s before navigating. The loop allows 2000 ms of fake time and stops at the first
    // navigation.
    for (let step = 0; step < 200 && !navigate.mock.calls.length; step += 1) await advance(10);
    expect(requestsTo('/training-session/pending').some((seen) => seen.method === 'POST')).toBe(
      true,
    );
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ screen: Screens.SESSION_EXERCISE_LIST }),
    );
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.SEARCH_EXERCISE,
      params: { inSession: true },
    });
  });

  it('on the progress page, manual entry only closes', async () => {
    open({}, (store) => void store.dispatch(goToProgressScreen()));
    await read('KT-ERROR-NOT-SET-UP');
    fireEvent.press(screen.getByTestId('krontek-manual'));
    // The extra second gives a follow-up time to act, so the missing navigation is not merely one
    // that has yet to happen.
    await advance(CLOSE_DELAY_MS + 1000);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(showModal).not.toHaveBeenCalled();
  });
});
