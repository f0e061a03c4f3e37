import { AnalyticsEvents, unregister } from '@/services/analytics';
import { trackEvent, trackTokenProblem } from '@/store/analytics';
import { removeToken } from '@/services/token';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { sleep } from '@/utils/time';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { clearNotificationsToHandle } from '@/store/notificationKinds/reception';
import { unregisterUser } from '@/store/oneSignal/actions';
import { hideLogoutModal, LOGOUT } from '@/store/session';
import { setInitLanguage } from './language';

export const logout = createAppAsyncThunk(
  LOGOUT,
  async (_: void, { dispatch, extra }): Promise<void> => {
    dispatch(hideLogoutModal());
    await sleep(0.3);
    NavigationActions.navigate({
      routeName: Screens.AUTH_TRANSITION,
      params: { nextPage: Screens.LOGIN_PAGE },
    });
    unregister();
    dispatch(trackEvent(AnalyticsEvents.APP_LOGGED_OUT));
    clearNotificationsToHandle();
    // Started before the token goes, so the device logout still carries the authorisation.
    void dispatch(unregisterUser());
    await removeToken(trackTokenProblem(dispatch, AnalyticsEvents.TOKEN_REMOVE_PROBLEM));
    extra.session.generation += 1;
    dispatch(setInitLanguage());
  },
  // One logout at a time: a burst of refused answers would start one each.
  { condition: (_, { getState }) => !getState().auth.isLoggingOut },
);
