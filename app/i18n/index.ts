export { t, i18n, translationSetup, createCatalogue } from './catalogue';
export type { Translate, TranslateOptions } from './catalogue';
export {
  availableLanguages,
  DEFAULT_LANGUAGE,
  isLanguageSupported,
  mapAppLanguageToLocale,
} from './languages';
export type { LanguageOption, LanguageTag } from './languages';
export { dayjs, mapLocaleToMomentLocale } from './dates';
export { setGlobalLanguage, getDeviceDefaultLanguage } from './setGlobalLanguage';
export { findBestDeviceLanguage, findBestLanguage } from './bestLanguage';
export { hasLanguage, loadLanguage } from './loadLanguage';
export type { CatalogueLanguage, PluralRecord, TranslationTable } from './tables';
export { LanguageContext, useLanguage } from './languageContext';
export { memoInLanguage } from './memoInLanguage';
export { translateIn, useT } from './useT';
