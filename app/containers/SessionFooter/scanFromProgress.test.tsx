import { act, fireEvent, screen } from '@testing-library/react-native';
import { signInForTests } from '@standin/node';
import type { ConnectedEquipmentLoginModalProps } from '@/screens/ConnectedEquipmentScannerModal/ConnectedEquipmentLoginModal';
import { PRESS_WAIT_MS } from '@/containers/TrainingExerciseList';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { AfterAnimationAppStack } from '@/navigators/AfterAnimationAppStack';
import { SessionExerciseList } from '@/screens/SessionExerciseList/SessionExerciseList';
import { MEMBER_ROLES, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import {
  createPendingSession,
  getPendingSession,
  groupsOf,
  openPendingSession,
  plannedOptionOf,
} from '@/store/pendingSession';
import type { TrainingPlan } from '@/store/trainingPlans/model';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { userLoggedSuccessfully } from '@/store/session';

// The sheet has tests of its own; here it only hands the typed code over.
const mockSheet: { props?: ConnectedEquipmentLoginModalProps } = {};
// Jest hoists this call above the imports and lets the factory use an outer variable when its name
// starts with "mock", so renaming mockSheet without that prefix breaks the file. The variable is
// touched at render time, after it has been initialised.
jest.mock('@/screens/ConnectedEquipmentScannerModal/ConnectedEquipmentLoginModal', () => ({
  ConnectedEquipmentLoginModal: (props: ConnectedEquipmentLoginModalProps) => {
    // Each render overwrites the props, so readCode calls the callback of the latest render.
    mockSheet.props = props;
    return null;
  },
}));

/**
 * The async timer call lets pending promises settle between timers, and act flushes the React
 * updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const scans = () => requestsTo('/krontek/qr/process').map((request) => request.body);

const BEN_LOGIN = {
  user: {
    id: 1002,
    firstName: 'Ben',
    roles: MEMBER_ROLES,
    currentGym: { id: 11, name: 'Fexmoor City Central', mobileAppSettings: {} },
    krontekMemberdata: { tavloIdentityUUId: 'c0a8e7d2', krontekId: 'K-1' },
  },
  defaultGym: 11,
  referrer: 'fexmoor-city',
  trainer: null,
  module: Screens.MEMBER_APP,
} as never;

// Ben, a Tavlo member, with his "Connected Circuit" (312) running as the stand-in made it.
const benWithCircuit = async (): Promise<AppStore> => {
  const { store } = makeStore({ timeout: 0 });
  store.dispatch(userLoggedSuccessfully(BEN_LOGIN));
  await store.dispatch(createPendingSession({ id: 312 } as TrainingPlan));
  return store;
};

const renderApp = (store: AppStore) =>
  renderWithProviders(<AfterAnimationAppStack />, {
    store,
    navigation: { ref: NavigationActions.navigator as never, onReady: NavigationActions.setReady },
  });

// The whole app, the session screen opened over it as the member opens it.
const openSession = async (store: AppStore) => {
  renderApp(store);
  await advance(0);
  // Not awaited: the faked clock stands still until the next advance, so awaiting work that sleeps
  // on a timer would hang here.
  void store.dispatch(openPendingSession(undefined));
  await advance(1000);
};

const plannedOfFirst = (store: AppStore) => {
  const [first] = groupsOf(store.getState().pendingSession.session)[0].options;
  const planned = plannedOptionOf(first)?.id;
  // toEqual treats an undefined property as absent, so without this check a missing planned id
  // would let the later body comparison pass with no id sent.
  expect(typeof planned).toBe('number');
  return planned;
};

const readCode = async (code: string) => {
  await act(async () => mockSheet.props?.onClosed(code));
  await advance(500);
};

// The first exercise's progress page, with the scanner over the session screen.
const scanAtFirstExercise = async (store: AppStore, code: string) => {
  fireEvent.press(screen.getAllByTestId('exerciseRow')[0]);
  await advance(PRESS_WAIT_MS + 500);
  // Proves that the progress page is open before the scan; pressed from the list page, the footer
  // would test the other case.
  expect(store.getState().pendingSession).toMatchObject({
    isOnListScreen: false,
    isPendingSessionScreenActive: true,
  });
  fireEvent.press(screen.getByTestId('session-footer-main'));
  await advance(500);
  await readCode(code);
};

beforeEach(() => {
  jest.useFakeTimers();
  resetClients(signInForTests('ben@fexmoor.example'));
});
afterEach(() => jest.useRealTimers());

describe('a code read over the session screen', () => {
  it('names the planned exercise of the progress page, and none from the list page', async () => {
    const store = await benWithCircuit();
    const planned = plannedOfFirst(store);
    await openSession(store);

    // The list page stands on no exercise.
    fireEvent.press(screen.getByTestId('session-footer-connect'));
    await advance(500);
    await readCode('KT-STRENGTH-CHEST-PRESS');
    expect(scans()).toEqual([{ QRCode: 'KT-STRENGTH-CHEST-PRESS' }]);
    // The scanner is closed before the walk to the first exercise starts from the session screen.
    await act(async () => NavigationActions.hideModal());
    await advance(500);

    await scanAtFirstExercise(store, 'KT-STRENGTH-CHEST-PRESS');
    // Index 1 is the second scan; the request made from the list page is still at index 0.
    expect(scans()[1]).toEqual({
      QRCode: 'KT-STRENGTH-CHEST-PRESS',
      trainingPlanOptionId: planned,
    });
  }, 60_000);

  it('names it for a session restored from the server, its screen drawn anew before the old one went', async () => {
    // The session runs on the server when Ben signs in: made by another store, fetched by his.
    await benWithCircuit();
    // This store starts without the session, so what the test sees of it comes from the server's
    // answer.
    const { store } = makeStore({ timeout: 0 });
    store.dispatch(userLoggedSuccessfully(BEN_LOGIN));
    await store.dispatch(getPendingSession(undefined));
    const planned = plannedOfFirst(store);

    // An earlier drawing of the session screen, whose clean-up comes after the next one mounted.
    const earlier = renderWithProviders(
      <SessionExerciseList
        navigation={{ setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() }}
      />,
      { store },
    );
    renderApp(store);
    await advance(1000);
    fireEvent.press(screen.getAllByTestId('pending-session-box')[0]);
    await advance(1500);
    // The old screen's clean-up now runs while the new one is mounted on the same store. If it
    // cleared isPendingSessionScreenActive regardless, the state check in scanAtFirstExercise
    // would fail.
    earlier.unmount();

    await scanAtFirstExercise(store, 'KT-CODE-1');
    expect(scans().at(-1)).toEqual({ QRCode: 'KT-CODE-1', trainingPlanOptionId: planned });
  }, 60_000);
});
