/*
 * Draws a dialog's buttons from plain descriptions, in a row or a column. A description's variant
 * picks the kit's filled or bordered button, while the layout and the button's position decide its
 * margins.
 */
import { StyleProp, View, ViewStyle } from 'react-native';
import { Button } from '@/components/Button';
import { styles } from './styles';

export interface DialogButton {
  title: string;
  onPress: () => void;
  variant: 'filled' | 'bordered';
  color: string;
  /**
   * Doubles as the React key, so it must be unique among the buttons of one dialog.
   */
  testID: string;
  disabled?: boolean;
}

export interface DialogButtonsProps {
  buttons: readonly DialogButton[];
  // Side by side sharing the width, or stacked one under the other.
  layout: 'row' | 'column';
  style?: StyleProp<ViewStyle>;
}

// The answers at the foot of a dialog.
export const DialogButtons = ({ buttons, layout, style }: DialogButtonsProps) => {
  const buttonStyle = (index: number) => {
    if (layout === 'column') return styles.columnButton;
    // The gap is a right margin, so the last button goes without one and ends flush with the row.
    // Of three buttons, indexes 0 and 1 get the margin; a lone button counts as the last.
    return index === buttons.length - 1 ? styles.lastRowButton : styles.rowButton;
  };
  return (
    <View style={[layout === 'row' ? styles.row : null, style]}>
      {buttons.map(({ title, onPress, variant, color, testID, disabled }, index) => {
        const Kind = variant === 'bordered' ? Button.Bordered : Button;
        const greyOutline = variant === 'bordered' && color === 'grey';
        return (
          <Kind
            key={testID}
            color={color}
            buttonTestID={testID}
            style={buttonStyle(index)}
            textStyle={greyOutline ? styles.greyText : undefined}
            disabled={disabled}
            onPress={onPress}
          >
            {title}
          </Kind>
        );
      })}
    </View>
  );
};
