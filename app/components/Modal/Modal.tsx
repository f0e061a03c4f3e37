/*
 * Draws a dialog card with an optional header, close button and trainer picture inside the
 * platform's modal. The caller owns the visibility: the close button and the system's close
 * request just call onClickClose, and the dialog goes away once visible arrives as false. That
 * change also calls shieldClosingPress, and the close button's own handler goes through
 * unlessShielded from the same module.
 */
import { ComponentProps, ReactNode, useEffect, useRef } from 'react';
import { Animated, Modal as PlatformModal, TouchableWithoutFeedback, View } from 'react-native';
import { modalBackground } from '@/config/theme/theme';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { KeyboardAwareView, KeyboardAwareViewProps } from '@/components/KeyboardAwareView';
import { Text } from '@/components/Text';
import { shieldClosingPress, unlessShielded } from '@/utils/pressShield';
import { HEADER_ICON_SIZE, styles, TRAINER_AVATAR_SIZE } from './styles';

/**
 * Lets both ways of closing call onClickClose without a check when the caller gives none; such a
 * dialog closes only through visible.
 */
const doNothing = () => undefined;

export interface ModalProps {
  visible: boolean;
  children?: ReactNode;
  headerText?: string;
  headerIcon?: string;
  onClickClose?: () => void;
  showCloseButton?: boolean;
  /**
   * Drops the header row, and with it the title, icon and close button. The card, its children and
   * the system's close request stay.
   */
  hideModal?: boolean;
  showTrainerAvatar?: boolean;
  /**
   * Read only with showTrainerAvatar. Null, undefined and an empty string all give the avatar a
   * null source.
   */
  trainerAvatarUrl?: string | null;
  backdropColor?: string;
  /**
   * Spread after the defaults, so a caller can replace any of them, such as scrollEnabled.
   */
  keyboardViewProps?: Partial<KeyboardAwareViewProps>;
  /**
   * Its style is merged over the container's own, while the other props pass straight through.
   */
  animatedContainerProps?: Partial<ComponentProps<typeof Animated.View>>;
  testID?: string;
}

// A dialog card on a dimmed layer; the backdrop itself takes no taps.
export const Modal = ({
  visible,
  children,
  headerText,
  headerIcon,
  onClickClose = doNothing,
  showCloseButton = true,
  hideModal = false,
  showTrainerAvatar = false,
  trainerAvatarUrl,
  backdropColor = modalBackground,
  keyboardViewProps,
  animatedContainerProps,
  testID,
}: ModalProps) => {
  // Remembers visible from the previous run of the effect. It starts at the first value, so a
  // dialog mounted closed does not count as one that has just closed.
  const wasVisible = useRef(visible);
  useEffect(() => {
    // The comparison must come before the ref is overwritten below, or a change from true to false
    // could not be seen.
    if (wasVisible.current && !visible) shieldClosingPress();
    wasVisible.current = visible;
  }, [visible]);

  // hideModal wins over the avatar: with both set the picture is still drawn, but the content gets
  // no top margin.
  const contentStyle = hideModal
    ? styles.contentWithoutHeader
    : showTrainerAvatar
      ? styles.contentUnderAvatar
      : styles.contentWithHeader;

  return (
    <PlatformModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClickClose}
      statusBarTranslucent
    >
      <View style={styles.layer}>
        <View
          testID="modal-backdrop"
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
        />
        <Animated.View
          {...animatedContainerProps}
          style={[styles.animatedContainer, animatedContainerProps?.style]}
        >
          <KeyboardAwareView
            containerStyle={styles.wholeContainer}
            style={styles.wholeContent}
            scrollEnabled={false}
            keyboardShouldPersistTaps="handled"
            {...keyboardViewProps}
          >
            <View style={styles.keyboardHandler}>
              <View testID={testID ?? 'velmo-modal'} style={styles.modalContainer}>
                {showTrainerAvatar ? (
                  <View style={styles.avatarContainer}>
                    <Avatar
                      withBorder
                      size={TRAINER_AVATAR_SIZE}
                      source={trainerAvatarUrl ? { uri: trainerAvatarUrl } : null}
                    />
                  </View>
                ) : null}
                {hideModal ? null : (
                  <View style={styles.header}>
                    {headerIcon ? (
                      <Icon name={headerIcon} size={HEADER_ICON_SIZE} style={styles.headerIcon} />
                    ) : null}
                    <Text style={styles.headerTitle}>{headerText}</Text>
                    {showCloseButton ? (
                      <TouchableWithoutFeedback
                        testID="modal-close"
                        onPress={unlessShielded(() => onClickClose())}
                      >
                        <View style={styles.closeButton}>
                          <Icon name="add" size={20} style={styles.closeIcon} />
                        </View>
                      </TouchableWithoutFeedback>
                    ) : null}
                  </View>
                )}
                <View style={contentStyle}>{children}</View>
              </View>
            </View>
          </KeyboardAwareView>
        </Animated.View>
      </View>
    </PlatformModal>
  );
};
