import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { ANIMATION_DELAY } from '@/screens/splashTimings';
import { makeStore } from '@/store/makeStore';
import { InitialAppAnimation } from '@/navigators/InitialAppAnimation';
import { userLoggedSuccessfully } from '@/store/session';

export const currentRoute = () => NavigationActions.navigator.current?.getCurrentRoute()?.name;

// The whole tree as the app mounts it, for a signed-in member, up to the splash with the services
// started (fake timers); the splash's own time is left to the caller.
export const mountSignedInMember = async (): Promise<void> => {
  const { store } = makeStore({ timeout: 0 });
  store.dispatch(
    userLoggedSuccessfully({
      user: { id: 1001, firstName: 'Ada', roles: ['ROLE_MEMBER'], currentGym: null },
      defaultGym: 11,
      referrer: 'fexmoor-city',
      module: Screens.MEMBER_APP,
    }),
  );
  render(
    <Provider store={store}>
      <InitialAppAnimation />
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTime(0));
};

// Mounts the member app once and takes it down again, for a beforeAll: the navigators' modules,
// those of the first tab and of the screens the cases visit are then required, and no case spends
// its time on that (on a busy machine that alone outlasted a case).
export const warmUpMemberApp = async (): Promise<void> => {
  const screens = await import('@/screens');
  await Promise.all([screens.MyChallenges, screens.UserBookingList].map((lazy) => lazy.load()));
  jest.useFakeTimers();
  try {
    await mountSignedInMember();
    await act(async () => jest.advanceTimersByTime(ANIMATION_DELAY));
    screen.unmount();
  } finally {
    jest.useRealTimers();
  }
};

// Requiring is the machine's work, not the cases': it gets a budget of its own.
export const WARM_UP_BUDGET_MS = 60_000;
