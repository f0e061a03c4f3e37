/*
 * Renders nothing; an effect on the store's connection flag raises the alert when that flag turns
 * false.
 */
import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/store/hooks';
import { selectIsConnected } from '@/store/network';
import { RNAlert } from '@/services/alerts';

export const OFFLINE_ALERT_TITLE = 'Oops looks like you’re not connected to the internet.';
export const OFFLINE_ALERT_MESSAGE = 'Please check your Wifi and Mobile Data settings';

// One alert per offline period, however long it lasts.
export const OfflineModeAlert = () => {
  const isConnected = useAppSelector(selectIsConnected);
  // Kept in a ref because changing it must not cause a render.
  const alertShown = useRef(false);

  useEffect(() => {
    if (!isConnected && !alertShown.current) {
      alertShown.current = true;
      RNAlert(OFFLINE_ALERT_TITLE, OFFLINE_ALERT_MESSAGE, [{ text: 'OK' }]);
    } else if (isConnected) {
      // Without this reset, later offline periods would pass without an alert.
      alertShown.current = false;
    }
  }, [isConnected]);

  return null;
};
