import { act, screen } from '@testing-library/react-native';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { ANIMATION_DELAY } from '@/screens/splashTimings';
import {
  currentRoute,
  mountSignedInMember,
  WARM_UP_BUDGET_MS,
  warmUpMemberApp,
} from '@/testing/signedInApp';

// The chunks named here arrive only when the test lets them in: a slow network at start.
const mockLateChunks = new Set<string>();
const mockGates = new Map<string, { opened: Promise<void>; open: () => void }>();
const mockGate = (name: string) => {
  let gate = mockGates.get(name);
  if (!gate) {
    let open = () => undefined as void;
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    gate = { opened, open };
    mockGates.set(name, gate);
  }
  return gate;
};
// A chunk that came in stays in for the whole run: each case takes the screens afresh.
let mockRun = 0;
jest.mock('@/screens/LazyScreen', () => {
  const actual = jest.requireActual('@/screens/LazyScreen');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    lazyScreen: (name: string, load: () => Promise<unknown>) => {
      let made = -1;
      let current: ReturnType<typeof actual.lazyScreen>;
      const instance = () => {
        if (made !== mockRun) {
          made = mockRun;
          current = actual.lazyScreen(name, () =>
            mockLateChunks.has(name) ? mockGate(name).opened.then(load) : load(),
          );
        }
        return current;
      };
      const Screen = (props: object) => createElement(instance(), props);
      Screen.screenName = name;
      Screen.load = () => instance().load();
      Screen.preload = () => instance().preload();
      return Screen;
    },
  };
});

// The gates above hold the screens back all the same: each case takes them afresh.
beforeAll(warmUpMemberApp, WARM_UP_BUDGET_MS);

beforeEach(() => {
  mockRun += 1;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  mockGates.forEach((gate) => gate.open());
  mockLateChunks.clear();
  mockGates.clear();
});

const mountMemberApp = async () => {
  await mountSignedInMember();
  await act(async () => jest.advanceTimersByTime(ANIMATION_DELAY));
};

// What is due once the chunk is in runs; no transition time is waited for.
const arrive = async (name: string) => {
  await act(async () => mockGate(name).open());
  await act(async () => jest.advanceTimersByTime(0));
};

describe('a tab asked for while the code of the member app is still coming in', () => {
  it.each([
    { late: ['VelmoApp'], from: 'a modal screen' },
    { late: ['Main', 'VelmoApp'], from: 'a modal screen' },
    { late: ['Main', 'VelmoApp'], from: 'the start' },
  ])('lands on the tab once it is drawn ($late late, from $from)', async ({ late, from }) => {
    late.forEach((name) => mockLateChunks.add(name));
    await mountMemberApp();
    if (from === 'a modal screen') {
      if (late.includes('Main')) await arrive('Main');
      // Drawn under the root stack's card as it comes in.
      expect(
        screen.getByTestId('loading-screen.VelmoApp', { includeHiddenElements: true }),
      ).toBeTruthy();
      await act(async () => NavigationActions.showModal({ screen: Screens.MY_CHALLENGES }));
      expect(currentRoute()).toBe(Screens.MY_CHALLENGES);
    }
    await act(async () => NavigationActions.navigate({ routeName: Screens.USER_BOOKING_LIST }));
    for (const name of late) await arrive(name);
    expect(currentRoute()).toBe(Screens.USER_BOOKING_LIST);
    expect(screen.queryByTestId('loading-screen.VelmoApp')).toBeNull();
  });

  it('is not taken up later when the code was already there', async () => {
    await mountMemberApp();
    await act(async () =>
      NavigationActions.navigate({ routeName: 'velmo.page.NoSuchScreen' as never }),
    );
    await act(async () => NavigationActions.showModal({ screen: Screens.MY_CHALLENGES }));
    expect(currentRoute()).toBe(Screens.MY_CHALLENGES);
  });
});
