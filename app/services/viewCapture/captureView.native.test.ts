/*
 * Tests the phone side of view capture against a mocked capture library: the options handed over,
 * the file address that comes back, a release that swallows the library's error, and the refusal
 * of an empty ref.
 */
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import { captureView, releaseCapturedView } from '.';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///data/cache/ReactNative-snapshot-image1.png'),
  releaseCapture: jest.fn(),
}));

describe('capturing a view on a phone', () => {
  it('captures the view into a PNG file of the cache, and releases it', async () => {
    const view = { current: {} as View };
    await expect(captureView(view)).resolves.toBe(
      'file:///data/cache/ReactNative-snapshot-image1.png',
    );
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'tmpfile' });
    jest.mocked(releaseCapture).mockImplementationOnce(() => {
      throw new Error('gone');
    });
    expect(() => releaseCapturedView('file:///x.png')).not.toThrow();
  });

  it('refuses a view that is not drawn', async () => {
    await expect(captureView({ current: null })).rejects.toThrow('Nothing to capture');
    // The one call is the first test's: the mock's count carries over, so the refused capture must
    // not have reached the library.
    expect(captureRef).toHaveBeenCalledTimes(1);
  });
});
