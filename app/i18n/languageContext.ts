import { createContext, useContext } from 'react';

// The language in use, handed down from the root. A component that keeps what it drew (a
// memoised row, a list's cells) reads it, so it draws again when the member picks another one.
export const LanguageContext = createContext<string>('');

export const useLanguage = (): string => useContext(LanguageContext);
