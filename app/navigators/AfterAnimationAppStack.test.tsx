/*
 * Exercises the root stack against a real store: which first screen it shows for nobody, a member
 * or staff, how the member's tabs are ordered and sized, and which tab code is fetched ahead. Each
 * rendering case builds a store with storeWith, mounts it through renderRoot, then reads the drawn
 * tree or the route from the shared navigation ref. Time is faked throughout, so a case moves
 * delayed work on by advancing the timers itself.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Gym } from '@/store/user/types';
import * as analytics from '@/store/analytics/helpers';
import * as screens from '@/screens';
import { AfterAnimationAppStack, preloadFirstScreen } from './AfterAnimationAppStack';
import { Screens } from '@/navigation/Screens';
import { userLoggedSuccessfully } from '@/store/session';

jest.mock('@/store/analytics/helpers', () => ({
  ...jest.requireActual('@/store/analytics/helpers'),
  trackStaffLoggedToMobileApp: jest.fn(() => () => undefined),
}));

beforeEach(() => jest.useFakeTimers());
// Clearing wipes recorded calls but keeps the mock's implementation, so a count such as "one
// staff-login event" covers a single case.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const gym = (mobileAppSettings: Gym['mobileAppSettings']): Gym => ({
  id: 11,
  name: 'Fexmoor City Central',
  mobileAppSettings,
});

/**
 * Without a user nothing is dispatched and the store stays logged out. With one, the module
 * follows the roles: ROLE_MEMBER gives the member app, any other list the staff app.
 */
const storeWith = (user?: { roles: string[]; currentGym: Gym | null }) => {
  const { store } = makeStore({ timeout: 0 });
  if (user) {
    store.dispatch(
      userLoggedSuccessfully({
        user: { id: 1001, firstName: 'Ada', lastName: 'Byrne', ...user },
        defaultGym: 11,
        referrer: 'fexmoor-city',
        module: user.roles.includes('ROLE_MEMBER') ? Screens.MEMBER_APP : Screens.STAFF_APP,
      }),
    );
  }
  return store;
};

/**
 * One ref serves all the cases; the name is undefined while no navigator is mounted.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const currentRoute = () => navigation.getCurrentRoute()?.name;

/**
 * Advancing by 0 ms inside an async act runs the timers already due and lets promises settle,
 * without using up any of the delays that a case measures afterwards.
 */
const renderRoot = async (store: ReturnType<typeof storeWith>) => {
  renderWithProviders(<AfterAnimationAppStack />, { store, navigation: { ref: navigation } });
  await act(async () => jest.advanceTimersByTime(0));
};

// The tab bar's children in drawing order: route names, the centre place as "|".
const tabBarOrder = () =>
  screen
    .getByTestId('tab-bar')
    .children.map((child) => (typeof child === 'string' ? child : String(child.props.testID)))
    .map((id) => (id === 'middle-button-slot' ? '|' : id.replace(/^tab-/, '')));

