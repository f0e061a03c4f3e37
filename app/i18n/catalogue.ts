import { I18n } from 'i18n-js';
import { isPluralRecord, PluralRecord } from './tables/tableShape';
import enGB from './tables/en-GB';

export interface TranslateOptions {
  // Chooses the form of a plural record and fills "{{count}}".
  count?: number;
  // Looks the key up in this language instead of the current one.
  locale?: string;
  [placeholder: string]: unknown;
}

export type Translate = (key: string, options?: TranslateOptions) => string;

type Tables = Readonly<Record<string, object | undefined>>;

const own = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

// 0 takes `zero` (or `other` without one), 1 takes `one`, every other number `other`.
const pluralForms = (_i18n: I18n, count: number): string[] => {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
};

// A language's table joins the catalogue as it is: the catalogue only reads its tables, and the
// library's store() deep-copies the whole table, which the start would wait for. A language
// already held is merged into a copy, so a table installed as it is is never changed.
export const installTable = (i18n: I18n, tag: string, table: object): void => {
  const held: unknown = i18n.translations[tag];
  if (Object.prototype.hasOwnProperty.call(i18n.translations, tag)) {
    i18n.translations[tag] = {};
    i18n.store({ [tag]: held });
    i18n.store({ [tag]: table });
    return;
  }
  i18n.translations[tag] = table;
  // Through store(), so the library's change handlers hear of the new table as before.
  i18n.store({});
};

// Set-up of a catalogue: fallbacks on, the tables installed, a missing key shown as itself.
// Placeholders are "{{name}}"; a single closing brace ("{{count}") is accepted as well.
export const translationSetup = (i18n: I18n, tables: Tables): void => {
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  for (const [tag, table] of Object.entries(tables)) if (table) installTable(i18n, tag, table);
  i18n.placeholder = /\{\{([A-Za-z0-9]+)\}\}?/gm;
  i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;
  i18n.missingTranslation.register('key', (_i18n, scope) =>
    Array.isArray(scope) ? scope.join('.') : String(scope),
  );
  i18n.missingBehavior = 'key';
  i18n.pluralization.register('default', pluralForms);
};

// Only a table's own entries count, so "constructor" or "toString" never reach object built-ins
// and a group is never returned as if it were a text.
const findLeaf = (i18n: I18n, key: string, locale: string): string | PluralRecord | undefined => {
  const path = key.split('.');
  for (const language of i18n.locales.get(locale)) {
    let node: unknown = own(i18n.translations, String(language));
    for (const part of path) node = own(node, part);
    if (typeof node === 'string' || isPluralRecord(node)) return node;
  }
  return undefined;
};

const pluralText = (i18n: I18n, record: PluralRecord, options: TranslateOptions): string => {
  const count = typeof options.count === 'number' ? options.count : Number.NaN;
  const form = pluralForms(i18n, count).find((name) => typeof own(record, name) === 'string');
  return i18n.interpolate(i18n, record[(form ?? 'other') as keyof PluralRecord], { ...options });
};

export const createLookup =
  (i18n: I18n): Translate =>
  (key, options = {}) => {
    const path = typeof key === 'string' ? key : String(key ?? '');
    const locale =
      typeof options.locale === 'string' && options.locale ? options.locale : i18n.locale;
    const leaf = findLeaf(i18n, path, locale);
    if (leaf === undefined) return path;
    if (typeof leaf === 'string') return i18n.interpolate(i18n, leaf, { ...options });
    return pluralText(i18n, leaf, options);
  };

export const createCatalogue = (tables: Tables): { i18n: I18n; t: Translate } => {
  const i18n = new I18n();
  translationSetup(i18n, tables);
  return { i18n, t: createLookup(i18n) };
};

// The app's catalogue. Its current language stays "en" (British English) until a language is
// applied. British English is the one table built in, and what every other falls back to; each
// other table joins when its language is loaded.
const catalogue = createCatalogue({ en: enGB, 'en-GB': enGB });

export const i18n = catalogue.i18n;
export const t: Translate = catalogue.t;
