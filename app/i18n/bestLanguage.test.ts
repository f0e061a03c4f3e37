/*
 * Checks the choice for given preference lists, then once through a browser's navigator.
 */
import { findBestDeviceLanguage, findBestLanguage } from './bestLanguage';
import { availableLanguages } from './languages';

const offered = availableLanguages.map((language) => language.value);

describe('best language for the device', () => {
  // With no Australian English on offer, en-AU falls to the first English tag, en-GB; Swedish has
  // none, so the next preference decides.
  it.each([
    [['de-DE'], 'de-DE'],
    [['de-AT', 'en-GB'], 'de-DE'],
    [['en-AU'], 'en-GB'],
    [['en_US'], 'en-US'],
    [['fr-BE'], 'fr-BE'],
    [['fr-CA'], 'fr-FR'],
    [['zh-Hant-HK'], 'zh-TW'],
    [['zh-HK'], 'zh-TW'],
    [['zh-Hans-CN'], 'zh-CN'],
    [['sv-SE', 'ja'], 'ja-JP'],
    [['sv-SE'], undefined],
    [[], undefined],
  ])('%j gives %p', (preferred, expected) => {
    expect(findBestLanguage(preferred, offered)).toBe(expected);
  });

  it("reads the browser's preferred languages", () => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: ['nl-BE', 'en'], language: 'nl-BE' },
      configurable: true,
    });
    // The navigator set above is removed even when the check fails, so that it does not outlast
    // this test.
    try {
      expect(findBestDeviceLanguage()).toBe('nl-NL');
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
