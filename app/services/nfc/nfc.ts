import { createNfcService } from './createNfcService';
import type { NfcService } from './types';

// A browser has no NFC reader: every check says unsupported, so nothing is ever registered.
const noReader = {
  isSupported: async () => false,
  goToSetting: () => undefined,
  start: async () => undefined,
  setTagListener: () => undefined,
  setClosedListener: () => undefined,
  register: async () => undefined,
  unregister: async () => undefined,
};

export const {
  isNFCSupported,
  isNFCEnabled,
  goToNfcSetting,
  startNFCListener,
  stopNFCListener,
}: NfcService = createNfcService(noReader);
