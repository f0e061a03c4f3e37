/*
 * Checks the phone font loader against a mocked expo-font: what it asks of the SDK, and how a
 * failed load becomes false or a plain resolve instead of a rejection.
 */
import * as Font from 'expo-font';
import { fontLoader } from './fontLoader';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), isLoaded: jest.fn() }));
const sdk = jest.mocked(Font);
/**
 * The mock has no FontDisplay, so the fallback 'swap' is used.
 */
const file = (uri: number) => ({ uri, display: Font.FontDisplay?.SWAP ?? 'swap' }) as never;

// Clears recorded calls but keeps loadAsync's resolving implementation.
beforeEach(() => jest.clearAllMocks());

describe('the fonts on a phone', () => {
  it('loads each family from the bundle and says whether all of them loaded', async () => {
    await expect(
      fontLoader.loadFonts({ 'Panton-Regular': file(11), 'Panton-Bold': file(12) }),
    ).resolves.toBe(true);
    // One call per family, so one bad file cannot fail the others' loads.
    expect(sdk.loadAsync.mock.calls).toEqual([
      [{ 'Panton-Regular': file(11) }],
      [{ 'Panton-Bold': file(12) }],
    ]);
    // Only the next call rejects: Regular fails, Bold still loads, and the overall answer is
    // false.
    sdk.loadAsync.mockRejectedValueOnce(new Error('corrupt font'));
    await expect(
      fontLoader.loadFonts({ 'Panton-Regular': file(11), 'Panton-Bold': file(12) }),
    ).resolves.toBe(false);
  });

  it('stops a text waiting for a font that cannot load: it draws in the system font', async () => {
    sdk.loadAsync.mockRejectedValueOnce(new Error('corrupt font'));
    await expect(fontLoader.whenFontLoaded('Panton-Bold', file(12))).resolves.toBeUndefined();
  });

  it('asks the SDK whether a family is there', () => {
    sdk.isLoaded.mockReturnValueOnce(true);
    expect(fontLoader.isFontLoaded('Panton-Bold')).toBe(true);
    expect(sdk.isLoaded).toHaveBeenCalledWith('Panton-Bold');
  });
});
