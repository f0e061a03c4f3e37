import BuildConfig from '@/config/BuildConfig';

export const DEFAULT_LANGUAGE = BuildConfig.DEFAULT_LANGUAGE;

export type LanguageTag =
  | 'en-GB'
  | 'en-US'
  | 'cy-GB'
  | 'de-DE'
  | 'zh-CN'
  | 'zh-TW'
  | 'nl-NL'
  | 'pt-PT'
  | 'es-ES'
  | 'fr-FR'
  | 'fr-BE'
  | 'ja-JP';

export interface LanguageOption {
  // A key under "profile" that names the language in the profile's list.
  readonly title: string;
  readonly value: LanguageTag;
}

// The languages a member can choose, in the order the profile lists them.
export const availableLanguages: readonly LanguageOption[] = [
  { title: 'english_british', value: 'en-GB' },
  { title: 'english_us', value: 'en-US' },
  { title: 'welsh', value: 'cy-GB' },
  { title: 'german', value: 'de-DE' },
  { title: 'chinese_simplified', value: 'zh-CN' },
  { title: 'chinese_traditional', value: 'zh-TW' },
  { title: 'dutch', value: 'nl-NL' },
  { title: 'portuguese', value: 'pt-PT' },
  { title: 'spanish', value: 'es-ES' },
  { title: 'french', value: 'fr-FR' },
  { title: 'french_belgium', value: 'fr-BE' },
  { title: 'japanese', value: 'ja-JP' },
];

// Exact and case-sensitive: "en", "en-gb" and "de" are not offered.
export const isLanguageSupported = (tag: unknown): tag is LanguageTag =>
  availableLanguages.filter((language) => language.value === tag).length === 1;

// The server's form of a tag: "en-GB" gives "en_GB".
export const mapAppLanguageToLocale = (tag: string): string => tag.replace('-', '_');
