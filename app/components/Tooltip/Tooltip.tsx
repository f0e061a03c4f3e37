/*
 * Opens a menu above a button and closes it again, fading both ways. The button is drawn twice, in
 * the page and inside the modal, so it stays visible and pressable while the modal covers the
 * page. openModal shows the modal and fades it in; hideModal fades first and takes the modal away
 * at the end. Both pass through one press lock, started by delayPressing and as long as the fade,
 * which refuses further opening and closing meanwhile.
 */
import { ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  LayoutChangeEvent,
  Modal,
  StyleProp,
  TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import { TooltipLabel, TooltipMenuItem } from './TooltipMenuItem';
import { menuWidth, WidthType, WidthTypeValue } from './WidthType';
import { styles } from './styles';
import { useNativeDriver } from '@/utils/nativeDriver';

/**
 * Length of the fade and of the press lock. With a shorter lock, a second hideModal could start
 * mid-fade; both end callbacks would then flip the modal, closing it and opening it again.
 */
export const TOOLTIP_FADE_MS = 300;

export interface TooltipMenuEntry {
  label: TooltipLabel;
  onPress: () => void;
  testID?: string;
}

export interface TooltipProps {
  buttonComponent: ReactNode;
  /**
   * A text label is also the entry's React key, so texts must differ within one menu.
   */
  items: TooltipMenuEntry[];
  widthType?: WidthTypeValue;
  /**
   * Passed straight to the modal, which calls it for the Android back button; the default does
   * nothing and the menu stays open.
   */
  onRequestClose?: () => void;
  componentWrapperStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  modalButtonStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  touchableItemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;

export const Tooltip = ({
  buttonComponent,
  items,
  widthType = WidthType.HALF,
  onRequestClose = doNothing,
  componentWrapperStyle,
  overlayStyle,
  modalButtonStyle,
  labelContainerStyle,
  touchableItemStyle,
  labelStyle,
}: TooltipProps) => {
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [componentHeight, setComponentHeight] = useState(0);
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  // One value for the life of the component, shared by menu and pointer so they fade together.
  const [opacity] = useState(() => new Animated.Value(0));
  // A plain field, so a second press in the same frame is refused before any re-render.
  const clickDelayed = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting ends the lock timer and the fade, so neither goes on working for a component that
  // is gone.
  useEffect(
    () => () => {
      clearTimeout(lockTimer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  // The ref does the refusing; the state repeats it for the disabled prop of both buttons.
  const delayPressing = () => {
    clickDelayed.current = true;
    setIsButtonDisabled(true);
    lockTimer.current = setTimeout(() => {
      clickDelayed.current = false;
      setIsButtonDisabled(false);
    }, TOOLTIP_FADE_MS);
  };

  const fadeTo = (toValue: number, onEnd?: () => void) =>
    Animated.timing(opacity, { toValue, duration: TOOLTIP_FADE_MS, useNativeDriver }).start(onEnd);

  const openModal = () => {
    if (clickDelayed.current) return;
    delayPressing();
    // Shown at once, still at opacity 0, since a fade in on an unmounted menu would not be seen.
    setIsModalOpen((open) => !open);
    fadeTo(1);
  };

  // The menu goes only when the fade has ended.
  const hideModal = () => {
    if (clickDelayed.current) return;
    delayPressing();
    fadeTo(0, () => setIsModalOpen((open) => !open));
  };

  const toggle = () => (isModalOpen ? hideModal() : openModal());

  // The entry's own handler runs at once, without waiting for the fade.
  const handleClick = (entry: TooltipMenuEntry) => () => {
    // During the lock this does nothing, but the entry's handler below still runs.
    toggle();
    entry.onPress();
  };

  // The menu sits 10 above the button: for a measured height of 40 its bottom is 50.
  const onWrapperLayout = (event: LayoutChangeEvent) =>
    setComponentHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.anchor}>
      <View style={componentWrapperStyle} onLayout={onWrapperLayout}>
        <TouchableOpacity testID="tooltip-button" onPress={openModal} disabled={isButtonDisabled}>
          {buttonComponent}
        </TouchableOpacity>
      </View>
      <Modal transparent animationType="none" visible={isModalOpen} onRequestClose={onRequestClose}>
        <View style={[styles.overlay, overlayStyle]}>
          <TouchableWithoutFeedback testID="tooltip-overlay" onPress={hideModal}>
            <View style={[styles.modalButton, modalButtonStyle]}>
              <View style={styles.anchor}>
                <Animated.View
                  testID="tooltip-menu"
                  style={[
                    styles.menu,
                    { bottom: componentHeight + 10, width: menuWidth(widthType), opacity },
                  ]}
                >
                  {items.map((entry, index) => (
                    <TooltipMenuItem
                      key={typeof entry.label === 'function' ? `item-${index}` : entry.label}
                      label={entry.label}
                      testID={entry.testID}
                      onPress={handleClick(entry)}
                      containerStyle={[
                        index < items.length - 1 ? styles.separator : null,
                        labelContainerStyle,
                      ]}
                      touchableStyle={touchableItemStyle}
                      labelStyle={labelStyle}
                    />
                  ))}
                </Animated.View>
                <Animated.View style={[styles.pointer, { opacity }]} />
                <TouchableOpacity
                  testID="tooltip-modal-button"
                  onPress={toggle}
                  disabled={isButtonDisabled}
                >
                  {buttonComponent}
                </TouchableOpacity>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </Modal>
    </View>
  );
};
