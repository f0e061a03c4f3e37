import cyGB from './cy-GB';
import deDE from './de-DE';
import enGB from './en-GB';
import enUS from './en-US';
import esES from './es-ES';
import frBE from './fr-BE';
import frFR from './fr-FR';
import jaJP from './ja-JP';
import nlNL from './nl-NL';
import ptPT from './pt-PT';
import zhCN from './zh-CN';
import zhTW from './zh-TW';
import type { TranslationTable } from './TranslationTable';
import type { LanguageTag } from '@/i18n/languages';

// The catalogue languages: the twelve offered tags, and bare "en" for a fresh installation.
export type CatalogueLanguage = 'en' | LanguageTag;

// A language whose table is not registered falls back to its two-letter language and then to
// "en", which is British English.
export const translationsByLocale: Readonly<Partial<Record<CatalogueLanguage, TranslationTable>>> =
  {
    en: enGB,
    'en-GB': enGB,
    'en-US': enUS,
    'zh-CN': zhCN,
    'zh-TW': zhTW,
    'fr-FR': frFR,
    'fr-BE': frBE,
    'nl-NL': nlNL,
    'es-ES': esES,
    'de-DE': deDE,
    'ja-JP': jaJP,
    'pt-PT': ptPT,
    'cy-GB': cyGB,
  };

export type { TranslationTable } from './TranslationTable';
export type { PluralRecord, TranslationTree } from './tableShape';
