import { i18n } from './catalogue';
import { dayjs, mapLocaleToMomentLocale } from './dates';
import { DEFAULT_LANGUAGE, isLanguageSupported } from './languages';

// Texts and dates switch together (requests read the language from the store); a tag that is not
// offered applies the default language.
export const setGlobalLanguage = (tag: string): void => {
  const language = isLanguageSupported(tag) ? tag : DEFAULT_LANGUAGE;
  i18n.locale = language;
  dayjs.locale(mapLocaleToMomentLocale(language));
};

// The given tag, else the catalogue's current language, else the default. The device is not asked.
export const getDeviceDefaultLanguage = (tag?: string): string => {
  if (tag) return tag;
  return i18n.locale || DEFAULT_LANGUAGE;
};
