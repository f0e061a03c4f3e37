export {
  isNFCSupported,
  isNFCEnabled,
  goToNfcSetting,
  startNFCListener,
  stopNFCListener,
} from './nfc';
export type { NfcListenerOptions, NfcService, NfcTag } from './types';
