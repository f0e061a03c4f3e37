/*
 * Reads the phone's language list through expo-localization and passes on the usable tags, or none
 * when reading it throws.
 */
import { getLocales } from 'expo-localization';
import type { GetDeviceLanguageTags } from './deviceLanguages.types';

// The phone's preferred languages, most preferred first.
export const getDeviceLanguageTags: GetDeviceLanguageTags = () => {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
};
