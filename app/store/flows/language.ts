import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import {
  DEFAULT_LANGUAGE,
  findBestDeviceLanguage,
  isLanguageSupported,
  setGlobalLanguage,
} from '@/i18n';
import { setLanguage } from '@/store/app/slice';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { StoreServices } from '@/store/storeServices';
import type { RootState } from '@/store/types';
import { getUserGoal } from '@/store/userGoal/actions';

type AppThunk<Result> = ThunkAction<Result, RootState, StoreServices, UnknownAction>;

export const onLanguageSelected = createAppAsyncThunk(
  'app/onLanguageSelected',
  async (tag: string, { dispatch, getState }): Promise<void> => {
    const language = isLanguageSupported(tag) ? tag : DEFAULT_LANGUAGE;
    setGlobalLanguage(language);
    dispatch(setLanguage(language));
    if (getState().user.isLogged) void dispatch(getUserGoal());
  },
);

// Applies the device's language only when it is the app's language already: a language the
// member chose is never replaced by the device's preference.
export const setInitLanguage =
  (): AppThunk<Promise<unknown> | undefined> => (dispatch, getState) => {
    const match = findBestDeviceLanguage();
    if (!match || match !== getState().app.language) return undefined;
    return dispatch(onLanguageSelected(match));
  };
