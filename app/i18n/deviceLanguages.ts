/*
 * Reads the browser's language list from `navigator`, and gives none where that global does not
 * exist.
 */
import type { GetDeviceLanguageTags } from './deviceLanguages.types';

// The browser's preferred languages, most preferred first.
export const getDeviceLanguageTags: GetDeviceLanguageTags = () => {
  if (typeof navigator === 'undefined') return [];
  const { languages, language } = navigator;
  // An empty or missing list gives way to the single `language`.
  const list: readonly unknown[] = languages?.length ? languages : [language];
  return list.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
};
