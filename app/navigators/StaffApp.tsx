/*
 * Puts the staff area inside a drawer whose only screen is the single stack, so the drawer adds
 * its menu and SingleStack decides what is shown.
 */
import { createDrawerNavigator, DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContent } from '@/containers/DrawerContent';
import { drawerScreenOptions } from './drawerOptions';
import { Screens } from '@/navigation/Screens';
import type { StaffDrawerParamList } from '@/screens/routes';
import { SingleStack } from './SingleStack';

const Drawer = createDrawerNavigator<StaffDrawerParamList>();

/**
 * Defined outside the component so that each render passes the same function.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

export const StaffApp = () => (
  <Drawer.Navigator drawerContent={renderDrawerContent} screenOptions={drawerScreenOptions}>
    <Drawer.Screen name={Screens.STAFF_APP} component={SingleStack} />
  </Drawer.Navigator>
);
