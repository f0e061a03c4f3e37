import { t } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import {
  ConnectedApp,
  deleteConnectedApp,
  fetchAvailableApps,
  fetchConnectAppLink,
  fetchConnectedApps,
} from '@/services/api/connectedApps';
import { ApiProblem, getApiProblem } from '@/services/api/problems';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage } from '@/store/toaster';
import { reportingFailure } from '@/store/toaster/reportingFailure';
import { filterUsed, isAppConnected } from './appLists';

export interface AppLists {
  connected: ConnectedApp[];
  available: ConnectedApp[];
}

// A refusal of the connected list means nothing is linked. A lost connection, a time-out, a
// server fault or an unreadable answer says nothing about the links: taking it as "none" would
// offer linked apps again, so the load fails and the lists stay.
const failsTheLoad = (problem: ApiProblem): boolean =>
  problem.kind === 'timeout' ||
  problem.kind === 'cannot-connect' ||
  problem.kind === 'cancelled' ||
  problem.kind === 'bad-data' ||
  (problem.kind === 'server' && problem.status >= 500);

const connectedOrNone = async (): Promise<ConnectedApp[]> => {
  try {
    return await fetchConnectedApps();
  } catch (error) {
    if (failsTheLoad(getApiProblem(error))) throw error;
    return [];
  }
};

export const loadApps = createAppAsyncThunk('connectedApps/load', async (): Promise<AppLists> => {
  const connected = await connectedOrNone();
  const offered = await fetchAvailableApps();
  return { connected, available: filterUsed(offered, connected) };
});

const named = (app: ConnectedApp) => ({ name: app.attributes.name });
const appNamed = (app: ConnectedApp) => ({ appName: app.attributes.name });

export const onConnectedApp = createAppAsyncThunk(
  'connectedApps/connected',
  async (app: ConnectedApp, { dispatch, getState }): Promise<boolean> => {
    dispatch(trackEvent(AnalyticsEvents.CONNECTED_APP_CONNECTED, named(app)));
    await dispatch(loadApps());
    const connected = isAppConnected(getState().connectedApps.connected, app);
    if (connected) {
      void dispatch(
        showToasterMessage({ message: t('toaster.connected_app_connected', appNamed(app)) }),
      );
    }
    return connected;
  },
);

// A link that did not come rejects with its problem: the sheet then says why and offers a retry.
export const getConnectAppLink = createAppAsyncThunk(
  'connectedApps/getAppLink',
  async (app: ConnectedApp, { dispatch }): Promise<string> => {
    const link = await fetchConnectAppLink(app.id);
    dispatch(trackEvent(AnalyticsEvents.CONNECTED_APP_LINK_GENERATED, named(app)));
    return link;
  },
);

export const disconnectApp = createAppAsyncThunk(
  'connectedApp/disconnect',
  async (app: ConnectedApp, { dispatch }): Promise<boolean> => {
    // A refusal says why; the dialog stays open for another try.
    try {
      await reportingFailure(dispatch, () => deleteConnectedApp(app.id));
    } catch {
      return false;
    }
    void dispatch(
      showToasterMessage({ message: t('toaster.connected_app_disconnected', appNamed(app)) }),
    );
    dispatch(trackEvent(AnalyticsEvents.CONNECTED_APP_DISCONNECTED, named(app)));
    void dispatch(loadApps());
    return true;
  },
);
