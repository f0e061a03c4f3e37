import { fetchDeporwinUrl } from '@/services/api/bookings';
import { getApiProblem, type ApiProblem } from '@/services/api/problems';
import type { AppThunk } from '@/store/types';

export type DeporwinAddress = { url: string; problem: null } | { url: null; problem: ApiProblem };

// The address signs the member in at the vendor: it goes to the caller only, never into a slice,
// an action or a log, so the store function dispatches nothing. Without a usable address the
// caller learns why, so the screen can say so and offer another try.
export const loadDeporwinURL = (): AppThunk<Promise<DeporwinAddress>> => async () => {
  try {
    const url = await fetchDeporwinUrl();
    if (url !== null) return { url, problem: null };
    return {
      url: null,
      problem: { kind: 'bad-data', temporary: false, message: 'No booking page address came' },
    };
  } catch (error) {
    return { url: null, problem: getApiProblem(error) };
  }
};

// The address alone: null on any failure.
export const generateDeporwinURL =
  (): AppThunk<Promise<string | null>> =>
  async (dispatch): Promise<string | null> =>
    (await dispatch(loadDeporwinURL())).url;
