/*
 * Runs the two start-up screens on fake timers and checks that each ends by resetting navigation
 * to a single route. The clock is advanced by the constants of `splashTimings.ts`, so the
 * expectations hold on both platforms: 100 and 900 ms on iOS, 800 and 1600 ms elsewhere.
 */
import { act, screen } from '@testing-library/react-native';
import * as bootSplash from '@/services/bootSplash';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AuthCheck, MAIN_ROUTE } from './AuthCheck';
import { AuthTransition } from './AuthTransition';
import { ANIMATION_DELAY, SPLASH_HIDE_DELAY } from './splashTimings';
import { Screens } from '@/navigation/Screens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash screens', () => {
  it('AuthCheck hides the boot splash once and resets to "Main" after the animation', () => {
    // The spy still calls the real `hide`, which is what lets `isHidden()` turn true below.
    const hide = jest.spyOn(bootSplash, 'hide');
    const navigation = { reset: jest.fn() };
    renderWithProviders(<AuthCheck navigation={navigation} />);
    expect(screen.getByText('Fexmoor')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(bootSplash.isHidden()).toBe(true);
    expect(navigation.reset).not.toHaveBeenCalled();
    // Only the remainder is advanced, 800 ms on either platform, as the hide delay has already
    // passed.
    act(() => jest.advanceTimersByTime(ANIMATION_DELAY - SPLASH_HIDE_DELAY));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: MAIN_ROUTE }] });
  });

  it.each([Screens.MEMBER_APP, Screens.STAFF_APP, Screens.LOGIN_PAGE])(
    'AuthTransition moves to %s as the only route',
    (nextPage) => {
      const navigation = { reset: jest.fn() };
      renderWithProviders(
        <AuthTransition
          navigation={navigation}
          route={{ key: 'transition', name: Screens.AUTH_TRANSITION, params: { nextPage } }}
        />,
      );
      act(() => jest.advanceTimersByTime(ANIMATION_DELAY));
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: nextPage }] });
    },
  );
});
