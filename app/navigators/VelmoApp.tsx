/*
 * Wraps the member tabs in a drawer and starts two side jobs on mounting: fetching the member
 * shell's screens ahead of use, and handling the notifications that were waiting. Neither holds up
 * the first render.
 */
import { useEffect } from 'react';
import { createDrawerNavigator, DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContent } from '@/containers/DrawerContent';
import { memberShellScreens } from '@/screens';
import { usePrefetchScreens } from '@/screens/LazyScreen';
import type { MemberDrawerParamList } from '@/screens/routes';
import { MEMBER_SCREENS_FETCHED_AHEAD } from '@/services/perfMarks';
import { useAppDispatch } from '@/store/hooks';
import { handleWaitingNotifications } from '@/store/notificationKinds/reception';
import { drawerScreenOptions } from './drawerOptions';
import { MemberBottomTabs } from './MemberBottomTabs';

export const WAITING_NOTIFICATIONS_DELAY_MS = 200;

const Drawer = createDrawerNavigator<MemberDrawerParamList>();

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

// The member app: the drawer around the bottom tabs.
export const VelmoApp = () => {
  const dispatch = useAppDispatch();
  usePrefetchScreens(memberShellScreens, MEMBER_SCREENS_FETCHED_AHEAD);

  // Pushes opened before the app could show them are worked through once the tabs are up.
  useEffect(() => {
    // The effect runs after the first commit and the delay adds 200 ms to that. It depends on
    // dispatch alone, which the store keeps stable, so re-renders do not start it again. The
    // result of the dispatch is deliberately dropped.
    setTimeout(() => void dispatch(handleWaitingNotifications()), WAITING_NOTIFICATIONS_DELAY_MS);
  }, [dispatch]);

  return (
    <Drawer.Navigator drawerContent={renderDrawerContent} screenOptions={drawerScreenOptions}>
      <Drawer.Screen name="BottomTabs" component={MemberBottomTabs} />
    </Drawer.Navigator>
  );
};
