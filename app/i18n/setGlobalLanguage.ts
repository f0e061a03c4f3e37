import { i18n } from './catalogue';
import { rememberLanguage } from './languageHint';
import { installFetchedLanguage, loadLanguage } from './loadLanguage';
import { dayjs, mapLocaleToMomentLocale } from './dates';
import { DEFAULT_LANGUAGE, isLanguageSupported } from './languages';

// Only while the language is still the one in use: a later choice keeps its own dates.
const followDates = (language: string): void => {
  if (i18n.locale === language) dayjs.locale(mapLocaleToMomentLocale(language));
};

// Texts and dates switch together (requests read the language from the store); a tag that is not
// offered applies the default language.
export const setGlobalLanguage = (tag: string): void => {
  const language = isLanguageSupported(tag) ? tag : DEFAULT_LANGUAGE;
  // The start fetched the last language's table alongside the app. One not fetched yet (no hint
  // stored) is fetched now, while the splash plays: until it is in, texts fall back to British
  // English, never to raw keys. The date words come in the table's chunk, so the dates follow
  // when it lands.
  if (!installFetchedLanguage(language))
    loadLanguage(language).then(
      () => followDates(language),
      () => undefined,
    );
  i18n.locale = language;
  dayjs.locale(mapLocaleToMomentLocale(language));
  rememberLanguage(language);
};

// The given tag, else the catalogue's current language, else the default. The device is not asked.
export const getDeviceDefaultLanguage = (tag?: string): string => {
  if (tag) return tag;
  return i18n.locale || DEFAULT_LANGUAGE;
};
