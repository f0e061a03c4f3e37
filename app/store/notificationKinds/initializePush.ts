/*
 * Sets up push as one thunk: it starts the client, then the id poll, then the foreground and
 * opened handlers that dispatch into reception. The poll's callback checks the ids and may send
 * one problem event.
 */
import { Platform } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { AnalyticsEvents } from '@/services/analytics';
import { pushClient } from '@/services/push';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { checkIds, MISSING_IDS_REPORT_MS } from '@/store/oneSignal/actions';
import { isIdPollRunning, startIdPoll } from '@/store/oneSignal/idPoll';
import { onNotificationOpened, onNotificationReceived } from './reception';

// Starts the push client, the id poll and the handlers that feed the reception queue; the ids
// come later.
export const initialize = createAppAsyncThunk(
  'oneSignal/initialize',
  async (_: void, { dispatch, getState }): Promise<void> => {
    pushClient.initialize(BuildConfig.ONE_SIGNAL_APP_ID);
    // Shared by all ticks of this poll, so the problem event goes out at most once per run of the
    // thunk.
    let reported = false;
    startIdPoll(async (waitedMs) => {
      await dispatch(checkIds());
      // Tested after the await, because the poll may have stopped while the ids were being
      // checked.
      if (reported || waitedMs < MISSING_IDS_REPORT_MS || !isIdPollRunning()) return;
      reported = true;
      dispatch(
        trackEvent(AnalyticsEvents.NOTIFICATION_SERVICE_REGISTER_PROBLEM, {
          isOneSignalUserIdEmpty: true,
          isDeviceTokenEmpty: true,
          pushPermissionStatus: getState().app.permissions.pushNotifications,
        }),
      );
    });
    pushClient.setForegroundHandler((event) => {
      void dispatch(onNotificationReceived({ data: event, isAppInFocus: true }));
      event.complete();
    });
    pushClient.setOpenedHandler(({ notification }) => {
      void dispatch(onNotificationOpened({ notification }));
    });
    if (Platform.OS === 'ios') pushClient.promptForPushPermission();
  },
);
