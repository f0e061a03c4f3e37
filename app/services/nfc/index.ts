// No NFC reader library is part of this build, on any platform: NFC reports as unsupported.
export const isNFCSupported = async (): Promise<boolean> => false;

// Supported and, on Android, switched on; unsupported settles it here.
export const isNFCEnabled = async (): Promise<boolean> => isNFCSupported();