describe('AfterAnimationAppStack', () => {
  it('shows the login screen while nobody is logged in', async () => {
    await renderRoot(storeWith());
    expect(screen.getByTestId('root-stack')).toBeTruthy();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it("gives a member exactly the gym's tabs around the centre place", async () => {
    await renderRoot(
      storeWith({
        roles: ['ROLE_MEMBER'],
        currentGym: gym({ memberNavigation: ['workouts', 'bookings'] }),
      }),
    );
    // Comparing the whole array also fails on a surplus tab. With two tabs the centre place falls
    // after the first; with the four default tabs it falls after the second.
    expect(tabBarOrder()).toEqual([Screens.TRAINING_PLAN_LIST, '|', Screens.USER_BOOKING_LIST]);
    expect(currentRoute()).toBe(Screens.TRAINING_PLAN_LIST);
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  // One key the app does not offer discards the gym's whole list, so 'gym-shop' alone leads to the
  // four default tabs.
  it('falls back to the default tabs, the activity timeline first', async () => {
    await renderRoot(
      storeWith({ roles: ['ROLE_MEMBER'], currentGym: gym({ memberNavigation: ['gym-shop'] }) }),
    );
    expect(tabBarOrder()).toEqual([
      Screens.ACTIVITY_TIMELINE,
      Screens.USER_BOOKING_LIST,
      '|',
      Screens.TRAINING_PLAN_LIST,
      Screens.MY_STATS,
    ]);
    expect(currentRoute()).toBe(Screens.ACTIVITY_TIMELINE);
  });

  it("draws each tab's icon at its strategy's size, else the icon's own 27", async () => {
    await renderRoot(
      storeWith({
        roles: ['ROLE_MEMBER'],
        currentGym: gym({ memberNavigation: ['fitnessFeed', 'bookings', 'workouts', 'stats'] }),
      }),
    );
    // The focused tab's icon carries a "-focused" suffix in its test id, so the pattern accepts
    // both forms; the anchors keep a glyph from matching a longer name.
    const sizeOf = (glyph: string) =>
      StyleSheet.flatten(
        screen.getByTestId(new RegExp(`^tab-icon-${glyph}(-focused)?$`)).props.style,
      ).fontSize;
    // 24 and 35 come from the strategies of the first and last tab; 27 is DEFAULT_TAB_ICON_SIZE.
    expect(
      ['timeline', 'bookings-icon', 'training-plan', 'line-chart'].map((glyph) => sizeOf(glyph)),
    ).toEqual([24, 27, 27, 35]);
  });

  it('works through the waiting pushes 200 ms after the member app mounts', async () => {
    const store = storeWith({ roles: ['ROLE_MEMBER'], currentGym: null });
    const types: string[] = [];
    // Subscribed before rendering so that actions dispatched during the mount are recorded too;
    // the type is read from the lastAction the state keeps.
    store.subscribe(() => types.push(String(store.getState().lastAction?.type)));
    await renderRoot(store);
    // renderRoot used 0 ms, so this stands at 150 ms, still too early; the next 50 ms reach
    // exactly 200.
    await act(async () => jest.advanceTimersByTime(150));
    expect(types).not.toContain('oneSignal/handleMany/pending');
    await act(async () => jest.advanceTimersByTime(50));
    expect(types.filter((type) => type === 'oneSignal/handleMany/pending')).toHaveLength(1);
  });

  it('gives staff the access QR code where the gym offers it', async () => {
    await renderRoot(storeWith({ roles: ['ROLE_STAFF'], currentGym: gym({ accessQrCode: true }) }));
    expect(currentRoute()).toBe(Screens.ACCESS_QR_CODE);
    expect(screen.queryByTestId('coming-soon')).toBeNull();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('gives other staff the web-platform notice and one staff-login event', async () => {
    const track = jest.mocked(analytics.trackStaffLoggedToMobileApp);
    await renderRoot(
      storeWith({ roles: ['ROLE_STAFF'], currentGym: gym({ accessQrCode: false }) }),
    );
    // The staff shell is a lazy screen, so the notice is waited for rather than read at once.
    const notice = await screen.findByTestId('coming-soon');
    expect(within(notice).getByText('Staff login coming soon ...')).toBeTruthy();
    expect(within(notice).getByText('Please use the Web platform')).toBeTruthy();
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('the first screen after the splash, fetched while it plays', () => {
  // The lazy screens whose code each case fetches ahead, by registry name.
  const preloaded = (names: string[]) =>
    names.filter(
      (name) => jest.mocked((screens as Record<string, any>)[name].preload).mock.calls.length,
    );

  // The spies resolve without loading anything, so a recorded call is the only trace of a fetch.
  beforeEach(() => {
    for (const name of ['ActivityTimeline', 'UserBookingList', 'TrainingPlanList', 'AccessQRCode'])
      jest.spyOn((screens as Record<string, any>)[name], 'preload').mockResolvedValue(undefined);
  });
  // Puts the real preload functions back on the shared screen registry.
  afterEach(() => jest.restoreAllMocks());

  // The result of preloaded follows this order, not the order of the calls.
  const tabScreens = ['ActivityTimeline', 'UserBookingList', 'TrainingPlanList', 'AccessQRCode'];

  it.each([
    ["the gym's first tab", ['workouts', 'bookings'], ['TrainingPlanList']],
    [
      'the default first tab when the gym asks for one the app lacks',
      ['gym-shop'],
      ['ActivityTimeline'],
    ],
    ['the default first tab when the gym gives none', undefined, ['ActivityTimeline']],
  ])("a member: the shells and %s, no other tab's", async (_case, memberNavigation, expected) => {
    // An undefined list is left out of the settings altogether, which is how a gym that gives none
    // looks.
    const store = storeWith({
      roles: ['ROLE_MEMBER'],
      currentGym: gym(memberNavigation ? { memberNavigation } : {}),
    });
    await preloadFirstScreen(store.getState());
    expect(preloaded(tabScreens)).toEqual(expected);
  });

  // Both states run before the single check, so a tab fetched for either would show up in it.
  it('nothing of a shell or tab for staff tabs or while nobody is logged in', async () => {
    await preloadFirstScreen(storeWith().getState());
    await preloadFirstScreen(
      storeWith({ roles: ['ROLE_STAFF'], currentGym: gym({ accessQrCode: true }) }).getState(),
    );
    expect(preloaded(tabScreens)).toEqual([]);
  });
});
