import { screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { closeOwnScreen, NavigationActionService, OwnNavigation } from './NavigationActions';
import { Screens } from './Screens';

const Stack = createStackNavigator();

// The navigation and route key each screen was given, by route name.
const given = new Map<string, { navigation: OwnNavigation; key: string }>();

/**
 * JSON.stringify leaves out undefined values, so a route opened with `{ title: undefined }` prints
 * `{}` just like one without params.
 */
const Shows = ({
  route,
  navigation,
}: {
  route: { name: string; key: string; params?: object };
  navigation: OwnNavigation;
}) => {
  // Overwritten on each render and not cleared between tests, so a test must mount and open a
  // screen before reading its entry.
  given.set(route.name, { navigation, key: route.key });
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
};

/**
 * Home is listed first and is therefore the initial route. Without `ready` no onReady callback is
 * passed, so the service stays not ready until the test calls setReady itself.
 */
const mount = (service: NavigationActionService, ready = true) =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Shows} />
      <Stack.Screen name={Screens.WORKOUT_DETAILS} component={Shows} />
      <Stack.Screen name={Screens.PROFILE} component={Shows} />
    </Stack.Navigator>,
    {
      navigation: { ref: service.navigator, onReady: ready ? service.setReady : undefined },
    },
  );

describe('navigation actions', () => {
  it('drops calls until the container is ready, and replays none of them', async () => {
    const service = new NavigationActionService();
    mount(service, false);
    // Taken off the service on purpose as a bare function: it is an arrow function field, so it
    // still reaches its own instance.
    const { navigate } = service;
    act(() => navigate({ routeName: Screens.PROFILE }));
    expect(screen.queryByText(/velmo.page.Profile/)).toBeNull();
    // Becoming ready must not bring the earlier call back. Home still being in front shows that it
    // was dropped rather than queued.
    act(() => service.setReady());
    expect(screen.getByText('Home {}')).toBeTruthy();
  });

  // The second row shows that passProps win over the title: 'x' is replaced by 'y'. In the third
  // no title is given, so the printed params hold only hideButton.
  it.each([
    [{ title: 'x' }, { title: 'x' }],
    [
      { title: 'x', passProps: { title: 'y', hideButton: true } },
      { title: 'y', hideButton: true },
    ],
    [{ passProps: { hideButton: true } }, { hideButton: true }],
  ])('showModal %j opens the screen with params %j', (call, params) => {
    const service = new NavigationActionService();
    mount(service);
    act(() => service.showModal({ screen: Screens.WORKOUT_DETAILS, ...call }));
    expect(screen.getByText(`${Screens.WORKOUT_DETAILS} ${JSON.stringify(params)}`)).toBeTruthy();
    const route = service.navigator.current?.getCurrentRoute();
    // The printed text cannot show a title that is undefined, so this checks that the key itself
    // is present in the params even then.
    expect(route?.params).toHaveProperty('title');
  });

  // With Home, workout details and profile stacked, one call goes back a single step and leaves
  // workout details in front.
  it('hideAllModal closes only the top screen', () => {
    const service = new NavigationActionService();
    mount(service);
    act(() => service.showModal({ screen: Screens.WORKOUT_DETAILS }));
    act(() => service.showModal({ screen: Screens.PROFILE }));
    const { hideAllModal } = service;
    act(() => hideAllModal());
    expect(service.navigator.current?.getCurrentRoute()?.name).toBe(Screens.WORKOUT_DETAILS);
  });

  it.each([
    ['follows up where the member stayed', false, Screens.PROFILE],
    ['drops the follow-up once the member has moved on', true, Screens.WORKOUT_DETAILS],
  ])('hideModalThen %s', (_label, movesOn, endsOn) => {
    // Must come before hideModalThen, so that the timeout it sets is a fake one the test can
    // advance.
    jest.useFakeTimers();
    const service = new NavigationActionService();
    mount(service);
    act(() => service.showModal({ screen: Screens.WORKOUT_DETAILS }));
    act(() => service.hideModalThen(500, () => service.navigate({ routeName: Screens.PROFILE })));
    // The modal closes at once; only the follow-up waits. Home's route key is what the service
    // compares when the 500 ms are over.
    expect(service.navigator.current?.getCurrentRoute()?.name).toBe('Home');
    // Opening another screen changes the current route key, so the follow-up is skipped and
    // profile never opens.
    if (movesOn) act(() => service.showModal({ screen: Screens.WORKOUT_DETAILS }));
    act(() => jest.advanceTimersByTime(500));
    expect(service.navigator.current?.getCurrentRoute()?.name).toBe(endsOn);
    jest.useRealTimers();
  });

  it.each([
    ['under a newer screen leaves that one in front', true, Screens.PROFILE],
    ['on top goes back as usual', false, 'Home'],
  ])('a screen closing itself %s', (_label, covered, endsOn) => {
    const service = new NavigationActionService();
    mount(service);
    act(() => service.showModal({ screen: Screens.WORKOUT_DETAILS }));
    if (covered) act(() => service.showModal({ screen: Screens.PROFILE }));
    // The navigation and key this screen was given stay in hand after others open over it, as they
    // would in a late callback of its own.
    const own = given.get(Screens.WORKOUT_DETAILS)!;
    act(() => closeOwnScreen(own.navigation, own.key));
    expect(service.navigator.current?.getCurrentRoute()?.name).toBe(endsOn);
    // Checking the front screen is not enough when covered: Home, details, profile must become
    // Home, profile, with the middle route gone.
    const names = service.navigator.current?.getRootState()?.routes.map((route) => route.name);
    expect(names).not.toContain(Screens.WORKOUT_DETAILS);
    // Gone already: a second close does nothing.
    act(() => closeOwnScreen(own.navigation, own.key));
    expect(service.navigator.current?.getCurrentRoute()?.name).toBe(endsOn);
  });

  // The name is a valid route of the app, but the stack mounted here does not register it.
  it('ignores a name that no navigator holds', () => {
    const service = new NavigationActionService();
    mount(service);
    // The kit reports an unhandled action on the development console only.
    const devReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => act(() => service.navigate({ routeName: Screens.PENDING_SESSION }))).not.toThrow();
    devReport.mockRestore();
    expect(service.navigator.current?.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('route names', () => {
  // A repeated name would make the set smaller than the list. The count of 52 is fixed, so adding
  // or removing a route means updating it here. Apart from the three listed names, each needs the
  // prefix, a capital and at least one more word character: "velmo.page.Profile" passes,
  // "velmo.page.profile" does not.
  it('are unique and follow the naming rule', () => {
    const names = Object.values(Screens);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(52);
    for (const name of names) {
      expect(
        ['AuthCheck', 'MemberApp', 'StaffApp'].includes(name) ||
          /^velmo\.page\.[A-Z]\w+$/.test(name),
      ).toBe(true);
    }
  });
});
