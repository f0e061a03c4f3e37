import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { windowWidth } from '@/config/theme/theme';

export const DRAWER_WIDTH = Math.round(windowWidth * 0.85);

// Both shells: the drawer opens from the header's profile button only, never by an edge swipe.
export const drawerScreenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'slide',
  drawerPosition: 'left',
  drawerStyle: { width: DRAWER_WIDTH },
  swipeEdgeWidth: -100,
};
