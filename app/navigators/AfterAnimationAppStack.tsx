import { StyleSheet, View } from 'react-native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { shallowEqual } from 'react-redux';
import { isiOS } from '@/config/device';
import { AuthTransition } from '@/screens/AuthTransition';
import { SHELLS_FETCHED_AHEAD } from '@/services/perfMarks';
import { useAppSelector } from '@/store/hooks';
import { selectModalConfig } from '@/store/navigation';
import { selectIsLogged, selectIsMember, selectMemberNavigation } from '@/store/user';
import type { RootState } from '@/store/types';
import { getModalComponent, getModalOptions } from './NavigationStrategies';
import { preloadTabScreen } from './strategies/tabStrategies';
import { getNavigationConfig } from '@/navigation/NavigationConfig';
import { Screens } from '@/navigation/Screens';
import { Login } from '@/screens';
import { lazyScreen, usePrefetchScreens } from '@/screens/LazyScreen';
import type { RootRouteName, RootStackParamList } from '@/screens/routes';
import { ModalWrapper } from './wrappers';

const Stack = createStackNavigator<RootStackParamList>();

// The shells (drawer, tabs and their animation library) are not needed to draw the login form:
// they come in a chunk of their own, fetched ahead while the login form waits for the member.
const VelmoApp = lazyScreen('VelmoApp', () => import('./shells').then((module) => module.VelmoApp));
const StaffApp = lazyScreen('StaffApp', () => import('./shells').then((module) => module.StaffApp));
const shells = [VelmoApp, StaffApp];

const preloadShells = (): Promise<unknown> => Promise.all(shells.map((shell) => shell.preload()));

// A signed-in member's first screen after the splash or the transition is a shell with its first
// tab: both chunks are fetched while the animation plays, so the reset only draws. (The login
// screen is part of this chunk.)
export const preloadFirstScreen = (state: RootState): Promise<unknown> => {
  if (!selectIsLogged(state)) return Promise.resolve();
  if (!selectIsMember(state)) return preloadShells();
  const [firstTab] = getNavigationConfig({
    user: null,
    memberNavigationConfig: selectMemberNavigation(state),
  }).bottomNavigationConfig;
  return Promise.all([preloadShells(), firstTab ? preloadTabScreen(firstTab) : null]);
};

const rootScreenOptions: StackNavigationOptions = {
  gestureEnabled: false,
  headerShown: false,
  presentation: 'modal',
};

const noAnimation: StackNavigationOptions = { animation: 'none' };

// A modal screen comes up from below on iOS; elsewhere it keeps the stack's own transition.
const platformModalOptions: StackNavigationOptions = isiOS()
  ? { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS }
  : {};

const selectRoot = (state: RootState) => ({
  isLogged: selectIsLogged(state),
  modalConfig: selectModalConfig(state),
  isMember: selectIsMember(state),
});

const firstScreenOf = ({ isLogged, isMember }: { isLogged: boolean; isMember: boolean }) => {
  if (!isLogged) return { name: Screens.LOGIN_PAGE, component: Login };
  return isMember
    ? { name: Screens.MEMBER_APP, component: VelmoApp }
    : { name: Screens.STAFF_APP, component: StaffApp };
};

const fixedNames: ReadonlySet<string> = new Set([
  Screens.LOGIN_PAGE,
  Screens.MEMBER_APP,
  Screens.STAFF_APP,
  Screens.AUTH_TRANSITION,
]);

// A name given twice would make the navigator refuse the whole stack. The names come from the
// configuration unchecked: one without a strategy fails in the wrapper's lookup, as it should.
const modalNames = (modalConfig: readonly string[]) =>
  [...new Set(modalConfig)].filter((name) => !fixedNames.has(name)) as RootRouteName[];

// "Main": the login screen or an app shell, the modal screens, and the auth transition.
export const AfterAnimationAppStack = () => {
  const root = useAppSelector(selectRoot, shallowEqual);
  const first = firstScreenOf(root);
  usePrefetchScreens(shells, SHELLS_FETCHED_AHEAD);
  return (
    <View testID="root-stack" style={styles.fill}>
      <Stack.Navigator initialRouteName={first.name} screenOptions={rootScreenOptions}>
        <Stack.Screen name={first.name} component={first.component} options={noAnimation} />
        {modalNames(root.modalConfig).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={getModalComponent(name) ?? ModalWrapper}
            options={{ ...platformModalOptions, ...getModalOptions(name) }}
          />
        ))}
        <Stack.Screen
          name={Screens.AUTH_TRANSITION}
          component={AuthTransition}
          options={noAnimation}
        />
      </Stack.Navigator>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
