/*
 * Exercises the phone's brightness service against a mocked SDK: reading, setting, restoring, a
 * refused change and a restore with nothing stored. The last case branches on `Platform.OS`, so
 * its expectations hold whichever platform the suite runs as.
 */
import { Platform } from 'react-native';
import * as Brightness from 'expo-brightness';
import { getBrightness, NO_STORED_BRIGHTNESS, restoreBrightness, setScreenBrightness } from '.';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.4),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));
const sdk = jest.mocked(Brightness);

// Clears the recorded calls but keeps the factory's implementations, so 0.4 is still read in each
// test while the call checks start from zero.
beforeEach(() => jest.clearAllMocks());

describe('the screen brightness on a phone', () => {
  it('reads the level, lights the screen fully and puts the stored level back', async () => {
    await expect(getBrightness()).resolves.toBe(0.4);
    await expect(setScreenBrightness(1)).resolves.toBe(true);
    await expect(restoreBrightness(0.4)).resolves.toBe(true);
    // Restoring a real level goes through the same SDK call as setting one, hence two entries in
    // order.
    expect(sdk.setBrightnessAsync.mock.calls).toEqual([[1], [0.4]]);
  });

  it('gives false when the phone refuses the change', async () => {
    sdk.setBrightnessAsync.mockRejectedValueOnce(new Error('no permission'));
    await expect(setScreenBrightness(1)).resolves.toBe(false);
  });

  // A card that never read the level: iOS leaves the screen as it is, Android hands the window
  // back to the system's level.
  it('with nothing stored', async () => {
    // On Android the −1 passes on to `setScreenBrightness`, whose check for a negative level picks
    // the system restore; on iOS it returns before reaching that.
    const restored = await restoreBrightness(NO_STORED_BRIGHTNESS);
    expect(sdk.setBrightnessAsync).not.toHaveBeenCalled();
    if (Platform.OS === 'ios') {
      expect(restored).toBe(false);
      expect(sdk.restoreSystemBrightnessAsync).not.toHaveBeenCalled();
    } else {
      expect(restored).toBe(true);
      expect(sdk.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
    }
  });
});
