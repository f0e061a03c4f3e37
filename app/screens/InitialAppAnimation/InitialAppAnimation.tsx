/*
 * Starts the app's services and then mounts the navigation container with a root stack of two
 * screens, the auth check first and the main route beside it. Nothing is drawn until the setup
 * promise has ended. Mounting the container is what attaches the shared navigator ref, the linking
 * config and the listener for route changes, so none of them is in use before that.
 */
import { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useAppDispatch } from '@/store/hooks';
import { initializeServices } from '@/store/app';
import { NavigationActions } from '@/navigation/NavigationActions';
import { linking } from '@/navigation/linking';
import { navigationStateChanged } from '@/navigation/routeTracking';
import { Screens } from '@/navigation/Screens';
import { AuthCheck, MAIN_ROUTE } from '@/screens/AuthCheck';
import { AfterAnimationAppStack } from '@/navigation/AfterAnimationAppStack';

const Stack = createStackNavigator();
const navigatorRef = NavigationActions.navigator;

// Holds the navigation back until the app's services are set up, failed or not.
export const InitialAppAnimation = () => {
  const dispatch = useAppDispatch();
  const [servicesReady, setServicesReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The catch stands before the then, so a rejected setup ends in the same place as a successful
    // one.
    Promise.resolve(dispatch(initializeServices()))
      .catch(() => undefined)
      .then(() => {
        // The cleanup clears this flag, so a setup that ends after unmount sets no state.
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
export default InitialAppAnimation;
