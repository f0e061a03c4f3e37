import { isNFCSupported } from '@/services/nfc';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

// A failed check counts as no NFC rather than an error.
export const checkNFC = createAppAsyncThunk('nfc/checkStatus', async (): Promise<boolean> => {
  try {
    return await isNFCSupported();
  } catch {
    return false;
  }
});
