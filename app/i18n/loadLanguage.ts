import { i18n, installTable } from './catalogue';
import enGB from './tables/en-GB';
import { overrideTexts } from './tables/overrideTexts';
import { fetchedTable, fetchTable, type TablePart } from './tables/loaders';

export const hasLanguage = (tag: string): boolean =>
  Object.prototype.hasOwnProperty.call(i18n.translations, tag);

const install = (tag: string, part: TablePart): void => {
  const table = 'table' in part ? part.table : overrideTexts(enGB, part.rewordsBritish);
  installTable(i18n, tag, table);
};

// Puts a table that has been fetched already into the catalogue; false when it is not there.
export const installFetchedLanguage = (tag: string): boolean => {
  if (hasLanguage(tag)) return true;
  const part = fetchedTable(tag);
  if (part) install(tag, part);
  return part !== undefined;
};

// Resolves once the language's table is in the catalogue; rejects when it could not be fetched,
// so the caller keeps the language in use rather than showing another's texts or raw keys.
export const loadLanguage = async (tag: string): Promise<void> => {
  if (hasLanguage(tag)) return;
  const request = fetchTable(tag);
  if (!request) return;
  const part = await request;
  if (!hasLanguage(tag)) install(tag, part);
};
