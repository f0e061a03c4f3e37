/*
 * Draws a bottom sheet with up to three wheels for hours, minutes and seconds. The parent owns
 * isOpen; the component follows it with its own visible state and plays the rise at each opening.
 * Wheel changes gather in the state and reach the parent only through Save, while Cancel puts the
 * state back to the value prop. Neither button hides the sheet: the parent has to answer by
 * setting isOpen to false.
 */
import { Component } from 'react';
import {
  Animated,
  Modal,
  StyleProp,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import {
  DurationParts,
  joinDuration,
  splitDuration,
  wheelEntries,
} from '@/components/RoundedTable/duration';
import { DurationPickerStylePart, defaultStyles, HEIGHT } from './styles';
import type { StyleParts } from './mergeStyles';
import { Wheel } from './Wheel';
import { useNativeDriver } from '@/utils/nativeDriver';

export interface PickerModalProps {
  value: number;
  isOpen: boolean;
  onPressCancel: () => void;
  onPressSave: (seconds: number) => void;
  enabledHours?: boolean;
  enabledMinutes?: boolean;
  enabledSeconds?: boolean;
  hoursMaxValue?: number;
  minutesMaxValue?: number;
  modalHeight?: number;
  animateDuration?: number;
  backTitle?: string;
  saveTitle?: string;
  hoursTitle?: string;
  minutesTitle?: string;
  secondsTitle?: string;
  style?: StyleParts<DurationPickerStylePart> | null;
}

/**
 * currentValue is kept beside the wheel parts because a duration can exceed what the wheels show:
 * 3690 seconds without an hour wheel is 61 minutes 30, beyond a minute list that ends at 59.
 */
interface PickerModalState extends DurationParts {
  visible: boolean;
  currentValue: number;
}

/**
 * The defaults fill in the optional props, so inside the class they count as present; only style
 * may still be missing or null.
 */
type Resolved = Required<Omit<PickerModalProps, 'style'>> & Pick<PickerModalProps, 'style'>;

/**
 * Built once, as the seconds always end at 59, while the hour and minute limits come from props.
 */
const SECONDS = wheelEntries(59);
// The browser has no native animation driver.

// Defaults of the sheet that the duration field passes through as they are.
export const sheetDefaults = {
  hoursMaxValue: 23,
  minutesMaxValue: 59,
  modalHeight: HEIGHT,
  animateDuration: 200,
  backTitle: 'Cancel',
  saveTitle: 'Save',
  hoursTitle: 'Hour',
  minutesTitle: 'Minute',
  secondsTitle: 'Second',
};

export class PickerModal extends Component<PickerModalProps, PickerModalState> {
  static defaultProps = {
    enabledHours: false,
    enabledMinutes: false,
    enabledSeconds: false,
    ...sheetDefaults,
    style: null,
  };

  /**
   * Runs from 0 (closed) to 1 (open) and drives both the sheet's position and the backdrop's
   * opacity.
   */
  openValue = new Animated.Value(0);

  constructor(props: PickerModalProps) {
    // super has to come first, because initialValues reads this.props.
    super(props);
    this.state = { visible: false, ...this.initialValues() };
  }

  componentDidMount() {
    // componentDidUpdate does not run for the first render, so a sheet mounted open is started
    // here.
    if (this.props.isOpen) this.animateBox();
  }

  /**
   * New titles, styles or limits alone do not redraw the sheet. New callbacks still count, since
   * cancel and save read them from this.props when pressed.
   */
  shouldComponentUpdate(next: PickerModalProps, nextState: PickerModalState) {
    return (
      next.isOpen !== this.props.isOpen ||
      next.value !== this.props.value ||
      nextState.visible !== this.state.visible ||
      nextState.currentValue !== this.state.currentValue
    );
  }

  componentDidUpdate(previous: PickerModalProps) {
    // Acts only when isOpen flips. The setState below causes another update, which ends here
    // instead of starting the rise again.
    if (previous.isOpen === this.props.isOpen) return;
    if (this.props.isOpen) this.animateBox();
    else this.setState({ visible: false });
  }

  get resolved(): Resolved {
    return this.props as Resolved;
  }

  /**
   * Used at construction and on cancel. currentValue takes the prop as it is, so saving untouched
   * wheels returns exactly the value that came in.
   */
  initialValues() {
    const { value, enabledHours } = this.props as Resolved;
    return { currentValue: value, ...splitDuration(value, enabledHours) };
  }

  /**
   * A given style replaces the default for that part as a whole; the two are not merged. Null and
   * undefined both fall back to the default.
   */
  part(name: DurationPickerStylePart): StyleProp<ViewStyle | TextStyle> {
    const given = this.props.style?.[name];
    return given !== undefined && given !== null ? given : defaultStyles[name];
  }

  // The rise plays at every opening.
  animateBox() {
    this.setState({ visible: true });
    // The last opening left the value at 1, so without this reset the sheet would appear in place
    // with no movement.
    this.openValue.setValue(0);
    Animated.timing(this.openValue, {
      toValue: 1,
      duration: this.resolved.animateDuration,
      useNativeDriver,
    }).start();
  }

  /**
   * Also answers the system's close request, such as the Android back button. The choices are
   * dropped before the parent hears of it, so the next opening does not show them.
   */
  cancel = () => {
    this.setState(this.initialValues());
    this.props.onPressCancel();
  };

  save = () => {
    this.props.onPressSave(this.state.currentValue);
  };

  /**
   * The updater form builds on the latest state, so two wheel changes in one batch both count.
   * From 90 seconds, choosing 2 minutes gives 150, and then 5 seconds gives 125.
   */
  change(parts: Partial<DurationParts>) {
    this.setState((state) => {
      const next = { ...state, ...parts };
      return { ...next, currentValue: joinDuration(next, this.resolved) };
    });
  }

  onChangeHour = (hourValue: number) => this.change({ hourValue });

  onMinuteChanged = (minuteValue: number) => this.change({ minuteValue });

  onSecondChanged = (secondValue: number) => this.change({ secondValue });

  renderWheel(
    title: string,
    values: number[],
    selected: number,
    onChange: (value: number) => void,
    id: string,
  ) {
    return (
      <View style={this.part('pickerContainer') as StyleProp<ViewStyle>} key={id}>
        <Text style={this.part('pickerHeader') as StyleProp<TextStyle>}>{title}</Text>
        <View style={this.part('androidPickerWrapper') as StyleProp<ViewStyle>}>
          <Wheel
            testID={`durationPicker.${id}`}
            values={values}
            selected={selected}
            onValueChange={onChange}
            style={this.part('picker') as StyleProp<ViewStyle>}
          />
        </View>
      </View>
    );
  }

  render() {
    const p = this.resolved;
    const { visible, hourValue, minuteValue, secondValue } = this.state;
    // The sheet starts twice its height below its place: with a modalHeight of 200 it moves from
    // 400 to 0.
    const rise = this.openValue.interpolate({
      inputRange: [0, 1],
      outputRange: [2 * p.modalHeight, 0],
    });
    const view = (name: DurationPickerStylePart) => this.part(name) as StyleProp<ViewStyle>;
    const text = (name: DurationPickerStylePart) => this.part(name) as StyleProp<TextStyle>;

    return (
      <Modal transparent visible={visible} animationType="none" onRequestClose={this.cancel}>
        <View style={view('modalBackgroundContainer')}>
          <Animated.View
            style={[view('background'), { opacity: Animated.multiply(this.openValue, 0.2) }]}
          />
          <Animated.View style={[view('modalContainer'), { transform: [{ translateY: rise }] }]}>
            <View style={view('modalHeaderContainer')}>
              <TouchableOpacity
                testID="durationPicker.cancel"
                style={[view('modalHeaderButton'), view('modalHeaderButtonCancel')]}
                onPress={this.cancel}
              >
                <Text style={[text('modalHeaderButtonText'), text('modalHeaderButtonTextCancel')]}>
                  {p.backTitle}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID="durationPicker.save"
                style={[view('modalHeaderButton'), view('modalHeaderButtonSave')]}
                onPress={this.save}
              >
                <Text style={[text('modalHeaderButtonText'), text('modalHeaderButtonTextSave')]}>
                  {p.saveTitle}
                </Text>
              </TouchableOpacity>
            </View>
            <View style={view('modalContentContainer')}>
              {p.enabledHours
                ? this.renderWheel(
                    p.hoursTitle,
                    wheelEntries(p.hoursMaxValue),
                    hourValue,
                    this.onChangeHour,
                    'hours',
                  )
                : null}
              {p.enabledMinutes
                ? this.renderWheel(
                    p.minutesTitle,
                    wheelEntries(p.minutesMaxValue),
                    minuteValue,
                    this.onMinuteChanged,
                    'minutes',
                  )
                : null}
              {p.enabledSeconds
                ? this.renderWheel(
                    p.secondsTitle,
                    SECONDS,
                    secondValue,
                    this.onSecondChanged,
                    'seconds',
                  )
                : null}
            </View>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}
