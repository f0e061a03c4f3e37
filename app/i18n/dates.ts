import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/en-gb';
import { DEFAULT_LANGUAGE } from './languages';

// British English's locale data beside the built-in English; every other language's comes with its
// translation table, in the table's chunk. Each offered tag finds either its own lower-cased tag
// or its two-letter language among those loaded ("fr-BE" takes "fr", "en-US" takes "en").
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
