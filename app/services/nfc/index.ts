import { createNfcService } from './createNfcService';
import { nfcReader } from './nfc';

// The platform's reader (none in the browser) behind the app's own few operations.
export const { isNFCSupported, isNFCEnabled, goToNfcSetting, startNFCListener, stopNFCListener } =
  createNfcService(nfcReader);

export type { NfcListenerOptions, NfcService, NfcTag } from './types';
