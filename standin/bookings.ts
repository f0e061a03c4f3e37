import { db, Session } from './db';
import {
  SeedAttendance,
  SeedBookingBlock,
  SeedBookingEvent,
  SeedBookingType,
  SeedCancellationRules,
  SeedSessionPack,
  seedAttendances,
  seedBookingBlocks,
  seedBookingEvents,
  seedBookingTypes,
  seedCancellationRules,
  seedCredits,
  seedSessionPacks,
} from './seedBookings';
import { gymAt } from './views';

// The bookings tables join the database on first use, so a reset or a restore reseeds them.
const table = <Row>(key: string, seed: () => Row): Row => {
  if (db[key] === undefined || db[key] === null) db[key] = seed();
  return db[key] as Row;
};

export const bookingTypes = () => table<SeedBookingType[]>('bookingTypes', seedBookingTypes);
export const bookingEvents = () => table<SeedBookingEvent[]>('bookingEvents', seedBookingEvents);
export const attendances = () => table<SeedAttendance[]>('bookingAttendances', seedAttendances);
export const sessionPacks = () => table<SeedSessionPack[]>('sessionPacks', seedSessionPacks);
export const credits = () => table<Record<number, number>>('bookingCredits', seedCredits);
export const cancellationRules = () =>
  table<SeedCancellationRules[]>('cancellationRules', seedCancellationRules);
export const bookingBlocks = () => table<SeedBookingBlock[]>('bookingBlocks', seedBookingBlocks);

export const PERMISSION_BOOKINGS = 'BOOKINGS_EVENT_SHOW';

export const userOf = (session: Session) =>
  db.users.find((user) => user.id === session.userId) ?? null;

// The caller's gym at the host they signed in at, when they may see bookings at all.
export const bookingGymOf = (session: Session) => {
  const user = userOf(session);
  if (!user || !user.roles.includes(PERMISSION_BOOKINGS)) return null;
  return gymAt(user, session.hostId);
};

export const attendancesOf = (bookingId: number): SeedAttendance[] =>
  attendances().filter((attendance) => attendance.bookingId === bookingId);

export const bookedCount = (bookingId: number): number =>
  attendancesOf(bookingId).filter((attendance) => !attendance.waiting).length;

// A class as the platform lists it, with its attendances and the places they take.
export const bookingView = (event: SeedBookingEvent) => {
  const type = bookingTypes().find((item) => item.id === event.typeId) ?? null;
  return {
    id: event.id,
    events: {
      id: event.eventId,
      name: event.name,
      dateStart: event.dateStart,
      dateEnd: event.dateEnd,
    },
    type: type && { id: type.id, name: type.name, description: type.description },
    staff: { user: { ...event.staff } },
    location: { name: event.location },
    places: event.places,
    attendancesNumber: bookedCount(event.id),
    costInc: event.costInc,
    costExc: event.costExc,
    attendances: attendancesOf(event.id).map((attendance) => ({
      user: { id: attendance.userId },
      waiting: attendance.waiting,
      waitingPosition: attendance.waitingPosition,
      paymentMethod: attendance.paymentMethod,
    })),
  };
};

// A class of the caller's gym, or null for one elsewhere or a caller without bookings.
export const bookingEventOf = (session: Session, bookingId: number): SeedBookingEvent | null => {
  const gym = bookingGymOf(session);
  if (!gym) return null;
  return bookingEvents().find((event) => event.id === bookingId && event.gymId === gym.id) ?? null;
};

// What the caller pays for a class: the inclusive cost when their package includes bookings.
export const priceFor = (session: Session, event: SeedBookingEvent): number => {
  const includeBookings = userOf(session)?.package.includeBookings === true;
  const price = parseFloat(includeBookings ? event.costInc : event.costExc);
  return Number.isFinite(price) ? price : 0;
};
