import type { NfcReader } from './types';

// A browser has no NFC reader: every check says unsupported, so nothing is ever registered.
export const nfcReader: NfcReader = {
  isSupported: async () => false,
  goToSetting: () => undefined,
  start: async () => undefined,
  setTagListener: () => undefined,
  setClosedListener: () => undefined,
  register: async () => undefined,
  unregister: async () => undefined,
};
