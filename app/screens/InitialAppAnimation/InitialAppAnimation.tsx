import { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { initializeServices } from '@/store/app';
import { NavigationActions } from '@/navigation/NavigationActions';
import { navigationStateChanged } from '@/navigation/routeTracking';
import { Screens } from '@/navigation/Screens';
import { AuthCheck, MAIN_ROUTE } from '@/screens/AuthCheck';
import { AfterAnimationAppStack, preloadShells } from '@/navigation/AfterAnimationAppStack';
import type { RootState } from '@/store/types';

const Stack = createStackNavigator();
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
    <NavigationContainer
      ref={navigatorRef}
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
export default InitialAppAnimation;
