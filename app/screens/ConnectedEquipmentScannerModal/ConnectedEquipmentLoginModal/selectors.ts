/*
 * Reads the camera and NFC permission statuses and the NFC support flag from the store.
 */
import type { RootState } from '@/store/types';

export const selectCameraStatus = (state: RootState) => state.app.permissions.camera.status;
export const selectNfcStatus = (state: RootState) => state.app.permissions.nfc.status;
export const selectNfcSupported = (state: RootState) => state.nfc.isSupported;
