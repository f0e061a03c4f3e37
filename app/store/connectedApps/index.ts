export * from './actions';
export * from './slice';
export * from './appLists';
export { useAppConnecting, useConnectedApps, useConnectedAppsWelcomed } from './hooks';
