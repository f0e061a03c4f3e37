/*
 * Lets a member leave a class and shows the packs, rules, balance and outside booking link that go
 * with bookings. Each handler first asks bookingGymOf for the session's gym and answers 403
 * without one. A leave runs through its refusals before it touches anything, then gives back
 * credit or a pack session, removes the attendance and closes the gap on the waiting list. Those
 * changes are made in place on the shared tables, so the balance and pack requests see them at
 * once.
 */
import { HttpResponse } from 'msw';
import {
  attendances,
  attendancesOf,
  bookingEventOf,
  bookingGymOf,
  cancellationRules,
  credits,
  sessionPacks,
} from '../bookings';
import type { Session } from '../db';
import { dataResponse, errorResponse, mainApi, withSession } from '../http';
import { DEPORWIN_VENDOR_URL, SeedAttendance, SeedSessionPack } from '../seedBookings';

const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

const noBookings = () => errorResponse(403, 'Access Denied.');
const answer = (data: unknown, message: string) => HttpResponse.json({ data, message });

/**
 * A gym without rules gives undefined, and each caller decides what that means: no refund, no time
 * limit, or a 404.
 */
const rulesOf = (gymId: number) => cancellationRules().find((rules) => rules.gymId === gymId);

// Whole hours to the start decide the share, as the gym's rules are written.
const refundShare = (gymId: number, start: number, now: number): number => {
  const rules = rulesOf(gymId);
  if (!rules) return 0;
  // Part hours are cut off: 23 hours 59 minutes counts as 23 and gets the 24-to-12 share, while
  // exactly 24 hours still gets the higher band's rule.
  const hours = Math.trunc((start - now) / HOUR_MS);
  if (hours >= 24) return rules.cancellationBefore24;
  if (hours >= 12) return rules.cancellationIn24to12;
  return rules.cancellationIn12;
};

/**
 * A pack has to be the member's, from this gym, valid for the class type, with a session left and
 * not yet expired.
 */
const usablePacks = (session: Session, gymId: number, typeId: number, now: number) =>
  sessionPacks().filter(
    (pack) =>
      pack.userId === session.userId &&
      pack.gymId === gymId &&
      pack.typeIds.includes(typeId) &&
      pack.remainingSessions > 0 &&
      Date.parse(pack.expiresAt) > now,
  );

const packView = ({ id, name, expiresAt, remainingSessions }: SeedSessionPack) => ({
  id,
  name,
  expiresAt,
  remainingSessions,
});

// Those behind a waiting place that was given up move one place up.
const closeWaitingGap = (bookingId: number, position: number) => {
  // With places 1, 2 and 3, giving up 1 turns the others into 1 and 2. Booked members are skipped.
  for (const attendance of attendancesOf(bookingId))
    if (attendance.waiting && attendance.waitingPosition > position)
      attendance.waitingPosition -= 1;
};

// What leaving gives back: a waiting place all it took, a booked place the share of the rules.
const giveBack = (attendance: SeedAttendance, gymId: number, start: number, now: number) => {
  // The share is a percentage.
  const share = attendance.waiting ? 100 : refundShare(gymId, start, now);
  // Multiplying before the division rounds to two decimals: 7.25 paid at a share of 50 gives
  // 362.5, rounded to 363, so 3.63.
  const refund = Math.round(attendance.paidCredit * share) / 100;
  if (refund > 0) credits()[attendance.userId] = (credits()[attendance.userId] ?? 0) + refund;
  const pack = sessionPacks().find((item) => item.id === attendance.sessionPackId);
  // A session can't be split, so any share above 0 returns a whole one, and a share of 0 returns
  // none.
  if (pack && share > 0) pack.remainingSessions += 1;
  return refund;
};

export const userBookingHandlers = [
  ...mainApi(
    'delete',
    '/booking-event/:id',
    withSession((session, { params }) => {
      if (!bookingGymOf(session)) return noBookings();
      const event = bookingEventOf(session, Number(params.id));
      if (!event) return errorResponse(404, 'Booking event not found.');
      // Finds booked and waiting places alike; held.waiting tells them apart below.
      const held = attendances().find(
        (item) => item.bookingId === event.id && item.userId === session.userId,
      );
      if (!held) return errorResponse(400, 'You are not booked on this class.');
      const now = Date.now();
      const start = Date.parse(event.dateStart);
      if (start <= now) return errorResponse(422, 'This class has already started.');
      // Minutes before the start. With a limit of 90, a leave 89 minutes ahead is refused and one
      // exactly 90 minutes ahead passes. A gym without rules gets 0, which never refuses, and a
      // waiting place may be given up until the start.
      const timeLimit = rulesOf(event.gymId)?.timeLimit ?? 0;
      if (!held.waiting && start - now < timeLimit * MINUTE_MS)
        return answer({ code: 400, timeLimit }, 'member_classes.list.preventCancellation');

      const refundAmount = giveBack(held, event.gymId, start, now);
      // held is still the same object after it leaves the table, so its waiting place can be read
      // on the next line.
      attendances().splice(attendances().indexOf(held), 1);
      if (held.waiting) closeWaitingGap(event.id, held.waitingPosition);
      return answer({ id: event.id, refundAmount }, 'member_classes.list.left');
    }),
  ),
  ...mainApi(
    'get',
    '/user-session-pack/:userId/booking-event/:id',
    withSession((session, { params }) => {
      if (!bookingGymOf(session)) return noBookings();
      // The path names a member, but only the signed-in one may be asked about.
      if (Number(params.userId) !== session.userId) return noBookings();
      const event = bookingEventOf(session, Number(params.id));
      if (!event) return errorResponse(404, 'Booking event not found.');
      const now = Date.now();
      return dataResponse(usablePacks(session, event.gymId, event.typeId, now).map(packView));
    }),
  ),
  ...mainApi(
    'get',
    '/gym/cancellation-rules',
    withSession((session) => {
      const gym = bookingGymOf(session);
      if (!gym) return noBookings();
      const rules = rulesOf(gym.id);
      if (!rules) return errorResponse(404, 'The gym has no cancellation rules.');
      const { cancellationBefore24, cancellationIn24to12, cancellationIn12 } = rules;
      return dataResponse({ cancellationBefore24, cancellationIn24to12, cancellationIn12 });
    }),
  ),
  ...mainApi(
    'get',
    '/user/balance',
    withSession((session) => {
      const gym = bookingGymOf(session);
      if (!gym) return noBookings();
      const now = Date.now();
      // Counts every unexpired pack at the gym whatever class types it covers, so the sum can be
      // higher than what usablePacks offers for one class.
      const sessionPackBalance = sessionPacks()
        .filter(
          (pack) =>
            pack.userId === session.userId &&
            pack.gymId === gym.id &&
            Date.parse(pack.expiresAt) > now,
        )
        .reduce((sum, pack) => sum + pack.remainingSessions, 0);
      return dataResponse({ balance: credits()[session.userId] ?? 0, sessionPackBalance });
    }),
  ),
  ...mainApi(
    'get',
    '/booking-system/deporwin/url',
    withSession((session) => {
      const gym = bookingGymOf(session);
      if (!gym) return noBookings();
      // A gym without any booking system configuration is refused here too.
      if (gym.bookingSystemConfig?.type !== 'deporwin')
        return errorResponse(400, 'The gym does not book through Deporwin.');
      // A fresh sign-in link for the member each time, as the vendor issues them.
      const token = crypto.randomUUID();
      return HttpResponse.json({
        url: `${DEPORWIN_VENDOR_URL}?member=${session.userId}&token=${token}`,
      });
    }),
  ),
];
