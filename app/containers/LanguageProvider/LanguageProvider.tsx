import { ReactNode } from 'react';
import { LanguageContext } from '@/i18n';
import { selectLanguage } from '@/store/app';
import { useAppSelector } from '@/store/hooks';

// Hands the store's language to every component below, kit included.
export const LanguageProvider = ({ children }: { children: ReactNode }) => {
  const language = useAppSelector(selectLanguage);
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
};
