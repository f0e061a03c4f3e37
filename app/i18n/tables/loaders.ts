import type enGB from './en-GB';
import { overrideTexts, type TextOverrides } from './overrideTexts';
import type { TranslationTable } from './TranslationTable';

// What a chunk brings: a whole table, or the wording with which American English rewords the
// British table that is built in (so the British table is never bundled twice).
export type TablePart =
  { readonly table: TranslationTable } | { readonly rewordsBritish: TextOverrides<typeof enGB> };

const whole = (module: { default: TranslationTable }): TablePart => ({ table: module.default });

// Every language but British English comes in chunks of its own, fetched when it is needed
// (Metro splits at each `import()`). Belgian French fetches the French table and its own wording
// as two chunks, so the French table is not bundled twice either.
const tableLoaders = {
  'en-US': () =>
    import('./americanWording').then((module) => ({ rewordsBritish: module.americanWording })),
  'cy-GB': () => import('./cy-GB').then(whole),
  'de-DE': () => import('./de-DE').then(whole),
  'zh-CN': () => import('./zh-CN').then(whole),
  'zh-TW': () => import('./zh-TW').then(whole),
  'nl-NL': () => import('./nl-NL').then(whole),
  'pt-PT': () => import('./pt-PT').then(whole),
  'es-ES': () => import('./es-ES').then(whole),
  'fr-FR': () => import('./fr-FR').then(whole),
  'fr-BE': () =>
    Promise.all([import('./fr-FR'), import('./belgianWording')]).then(([base, wording]) => ({
      table: overrideTexts(base.default, wording.belgianWording),
    })),
  'ja-JP': () => import('./ja-JP').then(whole),
} satisfies Record<string, () => Promise<TablePart>>;

export type FetchedLanguage = keyof typeof tableLoaders;

const isFetchedLanguage = (tag: string): tag is FetchedLanguage =>
  Object.prototype.hasOwnProperty.call(tableLoaders, tag);

// One fetch per language for the whole run: the start fetches the last language's table before
// the catalogue exists, and the catalogue takes it from here. A failed fetch is tried anew.
const pending = new Map<FetchedLanguage, Promise<TablePart>>();
const fetched = new Map<FetchedLanguage, TablePart>();

// The part of a language fetched on demand, or null for British English (built in) and tags
// that are not offered.
export const fetchTable = (tag: string): Promise<TablePart> | null => {
  if (!isFetchedLanguage(tag)) return null;
  let request = pending.get(tag);
  if (!request) {
    request = tableLoaders[tag]().then(
      (part) => {
        fetched.set(tag, part);
        return part;
      },
      (error: unknown) => {
        pending.delete(tag);
        throw error;
      },
    );
    pending.set(tag, request);
  }
  return request;
};

// The part of a language when it has been fetched already.
export const fetchedTable = (tag: string): TablePart | undefined =>
  isFetchedLanguage(tag) ? fetched.get(tag) : undefined;
