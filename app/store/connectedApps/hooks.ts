import { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import type { RootState } from '@/store/types';
import { type AppLists, loadApps } from './actions';

const selectLists = ({ connectedApps }: RootState) => ({
  connected: connectedApps.connected,
  available: connectedApps.available,
  isLoading: connectedApps.isLoading,
  loadState: connectedApps.load,
});
const selectConnecting = (state: RootState) => state.connectedApps.isConnectingDisconnectingApp;
const selectWelcomed = (state: RootState) => state.app.isConnectedAppOpened;

// The member's connected apps and the ones on offer, loaded when the screen opens. Lists kept
// from the last run count as data, so a failed reload leaves them on show.
export const useConnectedApps = (): DataSource<AppLists> => {
  const dispatch = useAppDispatch();
  const { connected, available, isLoading, loadState } = useAppSelector(selectLists, shallowEqual);
  const load = useCallback(() => void dispatch(loadApps()), [dispatch]);
  useEffect(load, [load]);
  const data = useMemo(() => ({ connected, available }), [connected, available]);
  const hasData = connected.length + available.length > 0;
  return { data, hasData, isLoading, loadState, load, refresh: load };
};

// A connect or a disconnect is on its way.
export const useAppConnecting = (): boolean => useAppSelector(selectConnecting);

// The member has pressed through the feature's welcome.
export const useConnectedAppsWelcomed = (): boolean => useAppSelector(selectWelcomed);
