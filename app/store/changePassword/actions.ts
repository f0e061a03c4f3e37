/*
 * Sends the password change with what the slice holds and sorts the outcome into success, a wrong
 * current password or any other failure. Success and the other failures show a toast, while a
 * wrong current password travels as the rejection payload, which the slice turns into its flag.
 */
import { isAxiosError } from 'axios';
import { t } from '@/i18n';
import { changeUserPassword } from '@/services/api/account';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent } from '@/store/analytics';
import { isPlainRecord } from '@/utils/guards';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getApiProblem } from '@/services/api/problems';
import { problemMessage, showToasterMessage, ToasterType } from '@/store/toaster';

export interface WrongCurrentPassword {
  wrongCurrentPassword: true;
}

// The server names the field it rejects under `params.errors` of its error body.
const rejectsCurrentPassword = (error: unknown): boolean => {
  // Without a response, as on a lost connection, there is no body that could name a field.
  if (!isAxiosError(error) || !error.response) return false;
  const { data } = error.response;
  const params = isPlainRecord(data) ? data.params : undefined;
  const errors = isPlainRecord(params) ? params.errors : undefined;
  if (!isPlainRecord(errors)) return false;
  const field = errors.currentPassword;
  // An errors record of { currentPassword: ['wrong'] } counts, while { newPassword: ['too short']
  // } leaves field undefined and does not.
  return field !== undefined && field !== null && field !== false && field !== '';
};

export const changePassword = createAppAsyncThunk<void, void, WrongCurrentPassword>(
  'changePassword/save',
  async (_, { dispatch, getState, rejectWithValue }) => {
    const { currentPassword, newPassword } = getState().changePassword;
    try {
      await changeUserPassword(currentPassword, newPassword);
    } catch (error) {
      if (rejectsCurrentPassword(error)) return rejectWithValue({ wrongCurrentPassword: true });
      // Any other refusal says why; the typed passwords stay for another try.
      void dispatch(
        showToasterMessage({
          message: problemMessage(getApiProblem(error)),
          type: ToasterType.ERROR,
        }),
      );
      // Rethrown so that the thunk ends as rejected; swallowing the error here would run on to the
      // success event and toast.
      throw error;
    }
    dispatch(trackEvent(AnalyticsEvents.PROFILE_PASSWORD_CHANGED));
    void dispatch(
      showToasterMessage({ message: t('toaster.password_changed'), type: ToasterType.SUCCESS }),
    );
    return undefined;
  },
);
