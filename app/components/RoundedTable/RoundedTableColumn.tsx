import { Component, ReactNode } from 'react';
import { StyleProp, TextInput, TextStyle, View } from 'react-native';
import { useT } from '@/i18n';
import { Text } from '@/components/Text';
import { Input as DurationInput, type DurationInputProps } from './DurationPicker';
import { formatDuration } from './duration';
import { columnPickerStyles, styles } from './styles';

type CellValue = string | number;

export interface RoundedTableColumnProps {
  value: CellValue;
  isEditable?: boolean;
  isTimePicker?: boolean;
  onValueChanged?: (value: CellValue) => void;
  maxValue?: number;
  defaultValue?: CellValue;
  textStyle?: StyleProp<TextStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  customContent?: ReactNode;
  absoluteContent?: ReactNode;
  onFocusInput?: () => void;
  onBlurInput?: () => void;
  // Accepted for callers; every cell takes an equal share of its row.
  isSmall?: boolean;
  hasBorder?: boolean;
  // Whether the field takes a decimal separator (a point or a comma) or whole numbers only.
  allowsDecimal?: boolean;
  testID?: string;
}

interface RoundedTableColumnState {
  value: string;
  isFocus: boolean;
  tempValue: string;
}

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// "0", "0.0" and the like are emptied on focus so that typing replaces them.
const readsAsZero = (text: string) => text.trim() !== '' && Number(text.replace(',', '.')) === 0;

// What the field takes while typing: digits and, for decimals, one point or comma. Anything else
// is refused as typed, so the field never holds a text that would be read as another number.
const WHOLE_TYPING = /^\d*$/;
const DECIMAL_TYPING = /^\d*[.,]?\d*$/;
export const isTypedNumber = (text: string, allowsDecimal: boolean): boolean =>
  (allowsDecimal ? DECIMAL_TYPING : WHOLE_TYPING).test(text);

// A text without a digit ("" or a lone separator) names no number: the cell keeps its value.
const namesNumber = (text: string) => /\d/.test(text);

const hasPlannedValue = (value: CellValue | undefined) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

type TimeInputProps = Omit<
  DurationInputProps,
  'saveTitle' | 'backTitle' | 'minutesTitle' | 'secondsTitle'
>;

// The duration field of a cell, its sheet's words in the member's language.
const TimeInput = (props: TimeInputProps) => {
  const t = useT();
  return (
    <DurationInput
      {...props}
      saveTitle={t('exercise_sets.save')}
      backTitle={t('exercise_sets.cancel')}
      minutesTitle={t('exercise_sets.minutes')}
      secondsTitle={t('exercise_sets.seconds')}
    />
  );
};

export class RoundedTableColumn extends Component<
  RoundedTableColumnProps,
  RoundedTableColumnState
> {
  static defaultProps = {
    isEditable: false,
    isTimePicker: false,
    isSmall: false,
    hasBorder: false,
    allowsDecimal: true,
  };

  // The owner's value wins whenever the field is not being edited.
  static getDerivedStateFromProps(props: RoundedTableColumnProps, state: RoundedTableColumnState) {
    const given = asText(props.value);
    if (!state.isFocus && given !== state.value) return { value: given };
    return null;
  }

  constructor(props: RoundedTableColumnProps) {
    super(props);
    this.state = { value: asText(props.value), isFocus: false, tempValue: '' };
  }

  onFocus = () => {
    const current = this.state.value;
    this.setState({
      tempValue: current,
      value: readsAsZero(current) ? '' : current,
      isFocus: true,
    });
    this.props.onFocusInput?.();
  };

  onChangeText = (text: string) => {
    // A refused text redraws the field with the value it held.
    this.setState(({ value }) => ({
      value: isTypedNumber(text, this.props.allowsDecimal !== false) ? text : value,
    }));
  };

  onBlur = () => {
    const { value, tempValue } = this.state;
    const result = namesNumber(value) ? value : tempValue;
    this.setState({ value: result, isFocus: false, tempValue: '' });
    this.props.onValueChanged?.(result);
    this.props.onBlurInput?.();
  };

  parseValue(value: CellValue | undefined): string {
    if (!this.props.isTimePicker) return asText(value);
    return formatDuration(value);
  }

  renderInput() {
    const { value, isTimePicker, onValueChanged, maxValue, headerTextStyle, testID } = this.props;
    if (isTimePicker && onValueChanged) {
      return (
        <TimeInput
          testID={testID}
          value={Number(value) || 0}
          onValueChanged={onValueChanged}
          modalHeight={250}
          minutesMaxValue={maxValue ?? 59}
          style={columnPickerStyles}
        />
      );
    }
    return (
      <TextInput
        testID={testID}
        value={this.state.value}
        onChangeText={this.onChangeText}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={5}
        returnKeyType="done"
        textAlignVertical="center"
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={[styles.input, headerTextStyle]}
      />
    );
  }

  renderContent() {
    const { customContent, isEditable, value, defaultValue, textStyle } = this.props;
    if (customContent) return customContent;
    if (isEditable) return this.renderInput();
    const planned = hasPlannedValue(defaultValue);
    return (
      <View>
        <Text style={[styles.cellText, planned ? styles.cellTextWithPlan : null, textStyle]}>
          {this.parseValue(value)}
        </Text>
        {planned ? (
          <Text style={[styles.cellText, styles.plannedText, textStyle]}>
            {this.parseValue(defaultValue)}
          </Text>
        ) : null}
      </View>
    );
  }

  render() {
    // An editable cell gives its test id to the field inside.
    const { isEditable, testID } = this.props;
    return (
      <View style={styles.cell} testID={isEditable ? undefined : testID}>
        {this.renderContent()}
        {this.props.absoluteContent ?? null}
      </View>
    );
  }
}
