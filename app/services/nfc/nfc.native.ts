/*
 * Adapts react-native-nfc-manager to the NfcReader shape the service works with. Discovered tags
 * pass through toTag before they reach the listener, so the service sees a plain uri or an empty
 * object and no library types.
 */
import { Platform } from 'react-native';
import NfcManager, { Ndef, NfcEvents, TagEvent } from 'react-native-nfc-manager';
import type { NfcReader, NfcTag } from './types';

// The tag's first URI record, decoded; a tag without one (or a broken one) has no uri.
const toTag = (event: TagEvent): NfcTag => {
  // The first URI record decides: if it is broken, the tag has no uri even when a later record
  // would decode.
  const record = event.ndefMessage?.find((entry) =>
    Ndef.isType(entry, Ndef.TNF_WELL_KNOWN, Ndef.RTD_URI),
  );
  if (!record) return {};
  try {
    const uri = Ndef.uri.decodePayload(Uint8Array.from(record.payload));
    return uri ? { uri } : {};
  } catch {
    return {};
  }
};

export const nfcReader: NfcReader = {
  isSupported: () => NfcManager.isSupported(),
  ...(Platform.OS === 'android' ? { isEnabled: () => NfcManager.isEnabled() } : {}),
  goToSetting: () => void NfcManager.goToNfcSetting().catch(() => undefined),
  start: () => NfcManager.start(),
  setTagListener: (listener) =>
    NfcManager.setEventListener(
      NfcEvents.DiscoverTag,
      listener ? (event: TagEvent) => listener(toTag(event)) : null,
    ),
  setClosedListener: (listener) =>
    NfcManager.setEventListener(NfcEvents.SessionClosed, listener ? () => listener() : null),
  register: (prompt) => NfcManager.registerTagEvent({ alertMessage: prompt }),
  unregister: () => NfcManager.unregisterTagEvent(),
};
