import AsyncStorage from '@react-native-async-storage/async-storage';

// The language last applied, kept apart from the stored state so the start can fetch its table
// alongside the app's own code, before the stored state is read. Only a hint: the restored state
// still decides the language.
const HINT_KEY = 'language';

export const rememberLanguage = (tag: string): void => {
  AsyncStorage.setItem(HINT_KEY, tag).catch(() => undefined);
};

export const recallLanguage = (): Promise<string | null> =>
  AsyncStorage.getItem(HINT_KEY).catch(() => null);
