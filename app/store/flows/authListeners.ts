import { login, showTermsModal } from '@/store/auth/actions';
import type { Credentials, LoginHost } from '@/store/auth/types';
import type { AppListenerDispatch, AppStartListening } from './listening';
import { signInAt } from './signInAt';

// Once the host is known and its terms accepted, the member signs in there, not awaited.
export const followAuth = (startListening: AppStartListening): void => {
  const signInAtChosen = (
    { payload: host, meta }: { payload: LoginHost | undefined; meta: { arg: Credentials } },
    { dispatch }: { dispatch: AppListenerDispatch },
  ) => {
    if (host) void dispatch(signInAt(host, meta.arg));
  };
  startListening({ actionCreator: login.fulfilled, effect: signInAtChosen });
  startListening({ actionCreator: showTermsModal.fulfilled, effect: signInAtChosen });
};
