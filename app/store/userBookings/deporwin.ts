import { fetchDeporwinUrl } from '@/services/api/bookings';
import type { AppThunk } from '@/store/types';

// The address signs the member in at the vendor: it goes to the caller only, never into a slice,
// an action or a log, so the store function dispatches nothing. Any failure gives null.
export const generateDeporwinURL = (): AppThunk<Promise<string | null>> => async () => {
  try {
    return await fetchDeporwinUrl();
  } catch {
    return null;
  }
};
