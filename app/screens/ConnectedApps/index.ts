export { ConnectedApps, default } from './ConnectedApps';
export type { ConnectedAppsProps } from './ConnectedApps';
