/*
 * Builds the header options that the tab, staff and modal stacks share. Each exported options
 * function first asks whether the route is the bottom one of its stack; if so it returns header
 * buttons bound to the given navigation object, otherwise an empty object that leaves the other
 * options in place. The buttons act through that object: they toggle the drawer, go back or open
 * the scanner modal. The store decides which of the optional right-hand buttons a member sees.
 */
import { useT } from '@/i18n';
import { StyleSheet, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { AccessQRCodeButton } from '@/containers/AccessQRCodeButton';
import { PushNotificationButton } from '@/containers/PushNotificationButton';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { selectBottomNavigationConfig } from '@/store/navigation';
import { selectHasTavloUUID, selectOffersAccessQrCode } from '@/store/user';
import { MemberTabsNavigationScreens } from '@/navigation/NavigationConfig';
import type { RouteName, ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

export interface ScreenOptionsProps {
  /**
   * Narrowed to the methods that the header code calls, so callers need not hold the navigation
   * object of one particular route.
   */
  navigation: Pick<ScreenNavigation<RouteName>, 'getState' | 'dispatch' | 'navigate' | 'goBack'>;
  route: Pick<ScreenRoute<RouteName>, 'key'>;
}

export type ScreenOptionsFunction = (props: ScreenOptionsProps) => StackNavigationOptions;

// Only the first screen of a stack gets the stack's own buttons; pushed ones keep the back control.
export const isFirstScreen = ({ navigation, route }: ScreenOptionsProps): boolean =>
  navigation.getState()?.routes[0]?.key === route.key;

type Navigation = ScreenOptionsProps['navigation'];

/**
 * The toggle is dispatched as an action because a stack's navigation object has no drawer methods
 * of its own; the action travels up to the enclosing drawer navigator.
 */
const DrawerButton = ({ navigation }: { navigation: Navigation }) => {
  const t = useT();
  return (
    <TopNavigationButton
      iconName="profile"
      iconSize={22}
      isLeft
      testID="header-profile"
      accessibilityLabel={t('drawer.profile')}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
};

/**
 * On the first screen of a nested stack there is nothing to pop, so goBack passes to the parent
 * navigator and the whole modal closes.
 */
const CloseButton = ({ navigation }: { navigation: Navigation }) => (
  <TopNavigationButton
    iconName="close"
    iconSize={20}
    isLeft
    testID="header-close"
    onPress={() => navigation.goBack()}
  />
);

// The access-QR button is for gyms that offer the code but keep it off the tab bar.
const selectShowsAccessQRButton = (state: RootState) =>
  selectOffersAccessQrCode(state) &&
  !selectBottomNavigationConfig(state).includes(MemberTabsNavigationScreens.ACCESS_QR_CODE);

/**
 * Both flags are read through store hooks, so the buttons appear and vanish with the store,
 * without new stack options.
 */
const TabHeaderButtons = ({ navigation }: { navigation: Navigation }) => {
  const hasTavloUUID = useAppSelector(selectHasTavloUUID);
  const showsAccessQR = useAppSelector(selectShowsAccessQRButton);
  return (
    <View style={styles.row}>
      {hasTavloUUID ? (
        <TopNavigationButton
          iconName="qr-code"
          testID="open-equipment-scanner"
          onPress={() =>
            navigation.navigate(Screens.CONNECTED_EQUIPMENT_SCANNER_MODAL, { hideRFID: true })
          }
        />
      ) : null}
      {showsAccessQR ? <AccessQRCodeButton /> : null}
      <PushNotificationButton />
    </View>
  );
};

export const bottomTabsOptions: ScreenOptionsFunction = (props) =>
  isFirstScreen(props)
    ? {
        headerLeft: () => <DrawerButton navigation={props.navigation} />,
        headerRight: () => <TabHeaderButtons navigation={props.navigation} />,
      }
    : {};

export const staffDefaultScreenOptions: ScreenOptionsFunction = (props) =>
  isFirstScreen(props) ? { headerLeft: () => <DrawerButton navigation={props.navigation} /> } : {};

export const modalOptions: ScreenOptionsFunction = (props) =>
  isFirstScreen(props) ? { headerLeft: () => <CloseButton navigation={props.navigation} /> } : {};

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
