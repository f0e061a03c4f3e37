// What the app reads of a discovered tag: its first URI record, decoded.
export interface NfcTag {
  uri?: string;
}

export interface NfcListenerOptions {
  onRead?: (tag: NfcTag) => void;
  // The reader's session ended (iOS shows its own reader sheet, which the member can close).
  onClosed?: () => void;
  // Shown by the phone's own reader sheet where there is one; services hold no texts themselves.
  prompt?: string;
}

// Both sides of the fork export this one shape.
export interface NfcService {
  isNFCSupported: () => Promise<boolean>;
  isNFCEnabled: () => Promise<boolean>;
  goToNfcSetting: () => void;
  startNFCListener: (options?: NfcListenerOptions) => Promise<void>;
  stopNFCListener: () => Promise<boolean>;
}

// The platform's tag reader as the service uses it.
export interface NfcReader {
  isSupported: () => Promise<boolean>;
  // Only Android can switch NFC off; elsewhere leave it out.
  isEnabled?: () => Promise<boolean>;
  goToSetting: () => void;
  start: () => Promise<void>;
  setTagListener: (listener: ((tag: NfcTag) => void) | null) => void;
  setClosedListener: (listener: (() => void) | null) => void;
  register: (prompt: string | undefined) => Promise<void>;
  unregister: () => Promise<void>;
}
