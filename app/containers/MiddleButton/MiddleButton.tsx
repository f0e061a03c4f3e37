/*
 * Draws the round plus button in its tab bar slot and mounts the quick-action menu beside it. The
 * store flag links the two: a press toggles it, the button disappears while it is set, and the
 * menu reads the same flag to show itself. The actions are derived from the signed-in user on each
 * render and handed to the menu as a prop.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { unlessShielded } from '@/utils/pressShield';
import { LinearGradient } from 'expo-linear-gradient';
import BuildConfig from '@/config/BuildConfig';
import { isIphoneX } from '@/config/device';
import { Icon } from '@/components/Icon';
import { useT } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { selectAppModule, toggleMiddleMenu, selectIsMiddleMenuOpen } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user';
import { middleButtonItems } from './middleButtonItems';
import { MiddleButtonModal } from './MiddleButtonModal';

const SIZE = isIphoneX() ? 65 : 55;
const RAISE = isIphoneX() ? 10 : 15;

// The raised plus of the member app's tab bar; nothing at all when no quick action qualifies.
export const MiddleButton = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const isOpen = useAppSelector(selectIsMiddleMenuOpen);
  const module = useAppSelector(selectAppModule);
  const user = useAppSelector(selectUser);

  // The exits come after the hooks, because React needs the same hooks to run on each render.
  if (module !== Screens.MEMBER_APP) return null;
  const buttons = middleButtonItems(user, dispatch, t);
  // Leaving here also unmounts the menu, so neither it nor the plus exists without an action.
  if (buttons.length === 0) return null;

  return (
    <View style={styles.slot}>
      {isOpen ? null : (
        <TouchableOpacity
          testID="middle-button"
          activeOpacity={0.8}
          style={styles.touchable}
          onPress={unlessShielded(() => dispatch(toggleMiddleMenu()))}
        >
          <LinearGradient
            colors={[BuildConfig.MIDDLE_BUTTON_TOP_COLOR, BuildConfig.MIDDLE_BUTTON_BOTTOM_COLOR]}
            style={styles.circle}
          >
            <Icon testID="middle-button-open-icon" name="add" size={25} color="white" />
          </LinearGradient>
        </TouchableOpacity>
      )}
      <MiddleButtonModal buttons={buttons} />
    </View>
  );
};

/**
 * The negative top margin lifts the circle by RAISE above its slot, and half of SIZE as radius
 * makes it round: 55 gives 27.5.
 */
const styles = StyleSheet.create({
  slot: { width: SIZE, alignItems: 'center' },
  touchable: {
    marginTop: -RAISE,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    shadowColor: BuildConfig.MIDDLE_BUTTON_SHADOW_COLOR,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 5,
  },
  circle: {
    flex: 1,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
