/*
 * Renders its children unchanged while keeping the store's connection flag in step with whether a
 * server answers. A single effect runs the same check on mount, on a timer and on the browser's
 * connection events.
 */
import { ReactNode, useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';
import { buildSettings } from '@/config/buildSettings';
import { connectionChange, NetworkState, selectIsConnected } from '@/store/network';
import { ping, PING_INTERVAL_MS, PING_TIMEOUT_MS } from '@/services/reachability';

interface Props {
  children: ReactNode;
  pingServerUrl?: string;
  pingInterval?: number;
  pingTimeout?: number;
}

// Pings online and offline alike, never in the background; only changes reach the store.
export const NetworkProvider = ({
  children,
  pingServerUrl = buildSettings.reachabilityUrl,
  pingInterval = PING_INTERVAL_MS,
  pingTimeout = PING_TIMEOUT_MS,
}: Props) => {
  // The store itself is used instead of a selector, so each check compares with the current value
  // and a change does not redraw this component.
  const store = useStore<{ network: NetworkState }>();

  useEffect(() => {
    let cancelled = false;
    const check = async () => {
      // Only this check is skipped; the timer keeps running, so a later tick pings again once the
      // app has left the background.
      if (AppState.currentState === 'background') return;
      const isConnected = await ping(pingServerUrl, pingTimeout);
      // An answer that arrives after unmounting or after a change of settings is dropped.
      if (cancelled) return;
      if (selectIsConnected(store.getState()) !== isConnected) {
        store.dispatch(connectionChange(isConnected));
      }
    };
    check();
    const timer = setInterval(check, pingInterval);
    // A browser says when its connection changes; check then instead of at the next ping.
    const events = typeof window?.addEventListener === 'function' ? window : null;
    events?.addEventListener('online', check);
    events?.addEventListener('offline', check);
    return () => {
      cancelled = true;
      clearInterval(timer);
      events?.removeEventListener('online', check);
      events?.removeEventListener('offline', check);
    };
  }, [store, pingServerUrl, pingInterval, pingTimeout]);

  return <>{children}</>;
};
