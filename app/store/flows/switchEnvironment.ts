import { AnalyticsEvents } from '@/services/analytics';
import { currentToken, removeToken } from '@/services/token';
import { trackTokenProblem } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { logout } from './logout';
import { changeEnvironment, Environment } from '@/store/env/slice';

// A token belongs to the environment that issued it: a move to another environment signs the
// member out (or drops a token left behind) before the clients point at the new hosts.
export const switchEnvironment = createAppAsyncThunk(
  'env/switchEnvironment',
  async (env: Environment, { dispatch, getState }): Promise<void> => {
    const { env: current, user } = getState();
    if (env !== current) {
      if (user.isLogged) await dispatch(logout());
      else if (currentToken())
        await removeToken(trackTokenProblem(dispatch, AnalyticsEvents.TOKEN_REMOVE_PROBLEM));
    }
    dispatch(changeEnvironment(env));
  },
);
