import { BookingAnswer, errorBodyOf, refusalOf } from '@/services/api/bookings';
import type { Booking } from '@/store/bookings';
import type { AppDispatch } from '@/store/types';
import { showBookingError } from './plainActions';

// A refusal in a success answer, or an HTTP error with a body, shows its reason and gives null;
// a lost connection gives null without a word.
export const answerUnlessRefused = async (
  dispatch: AppDispatch,
  booking: Booking,
  request: () => Promise<BookingAnswer>,
): Promise<BookingAnswer | null> => {
  let answer: BookingAnswer;
  try {
    answer = await request();
  } catch (error) {
    const data = errorBodyOf(error);
    if (data) {
      const message = typeof data.message === 'string' ? data.message : undefined;
      dispatch(showBookingError({ message, data, booking }));
    }
    return null;
  }
  const refusal = refusalOf(answer);
  if (refusal) {
    dispatch(showBookingError({ message: answer.message ?? undefined, data: refusal, booking }));
    return null;
  }
  return answer;
};
