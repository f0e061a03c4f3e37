/*
 * Reads single fields of the app slice without deriving anything; camera and NFC yield only their
 * status, while push notifications yield the whole entry, so its settings are available to callers
 * as well.
 */
import type { RootState } from '@/store/types';

export const selectAppBackground = (state: RootState) => state.app.appBackground;
export const selectIsMiddleMenuOpen = (state: RootState) => state.app.isMiddleMenuOpen;
export const selectAppState = (state: RootState) => state.app.appState;
export const selectIsOfflineLabelVisible = (state: RootState) => state.app.isOfflineLabelVisible;
export const selectCameraStatus = (state: RootState) => state.app.permissions.camera.status;
export const selectNfcStatus = (state: RootState) => state.app.permissions.nfc.status;
export const selectPushNotificationsPermission = (state: RootState) =>
  state.app.permissions.pushNotifications;
