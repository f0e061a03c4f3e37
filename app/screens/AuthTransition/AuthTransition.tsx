/*
 * Plays the splash animation between login and the apps, then resets navigation to the next page
 * once the animation's time has passed.
 */
import { useEffect } from 'react';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { SplashScene } from '@/screens/AuthCheck/SplashScene';
import { ANIMATION_DELAY } from '@/screens/splashTimings';

interface Props {
  navigation: Pick<ScreenNavigation<typeof Screens.AUTH_TRANSITION>, 'reset'>;
  route: ScreenRoute<typeof Screens.AUTH_TRANSITION>;
}

export const AuthTransition = ({ navigation, route }: Props) => {
  const nextPage = route.params?.nextPage ?? Screens.LOGIN_PAGE;
  // Towards login, 1 makes the logo rise to its resting place; otherwise 0 plays that move
  // backwards, to the middle.
  const toLogin = nextPage === Screens.LOGIN_PAGE ? 1 : 0;

  useEffect(() => {
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: nextPage }] }), ANIMATION_DELAY);
  }, [navigation, nextPage]);

  return <SplashScene shouldMove={toLogin} isColdStart={toLogin} />;
};
