/*
 * Draws a pressable gradient button with an optional badge, icons and spinner; the round and
 * outlined variants only adjust props and render the same class. Every render resolves the colours
 * afresh from the props through buttonColors. A press runs through handleClick, which calls
 * onPress and then ignores further presses for BUTTON_PRESS_LOCK_MS. The lock is kept twice: in an
 * instance field that handleClick reads at once, and in state that disables the touchable from the
 * next render on.
 */
import { Component, ReactNode } from 'react';
import {
  ActivityIndicator,
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  View,
  ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Badge } from '@/components/Badge';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { isPressShielded } from '@/utils/pressShield';
import { resolveGradient, resolveOutline } from './buttonColors';
import { styles } from './styles';

export const BUTTON_PRESS_LOCK_MS = 300;

export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  onPress: () => void;
  children?: ReactNode;
  color?: string | null;
  customColor?: string | null;
  /**
   * Takes effect only together with customColor; without it, resolveGradient never reads this
   * value.
   */
  customBottomColor?: string | null;
  disabled?: boolean;
  isLoading?: boolean;
  margin?: boolean;
  badge?: number;
  leftIcon?: string | null;
  rightIcon?: string | null;
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  style?: StyleProp<ViewStyle>;
  linearStyle?: StyleProp<ViewStyle>;
  buttonTestID?: string;
}

interface ButtonState {
  clicked: boolean;
}

export interface CircleButtonProps extends ButtonProps {
  size: number;
}

/**
 * The caller's style goes to the gradient, after the computed radius, so it can override the
 * circle's look; the touchable keeps the bare square. A size of 48 gives a 48 by 48 box with
 * radius 24. A given textStyle replaces circleLabel instead of being merged with it.
 */
export const CircleButton = ({ size, style, children, textStyle, ...props }: CircleButtonProps) => {
  const square = { width: size, height: size };
  return (
    <Button
      {...props}
      style={[square, styles.circleTouchable]}
      linearStyle={[square, styles.circleGradient, { borderRadius: size / 2 }, style]}
      textStyle={textStyle ?? styles.circleLabel}
    >
      {children}
    </Button>
  );
};

/**
 * The colour key is used up here for outline and label and is not passed on. The fill is
 * customColor or else 'transparent', which replaces the palette gradient inside Button.
 */
export const BorderedButton = ({
  color,
  style = null,
  children,
  disabled = false,
  customColor,
  textStyle,
  linearStyle,
  ...props
}: ButtonProps) => {
  const outline = resolveOutline(color, disabled);
  return (
    <Button
      {...props}
      disabled={disabled}
      customColor={customColor ?? 'transparent'}
      style={style}
      linearStyle={[styles.bordered, { borderColor: outline }, linearStyle]}
      textStyle={[{ color: outline }, textStyle]}
    >
      {children}
    </Button>
  );
};

export class Button extends Component<ButtonProps, ButtonState> {
  static Circle = CircleButton;
  static Bordered = BorderedButton;
  static defaultProps = {
    color: null,
    customColor: null,
    disabled: false,
    isLoading: false,
    margin: false,
    badge: 0,
    leftIcon: null,
    rightIcon: null,
    leftIconStyle: null,
    rightIconStyle: null,
    textStyle: null,
    numberOfLines: 2,
    ellipsizeMode: 'tail',
    style: null,
    buttonTestID: 'touchable',
  } as const;

  /**
   * Changes synchronously, so a second press arriving before React has applied the state update is
   * still rejected.
   */
  clicked: boolean;
  timeout: ReturnType<typeof setTimeout> | undefined;
  renderChildren: () => ReactNode;

  constructor(props: ButtonProps) {
    super(props);
    this.clicked = false;
    this.state = { clicked: false };
    // Only a bare string or number gets the label styling and line limit. Elements and arrays are
    // returned untouched, so textStyle does not reach them.
    this.renderChildren = () => {
      const { children, textStyle, numberOfLines, ellipsizeMode } = this.props;
      if (typeof children !== 'string' && typeof children !== 'number') return children;
      return (
        <Text
          style={[styles.label, textStyle]}
          numberOfLines={numberOfLines}
          ellipsizeMode={ellipsizeMode}
        >
          {children}
        </Text>
      );
    };
    this.handleClick = this.handleClick.bind(this);
  }

  componentWillUnmount() {
    // A lock may still be pending here; its callback would set state on an unmounted component.
    if (this.timeout) clearTimeout(this.timeout);
  }

  handleClick(event?: GestureResponderEvent) {
    // A button that shows its spinner is still busy with the last press.
    if (this.clicked || this.props.disabled || this.props.isLoading) return;
    // Returns before the lock is taken, so a shielded press does not block the next one.
    if (isPressShielded(event)) return;
    // Locked before onPress runs, so a press triggered from inside the callback is ignored too.
    this.clicked = true;
    this.setState({ clicked: true });
    this.props.onPress();
    // The wait starts when onPress returns and does not follow any work it started. With presses
    // at 0, 200 and 350 ms and a quick callback, the first and third get through.
    this.timeout = setTimeout(() => {
      this.clicked = false;
      this.timeout = undefined;
      this.setState({ clicked: false });
    }, BUTTON_PRESS_LOCK_MS);
  }

  render() {
    // Takes the button's own props out, so that the rest can be spread onto the touchable. The
    // underscored ones are read elsewhere through this.props.
    const {
      onPress: _onPress,
      children: _children,
      color,
      customColor,
      customBottomColor,
      disabled = false,
      isLoading,
      margin,
      badge,
      leftIcon,
      rightIcon,
      leftIconStyle,
      rightIconStyle,
      textStyle: _textStyle,
      numberOfLines: _numberOfLines,
      ellipsizeMode: _ellipsizeMode,
      style,
      linearStyle,
      buttonTestID,
      ...touchableProps
    } = this.props;
    // Only disabled changes the colours; loading and the press lock leave them as they are.
    const colors = resolveGradient(color, disabled, customColor, customBottomColor);

    return (
      <TouchableOpacity
        {...touchableProps}
        style={[styles.touchable, margin ? styles.margin : null, style]}
        disabled={disabled || this.state.clicked || isLoading}
        testID={buttonTestID}
        onPress={this.handleClick}
      >
        <LinearGradient colors={colors} style={[styles.gradient, linearStyle]}>
          <View style={styles.row}>
            {badge ? (
              <View style={styles.badge}>
                <Badge number={badge} />
              </View>
            ) : null}
            {leftIcon ? <Icon name={leftIcon} style={[styles.leftIcon, leftIconStyle]} /> : null}
            {isLoading ? <ActivityIndicator color="white" /> : this.renderChildren()}
            {rightIcon ? (
              <Icon name={rightIcon} style={[styles.rightIcon, rightIconStyle]} />
            ) : null}
          </View>
        </LinearGradient>
      </TouchableOpacity>
    );
  }
}
