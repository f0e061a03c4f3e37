import type { ConnectedApp } from '@/services/api/connectedApps';

type AppId = Pick<ConnectedApp, 'id'>;

// The equipment brand's own connect app: the service links it by itself.
export const KT_CONNECT_APP_ID = 'ktconnect';

export const filterUsed = <App extends AppId>(offered: App[], connected: AppId[]): App[] => {
  const used = new Set(connected.map((app) => app.id));
  return offered.filter((app) => !used.has(app.id));
};

export const isAppConnected = (connected: AppId[], app: AppId): boolean =>
  connected.some((item) => item.id === app.id);

export const isKTConnectApp = (app: AppId): boolean => app.id === KT_CONNECT_APP_ID;
