/*
 * Shows staff a single screen without a header, chosen from the store, with the same wrapper
 * component behind either name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useAppSelector } from '@/store/hooks';
import { selectOffersAccessQrCode } from '@/store/user';
import { Screens } from '@/navigation/Screens';
import type { StaffStackParamList } from '@/screens/routes';
import { StaffScreenWrapper } from './wrappers';

const Stack = createStackNavigator<StaffStackParamList>();

// Staff get the access QR code where the gym offers it, else the web-platform notice.
export const SingleStack = () => {
  const offersAccessQrCode = useAppSelector(selectOffersAccessQrCode);
  const screen = offersAccessQrCode ? Screens.ACCESS_QR_CODE : Screens.COMING_SOON;
  // Keyed by the screen name, so a change in the offer mounts a new navigator instead of keeping a
  // stack whose route no longer exists.
  return (
    <Stack.Navigator key={screen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={screen} component={StaffScreenWrapper} />
    </Stack.Navigator>
  );
};
