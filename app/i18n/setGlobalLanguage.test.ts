/*
 * Checks that one call moves the catalogue's language and the date library's locale together, also
 * when a table arrives late. Both are global state shared by the tests, so a hook resets them to
 * "en" after each one, and tests that take a table or date words away put them back in `finally`,
 * even when a check fails.
 */
import { i18n } from './catalogue';
import * as loaders from './tables/loaders';
import type { TranslationTable } from './tables';
import { dayjs, mapLocaleToMomentLocale } from './dates';
import { isLanguageSupported, mapAppLanguageToLocale } from './languages';
import { getDeviceDefaultLanguage, setGlobalLanguage } from './setGlobalLanguage';

afterEach(() => {
  i18n.locale = 'en';
  dayjs.locale('en');
});

describe('setGlobalLanguage', () => {
  it('switches texts and dates together', () => {
    setGlobalLanguage('de-DE');
    expect(i18n.locale).toBe('de-DE');
    expect(dayjs.locale()).toBe('de');
    expect(dayjs('2024-03-05').format('LL')).toBe('5. März 2024');
  });

  it('brings the dates into the language when its table lands after the switch', async () => {
    const table = i18n.translations['de-DE'] as TranslationTable;
    const germanDates = dayjs.Ls.de;
    // Both have to go: without the table a load is started, and without the date words "de-DE"
    // finds no German locale.
    delete (i18n.translations as Record<string, unknown>)['de-DE'];
    delete dayjs.Ls.de;
    // Holds the promise's resolver, so the test decides when the table arrives.
    let land: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => (land = resolve));
    // The chunk registers its date words as it loads, as the table's module does.
    const fetchTable = jest.spyOn(loaders, 'fetchTable').mockReturnValue(
      arrival.then(() => {
        // The last argument registers the locale without making it current, so the German date
        // expected below has to come from the switch itself.
        dayjs.locale(germanDates, undefined, true);
        return { table };
      }),
    );
    try {
      setGlobalLanguage('de-DE');
      // With no "de" loaded, the mapping ends at "en", hence the English date for now.
      expect(dayjs('2024-03-05').format('LL')).toBe('March 5, 2024');
      land();
      await arrival;
      // Waiting for `arrival` alone could resume before the later steps of the chain have run;
      // this lets the pending promise callbacks finish first.
      await new Promise((resolve) => setImmediate(resolve));
      expect(i18n.locale).toBe('de-DE');
      expect(dayjs('2024-03-05').format('LL')).toBe('5. März 2024');
    } finally {
      fetchTable.mockRestore();
      dayjs.locale(germanDates, undefined, true);
      i18n.translations['de-DE'] = table;
    }
  });

  it('keeps the dates of a language chosen while an earlier table was on its way', async () => {
    const table = i18n.translations['de-DE'] as TranslationTable;
    delete (i18n.translations as Record<string, unknown>)['de-DE'];
    const fetchTable = jest.spyOn(loaders, 'fetchTable').mockResolvedValue({ table });
    try {
      // The German load finishes after French was chosen, and must not pull the dates back to
      // "de".
      setGlobalLanguage('de-DE');
      setGlobalLanguage('fr-FR');
      await new Promise((resolve) => setImmediate(resolve));
      expect(dayjs.locale()).toBe('fr');
    } finally {
      fetchTable.mockRestore();
      i18n.translations['de-DE'] = table;
    }
  });

  // Support is tested exactly, so even "en", the catalogue's own starting language, is replaced by
  // the default.
  it.each(['en', 'en-gb', 'de', 'xx-YY', ''])('applies en-GB for %p', (tag) => {
    setGlobalLanguage(tag);
    expect(i18n.locale).toBe('en-GB');
    expect(dayjs.locale()).toBe('en-gb');
  });
});

describe('language helpers', () => {
  // "zh-TW" matches as a full tag, "fr-BE" by its first two letters, and "xx-XX" by neither, which
  // leaves English.
  it.each([
    ['fr-BE', 'fr'],
    ['zh-TW', 'zh-tw'],
    ['en-US', 'en'],
    ['cy-GB', 'cy'],
    ['pt-PT', 'pt'],
    ['xx-XX', 'en'],
  ])('gives %s the date locale %s', (tag, locale) => {
    expect(mapLocaleToMomentLocale(tag)).toBe(locale);
  });

  it('gives every offered tag date words of its own language', () => {
    // "en-US" is not listed because "en" is its proper result, the same as the fallback this check
    // looks for.
    for (const tag of [
      'en-GB',
      'cy-GB',
      'de-DE',
      'zh-CN',
      'zh-TW',
      'nl-NL',
      'pt-PT',
      'es-ES',
      'fr-FR',
      'fr-BE',
      'ja-JP',
    ]) {
      expect(mapLocaleToMomentLocale(tag)).not.toBe('en');
    }
  });

  it('tests support exactly and maps to the server form', () => {
    expect(isLanguageSupported('en-GB')).toBe(true);
    expect(isLanguageSupported('en-gb')).toBe(false);
    expect(isLanguageSupported('en')).toBe(false);
    expect(mapAppLanguageToLocale('zh-TW')).toBe('zh_TW');
  });

  it('gives the device default language without asking the device', () => {
    expect(getDeviceDefaultLanguage('ja-JP')).toBe('ja-JP');
    expect(getDeviceDefaultLanguage()).toBe('en');
    // An empty tag counts as none given, so the answer is the language now in use.
    setGlobalLanguage('nl-NL');
    expect(getDeviceDefaultLanguage('')).toBe('nl-NL');
  });
});
