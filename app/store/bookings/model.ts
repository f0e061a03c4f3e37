import { dayjs } from '@/i18n';
import type { Booking, BookingType } from '@/services/api/bookings';
import { hasPackageIncludingBooking } from '@/services/permissions';
import type { UserHolder } from '@/services/permissions/userPermissions';
import type { RoleHolder } from '@/services/permissions/roles';
import { memberIdOf } from '@/store/user/model';
import type { PlainRecord } from '@/utils/guards';

export type {
  Booking,
  BookingAttendance,
  BookingErrorData,
  BookingType,
  SessionPack,
} from '@/services/api/bookings';
export { BookingPaymentMethod } from '@/services/api/bookings';

export interface BookingSection {
  title: string;
  data: Booking[];
}

type MemberId = number | string;

// The parts of the state the sectioning reads: the member and the available list's type filter.
export interface BookingStateHolder {
  user?: (RoleHolder & PlainRecord) | null;
  availableBookings?: { filters: { type: BookingType | null } };
}

// Days in the order the server listed them; a day split by another still makes one section.
// A day's title is formatted once: formatting is the costly part on a long list.
export const prepareSections = (bookings: Booking[]): BookingSection[] => {
  const byDay = new Map<number, BookingSection>();
  for (const booking of bookings) {
    const start = dayjs(booking.events.dateStart);
    const key = start.isValid() ? start.year() * 10000 + start.month() * 100 + start.date() : NaN;
    const day = byDay.get(key);
    if (day) day.data.push(booking);
    else byDay.set(key, { title: dayTitleOf(start), data: [booking] });
  }
  return Array.from(byDay.values());
};

const dayTitleOf = (start: ReturnType<typeof dayjs>): string => start.format('dddd L');

// The day line in the language in use: the section's title was written in the language of its
// load (and may come from the stored list), so it is formatted again where it is drawn.
export const sectionTitleOf = (section: BookingSection): string => {
  const first = section.data[0];
  const start = first ? dayjs(first.events.dateStart) : null;
  return start?.isValid() ? dayTitleOf(start) : section.title;
};

const attendanceOf = (booking: Booking, memberId: MemberId, waiting: boolean) =>
  (booking.attendances ?? []).filter(
    (attendance) => attendance.user.id === memberId && attendance.waiting === waiting,
  );

export const isAttendee = (booking: Booking, memberId: MemberId): boolean =>
  attendanceOf(booking, memberId, false).length > 0;

export const isOnWaitingList = (booking: Booking, memberId: MemberId): boolean =>
  attendanceOf(booking, memberId, true).length > 0;

export const isBookingType = (booking: Booking, type: BookingType): boolean =>
  booking.type?.id === type.id;

export const getWaitingListPosition = (booking: Booking, memberId: MemberId): number =>
  attendanceOf(booking, memberId, true).find((attendance) => attendance.waitingPosition)
    ?.waitingPosition ?? 0;

// Nobody signed in has no classes of their own and none to join.
const sectionsOfMember = (
  bookings: Booking[],
  state: BookingStateHolder,
  keeps: (booking: Booking, memberId: MemberId) => boolean,
): BookingSection[] => {
  const memberId = memberIdOf(state.user);
  if (memberId === undefined) return [];
  return prepareSections(bookings.filter((booking) => keeps(booking, memberId)));
};

export const prepareUserSections = (
  bookings: Booking[],
  state: BookingStateHolder,
): BookingSection[] =>
  sectionsOfMember(
    bookings,
    state,
    (booking, memberId) => isAttendee(booking, memberId) || isOnWaitingList(booking, memberId),
  );

// The type filter is applied here; the server is not told of it.
export const prepareAvailableSections = (
  bookings: Booking[],
  state: BookingStateHolder,
): BookingSection[] => {
  const type = state.availableBookings?.filters.type ?? null;
  return sectionsOfMember(
    bookings,
    state,
    (booking, memberId) =>
      !isAttendee(booking, memberId) &&
      !isOnWaitingList(booking, memberId) &&
      (!type || isBookingType(booking, type)),
  );
};

export const removeBookingFromSection = (
  booking: Pick<Booking, 'id'>,
  sections: BookingSection[],
): BookingSection[] =>
  sections
    .map((section) => ({
      ...section,
      data: section.data.filter((item) => item.id !== booking.id),
    }))
    .filter((section) => section.data.length > 0);

// A member whose package includes bookings pays the inclusive cost; NaN when there is no number.
export const getBookingPrice = (booking: Booking, state: UserHolder): number => {
  const cost = hasPackageIncludingBooking(state) ? booking.costInc : booking.costExc;
  if (typeof cost === 'number') return cost;
  return typeof cost === 'string' ? parseFloat(cost) : NaN;
};

// The price itself, which is truthy for a paid class: 0 and NaN mean free.
export const isPaidBooking = (booking: Booking, state: UserHolder): number =>
  getBookingPrice(booking, state);

export const getRemainingPlaces = (booking: Booking): number =>
  booking.places - booking.attendancesNumber;
