/*
 * Reads the NFC support flag that the nfc slice keeps.
 */
import type { RootState } from '@/store/types';

export const selectNfcSupported = (state: RootState) => state.nfc.isSupported;
