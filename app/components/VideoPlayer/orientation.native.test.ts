/*
 * Checks the phone's orientation functions and hook against a fake of the Expo module. One group
 * covers turning and locking, including refused calls; the other drives the hook with a first
 * reading and with turns, in both orders of arrival.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { allowAllOrientations, lockPortrait, useDeviceOrientation } from './orientation';

// The fake is required inside the factory because Jest hoists this call above the imports.
jest.mock('expo-screen-orientation', () =>
  jest.requireActual('@/testing/fakeScreenOrientation').fakeScreenOrientation(),
);
/**
 * `turn` belongs to the fake alone, so the type adds it.
 */
const sdk = jest.mocked(ScreenOrientation) as jest.MockedObject<typeof ScreenOrientation> & {
  turn: (orientation: number) => void;
};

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
    // Node reports unhandled rejections once the microtasks have drained, so the listener must
    // stay on until a later turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the screen orientation a full-screen video follows', () => {
  it('starts from the first reading and follows each turn', async () => {
    const { result } = renderHook(() => useDeviceOrientation());
    expect(result.current).toBe('UNKNOWN');
    // Lets the pending first reading resolve and render.
    await act(async () => undefined);
    expect(result.current).toBe('PORTRAIT');
    act(() => sdk.turn(ScreenOrientation.Orientation.LANDSCAPE_LEFT));
    expect(result.current).toBe('LANDSCAPE');
    act(() => sdk.turn(ScreenOrientation.Orientation.PORTRAIT_DOWN));
    expect(result.current).toBe('PORTRAIT');
  });

  it('keeps a turn that comes before a late first reading', async () => {
    let answer: (orientation: ScreenOrientation.Orientation) => void = () => undefined;
    // Keeps the resolver, so the test decides when the first reading arrives.
    sdk.getOrientationAsync.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useDeviceOrientation());
    act(() => sdk.turn(ScreenOrientation.Orientation.LANDSCAPE_LEFT));
    // The reading says portrait but is older than the turn, so landscape must stand.
    await act(async () => answer(ScreenOrientation.Orientation.PORTRAIT_UP));
    expect(result.current).toBe('LANDSCAPE');
  });
});
