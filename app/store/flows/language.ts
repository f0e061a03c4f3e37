import {
  DEFAULT_LANGUAGE,
  findBestDeviceLanguage,
  hasLanguage,
  isLanguageSupported,
  loadLanguage,
  setGlobalLanguage,
  t,
} from '@/i18n';
import { setLanguage } from '@/store/app/slice';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import type { AppThunk } from '@/store/types';
import { getUserGoal } from '@/store/userGoal/actions';

export const onLanguageSelected = createAppAsyncThunk(
  'app/onLanguageSelected',
  async (tag: string, { dispatch, getState }): Promise<void> => {
    const language = isLanguageSupported(tag) ? tag : DEFAULT_LANGUAGE;
    // The texts switch only once the language's table is in; without it the language in use
    // stays, so no raw key and no other language's text is ever shown.
    if (!hasLanguage(language)) {
      try {
        await loadLanguage(language);
      } catch {
        void dispatch(
          showToasterMessage({
            message: t('login.no_internet_modal.message'),
            type: ToasterType.ERROR,
          }),
        );
        return;
      }
    }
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
