import { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { initializeServices } from '@/store/flows';
import { NavigationActions } from '@/navigation/NavigationActions';
import { linking } from '@/navigation/linking';
import { navigationStateChanged } from '@/navigators/routeTracking';
import { Screens } from '@/navigation/Screens';
import { AuthCheck, MAIN_ROUTE } from '@/screens/AuthCheck';
import { AfterAnimationAppStack, preloadShells } from '@/navigators/AfterAnimationAppStack';
import type { RootState } from '@/store/types';
import type { AppStartParamList } from '@/screens/routes';

const Stack = createStackNavigator<AppStartParamList>();
const navigatorRef = NavigationActions.navigator;

const selectIsLogged = (state: RootState) => state.user.isLogged;

// Holds the navigation back until the app's services are set up, failed or not.
export const InitialAppAnimation = () => {
  const dispatch = useAppDispatch();
  const [servicesReady, setServicesReady] = useState(false);
  const isLogged = useAppSelector(selectIsLogged);

  useEffect(() => {
    if (isLogged) void preloadShells();
  }, [isLogged]);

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
      onStateChange={navigationStateChanged}
    >
      <Stack.Navigator
        initialRouteName={Screens.AUTH_CHECK}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen
          name={Screens.AUTH_CHECK}
          component={AuthCheck}
          options={{ animation: 'none' }}
        />
        <Stack.Screen name={MAIN_ROUTE} component={AfterAnimationAppStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

export { navigationStateChanged };
