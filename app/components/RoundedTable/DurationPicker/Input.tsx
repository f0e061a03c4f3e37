/*
 * Shows a duration as text and keeps one piece of state, whether the picker sheet is open.
 * Cancelling only closes the sheet; saving closes it and passes the seconds to the parent. The
 * field keeps no value of its own, so its text changes only when the parent hands down a new one.
 */
import { Component } from 'react';
import { StyleProp, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { formatDuration } from '@/components/RoundedTable/duration';
import { mergeStyles } from './mergeStyles';
import { PickerModal, PickerModalProps, sheetDefaults } from './PickerModal';
import { defaultStyles } from './styles';

/**
 * The three omitted props are supplied by the field itself, so a caller cannot set them.
 */
export interface DurationInputProps extends Omit<
  PickerModalProps,
  'isOpen' | 'onPressCancel' | 'onPressSave'
> {
  onValueChanged?: (seconds: number) => void;
  testID?: string;
}

interface DurationInputState {
  isOpen: boolean;
}

// The duration field: its text opens the sheet, whose Save reports the picked seconds.
export class Input extends Component<DurationInputProps, DurationInputState> {
  /**
   * Minutes and seconds are on here, while the sheet alone starts with every wheel off.
   */
  static defaultProps = {
    enabledHours: false,
    enabledMinutes: true,
    enabledSeconds: true,
    ...sheetDefaults,
  };

  state: DurationInputState = { isOpen: false };

  openPicker = () => this.setState({ isOpen: true });

  closePicker = () => this.setState({ isOpen: false });

  onChanged = (seconds: number) => {
    this.setState({ isOpen: false });
    this.props.onValueChanged?.(seconds);
  };

  render() {
    // The callback and the test id stay with the field; style goes on to the sheet as well.
    const { onValueChanged: _onValueChanged, testID, ...pickerProps } = this.props;
    const { style, value } = pickerProps;
    return (
      <View>
        <TouchableOpacity
          testID={testID ?? 'durationPicker.field'}
          style={mergeStyles(defaultStyles, style, 'container') as StyleProp<ViewStyle>}
          onPress={this.openPicker}
        >
          <Text style={mergeStyles(defaultStyles, style, 'containerText') as StyleProp<TextStyle>}>
            {formatDuration(value)}
          </Text>
        </TouchableOpacity>
        <PickerModal
          {...pickerProps}
          isOpen={this.state.isOpen}
          onPressCancel={this.closePicker}
          onPressSave={this.onChanged}
        />
      </View>
    );
  }
}
