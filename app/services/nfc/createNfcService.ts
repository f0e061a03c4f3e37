import type { NfcListenerOptions, NfcReader, NfcService } from './types';

export const createNfcService = (reader: NfcReader): NfcService => {
  const isNFCSupported = async () => {
    try {
      return await reader.isSupported();
    } catch {
      return false;
    }
  };

  // A failing enabled check counts as NFC off, so the permission check still stores the rest.
  const isNFCEnabled = async () => {
    if (!(await isNFCSupported())) return false;
    if (!reader.isEnabled) return true;
    try {
      return await reader.isEnabled();
    } catch {
      return false;
    }
  };

  const stopNFCListener = async () => {
    try {
      reader.setTagListener(null);
      reader.unregister().catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  };

  const startNFCListener = async ({ onRead, onClosed, prompt }: NfcListenerOptions = {}) => {
    if (!(await isNFCSupported())) return;
    if (!(await isNFCEnabled())) return;
    await reader.start();
    // One tag per start, even if the reader delivers another before the listener is gone.
    let taken = false;
    reader.setTagListener((tag) => {
      if (taken) return;
      taken = true;
      onRead?.(tag);
      void stopNFCListener();
    });
    reader.setClosedListener(() => onClosed?.());
    await reader.register(prompt);
  };

  return {
    isNFCSupported,
    isNFCEnabled,
    goToNfcSetting: () => reader.goToSetting(),
    startNFCListener,
    stopNFCListener,
  };
};
