import type { Dispatch, Middleware } from '@reduxjs/toolkit';
import { dayjs, t } from '@/i18n';
import { showErrorModal } from '@/store/availableBookings/slice';
import type { BookingErrorData } from '@/store/bookings';
import { queueToasterMessage } from '@/store/toaster/actions';
import { ToasterType } from '@/store/toaster/types';
import { showBookingError } from '@/store/bookings';

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

// The cancellation limit in the largest unit that reads whole: 60 stays minutes, 90 is 1 h 30.
export const preventCancellationText = (timeLimit: number): string => {
  if (timeLimit <= 60) return t('toaster.prevent_cancellation', { timeLimit });
  if (timeLimit % 60 === 0)
    return t('toaster.prevent_cancellation_hours', { timeLimit: timeLimit / 60 });
  return t('toaster.prevent_cancellation_hours_minutes', {
    timeLimitHours: Math.floor(timeLimit / 60),
    timeLimitMinutes: timeLimit % 60,
  });
};

type Shown = { toaster: string } | { modal: string };

// The first step that matches decides what the member sees.
export const chooseBookingErrorMessage = (
  message: string,
  data: BookingErrorData | undefined,
  dateStart: string | undefined,
): Shown => {
  if (message.includes('staff.bookings.modal.attendee.no_credits'))
    return { toaster: t('toaster.booking_not_enough_credits') };
  if (message.includes('quib_api_error')) return { toaster: t('toaster.quib_api_error') };
  const refusal = data?.code === 400 ? data : undefined;
  const timeLimit = Number(refusal?.timeLimit);
  if (
    refusal &&
    message.includes('member_classes.list.preventCancellation') &&
    Number.isFinite(timeLimit)
  )
    return { toaster: preventCancellationText(timeLimit) };
  if (refusal && message.includes('collision'))
    return {
      modal: t('member_classes.list.collision', {
        eventName: text(refusal.event?.eventName),
        startDate: dayjs(text(refusal.event?.startDate)).format('LLL'),
      }),
    };
  // Bookings blocked for missed classes: the reason and how to lift it, rather than a raw text.
  if (refusal?.bookingBlocked)
    return {
      modal: t('booking_refund_modal.booking_blocked', {
        bookingBlockedDate: dayjs(text(refusal.bookingBlocked)).format('L'),
        blockBookingClassLimit: text(refusal.blockBookingClassLimit),
        gymEmail: text(refusal.gymEmail),
      }),
    };
  if (dateStart && dayjs().isAfter(dayjs(dateStart)))
    return { toaster: t('user_bookings_list.booking_started_error') };
  return { toaster: message };
};

const show = (dispatch: Dispatch, shown: Shown) => {
  if ('modal' in shown) dispatch(showErrorModal(shown.modal));
  else queueToasterMessage(dispatch, { message: shown.toaster, messageType: ToasterType.ERROR });
};

// Turns a refused join or leave into a toaster or the error modal before the refusal goes on.
export const bookingErrorMiddleware: Middleware = (store) => (next) => (action) => {
  if (showBookingError.match(action)) {
    const { message, data, booking } = action.payload;
    // Words of blanks are no reason: the failure is then said where the request was made.
    if (typeof message === 'string' && message.trim() !== '')
      show(store.dispatch, chooseBookingErrorMessage(message, data, booking?.events?.dateStart));
  }
  return next(action);
};
