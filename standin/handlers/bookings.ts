/*
 * Mock answers for listing booking events, listing a gym's booking types and joining an event.
 * Each handler first ties the session to a gym and answers 403 when that fails. The join then runs
 * its checks in a fixed order, takes the payment and adds an attendance row. It works directly on
 * the shared tables: the credit balances, the packs' remaining sessions and the attendances. Its
 * writes come after the last refusal, so a refused join leaves those tables as they were.
 */
import { HttpResponse } from 'msw';
import type { Session } from '../db';
import {
  attendances,
  attendancesOf,
  bookedCount,
  bookingBlocks,
  bookingEventOf,
  bookingEvents,
  bookingGymOf,
  bookingTypes,
  bookingView,
  credits,
  priceFor,
  sessionPacks,
} from '../bookings';
import { dataResponse, errorResponse, mainApi, readJson, withSession } from '../http';
import type { SeedBookingEvent, SeedPaymentMethod } from '../seedBookings';

/**
 * The fixed width with the year first is what lets `matches` compare days as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const PAYMENT_METHODS: readonly string[] = ['credit', 'sessionPack'];

const forbidden = () => errorResponse(403, 'You are not allowed to see bookings.');

// Booking answers carry `data` beside a `message`; a refusal is a record with code 400 in `data`.
const bookingAnswer = (data: unknown, message: string) => HttpResponse.json({ data, message });
/**
 * No status is set, so a refusal travels as HTTP 200 and the app has to look at `code` in `data`.
 * `details` is spread last, so a `code` key in it would replace the 400.
 */
const refusal = (message: string, details: Record<string, unknown> = {}) =>
  bookingAnswer({ code: 400, ...details }, message);

/**
 * Takes 1 to 15 digits, which keeps the number below 2^53 and therefore exact. '007' gives 7;
 * '-1', '1.5', '' and a missing parameter give null.
 */
const idParam = (value: unknown): number | null => {
  const text = String(value ?? '');
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
};

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

// The caller's gym when the path names it; callers without bookings, or at another gym, get none.
const gymOfPath = (session: Session, gymId: unknown) => {
  const gym = bookingGymOf(session);
  // A malformed path id becomes null here, which equals no numeric gym id, so it ends in the same
  // refusal as a foreign gym.
  return gym && idParam(gymId) === gym.id ? gym : null;
};

/**
 * `listFilterOf` lets `start` and `end` through only as two days or as two nulls, never as one of
 * each.
 */
interface ListFilter {
  query: string;
  start: string | null;
  end: string | null;
}

// No body is the member's own list; a filter body needs a text query and two days or none.
const listFilterOf = async (request: Request): Promise<ListFilter | null | 'bad'> => {
  // A body can be read only once, so the emptiness test reads a clone and leaves the original for
  // `readJson`. An empty body gives null, which callers must keep apart from 'bad'.
  if ((await request.clone().text()) === '') return null;
  const body = await readJson(request);
  if (!body || typeof body.query !== 'string') return 'bad';
  const { start, end } = body;
  // The nulls must be sent explicitly: a body that leaves out `start` or `end` has undefined there
  // and is refused.
  const bothNull = start === null && end === null;
  const bothDays =
    typeof start === 'string' && typeof end === 'string' && DAY.test(start) && DAY.test(end);
  if (!bothNull && !bothDays) return 'bad';
  return { query: body.query, start: start as string | null, end: end as string | null };
};

const matches = (event: SeedBookingEvent, filter: ListFilter): boolean => {
  // The first ten characters of an ISO time are its day: '2025-03-04T18:00' gives '2025-03-04'.
  // Both ends of the range count, so a filter from 2025-03-04 to 2025-03-04 keeps that event.
  const day = event.dateStart.slice(0, 10);
  if (filter.start && filter.end && (day < filter.start || day > filter.end)) return false;
  const query = filter.query.trim().toLowerCase();
  if (!query) return true;
  // An event whose type is not found can still match by name, staff or location.
  const type = bookingTypes().find((item) => item.id === event.typeId);
  return [event.name, type?.name ?? '', event.staff.fullName, event.location].some((field) =>
    field.toLowerCase().includes(query),
  );
};

