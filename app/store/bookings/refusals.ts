import { BookingAnswer, BookingErrorData, errorBodyOf, refusalOf } from '@/services/api/bookings';
import { getApiProblem, type ApiProblem } from '@/services/api/problems';
import { problemMessage, showToasterMessage, ToasterType } from '@/store/toaster';
import type { AppDispatch } from '@/store/types';
import { showBookingError } from './events';
import type { Booking } from './model';

const wordsOf = (data: BookingErrorData | null): string | undefined =>
  typeof data?.message === 'string' && data.message.trim() !== '' ? data.message : undefined;

// A refusal the booking error middleware cannot put into words still tells the member: the
// no-internet text when no answer came, else the general apology.
const sayFailed = (dispatch: AppDispatch, error: unknown) => {
  const problem = getApiProblem(error);
  // Blanks from the server are no words either.
  const said =
    'message' in problem && !problem.message?.trim() ? { ...problem, message: undefined } : problem;
  void dispatch(
    showToasterMessage({ message: problemMessage(said as ApiProblem), type: ToasterType.ERROR }),
  );
};

// A refusal in a success answer, or a 4xx answer with a body, goes to the booking error
// middleware, which shows the server's reason. Every other failure (no answer, a 5xx, a page that
// is not the platform's JSON, a body without words) is said here. Gives null for any of them.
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
    const message = wordsOf(data);
    if (data) dispatch(showBookingError({ message, data, booking }));
    if (!message) sayFailed(dispatch, error);
    return null;
  }
  const refusal = refusalOf(answer);
  if (refusal) {
    const message = answer.message?.trim() ? answer.message : undefined;
    dispatch(showBookingError({ message, data: refusal, booking }));
    if (!message) sayFailed(dispatch, new Error('The booking was refused without a reason'));
    return null;
  }
  return answer;
};
