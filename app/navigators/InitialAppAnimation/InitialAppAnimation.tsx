import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { NavigationAction, NavigationContainer } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { initializeServices } from '@/store/flows/appState';
import { NavigationActions } from '@/navigation/NavigationActions';
import { linking } from '@/navigation/linking';
import { navigationStateChanged } from '@/navigators/routeTracking';
import { shieldWhenRoutesLeave } from '@/navigators/closingShield';
import { Screens } from '@/navigation/Screens';
import { AuthCheck, MAIN_ROUTE } from '@/screens/AuthCheck';
import { lazyScreen, onScreenCodeIn, screenCodeWaiting } from '@/screens/LazyScreen';
import type { RootState } from '@/store/types';
import { selectIsLogged } from '@/store/user';
import type { AppStartParamList } from '@/screens/routes';
import { createPlainStackNavigator } from '../PlainStack';

const Stack = createPlainStackNavigator<AppStartParamList>();
const navigatorRef = NavigationActions.navigator;

// "Main" (the root stack with the login screen and the navigation strategies) comes in a chunk of
// its own: the splash scene draws without it, and it is fetched at once, while the splash plays.
const loadMain = () => import('@/navigators/AfterAnimationAppStack');
const MainStack = lazyScreen(MAIN_ROUTE, () =>
  loadMain().then((module) => module.AfterAnimationAppStack),
);

// A tab asked for while the shell that holds the tabs is still loading lands once it is drawn,
// rather than being lost (or taken by a navigator it was not meant for).
const holdWhileCodeComes = (action: NavigationAction) => {
  if (action.type === 'NAVIGATE' && screenCodeWaiting()) NavigationActions.hold(action);
  // Otherwise as the navigation library does by default: a word to the developer.
  else if (__DEV__) console.error(`The action '${action.type}' was not handled by any navigator.`);
};
// The place's navigators register their state after the commit that draws them.
const onStateChange = (state: Parameters<typeof navigationStateChanged>[0]) => {
  navigationStateChanged(state);
  shieldWhenRoutesLeave(state);
};

const replayWhenDrawn = () => setTimeout(NavigationActions.replayHeld, 0);

// Holds the navigation back until the app's services are set up, failed or not.
export const InitialAppAnimation = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [servicesReady, setServicesReady] = useState(false);
  const isLogged = useAppSelector(selectIsLogged);

  // What the screen after the animation draws, after a restart and after each sign-in or
  // sign-out: fetched once the splash scene is drawn, so that its code arrives and runs while the
  // animation plays rather than before the scene's first frame. A failed fetch is left to that
  // screen, which offers a retry.
  useEffect(() => {
    if (!servicesReady) return;
    void MainStack.preload();
    loadMain()
      .then(({ preloadFirstScreen }) => preloadFirstScreen(store.getState()))
      .catch(() => undefined);
  }, [servicesReady, isLogged, store]);

  useEffect(() => onScreenCodeIn(replayWhenDrawn), []);

  useEffect(() => {
    let mounted = true;
    Promise.resolve(dispatch(initializeServices()))
      .catch(() => undefined)
      .then(() => {
        if (mounted) setServicesReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  if (!servicesReady) return null;

  return (
    // Modal screens and push taps navigate to tabs nested inside the member app, which only a
    // container that passes actions down to its children can reach.
    <NavigationContainer
      ref={navigatorRef}
      navigationInChildEnabled
      linking={linking}
      onReady={NavigationActions.setReady}
      onUnhandledAction={holdWhileCodeComes}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={Screens.AUTH_CHECK}>
        <Stack.Screen name={Screens.AUTH_CHECK} component={AuthCheck} />
        <Stack.Screen name={MAIN_ROUTE} component={MainStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

export { navigationStateChanged };
