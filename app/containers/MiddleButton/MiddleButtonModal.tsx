/*
 * Shows the quick actions in a transparent full-window modal and plays the fades as it opens and
 * closes. When the store flag turns true, an effect runs the animated values to 1. Closing goes
 * the other way round: the values are sent to 0 first and the flag is toggled after a short delay,
 * so that part of the fade is seen before the modal goes. Rows and their values are kept together
 * in state and replaced together when the set of actions changes.
 */
import { useT } from '@/i18n';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { isIphoneX, isiOS } from '@/config/device';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { toggleMiddleMenu, selectIsMiddleMenuOpen } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ActionButtonItem } from './AnimatedCircleMenu';
import { MiddleButtonItem, menuRows, rowDurations } from './middleButtonItems';
import { useNativeDriver } from '@/utils/nativeDriver';

export const MENU_ANIMATION_MS = 250;
/**
 * Shorter than MENU_ANIMATION_MS, so the window goes at 150 ms while the backdrop's 250 ms fade is
 * still running.
 */
export const ITEM_CLOSE_DELAY_MS = 150;
export const CLOSE_CONTROL_DELAY_MS = 200;
export const BACK_CLOSE_DELAY_MS = 150;

const ITEM_SIZE = 90;
const CLOSE_SIZE = isIphoneX() ? 60 : 55;
const SPACE_BELOW_CLOSE = isIphoneX() ? 30 : isiOS() ? 5 : 15;

/**
 * values[i] is the opacity of rows[i], so both arrays have the same length and order.
 */
interface Rows {
  rows: MiddleButtonItem[][];
  values: Animated.Value[];
}

const buildRows = (buttons: readonly MiddleButtonItem[]): Rows => {
  const rows = menuRows(buttons);
  return { rows, values: rows.map(() => new Animated.Value(0)) };
};

const idsOf = (buttons: readonly MiddleButtonItem[]) => buttons.map((item) => item.id).join('|');

// The full-window menu of quick actions; always mounted so it can animate as the flag flips.
export const MiddleButtonModal = ({ buttons }: { buttons: MiddleButtonItem[] }) => {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsMiddleMenuOpen);
  const t = useT();
  const { width, height } = useWindowDimensions();
  const [activity] = useState(() => new Animated.Value(0));

  // The list is built anew on each drawing of the button: rebuild only when its actions change.
  const ids = idsOf(buttons);
  const [built, setBuilt] = useState(() => ({ ids, ...buildRows(buttons) }));
  // Setting state while rendering makes React render again at once with the new rows; the ids then
  // match, which ends the loop. The rows hold title keys, translated on drawing, so the labels
  // need no rebuild when the language changes.
  if (built.ids !== ids) setBuilt({ ids, ...buildRows(buttons) });
  const { rows, values } = built;

  // Where the values were last sent; a closed menu has nothing to hide.
  const shownTo = useRef(0);
  // Memoised because the effect below depends on it: a new identity means new values, not just
  // another render.
  const animate = useMemo(
    () => (toValue: number) => {
      shownTo.current = toValue;
      const durations = rowDurations(values.length);
      Animated.parallel([
        Animated.timing(activity, { toValue, duration: MENU_ANIMATION_MS, useNativeDriver }),
        ...values.map((value, index) =>
          Animated.timing(value, { toValue, duration: durations[index], useNativeDriver }),
        ),
      ]).start();
    },
    [activity, values],
  );

  // Does nothing on a first mount while closed, and nothing after closeAfter, which has already
  // sent the values to 0. New rows under an open menu start at 0 and give a new animate, so this
  // runs again and fades them in.
  useEffect(() => {
    if (isOpen || shownTo.current !== 0) animate(isOpen ? 1 : 0);
  }, [animate, isOpen]);

  // Timers of equal delay fire in the order they were set, so the flag is toggled before the
  // item's action runs.
  const closeAfter = (delay: number, then?: () => void) => {
    animate(0);
    setTimeout(() => dispatch(toggleMiddleMenu()), delay);
    if (then) setTimeout(then, delay);
  };

  const scale = activity.interpolate({ inputRange: [0, 1], outputRange: [1, 1.15] });
  // Turned by 45 degrees, the plus icon reads as a cross.
  const rotate = activity.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  // On a 360 by 720 window a cell is 100 by 120; three cells leave 60 of the width, which flexGrow
  // shares out.
  const cell = { width: width / 3 - 20, height: height / 6 };

  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="none"
      onRequestClose={() => closeAfter(BACK_CLOSE_DELAY_MS)}
    >
      <View testID="middle-button-menu" style={styles.window}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: activity }]} />
        <View style={styles.spacer} />
        {rows.map((row, index) => (
          <Animated.View
            key={row.map((item) => item.id).join('|')}
            style={[styles.row, { opacity: values[index] }]}
          >
            {row.map((item) => (
              <View key={item.id} style={[styles.cell, cell]}>
                <ActionButtonItem
                  size={ITEM_SIZE}
                  title={t(item.title)}
                  buttonColor={item.buttonColor}
                  testID={`middle-button.${item.id}`}
                  onPress={() => closeAfter(ITEM_CLOSE_DELAY_MS, item.onPress)}
                >
                  <Icon name={item.icon} size={30} color={item.iconStyle?.color ?? 'white'} />
                </ActionButtonItem>
              </View>
            ))}
          </Animated.View>
        ))}
        <View style={styles.closeRow}>
          <Animated.View style={{ transform: [{ scale }, { rotate }] }}>
            <Button.Circle
              size={CLOSE_SIZE}
              customColor="white"
              customBottomColor="white"
              buttonTestID="middle-button-close-icon"
              onPress={() => closeAfter(CLOSE_CONTROL_DELAY_MS)}
            >
              <Icon name="add" size={25} color={BuildConfig.FULL_MODAL_BACKGROUND_COLOR} />
            </Button.Circle>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(57, 74, 89, 0.8)' },
  spacer: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  closeRow: { alignItems: 'center', marginTop: 10, marginBottom: SPACE_BELOW_CLOSE },
});
