/*
 * Mounts the wrappers in a real stack navigator and checks what they draw, which header buttons
 * they carry and where closing them leads. A test logs a member in where needed, mounts a list of
 * screens, navigates through the returned ref and then reads the host testIDs or the current
 * route. One table-driven test derives its rows from the strategies, so a new strategy with a
 * stack to render is covered without a new test. The screens' code is loaded before the first
 * test, and the shared console.warn spy hides one expected warning.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { t } from '@/i18n';
import * as crashReporting from '@/services/crashReporting';
import { setLanguage } from '@/store/app';
import { makeStore } from '@/store/makeStore';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { SomeRouteComponent } from '@/navigation/NavigationStrategy';
import type { AppRoutes, RouteName } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { getModalComponent, strategies } from '@/navigators/NavigationStrategies';
import * as registry from '@/screens';
import { BottomTabWrapper, ModalWrapper, StaffScreenWrapper } from '.';
import { userLoggedSuccessfully } from '@/store/session';

/**
 * The outer navigator. The stacks that the wrappers draw are nested in its screens, so closing a
 * modal has to pop a route here.
 */
const Root = createStackNavigator<AppRoutes>();
// The root views of the screens that are built; the others draw a placeholder.
const SCREEN_ROOTS = new Set([
  'coming-soon',
  'profile',
  'switchEnvModal',
  'welcomeIntro',
  'accessQRCode',
  'tavloIdentityResendMerge',
  'rewards',
  'training-plan-list-screen',
  'myChallenges',
  'availableChallengesList',
  'my-stats',
  'add-stat',
  'training-plan-preview',
  'training-plan-preview-list-screen',
  'onDemandCategories',
  'create-training-plan-screen',
  'add-goal',
  'edit-goal',
  'booking-system-placeholder',
  'workout-details.loading',
  'programmes',
  'availableProgrammes',
  'programmesFilter',
  'programmeDetails',
  'available-booking-list',
  'booking-preview-loading',
  'session-exercise-list.loading',
  'my-notifications',
  'connected-apps-screen',
  'activity-timeline-screen',
  'corvane-log-details',
  // A list screen whose load came back empty before the check.
  'empty-data-content',
]);
/**
 * Has no testID, so while it stays mounted under a pushed screen it cannot satisfy a search for a
 * screen's root.
 */
const Home = () => <Text>home</Text>;
// Names outside the app's routes on purpose: a screen to come back to, and one nobody serves.
const HOME = 'Home' as RouteName;
/**
 * Cast to get past the type check; the lookup has to fail at run time for the error page to
 * appear.
 */
const NOWHERE = 'velmo.page.Nowhere' as RouteName;

/**
 * The first pair becomes the initial route. Tests that go back therefore list HOME first and
 * navigate to the wrapper, while those with a single screen have nothing beneath it.
 */
const mount = (
  store: AppStore,
  screens: [RouteName, SomeRouteComponent][],
  onUnhandledAction?: (action: { type: string }) => void,
) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {screens.map(([name, component]) => (
        <Root.Screen key={name} name={name} component={component} />
      ))}
    </Root.Navigator>,
    { store, navigation: { ref, onUnhandledAction } },
  );
  return ref;
};

/**
 * Keeps only host elements, whose type is a string. A testID handed down through composite
 * components would otherwise be listed several times. The ids come in tree order, which the header
 * test relies on for the order of the buttons.
 */
const hostTestIDs = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map((node) => node.props.testID as string);

/**
 * Dispatched before mount, so that the first render already finds a member with a gym. The current
 * gym's id and defaultGym are both 11 and have to agree.
 */
const logInMember = (store: AppStore) =>
  store.dispatch(
    userLoggedSuccessfully({
      user: {
        id: 1001,
        roles: ['ROLE_MEMBER'],
        krontekMemberdata: { tavloIdentityUUId: 'b7f1', krontekId: null },
        currentGym: {
          id: 11,
          name: 'Fexmoor City Central',
          mobileAppSettings: { accessQrCode: true },
        },
      },
      defaultGym: 11,
      referrer: 'fexmoor-city',
      module: Screens.MEMBER_APP,
    }),
  );

