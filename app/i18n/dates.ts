import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/cy';
import 'dayjs/locale/de';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/ja';
import { DEFAULT_LANGUAGE } from './languages';

// Ten locale data sets beside the built-in English: each offered tag finds either its own
// lower-cased tag or its two-letter language among them ("fr-BE" takes "fr", "en-US" takes "en").
dayjs.extend(localizedFormat);

const loadedLocales = (): string[] => Object.keys(dayjs.Ls).map((name) => name.toLowerCase());

// The date library's locale for a language tag: the full tag, else its language, else English.
export const mapLocaleToMomentLocale = (tag: string): string => {
  const full = tag.toLowerCase();
  const loaded = loadedLocales();
  if (loaded.includes(full)) return full;
  const language = full.slice(0, 2);
  if (loaded.includes(language)) return language;
  return 'en';
};

// Until a language is applied (a first start keeps the catalogue's bare "en"), dates and times
// read as the default language the texts are in, not as the library's American English.
dayjs.locale(mapLocaleToMomentLocale(DEFAULT_LANGUAGE));

export { dayjs };
