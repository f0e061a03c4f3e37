/*
 * Runs all three modes through the native switch and compares the complete list of calls to the
 * mocked controller, whose constants are distinct numbers. On Android each mode must arrive once
 * and in order; on iOS the list must stay empty, so an extra call fails too.
 */
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';
import { setSoftInputMode } from './softInputMode';

jest.mock('react-native-keyboard-controller', () => ({
  AndroidSoftInputModes: {
    SOFT_INPUT_ADJUST_NOTHING: 48,
    SOFT_INPUT_ADJUST_PAN: 32,
    SOFT_INPUT_ADJUST_RESIZE: 16,
  },
  KeyboardController: { setInputMode: jest.fn() },
}));

describe('the soft keyboard mode on a phone', () => {
  it('switches the Android window’s mode, and leaves iOS alone', () => {
    setSoftInputMode('pan');
    setSoftInputMode('resize');
    setSoftInputMode('nothing');
    expect(jest.mocked(KeyboardController.setInputMode).mock.calls).toEqual(
      Platform.OS === 'android'
        ? [
            [AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN],
            [AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE],
            [AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING],
          ]
        : [],
    );
  });
});
