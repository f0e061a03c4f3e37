/*
 * Shows a list of labels in a modal that slides up, and reports the index of the pressed one. A
 * press above the sheet and the system's close request both report the cancel index, so the owner
 * has a single path to handle. The sheet does not hide itself: the owner must do so from onSelect.
 */
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import type { SheetOptions } from './footer';
import { sheetStyles } from './styles';

export interface OptionsSheetProps extends SheetOptions {
  visible: boolean;
  /**
   * Receives a position in options, with cancelButtonIndex standing for any dismissal. Labels
   * serve as list keys, so they must differ.
   */
  onSelect: (index: number) => void;
}

// An action sheet of our own: the browser has none and Android none built in.
export const OptionsSheet = ({
  visible,
  options,
  cancelButtonIndex,
  onSelect,
}: OptionsSheetProps) => (
  <Modal
    transparent
    visible={visible}
    animationType="slide"
    onRequestClose={() => onSelect(cancelButtonIndex)}
  >
    <Pressable
      style={sheetStyles.backdrop}
      testID="bookingItem.optionsBackdrop"
      onPress={() => onSelect(cancelButtonIndex)}
    />
    <View style={sheetStyles.sheet}>
      {options.map((label, index) => {
        const isCancel = index === cancelButtonIndex;
        return (
          <TouchableOpacity
            key={label}
            testID={`bookingItem.option-${index}`}
            style={[sheetStyles.option, isCancel ? sheetStyles.cancelOption : null]}
            onPress={() => onSelect(index)}
          >
            {isCancel ? (
              <Text.Bold style={sheetStyles.optionText}>{label}</Text.Bold>
            ) : (
              <Text style={sheetStyles.optionText}>{label}</Text>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  </Modal>
);
