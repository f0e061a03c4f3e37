import { act, screen } from '@testing-library/react-native';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ParamlessRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { ANIMATION_DELAY } from '@/screens/splashTimings';
import {
  currentRoute,
  mountSignedInMember,
  WARM_UP_BUDGET_MS,
  warmUpMemberApp,
} from '@/testing/signedInApp';

beforeAll(warmUpMemberApp, WARM_UP_BUDGET_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The whole tree as the app mounts it, for a signed-in member, once the splash has handed over.
const mountMemberApp = async () => {
  // The services start first; then the splash hands over to the member app.
  await mountSignedInMember();
  expect(currentRoute()).toBe(Screens.AUTH_CHECK);
  await act(async () => jest.advanceTimersByTime(ANIMATION_DELAY));
  expect(currentRoute()).toBe(Screens.ACTIVITY_TIMELINE);
};

// The route changes with the action itself: no transition time is waited for.
const openModal = async (screenName: ParamlessRoute) => {
  await act(async () => NavigationActions.showModal({ screen: screenName }));
  expect(currentRoute()).toBe(screenName);
};

describe('the navigator tree', () => {
  it('moves from a modal screen to a tab of the member app', async () => {
    await mountMemberApp();
    await openModal(Screens.MY_CHALLENGES);
    await act(async () => NavigationActions.navigate({ routeName: Screens.USER_BOOKING_LIST }));
    expect(currentRoute()).toBe(Screens.USER_BOOKING_LIST);
  });

  it("draws tab and modal header titles at their own size, whatever the phone's font scale", async () => {
    await mountMemberApp();
    expect(screen.getByText('Fitness Feed').props.allowFontScaling).toBe(false);
    await openModal(Screens.MY_CHALLENGES);
    expect(screen.getByText('Challenges').props.allowFontScaling).toBe(false);
  });
});
