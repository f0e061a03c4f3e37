import { useDispatch, useSelector } from 'react-redux';
import { t } from '@/i18n';
import { selectLanguage } from './app/slice';
import type { AppDispatch, RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

// The translation function for a component, which draws again when the member picks another
// language (the texts come from the tables of the language in use).
export const useT = (): typeof t => {
  useSelector(selectLanguage);
  return t;
};
