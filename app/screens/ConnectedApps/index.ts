export { ConnectedApps } from './ConnectedApps';
export type { ConnectedAppsProps } from './ConnectedApps';
