import * as v from 'valibot';
import { createTransform } from 'redux-persist';
import { bookingSchema } from '@/services/api/bookings';
import { isPlainRecord } from '@/utils/guards';

// The classes are checked as an answer is. A load belongs to the run that started it: records
// written while one ran still say so, but the app starts not loading.
export const storedShape = v.object({
  sections: v.array(v.object({ title: v.string(), data: v.array(bookingSchema) })),
  isLoading: v.pipe(
    v.boolean(),
    v.transform((): boolean => false),
  ),
});

export type StoredUserBookings = v.InferOutput<typeof storedShape>;

// Only the list goes to storage, never where a load stands or what failed.
export const userBookingsStoredTransform = createTransform(
  (slice: unknown) =>
    isPlainRecord(slice) ? { sections: slice.sections, isLoading: false } : slice,
  (slice: unknown) => slice,
  { whitelist: ['userBookings'] },
);
