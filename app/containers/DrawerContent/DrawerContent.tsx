/*
 * Draws the side drawer: the user's picture, name and email, the menu rows and the goal deadline
 * notification. The rows are built from the store's user, host and goal, then filtered by the
 * current app module. Mounting also starts an NFC check and, one second later, either opens the
 * welcome intro or runs the connected-user check. That work sits in an effect above the logged-in
 * test, so it starts even when nothing is drawn.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Avatar, avatarSourceOf } from '@/components/Avatar';
import { Badge } from '@/components/Badge';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { selectAppModule } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkNFC } from '@/store/nfc';
import { fullNameOf, textOf } from '@/store/user/model';
import { checkKTConnectUser, markFirstLoginScreenAsSeen, selectUser } from '@/store/user';
import { hasIntegratedWorkoutsEnabled } from '@/store/connectedApps/hasIntegratedWorkoutsEnabled';
import { selectHost } from '@/store/host';
import { selectUserGoal } from '@/store/userGoal';
import { UserGoalDeadlineNotification } from '@/containers/UserGoalDeadlineNotification';
import { DrawerMenuItem, drawerMenuItems, visibleMenuItems } from './menuItems';
import { styles } from './styles';

/**
 * The wait between asking the drawer to close and running the pressed entry's action.
 */
export const DRAWER_ACTION_DELAY_MS = 150;
/**
 * The wait between mounting and choosing between the welcome intro and the connected-user check.
 */
export const FIRST_LOGIN_CHECK_DELAY_MS = 1000;

export const DrawerContent = ({ navigation }: DrawerContentComponentProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const module = useAppSelector(selectAppModule);
  const user = useAppSelector(selectUser);
  const host = useAppSelector(selectHost);
  const userGoal = useAppSelector(selectUserGoal);

  // The flag as it was when the shell came up; the timer must not see it after it is cleared.
  const firstLoginAtMount = useRef(user.visibleFirstLoginModal);
  // Held in a ref so that the effect need not depend on the navigation prop; as a dependency, a
  // new navigation object would run the effect again and start a second timer.
  const navigationAtMount = useRef(navigation);

  // Depends on dispatch alone, which stays the same for a given store, so the checks run on mount
  // and not on each render.
  useEffect(() => {
    void dispatch(checkNFC());
    setTimeout(() => {
      if (firstLoginAtMount.current) {
        navigationAtMount.current.navigate(Screens.WELCOME_INTRO);
        // Clears the stored flag, so a later mount captures false and takes the other branch.
        dispatch(markFirstLoginScreenAsSeen());
      } else {
        void dispatch(checkKTConnectUser());
      }
    }, FIRST_LOGIN_CHECK_DELAY_MS);
  }, [dispatch]);

  // Must stay below the hooks, since React needs the same hooks to run on each render, whether or
  // not a user is logged in.
  if (!user.isLogged) return null;

  // An entry with toggleDrawer off runs at once and leaves the drawer as it is; the others close
  // it first and act 150 ms later.
  const onPressItem = (item: DrawerMenuItem) => {
    if (!item.toggleDrawer) {
      item.onPress();
      return;
    }
    navigation.closeDrawer();
    setTimeout(item.onPress, DRAWER_ACTION_DELAY_MS);
  };

  // Rebuilt on each render, so a change of roles, host, goal or module shows in the rows straight
  // away. A null module leaves the menu empty.
  const items = visibleMenuItems(
    drawerMenuItems({
      user,
      integratedWorkoutsEnabled: hasIntegratedWorkoutsEnabled(host),
      userGoal,
    }),
    module,
  );
  const fullName = fullNameOf(user);

  return (
    <SafeAreaView testID="drawer-content" style={styles.container}>
      <View style={styles.header}>
        <Avatar size={150} source={avatarSourceOf(user.avatarUrl)} containerStyle={styles.avatar} />
        <Text style={styles.name}>{fullName}</Text>
        <Text style={styles.email}>{textOf(user.email)}</Text>
      </View>
      <ScrollView testID="menuContainer" style={styles.menu}>
        {items.map((item) => (
          <TouchableOpacity key={item.title} style={styles.row} onPress={() => onPressItem(item)}>
            <Text testID={item.title} style={styles.title}>
              {t(item.title)}
            </Text>
            {item.isNew ? <Badge text={t('drawer.new')} style={styles.newBadge} /> : null}
            <Icon name="arrow-right" size={15} style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <UserGoalDeadlineNotification />
    </SafeAreaView>
  );
};
