/*
 * Starts the app's services and follows its moves between foreground and background.
 * initializeServices subscribes to links and state changes last, after pushes, the token and
 * analytics; from then on each state change dispatches changeAppState. That thunk compares the new
 * state with the stored one and, on a return to the front, refreshes the user's data. The moment
 * of leaving is kept in the thunk's extra argument between runs, not in the store.
 */
import { AppState, AppStateStatus } from 'react-native';
import * as Linking from 'expo-linking';
import { analyticsService } from '@/services/analytics';
import { hide as hideBootSplash } from '@/services/bootSplash';
import handleDeepLink from '@/services/deepLinks/DeepLinksStrategy';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { changeEnvironment } from '@/store/env/slice';
import { registerUser } from '@/store/oneSignal/actions';
import { initialize } from '@/store/notificationKinds/initializePush';
import { checkNotification } from '@/store/notificationKinds/reception';
import { initialUserCalls } from './initialUserCalls';
import { restoreToken } from './restoreToken';
import { appStateChanged, AppStateChangedPayload } from '@/store/session';

export const changeAppState = createAppAsyncThunk(
  'app/changeAppState',
  async (nextState: AppStateStatus, { dispatch, getState, extra }): Promise<void> => {
    // Taken before appStateChanged is dispatched, so oldState is the state the app is leaving.
    const { app, user, env } = getState();
    const oldState = app.appState;
    const movedFromBackground =
      (oldState === 'inactive' || oldState === 'background') && nextState === 'active';
    const moments = extra.appState;

    dispatch(changeEnvironment(env));

    const payload: AppStateChangedPayload = { state: nextState, oldState, movedFromBackground };
    if (movedFromBackground && moments.backgroundMoment !== undefined) {
      // Whole seconds, rounded down: 90,500 ms away gives 90.
      payload.inactiveSeconds = Math.floor((Date.now() - moments.backgroundMoment) / 1000);
      // Used once: a later short inactive phase must not add the same time again.
      moments.backgroundMoment = undefined;
    }
    dispatch(appStateChanged(payload));

    if (movedFromBackground) {
      hideBootSplash();
      void dispatch(initialUserCalls());
    }
    // What follows is for a signed-in user, and that includes noting the moment of leaving; the
    // steps above run for everybody.
    if (!user.isLogged) return;
    if (movedFromBackground) {
      void dispatch(checkNotification());
      void dispatch(registerUser({ force: false }));
    }
    // Passing through 'inactive' alone does not start the count, so such a return carries no
    // inactiveSeconds.
    if (nextState === 'background') moments.backgroundMoment = Date.now();
  },
);

// Runs once per start; a second run replaces the subscriptions instead of doubling them.
export const initializeServices = createAppAsyncThunk(
  'app/initializeServices',
  async (_: void, { dispatch, extra }): Promise<void> => {
    await dispatch(initialize());
    await dispatch(restoreToken());
    await analyticsService.init();
    extra.appState.subscriptions.forEach((subscription) => subscription.remove());
    extra.appState.subscriptions = [
      Linking.addEventListener('url', ({ url }) => handleDeepLink(url)),
      AppState.addEventListener('change', (state) => {
        void dispatch(changeAppState(state));
      }),
    ];
  },
);