/**
 * The comparisons are strict, so back-to-back events do not overlap: for 10:00–11:00 and
 * 11:00–12:00 the second test asks 11:00 < 11:00 and fails.
 */
const overlaps = (a: SeedBookingEvent, b: SeedBookingEvent): boolean =>
  Date.parse(a.dateStart) < Date.parse(b.dateEnd) &&
  Date.parse(b.dateStart) < Date.parse(a.dateEnd);

/**
 * Both fields are null for a free class. A pack id is set only together with the method
 * 'sessionPack'.
 */
interface Payment {
  paymentMethod: SeedPaymentMethod | null;
  sessionPackId: number | null;
}

// What a join body asks to pay with, or the reason it is not a valid body.
const paymentOf = (
  session: Session,
  event: SeedBookingEvent,
  body: Record<string, unknown>,
): Payment | string => {
  const gym = bookingGymOf(session);
  const settings = gym?.mobileAppSettings;
  const priced = priceFor(session, event) !== 0;
  const { paymentMethod, sessionPackId } = body;
  // A free class accepts only a body without either payment field; even an explicit null is
  // refused, since the test is for undefined.
  if (!priced)
    return paymentMethod === undefined && sessionPackId === undefined
      ? { paymentMethod: null, sessionPackId: null }
      : 'A free class takes no payment';
  if (typeof paymentMethod !== 'string' || !PAYMENT_METHODS.includes(paymentMethod))
    return `paymentMethod must be one of ${PAYMENT_METHODS.join(', ')}`;
  if (paymentMethod === 'credit') {
    if (!settings?.isCreditInUse) return 'This gym does not take credit for classes';
    if (sessionPackId !== undefined) return 'A payment by credit takes no session pack';
    return { paymentMethod, sessionPackId: null };
  }
  if (!settings?.isSessionPackInUse) return 'This gym does not take session packs';
  if (!isWholeNumber(sessionPackId)) return 'sessionPackId must be a whole number';
  // The pack must belong to the caller and to the event's gym, cover the event's type, have a
  // session left and expire later than now. Nothing is deducted here, because the join can still
  // be refused by later checks.
  const pack = sessionPacks().find(
    (item) =>
      item.id === sessionPackId &&
      item.userId === session.userId &&
      item.gymId === event.gymId &&
      item.typeIds.includes(event.typeId) &&
      item.remainingSessions > 0 &&
      Date.parse(item.expiresAt) > Date.now(),
  );
  if (!pack) return 'The session pack cannot pay for this class';
  return { paymentMethod: 'sessionPack', sessionPackId: pack.id };
};

