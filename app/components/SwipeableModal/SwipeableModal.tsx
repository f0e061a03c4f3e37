/*
 * Draws a bottom sheet with an optional header of two buttons and a title, and moves it by calling
 * snapTo through a ref. A change of props reaches componentDidUpdate, which opens or closes the
 * sheet; a closing button goes through snapToBottom and then reports onClosed after a short delay.
 * A close by dragging comes back through the sheet's onCloseEnd instead. The open flag links these
 * paths: commands clear it before moving the sheet, so onCloseEnd reports to the caller only while
 * it is still set.
 */
import { Component, createRef, ReactNode } from 'react';
import { StyleProp, TextStyle, View, ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { shieldClosingPress } from '@/utils/pressShield';
import { PreventDoubleTap } from '@/components/PreventDoubleTap';
import { Text } from '@/components/Text';
import { BottomSheet, BottomSheetHandle, BottomSheetProps } from './BottomSheet';
import type { SnapPoint } from './snap';
import { styles } from './styles';

export const DefaultCloseIcon = <Icon name="close" size={16} />;

/**
 * Positions in snapPoints, so both must change together: 0 parks the sheet 50 points below the
 * bottom edge, 1 raises it to 90% of the screen, which is 720 on a height of 800.
 */
export const CLOSED_INDEX = 0;
export const OPEN_INDEX = 1;
const snapPoints: readonly SnapPoint[] = [-50, '90%'];
const ACTION_DELAY_MS = 100;
const BUTTON_LOCK_MS = 1000;
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export interface SwipeableModalProps {
  visible: boolean;
  children?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  leftButtonText?: ReactNode;
  rightButtonText?: ReactNode;
  leftButtonStyle?: StyleProp<ViewStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  isLeftClosing?: boolean;
  isRightClosing?: boolean;
  onClosed?: () => void;
  showHeader?: boolean;
  beforeSnapBottom?: () => Promise<unknown>;
  /**
   * Spread last onto the sheet, so an entry here replaces the modal's own; passing onCloseEnd, for
   * instance, cuts off the report of a drag.
   */
  bottomSheetProps?: Partial<BottomSheetProps>;
}

/**
 * The number 0 counts as content and gets a button, unlike an empty string or false.
 */
const isEmpty = (content: ReactNode) =>
  content === null || content === undefined || content === '' || content === false;

// Mounted closed; callers set `visible` after mounting, and every later update follows it.
export class SwipeableModal extends Component<SwipeableModalProps> {
  /**
   * React applies these only to undefined props: leaving out leftButtonText gives the close icon,
   * while null removes the left button.
   */
  static defaultProps = {
    leftButtonText: DefaultCloseIcon,
    isLeftClosing: true,
    isRightClosing: false,
    showHeader: true,
  };

  // Whether the sheet is meant to be open; a drag that closes it is told from a command.
  open = false;

  intractable = createRef<BottomSheetHandle>();

  private timers = new Set<ReturnType<typeof setTimeout>>();

  private unmounted = false;

  /**
   * Clearing the timers at unmount is not enough: an awaited beforeSnapBottom may resolve
   * afterwards and schedule a new one, which the unmounted flag then keeps from acting.
   */
  private later(action: () => void, delay: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) action();
    }, delay);
    this.timers.add(timer);
  }

  /**
   * The sheet stays where it is until beforeSnapBottom resolves. The ref is read after that wait,
   * since the sheet may have gone meanwhile.
   */
  snapToBottom = async () => {
    const { beforeSnapBottom } = this.props;
    if (beforeSnapBottom) await beforeSnapBottom();
    if (this.intractable.current) {
      // Cleared first: a movement that ends at once must not count as a drag.
      this.open = false;
      this.intractable.current.snapTo(CLOSED_INDEX);
    }
  };

  /**
   * For a closing button onClosed takes the place of onPressLeft; the latter runs only when the
   * button does not close or no onClosed was given.
   */
  onPressLeft = async () => {
    const { isLeftClosing, onClosed, onPressLeft } = this.props;
    if (isLeftClosing) {
      await this.snapToBottom();
      if (onClosed) {
        this.later(onClosed, ACTION_DELAY_MS);
        return;
      }
    }
    if (onPressLeft) this.later(onPressLeft, ACTION_DELAY_MS);
  };

  onPressRight = async () => {
    const { isRightClosing, onClosed, onPressRight } = this.props;
    if (isRightClosing) {
      await this.snapToBottom();
      if (onClosed) {
        this.later(onClosed, ACTION_DELAY_MS);
        return;
      }
    }
    if (onPressRight) this.later(onPressRight, ACTION_DELAY_MS);
  };

  renderHeader = () => {
    const {
      showHeader,
      title,
      titleStyle,
      leftButtonText,
      rightButtonText,
      leftButtonStyle,
      rightButtonStyle,
    } = this.props;
    if (!showHeader) return null;
    return (
      <View style={styles.header}>
        {isEmpty(leftButtonText) ? null : (
          <PreventDoubleTap
            testID="swipeable-modal-left"
            preventTime={BUTTON_LOCK_MS}
            hitSlop={hitSlop}
            style={[styles.button, leftButtonStyle]}
            onPress={() => void this.onPressLeft()}
          >
            <Text style={styles.buttonText}>{leftButtonText}</Text>
          </PreventDoubleTap>
        )}
        <Text numberOfLines={1} style={[styles.headerTitle, titleStyle]}>
          {title || ''}
        </Text>
        {isEmpty(rightButtonText) ? null : (
          <PreventDoubleTap
            testID="swipeable-modal-right"
            preventTime={BUTTON_LOCK_MS}
            hitSlop={hitSlop}
            style={[styles.button, rightButtonStyle]}
            onPress={() => void this.onPressRight()}
          >
            <Text style={styles.buttonText}>{rightButtonText}</Text>
          </PreventDoubleTap>
        )}
      </View>
    );
  };

  renderContent = () => <View style={styles.container}>{this.props.children}</View>;

  /**
   * Clearing the flag afterwards makes a repeated end-of-close silent until the modal is opened
   * again.
   */
  onClosed = () => {
    const { onClosed } = this.props;
    if (this.open && onClosed) {
      onClosed();
      this.open = false;
    }
  };

  componentDidUpdate() {
    if (this.props.visible) {
      this.open = true;
      this.later(() => this.intractable.current?.snapTo(OPEN_INDEX), ACTION_DELAY_MS);
    } else {
      // Still set only when the prop closes the sheet; after a button or a reported drag the flag
      // is already false and no shield is raised.
      if (this.open) shieldClosingPress();
      this.open = false;
      this.intractable.current?.snapTo(CLOSED_INDEX);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  render() {
    return (
      <View testID="swipeable-modal" style={styles.background}>
        <BottomSheet
          ref={this.intractable}
          snapPoints={snapPoints}
          initialSnap={CLOSED_INDEX}
          renderHeader={this.renderHeader}
          renderContent={this.renderContent}
          onCloseEnd={this.onClosed}
          {...this.props.bottomSheetProps}
        />
      </View>
    );
  }
}
