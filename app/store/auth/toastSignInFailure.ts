import { t } from '@/i18n';
import type { ApiProblem } from '@/services/api/problems';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import type { AppDispatch } from '@/store/types';
import { signInFailureOf } from './signInFailure';

// A refusal or a lost connection opens the login screen's modals (the auth slice); any other
// failure is told by the error toaster.
export const toastSignInFailure = (
  dispatch: AppDispatch,
  problem: ApiProblem | undefined,
): void => {
  if (signInFailureOf(problem) !== 'other') return;
  void dispatch(
    showToasterMessage({ message: t('toaster.something_went_wrong'), type: ToasterType.ERROR }),
  );
};
