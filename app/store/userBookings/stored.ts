import * as v from 'valibot';
import { bookingSchema } from '@/services/api/bookings';

// Kept whole, `isLoading` included; the classes are checked as an answer is.
export const storedShape = v.object({
  sections: v.array(v.object({ title: v.string(), data: v.array(bookingSchema) })),
  isLoading: v.boolean(),
});
