/*
 * Checks how the phone's language list becomes plain tags, with the native module replaced by a
 * mock.
 */
import { getLocales } from 'expo-localization';
import { getDeviceLanguageTags } from './deviceLanguages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = jest.mocked(getLocales);

describe('the phone’s languages', () => {
  it('lists the language tags in the phone’s order, leaving out empty ones', () => {
    locales.mockReturnValue([
      { languageTag: 'de-AT' },
      { languageTag: '' },
      { languageTag: null },
      { languageTag: 'en-GB' },
    ] as never);
    expect(getDeviceLanguageTags()).toEqual(['de-AT', 'en-GB']);
  });

  it('gives none when the phone cannot say', () => {
    // The mock throws from the call itself, so the function has to catch it and callers get an
    // empty list, not an exception.
    locales.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(getDeviceLanguageTags()).toEqual([]);
  });
});
