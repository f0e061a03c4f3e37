/*
 * Supplies the staff stack for the coming-soon route: one screen with an empty title, the shared
 * header style and, as the first of its stack, the drawer button.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { navigatorStyle } from '@/config/theme/theme';
import { ComingSoon } from '@/screens';
import type { NavigationStrategy } from '@/navigation/NavigationStrategy';
import { Screens } from '@/navigation/Screens';
import { staffDefaultScreenOptions } from '@/navigators/screenOptions';
import type { StaffStackParamList } from '@/screens/routes';

/**
 * Created at module level, so a redraw keeps the same navigator component and its state.
 */
const Stack = createStackNavigator<StaffStackParamList>();

// Staff without the gym's access QR code get the notice that they use the web platform.
export const comingSoonStrategy: NavigationStrategy = {
  supports: (name) => name === Screens.COMING_SOON,
  renderStaffStackContent: () => (
    <Stack.Navigator
      screenOptions={(props) => ({ ...navigatorStyle, ...staffDefaultScreenOptions(props) })}
    >
      <Stack.Screen name={Screens.COMING_SOON} component={ComingSoon} options={{ title: '' }} />
    </Stack.Navigator>
  ),
};
