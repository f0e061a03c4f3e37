import { getLocales } from 'expo-localization';

// The phone's preferred languages, most preferred first.
export const getDeviceLanguageTags = (): string[] => {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
};
