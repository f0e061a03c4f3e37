import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, StackNavigationProp } from '@react-navigation/stack';
import { logIn } from '@/store/app/testing';
import { makeStore } from '@/store/makeStore';
import { PendingTrainingSession, TrainingSessionOption } from '@/store/pendingSession';
import { pendingSessionWith } from '@/store/pendingSession/testing';
import type { PendingSessionState } from '@/store/pendingSession';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SessionFooter, SessionFooterProps } from './SessionFooter';

const Stack = createStackNavigator();

const optionOf = (patch: Partial<TrainingSessionOption> = {}): TrainingSessionOption =>
  ({
    id: 5001,
    status: 'pending',
    completeDate: null,
    isConnected: false,
    sets: [],
    exercise: {
      id: 71,
      name: 'Bench Press',
      krontekEquipmentId: null,
      exerciseImages: [],
      video: null,
    },
    ...patch,
  }) as TrainingSessionOption;

const sessionOf = (options: TrainingSessionOption[][], patch = {}): PendingTrainingSession => ({
  id: 900,
  createdAt: new Date().toISOString(),
  trainingPlan: { id: 1, name: 'Leg day' },
  groups: options.map((group, index) => ({ id: index + 1, options: group })),
  lastScannedQROptionId: null,
  lastScannedQRCodeType: null,
  ...patch,
});

interface Setup {
  session?: PendingTrainingSession | null;
  slice?: Partial<PendingSessionState>;
  props?: Partial<SessionFooterProps>;
}

const setup = ({ session = sessionOf([[optionOf()]]), slice = {}, props = {} }: Setup = {}) => {
  const { store } = makeStore({
    timeout: 0,
    preloadedState: { pendingSession: pendingSessionWith(session, slice) },
  });
  logIn(store);
  const given = {
    onStop: jest.fn(),
    onNext: jest.fn(),
    onPrev: jest.fn(),
    moveToNextAvailable: jest.fn(),
    canMoveNext: jest.fn(() => true),
    ...props,
  };
  let navigation: StackNavigationProp<ParamListBase> | undefined;
  const Screen = ({ navigation: handle }: { navigation: StackNavigationProp<ParamListBase> }) => {
    navigation = handle;
    return (
      <SessionFooter
        groups={store.getState().pendingSession.session?.groups ?? []}
        navigation={handle}
        {...given}
      />
    );
  };
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="session" component={Screen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return { ...view, store: store as AppStore, props: given, navigation: () => navigation! };
};

describe('SessionFooter', () => {
  it('renders the list page with its tabs', () => {
    setup();
    expect(screen.getByText('Stop')).toBeTruthy();
    expect(screen.getByTestId('session-footer-timer')).toBeTruthy();
    fireEvent.press(screen.getByText('Stop'));
  });

  it('renders the progress page', () => {
    setup({ slice: { isOnListScreen: false } });
    expect(screen.getByTestId('session-footer-main')).toBeTruthy();
    act(() => undefined);
  });
});
