/*
 * Sends booking refusals through a fresh store and checks what the member is shown. The helper
 * refuse builds the store, dispatches one showBookingError and returns the toasts, the modal's
 * text and the order in which actions reached the state. The cases follow the order of the checks
 * in chooseBookingErrorMessage, since an earlier match hides the later ones. Start times are
 * relative to the current clock, so a class is upcoming or started on whatever day the tests run.
 */
import { dayjs } from '@/i18n';
import type { Booking, BookingErrorData } from '@/store/bookings';
import { makeStore } from '@/store/makeStore';
import type { AppStore, RootState } from '@/store/types';
import { showBookingError } from '@/store/bookings';

const inAnHour = () => dayjs().add(1, 'hour').toISOString();
const anHourAgo = () => dayjs().subtract(1, 'hour').toISOString();

const booking = (dateStart: string): Booking => ({
  id: 1,
  events: { id: 2, name: 'Spin', dateStart, dateEnd: null },
  type: null,
  staff: null,
  location: null,
  places: 10,
  attendancesNumber: 1,
  costInc: '0',
  costExc: '0',
  attendances: [],
});

const newStore = (): AppStore => makeStore({ timeout: 0 }).store;
const stateOf = (store: AppStore): RootState => store.getState();

/**
 * The start defaults to an hour ahead, which keeps the text for a started class out of the way
 * unless a test passes a past time.
 */
const refuse = (
  message: string | undefined,
  data?: BookingErrorData,
  dateStart: string = inAnHour(),
) => {
  const store = newStore();
  const seen: string[] = [];
  // Subscribed before the dispatch, so an action that the middleware dispatches on the way is
  // noted too, ahead of the refusal itself.
  store.subscribe(() => seen.push(String(stateOf(store).lastAction?.type)));
  store.dispatch(showBookingError({ message, data, booking: booking(dateStart) }));
  const { availableBookings, toaster } = stateOf(store);
  // The modal's message counts only while the modal is open; undefined therefore means that no
  // modal is showing.
  return {
    toasts: toaster.messages.map((entry) => [entry.type, entry.text]),
    modal: availableBookings.isErrorModalOpen ? availableBookings.error?.message : undefined,
    seen,
    lastAction: stateOf(store).lastAction?.type,
  };
};

const PREVENT = 'member_classes.list.preventCancellation';
/**
 * Shared by the texts for minutes and for whole hours, curly apostrophe included. The text for
 * hours with minutes begins with "It is", so the table spells it out.
 */
const TOO_LATE = 'It’s too late to cancel this class. Make sure you cancel more than';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bookingErrorMiddleware', () => {
  // Both sides of each boundary: 60 still reads as minutes, 120 divides evenly into 2 hours, and
  // 150 splits into 2 hours and a remainder of 30 minutes.
  it.each([
    [30, `${TOO_LATE} 30 minutes.`],
    [60, `${TOO_LATE} 60 minutes.`],
    [90, 'It is too late to cancel this class. Make sure you cancel more than 1 hours 30 minutes.'],
    [120, `${TOO_LATE} 2 hours.`],
    [
      150,
      'It is too late to cancel this class. Make sure you cancel more than 2 hours 30 minutes.',
    ],
    [180, `${TOO_LATE} 3 hours.`],
  ])('a time limit of %i minutes reads %p', (timeLimit, text) => {
    // Code 400 is needed here: with another code the time limit is ignored.
    expect(refuse(PREVENT, { code: 400, timeLimit }).toasts).toEqual([['error', text]]);
  });

  // The first two texts are matched before the code is looked at, so they need no particular data.
  // In the third, code 500 rules out the time limit branch and the class has not started, so the
  // message comes through unchanged.
  it.each([
    [
      'no credit, whatever the code',
      'staff.bookings.modal.attendee.no_credits',
      { code: 400 },
      'You do not have enough credit to book this class.',
    ],
    [
      'the booking system failing, without details',
      'error.quib_api_error',
      undefined,
      'Unable to make booking. Please try again or contact your gym.',
    ],
    [
      'a time limit without code 400, for a future class',
      PREVENT,
      { code: 500, timeLimit: 30 },
      PREVENT,
    ],
    [
      'a plain sentence for a future class',
      'Your membership is paused.',
      undefined,
      'Your membership is paused.',
    ],
  ])('%s', (_case, message, data, text) => {
    expect(refuse(message, data)).toMatchObject({ toasts: [['error', text]], modal: undefined });
  });

  it('says a started class can no longer be left', () => {
    // Code 409 skips the branches that need 400, and the past start then replaces the raw message
    // with the text for a started class.
    expect(refuse('Cannot delete attendance', { code: 409 }, anHourAgo()).toasts).toEqual([
      ['error', 'You are not able to leave booking now.'],
    ]);
  });

  it('opens the modal for a clash, with the other class and its start', () => {
    const startDate = '2027-05-12T18:00:00';
    const shown = refuse('member_classes.list.collision', {
      code: 400,
      event: { eventName: 'HIIT Blast', startDate },
    });
    expect(shown.toasts).toEqual([]);
    // The expected date goes through the same dayjs format as the middleware's, so the check does
    // not depend on how a locale writes it.
    expect(shown.modal).toBe(
      `You are already booked on to HIIT Blast at ${dayjs(startDate).format('LLL')}`,
    );
  });

  it('explains a block for missed classes in the modal, even for a class that started', () => {
    // The block is checked before the start time; in the other order this past class would give
    // the toast for a started class instead of the modal.
    const shown = refuse(
      'member_classes.list.booking_blocked',
      {
        code: 400,
        bookingBlocked: '2027-02-08T00:00:00',
        blockBookingClassLimit: 3,
        gymEmail: 'desk@harbour.fexmoor.example',
      },
      anHourAgo(),
    );
    expect(shown.toasts).toEqual([]);
    expect(shown.modal).toBe(
      `You have been blocked from booking classes until ${dayjs('2027-02-08T00:00:00').format('L')}, because you have failed to attend 3 classes. If you wish to unblock this please, email us at desk@harbour.fexmoor.example.`,
    );
  });

  it.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('shows nothing for %s and still passes the refusal on', (_case, message) => {
    // With code 400 and a past start, any non-blank message would show something, so the empty
    // result comes from the message check alone.
    const shown = refuse(message, { code: 400 }, anHourAgo());
    expect(shown).toMatchObject({
      toasts: [],
      modal: undefined,
      seen: ['availableBookings/showError'],
    });
  });

  it('shows the message before the refusal reaches the slices', () => {
    const shown = refuse('Your membership is paused.');
    // The toast is dispatched before the middleware calls next, so its action reaches the state
    // first and the refusal is the last action left there.
    expect(shown.seen).toEqual(['toaster/addMessage', 'availableBookings/showError']);
    expect(shown.lastAction).toBe('availableBookings/showError');
  });
});
