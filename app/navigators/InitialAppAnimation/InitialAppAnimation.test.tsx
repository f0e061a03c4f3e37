import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ParamlessRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { ANIMATION_DELAY } from '@/screens/splashTimings';
import { makeStore } from '@/store/makeStore';
import { userLoggedSuccessfully } from '@/store/user';
import { InitialAppAnimation } from './InitialAppAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const currentRoute = () => NavigationActions.navigator.current?.getCurrentRoute()?.name;

// The whole tree as the app mounts it, for a signed-in member, once the splash has handed over.
const mountMemberApp = async () => {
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
  // The services start first; then the splash hands over to the member app.
  await act(async () => jest.advanceTimersByTime(0));
  expect(currentRoute()).toBe(Screens.AUTH_CHECK);
  await act(async () => jest.advanceTimersByTime(ANIMATION_DELAY));
  expect(currentRoute()).toBe(Screens.ACTIVITY_TIMELINE);
};

const openModal = async (screenName: ParamlessRoute) => {
  await act(async () => NavigationActions.showModal({ screen: screenName }));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(currentRoute()).toBe(screenName);
};

describe('the navigator tree', () => {
  it('moves from a modal screen to a tab of the member app', async () => {
    await mountMemberApp();
    await openModal(Screens.MY_CHALLENGES);
    await act(async () => NavigationActions.navigate({ routeName: Screens.USER_BOOKING_LIST }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe(Screens.USER_BOOKING_LIST);
  });

  it("draws tab and modal header titles at their own size, whatever the phone's font scale", async () => {
    await mountMemberApp();
    expect(screen.getByText('Fitness Feed').props.allowFontScaling).toBe(false);
    await openModal(Screens.MY_CHALLENGES);
    expect(screen.getByText('Challenges').props.allowFontScaling).toBe(false);
  });
});
