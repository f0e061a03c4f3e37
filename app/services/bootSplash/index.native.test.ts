/*
 * Checks that the phone's splash calls reach the SDK, and that a rejection from the SDK goes no
 * further.
 */
import * as SplashScreen from 'expo-splash-screen';
import { hide, preventAutoHide } from '.';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
const sdk = jest.mocked(SplashScreen);

describe('the boot splash on a phone', () => {
  it('holds the native splash until the app hides it', () => {
    preventAutoHide();
    expect(sdk.preventAutoHideAsync).toHaveBeenCalled();
    expect(sdk.hideAsync).not.toHaveBeenCalled();
    hide();
    expect(sdk.hideAsync).toHaveBeenCalled();
  });

  it('lets a splash that is already gone fail without a crash', async () => {
    const gone = new Error('No native splash screen registered');
    // Each rejection is used up by one call, after which the resolving mock is back.
    sdk.preventAutoHideAsync.mockRejectedValueOnce(gone);
    sdk.hideAsync.mockRejectedValueOnce(gone);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    preventAutoHide();
    hide();
    // Node reports unhandled rejections once the pending promise callbacks have run; waiting for
    // `setImmediate` gives it that chance before the handler is taken off.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
