import { useMemo } from 'react';
import { t, type Translate } from './catalogue';
import { useLanguage } from './languageContext';

// The translation bound to a language; an empty one means the current language.
export const translateIn = (language: string): Translate =>
  language ? (key, options) => t(key, { locale: language, ...options }) : t;

// The translation function of a component, bound to the member's language. It is a new function
// when the language changes, so what depends on it (a memo, an effect, a list's cells) follows.
export const useT = (): Translate => {
  const language = useLanguage();
  return useMemo(() => translateIn(language), [language]);
};