export const bookingHandlers = [
  ...mainApi(
    'post',
    '/gym/:gymId/booking-events/list',
    withSession(async (session, { request, params }) => {
      const gym = gymOfPath(session, params.gymId);
      if (!gym) return forbidden();
      const filter = await listFilterOf(request);
      if (filter === 'bad')
        return errorResponse(400, 'The filter needs a text query and start and end days or null');
      // One reading of the clock serves the whole list, so all events are judged against the same
      // moment.
      const now = Date.now();
      const list = bookingEvents().filter(
        (event) =>
          event.gymId === gym.id &&
          Date.parse(event.dateEnd) > now &&
          // What has started can no longer be joined; the member's own list still shows it.
          (filter === null || (Date.parse(event.dateStart) > now && matches(event, filter))),
      );
      return dataResponse(list.map(bookingView));
    }),
  ),
  ...mainApi(
    'post',
    '/gym/:gymId/booking-type/velmo',
    withSession((session, { params }) => {
      const gym = gymOfPath(session, params.gymId);
      if (!gym) return forbidden();
      const types = bookingTypes().filter((type) => type.gymId === gym.id);
      // The gym id serves to select the types and is dropped from the answer.
      return dataResponse(types.map(({ gymId: _gym, ...type }) => type));
    }),
  ),
  ...mainApi(
    'post',
    '/booking-event/:id',
    withSession(async (session, { request, params }) => {
      if (!bookingGymOf(session)) return forbidden();
      const id = idParam(params.id);
      // A malformed id skips the lookup and gets the same 404 as an unknown one.
      const event = id === null ? null : bookingEventOf(session, id);
      if (!event) return errorResponse(404, 'Booking event not found');
      const body = await readJson(request);
      if (!body || !isWholeNumber(body.eventId))
        return errorResponse(400, 'eventId must be a whole number');
      // The path carries the booking's `id` and the body its `eventId`. They are separate fields,
      // and both must point at the same event.
      if (body.eventId !== event.eventId)
        return errorResponse(400, 'eventId does not belong to this booking event');
      // An event starting at this very millisecond counts as started. From here to the end nothing
      // is awaited, so no other request can change the tables between the checks and the writes.
      if (Date.parse(event.dateStart) <= Date.now())
        return errorResponse(400, 'This class has already started.');

      const block = bookingBlocks().find(
        (item) =>
          item.userId === session.userId &&
          item.gymId === event.gymId &&
          Date.parse(item.bookingBlocked) > Date.now(),
      );
      if (block) {
        // The two ids are taken out, and the remaining fields of the block go to the app beside
        // the code 400.
        const { userId: _user, gymId: _gym, ...details } = block;
        return refusal('member_classes.list.booking_blocked', details);
      }
      const payment = paymentOf(session, event, body);
      if (typeof payment === 'string') return errorResponse(400, payment);
      // A place on the waiting list counts as joined too. The answer leaves before any deduction,
      // so repeating a join does not charge twice.
      const own = attendancesOf(event.id).find((item) => item.userId === session.userId);
      if (own) return bookingAnswer(bookingView(event), 'member_classes.list.already_assigned');
      // Waiting places are left out, so a member may wait for one class while booked in another at
      // the same time. An attendance whose event is no longer found is skipped.
      const clash = attendances()
        .filter((item) => item.userId === session.userId && !item.waiting)
        .map((item) => bookingEvents().find((other) => other.id === item.bookingId))
        .find((other) => other && overlaps(other, event));
      if (clash)
        return refusal('member_classes.list.collision', {
          event: { eventName: clash.name, startDate: clash.dateStart },
        });

      const price = priceFor(session, event);
      let paidCredit = 0;
      if (payment.paymentMethod === 'credit') {
        const balance = credits()[session.userId] ?? 0;
        if (balance < price) return refusal('staff.bookings.modal.attendee.no_credits');
        // Rounding to two decimals removes floating-point residue: 0.3 - 0.1 gives
        // 0.19999999999999998, which is stored as 0.2.
        credits()[session.userId] = Math.round((balance - price) * 100) / 100;
        paidCredit = price;
      }
      // `paymentOf` has already found this pack usable, and the code in between runs without a
      // pause, so the count cannot drop below zero here.
      if (payment.sessionPackId !== null) {
        const pack = sessionPacks().find((item) => item.id === payment.sessionPackId);
        if (pack) pack.remainingSessions -= 1;
      }
      // Read before the push below, so the new attendance is not part of the count. With 10 places
      // and 10 booked, the member goes to the waiting list.
      const full = bookedCount(event.id) >= event.places;
      // The next position follows the highest one in use, not the number waiting: positions 1 and
      // 3 lead to 4. The leading 0 makes the first waiting member 1, as `Math.max` of nothing
      // would be -Infinity.
      const lastPosition = Math.max(
        0,
        ...attendancesOf(event.id).map((item) => (item.waiting ? item.waitingPosition : 0)),
      );
      attendances().push({
        bookingId: event.id,
        userId: session.userId,
        waiting: full,
        waitingPosition: full ? lastPosition + 1 : 0,
        paymentMethod: payment.paymentMethod,
        paidCredit,
        sessionPackId: payment.sessionPackId,
      });
      return bookingAnswer(
        bookingView(event),
        full ? 'member_classes.list.assigned_waiting' : 'member_classes.list.assigned',
      );
    }),
  ),
];
