/*
 * Draws a text field in a frame, with an optional icon before it, an eye that reveals a password,
 * and a line of text per error below. Props it has no use for go on to the TextInput. Its state is
 * fed by events: layout gives the height, the eye flips the visibility, a timer ends the Android
 * lock, and focus and blur mark the frame. The variants at the end wrap the same class with other
 * styles.
 */
import { Component, ReactElement, Ref } from 'react';
import {
  LayoutChangeEvent,
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { isAndroid } from '@/config/device';
import {
  greyColor,
  greyLightColor,
  inputPlaceholderColor,
  primaryButtonColor,
} from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ICON_SIZE, PASSWORD_HIT_SLOP, styles } from './styles';

export interface InputProps extends Omit<TextInputProps, 'value' | 'style' | 'defaultValue'> {
  value?: string;
  /**
   * On by default: value is passed as defaultValue and the field keeps its own text. With false
   * the field is controlled, so the caller must update value on every change or the typing is
   * undone.
   */
  useDefaultValue?: boolean;
  password?: boolean;
  canShowPassword?: boolean;
  /**
   * Colours the frame only. It is independent of errors: a list of errors alone leaves the border
   * as it was.
   */
  hasError?: boolean;
  /**
   * Undefined, null and an empty list all draw nothing.
   */
  errors?: readonly string[] | null;
  icon?: string | null;
  margin?: boolean;
  /**
   * Goes to the frame; inputStyle goes to the text field and wholeContainerStyle to the outermost
   * view, which also holds the errors.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  wholeContainerStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInput>;
  inputTestID?: string;
}

interface InputState {
  height: number;
  showPassword: boolean;
  editable: boolean;
  focused: boolean;
}

// Android fields start locked: typing in the first moments after mounting (while a screen
// animates in) otherwise lands in the wrong field.
const ANDROID_EDITABLE_DELAY_MS = 100;

export class Input extends Component<InputProps, InputState> {
  /**
   * Only declared here: the variants render Input themselves, so they are assigned once the class
   * and both functions exist.
   */
  static Small: (props: InputProps) => ReactElement;
  static MultiLine: (props: InputProps) => ReactElement;

  /**
   * The field starts editable everywhere but on Android, and this value alone decides whether
   * mounting starts the unlock timer.
   */
  state: InputState = {
    height: 0,
    showPassword: false,
    editable: !isAndroid(),
    focused: false,
  };

  /**
   * Handle of the waiting unlock, undefined when none is waiting.
   */
  private editableTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    if (!this.state.editable) {
      this.editableTimer = setTimeout(() => {
        this.editableTimer = undefined;
        this.setState({ editable: true });
      }, ANDROID_EDITABLE_DELAY_MS);
    }
  }

  componentWillUnmount() {
    // Without this, a field removed within the delay would still get its state set afterwards.
    if (this.editableTimer) clearTimeout(this.editableTimer);
  }

  /**
   * A revealed password wins over the password prop. The comparison with true turns a missing prop
   * into false, so the field gets a boolean either way.
   */
  isSecureTextEntry = (): boolean =>
    this.state.showPassword ? false : this.props.password === true;

  /**
   * Flips from the latest state, so two presses handled in one batch cancel out instead of both
   * reading the same old value.
   */
  togglePassword = () => this.setState(({ showPassword }) => ({ showPassword: !showPassword }));

  // The frame shows the focus: the browser's own outline would be a rectangle inside the pill.
  private onFocus: TextInputProps['onFocus'] = (event) => {
    // Marks the frame, then calls the caller's handler. The field is given this method after the
    // spread props, so a caller's onFocus would be lost if it were not called here.
    this.setState({ focused: true });
    this.props.onFocus?.(event);
  };

  private onBlur: TextInputProps['onBlur'] = (event) => {
    this.setState({ focused: false });
    this.props.onBlur?.(event);
  };

  /**
   * Measures the frame, because a multiline field takes its own height from it.
   */
  private onFrameLayout = (event: LayoutChangeEvent) =>
    this.setState({ height: event.nativeEvent.layout.height });

  render() {
    // Whatever is named here stays out of textInputProps. The password prop is taken out for that
    // reason alone; isSecureTextEntry reads it from the props.
    const {
      value,
      useDefaultValue = true,
      password: _password,
      canShowPassword = false,
      hasError = false,
      errors,
      icon,
      margin = false,
      style,
      inputStyle,
      wholeContainerStyle,
      inputRef,
      inputTestID = 'inputText',
      multiline,
      ...textInputProps
    } = this.props;
    const { height, showPassword, editable, focused } = this.state;
    // Exactly one of the two keys is passed, so the field is never given both a seed and a
    // controlled value.
    const textValue = useDefaultValue ? { defaultValue: value } : { value };

    // Props before the spread are defaults a caller can replace; editable, the focus handlers and
    // style come after it and hold. So the field can be edited only when the lock is over and the
    // caller has not passed false. A multiline field is 10 lower than its frame, 190 in one of
    // 200; before the first layout, 0 - 10 is raised to 0.
    return (
      <View style={[styles.container, margin && styles.margin, wholeContainerStyle]}>
        <View
          onLayout={this.onFrameLayout}
          style={[
            styles.frame,
            multiline && styles.frameMultiline,
            focused && styles.frameFocused,
            hasError && styles.frameError,
            style,
          ]}
        >
          {icon ? (
            <Icon name={icon} size={ICON_SIZE} color={greyColor} style={styles.icon} />
          ) : null}
          <TextInput
            testID={inputTestID}
            placeholderTextColor={inputPlaceholderColor}
            clearTextOnFocus={false}
            allowFontScaling={false}
            ref={inputRef}
            secureTextEntry={this.isSecureTextEntry()}
            multiline={multiline}
            {...textValue}
            {...textInputProps}
            editable={editable && textInputProps.editable !== false}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            style={[
              styles.textField,
              multiline
                ? [styles.textFieldMultiline, { height: Math.max(height - 10, 0) }]
                : styles.textFieldSingleLine,
              inputStyle,
            ]}
          />
          {canShowPassword ? (
            <TouchableOpacity
              testID="passwordIconButton"
              activeOpacity={1}
              hitSlop={PASSWORD_HIT_SLOP}
              onPress={this.togglePassword}
            >
              <Icon
                testID="passwordIcon"
                name="eye-2"
                size={ICON_SIZE}
                color={showPassword ? primaryButtonColor : greyLightColor}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        {errors && errors.length > 0
          ? errors.map((error, index) => (
              <Text key={`${index}-${error}`} testID="inputError" style={styles.errorText}>
                {error}
              </Text>
            ))
          : null}
      </View>
    );
  }
}

/**
 * The small style goes first, so the caller's inputStyle can still override parts of it.
 */
export const SmallInput = ({ inputStyle, ...props }: InputProps) => (
  <Input {...props} inputStyle={[styles.smallTextField, inputStyle]} />
);

/**
 * Passes style to the frame and to the text field, so that text settings in it reach the text,
 * where they also follow the computed height. The multiline flag comes after the spread, so a
 * caller can't switch it off.
 */
export const MultiLine = ({ style, ...props }: InputProps) => (
  <Input
    {...props}
    multiline
    style={[styles.multiLineFrame, style]}
    inputStyle={style as StyleProp<TextStyle>}
  />
);

// Has to stay below both functions: they are constants and can't be read before their definitions
// have run.
Input.Small = SmallInput;
Input.MultiLine = MultiLine;