// A tab or modal screen and the first screen of its stack share one route name on purpose.
const warn = console.warn;
// The original console.warn is kept in a variable beforehand; calling console.warn from inside the
// mock would call the mock again. String() lets a message that is not a string pass through the
// prefix check.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith('Found screens with the same name nested'))
      warn(message, ...rest);
  });
});

// Every screen's code is compiled once up front: on a cold cache that alone can outlast a test's
// wait, and the drawing below is what is tested.
beforeAll(async () => {
  // The registry is treated as unknown values; an entry counts as a lazy screen only if it is a
  // function that carries a load function, and the others are left out.
  const screens = (Object.values(registry) as unknown[]).filter(
    (entry): entry is { load: () => Promise<unknown> } =>
      typeof entry === 'function' && typeof (entry as { load?: unknown }).load === 'function',
  );
  await Promise.all(screens.map((entry) => entry.load()));
}, 180000);

describe('screen wrappers', () => {
  it('draws a tab stack with the drawer button and the tab header buttons in order', async () => {
    const { store } = makeStore({ timeout: 0 });
    logInMember(store);
    const unhandled = jest.fn();
    // The callback collects actions that no navigator handled, which is how the press on the
    // drawer button becomes visible below.
    mount(store, [[Screens.USER_BOOKING_LIST, BottomTabWrapper]], unhandled);
    // An empty async act lets promises that have already settled apply their state updates before
    // the checks.
    await act(async () => undefined);

    expect(screen.getByText(t('drawer.my_bookings'))).toBeTruthy();
    expect(await screen.findByTestId('booking-system-placeholder')).toBeTruthy();
    // An exact list and not a containment check: an additional, missing or reordered button fails
    // the test.
    expect(
      hostTestIDs().filter((id) => id.startsWith('open-') || id.startsWith('header-')),
    ).toEqual([
      'header-profile',
      'open-equipment-scanner',
      'open-access-qr-code',
      'open-notification-screen',
    ]);

    // With no drawer around the stack the toggle is left unhandled, which shows it was sent.
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(unhandled).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));

    act(() => {
      store.dispatch(setLanguage('zh-CN'));
    });
    // The title has to change on the mounted screen, with no new navigation. The bare t on the
    // next line has to give the first language still, or the two checks would contradict each
    // other.
    expect(screen.getByText(t('drawer.my_bookings', { locale: 'zh-CN' }))).toBeTruthy();
    expect(screen.queryByText(t('drawer.my_bookings'))).toBeNull();
  });

  it("lets the stats screen put its add button in place of the tab's header buttons", async () => {
    const { store } = makeStore({ timeout: 0 });
    logInMember(store);
    mount(store, [[Screens.MY_STATS, BottomTabWrapper]]);
    // Waits, since the button is the screen's own and can appear later than the stack's header.
    await waitFor(() => expect(screen.getByTestId('my-stats-add')).toBeTruthy());
    // The id my-stats-add starts with neither prefix, so the drawer button alone is left once the
    // tab's own buttons have gone.
    expect(
      hostTestIDs().filter((id) => id.startsWith('open-') || id.startsWith('header-')),
    ).toEqual(['header-profile']);
  });

  it('draws a modal stack with a close button that closes the modal screen', async () => {
    const { store } = makeStore({ timeout: 0 });
    const ref = mount(store, [
      [HOME, Home],
      [Screens.PROFILE, ModalWrapper],
    ]);
    act(() => ref.navigate(Screens.PROFILE));
    await act(async () => undefined);

    expect(screen.getByText(t('profile.header'))).toBeTruthy();
    // The drawer button belongs to the tab stack; a modal has the close button instead.
    expect(screen.queryByTestId('header-profile')).toBeNull();
    fireEvent.press(screen.getByTestId('header-close'));
    await act(async () => undefined);
    // getCurrentRoute gives the innermost focused route, so the name Home proves that the whole
    // modal left the outer stack and not just a screen inside it.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('reports a screen that no strategy serves and leaves a way back', async () => {
    const notify = jest.spyOn(crashReporting, 'notify').mockImplementation(() => undefined);
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = makeStore({ timeout: 0 });
    const ref = mount(store, [
      [HOME, Home],
      [NOWHERE, ModalWrapper],
    ]);
    act(() => ref.navigate<string>(NOWHERE));
    await act(async () => undefined);

    const message =
      'NavigationStrategy not found for velmo.page.Nowhere. It must be not supported yet.';
    expect(screen.getByTestId('screen-lookup-failed')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Jest compares errors by their message and not by identity, so a freshly made one can match
    // the one that was thrown.
    expect(notify).toHaveBeenCalledWith({
      error: new Error(message),
      context: { screen: 'velmo.page.Nowhere' },
    });
    fireEvent.press(screen.getByTestId('header-close'));
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    notify.mockRestore();
    errors.mockRestore();
  });

  // Every stack that a wrapper can mount, drawn once with the route names that serve it.
  const routeOf = (index: number) =>
    [...Object.values(Screens)].find((name) => strategies[index].supports(name)) as RouteName;
  // A strategy gives one row for each kind of stack it can render: with a bottom stack and a modal
  // stack it yields a tab row and a modal row, both under the first name in Screens that it
  // supports. The first two entries of a row fill the %s marks in the test's title.
  const mounts = strategies.flatMap((strategy, index) => [
    ...(strategy.renderBottomStack ? [['tab', routeOf(index), BottomTabWrapper] as const] : []),
    ...(strategy.renderStaffStackContent
      ? [['staff', routeOf(index), StaffScreenWrapper] as const]
      : []),
    ...(strategy.renderModalStack ? [['modal', routeOf(index), ModalWrapper] as const] : []),
  ]);

  // A screen's chunk is compiled on its first import, slow while the whole suite shares the
  // machine: the wait and the test get room beyond Jest's default.
  it.each(mounts)(
    'draws the %s stack of %s',
    async (_kind, name, Wrapper) => {
      const { store } = makeStore({ timeout: 0 });
      logInMember(store);
      const ref = mount(store, [
        [HOME, Home],
        [name, Wrapper],
      ]);
      act(() => ref.navigate<string>(name));
      // A feature screen's code arrives after the first render; its stack is drawn meanwhile.
      await waitFor(
        () =>
          expect(
            hostTestIDs().some((id) => id.startsWith('placeholder.') || SCREEN_ROOTS.has(id)),
          ).toBe(true),
        { timeout: 15000 },
      );
      expect(screen.queryByTestId('screen-lookup-failed')).toBeNull();
    },
    20000,
  );

  it("mounts a modal component directly, with the opener's params", async () => {
    const { store } = makeStore({ timeout: 0 });
    const Sheet = getModalComponent(Screens.SAVE_SESSION_MODAL);
    // Narrows the type for the mount below and makes a missing component fail with a clear
    // message.
    if (!Sheet) throw new Error('The save modal has no component');
    const ref = mount(store, [
      [HOME, Home],
      [Screens.SAVE_SESSION_MODAL, Sheet],
    ]);
    act(() => ref.navigate(Screens.SAVE_SESSION_MODAL, { type: 'available-plans' }));
    expect(await screen.findByTestId('save-session-modal', {}, { timeout: 5000 })).toBeTruthy();
    // The component is mounted without a wrapper or nested stack, so the current route is the
    // outer one and still holds the params given to navigate.
    expect(ref.getCurrentRoute()?.params).toEqual({ type: 'available-plans' });
    fireEvent.press(screen.getByTestId('swipeable-modal-left'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });
});
