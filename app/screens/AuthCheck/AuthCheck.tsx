import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { hide } from '@/services/bootSplash';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RootState } from '@/store/types';
import { selectIsLogged } from '@/store/user';
import { ANIMATION_DELAY, SPLASH_HIDE_DELAY } from '@/screens/splashTimings';
import { SplashScene } from './SplashScene';

export const MAIN_ROUTE = 'Main';

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>;
}

let bootSplashHidden = false;

export const hideBootSplash = (): void => {
  if (bootSplashHidden) return;
  bootSplashHidden = true;
  hide();
};

export const AuthCheck = ({ navigation }: Props) => {
  // Read once: the persistence gate has opened before this screen can mount.
  const store = useStore<RootState>();
  const [isLogged] = useState(() => selectIsLogged(store.getState()));

  useEffect(() => {
    // One-shot timers, left to run when the screen goes away: the reset replaces every route.
    setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: MAIN_ROUTE }] }),
      ANIMATION_DELAY,
    );
    setTimeout(hideBootSplash, SPLASH_HIDE_DELAY);
  }, [navigation]);

  return <SplashScene shouldMove={isLogged ? 0 : 1} isColdStart={1} />;
};
