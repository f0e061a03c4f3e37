import * as ScreenOrientation from 'expo-screen-orientation';
import { allowAllOrientations, lockPortrait } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  unlockAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => undefined),
}));
const sdk = jest.mocked(ScreenOrientation);

describe('the video orientation on a phone', () => {
  it('lets a full-screen video turn and locks the app upright again', async () => {
    allowAllOrientations();
    expect(sdk.unlockAsync).toHaveBeenCalled();
    lockPortrait();
    expect(sdk.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('takes a refused change without a crash', async () => {
    sdk.unlockAsync.mockRejectedValueOnce(new Error('not supported'));
    sdk.lockAsync.mockRejectedValueOnce(new Error('not supported'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    allowAllOrientations();
    lockPortrait();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
