// Seed of the bookings domain: two weeks of classes at Fexmoor City Central and a few at Fexmoor
// Harbour Quay, dated from the moment the stand-in starts, with who holds or waits for a place,
// the members' credit and session packs and the gyms' cancellation rules.
export type SeedPaymentMethod = 'credit' | 'sessionPack';

export interface SeedBookingType {
  id: number;
  gymId: number;
  name: string;
  description: string;
}

export interface SeedBookingEvent {
  id: number;
  gymId: number;
  // The class occurrence's own id, which a join sends as `eventId`.
  eventId: number;
  name: string;
  dateStart: string;
  dateEnd: string;
  typeId: number;
  staff: { fullName: string; avatarUrl: string | null; email: string };
  location: string;
  places: number;
  costInc: string;
  costExc: string;
}

export interface SeedAttendance {
  bookingId: number;
  // A seeded member, or one of the gym's other members (ids from 3001).
  userId: number;
  waiting: boolean;
  waitingPosition: number;
  paymentMethod: SeedPaymentMethod | null;
  // What the place cost: credit money, or the pack that paid one session.
  paidCredit: number;
  sessionPackId: number | null;
}

export interface SeedSessionPack {
  id: number;
  userId: number;
  gymId: number;
  name: string;
  expiresAt: string;
  remainingSessions: number;
  // The class types a pack pays for.
  typeIds: number[];
}

export interface SeedCancellationRules {
  gymId: number;
  cancellationBefore24: number;
  cancellationIn24to12: number;
  cancellationIn12: number;
  // Minutes before the start after which a class can no longer be left.
  timeLimit: number;
}

// A member the gym blocked for missed classes, until a day.
export interface SeedBookingBlock {
  userId: number;
  gymId: number;
  bookingBlocked: string;
  blockBookingClassLimit: number;
  gymEmail: string;
}

export const ALICE = 1001;
export const BEN = 1002;
export const CARA = 1003;
export const DREW = 1004;
const CITY = 11;
const HARBOUR = 21;

// The outside booking system's vendor page, under which Boston's member gets a sign-in link.
export const DEPORWIN_VENDOR_URL = 'https://members.deporwin.example/fexmoor-boston/sso';

const isoOf = (time: number): string => new Date(time).toISOString().replace(/\.\d{3}Z$/, '+00:00');

// A time of day on a day from today, in the member's own time zone: the timetable keeps its hours
// whenever the stand-in starts. Only the classes whose point is how near they are to now (under
// way, inside the cancellation limit, within twelve hours) are set from now, rounded to five
// minutes; their names say no time of day.
const dayAt = (days: number, hour: number, minute = 0): number => {
  const today = new Date();
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + days,
    hour,
    minute,
  ).getTime();
};
const fromNow = (minutes: number): number => {
  const step = 5 * 60 * 1000;
  return Math.floor((Date.now() + minutes * 60 * 1000) / step) * step;
};

const MAYA = { fullName: 'Maya Okafor', avatarUrl: null, email: 'maya.okafor@fexmoor.example' };
const TOM = { fullName: 'Tom Reyes', avatarUrl: null, email: 'tom.reyes@fexmoor.example' };
const LENA = { fullName: 'Lena Fischer', avatarUrl: null, email: 'lena.fischer@fexmoor.example' };
const IDRIS = { fullName: 'Idris Kane', avatarUrl: null, email: 'idris.kane@fexmoor.example' };

const YOGA = 301;
const HIIT = 302;
const SPIN = 303;
const PILATES = 304;
const AQUA = 311;
const CIRCUIT = 312;

export const seedBookingTypes = (): SeedBookingType[] => [
  {
    id: YOGA,
    gymId: CITY,
    name: 'Yoga',
    description: 'Flowing sequences for strength, balance and calm.',
  },
  {
    id: HIIT,
    gymId: CITY,
    name: 'HIIT',
    description: 'Short, hard intervals with short rests in between.',
  },
  {
    id: SPIN,
    gymId: CITY,
    name: 'Spin',
    description: 'Indoor cycling to music, at your own resistance.',
  },
  {
    id: PILATES,
    gymId: CITY,
    name: 'Pilates',
    description: 'Core work on the mat, slow and controlled.',
  },
  { id: AQUA, gymId: HARBOUR, name: 'Aqua fit', description: 'A full-body workout in the pool.' },
  {
    id: CIRCUIT,
    gymId: HARBOUR,
    name: 'Circuit',
    description: 'Stations round the room, one minute each.',
  },
];

interface ClassFields {
  name: string;
  typeId: number;
  staff: SeedBookingEvent['staff'];
  location: string;
  places: number;
  // Inclusive and exclusive cost; a free class costs "0.00" both ways.
  cost?: [string, string];
}

const FREE: [string, string] = ['0.00', '0.00'];

const bookingEvent = (
  id: number,
  gymId: number,
  start: number,
  minutes: number,
  { cost = FREE, ...fields }: ClassFields,
): SeedBookingEvent => ({
  id,
  gymId,
  eventId: id + 5000,
  ...fields,
  dateStart: isoOf(start),
  dateEnd: isoOf(start + minutes * 60 * 1000),
  costInc: cost[0],
  costExc: cost[1],
});

const yoga: ClassFields = {
  name: 'Morning Yoga',
  typeId: YOGA,
  staff: LENA,
  location: 'Studio 1',
  places: 16,
};
const hiit: ClassFields = {
  name: 'HIIT Blast',
  typeId: HIIT,
  staff: TOM,
  location: 'Studio 2',
  places: 12,
  cost: ['4.00', '6.50'],
};
const spin: ClassFields = {
  name: 'Spin 45',
  typeId: SPIN,
  staff: MAYA,
  location: 'Spin room',
  places: 20,
};
const pilates: ClassFields = {
  name: 'Pilates Core',
  typeId: PILATES,
  staff: LENA,
  location: 'Studio 1',
  places: 10,
  cost: ['8.00', '12.00'],
};

// Named classes the demo and the tests rely on; the rest fill the timetable.
export const SEEDED_CLASSES = {
  freeYoga: 4001,
  fullSpin: 4002,
  fullPilatesWaiting: 4003,
  heldByCredit: 4004,
  heldByPack: 4005,
  clashWithPack: 4006,
  withinTwelveHours: 4007,
  withinTimeLimit: 4008,
  started: 4009,
  pricedHiit: 4010,
  harbourAqua: 4101,
} as const;

const cityTimetable = (): SeedBookingEvent[] => {
  const filler: SeedBookingEvent[] = [];
  let id = 4200;
  for (let day = 1; day <= 14; day += 1) {
    filler.push(bookingEvent((id += 1), CITY, dayAt(day, 7), 60, yoga));
    if (day % 2 === 0) filler.push(bookingEvent((id += 1), CITY, dayAt(day, 12, 15), 45, spin));
    if (day % 3 === 0) filler.push(bookingEvent((id += 1), CITY, dayAt(day, 19), 45, hiit));
  }
  return filler;
};

export const seedBookingEvents = (): SeedBookingEvent[] => {
  const c = SEEDED_CLASSES;
  const named = [
    bookingEvent(c.started, CITY, fromNow(-30), 60, { ...spin, name: 'Spin Express' }),
    bookingEvent(c.withinTimeLimit, CITY, fromNow(60), 45, {
      ...yoga,
      name: 'Stretch and Breathe',
    }),
    bookingEvent(c.withinTwelveHours, CITY, fromNow(6 * 60), 60, {
      ...pilates,
      name: 'Pilates Flow',
    }),
    bookingEvent(c.freeYoga, CITY, dayAt(1, 9), 60, { ...yoga, name: 'Gentle Yoga' }),
    bookingEvent(c.fullSpin, CITY, dayAt(1, 18), 45, { ...spin, name: 'Spin Sprint', places: 4 }),
    bookingEvent(c.fullPilatesWaiting, CITY, dayAt(2, 18), 50, { ...pilates, places: 3 }),
    bookingEvent(c.heldByCredit, CITY, dayAt(3, 10), 50, pilates),
    bookingEvent(c.pricedHiit, CITY, dayAt(3, 17, 30), 45, hiit),
    bookingEvent(c.heldByPack, CITY, dayAt(4, 18), 45, hiit),
    bookingEvent(c.clashWithPack, CITY, dayAt(4, 18, 15), 45, {
      ...yoga,
      name: 'Power Yoga',
      staff: MAYA,
    }),
  ];
  const aqua: ClassFields = {
    name: 'Aqua Fit',
    typeId: AQUA,
    staff: IDRIS,
    location: 'Pool',
    places: 14,
    cost: ['5.00', '7.50'],
  };
  const circuit: ClassFields = {
    name: 'Quayside Circuit',
    typeId: CIRCUIT,
    staff: IDRIS,
    location: 'Main hall',
    places: 12,
    cost: ['6.00', '9.00'],
  };
  const harbour = [
    bookingEvent(c.harbourAqua, HARBOUR, dayAt(2, 8), 45, aqua),
    bookingEvent(4102, HARBOUR, dayAt(5, 18, 30), 50, circuit),
    bookingEvent(4103, HARBOUR, dayAt(9, 8), 45, aqua),
    bookingEvent(4104, HARBOUR, dayAt(12, 18, 30), 50, circuit),
  ];
  return [...named, ...cityTimetable(), ...harbour].sort(
    (a, b) => Date.parse(a.dateStart) - Date.parse(b.dateStart),
  );
};

const booked = (
  bookingId: number,
  userId: number,
  payment: Pick<SeedAttendance, 'paymentMethod' | 'paidCredit' | 'sessionPackId'> = {
    paymentMethod: null,
    paidCredit: 0,
    sessionPackId: null,
  },
): SeedAttendance => ({ bookingId, userId, waiting: false, waitingPosition: 0, ...payment });

const waiting = (
  bookingId: number,
  userId: number,
  waitingPosition: number,
  payment: Pick<SeedAttendance, 'paymentMethod' | 'paidCredit' | 'sessionPackId'>,
): SeedAttendance => ({ bookingId, userId, waiting: true, waitingPosition, ...payment });

const FREE_PLACE = { paymentMethod: null, paidCredit: 0, sessionPackId: null };
const byCredit = (amount: number) => ({
  paymentMethod: 'credit' as const,
  paidCredit: amount,
  sessionPackId: null,
});
const byPack = (sessionPackId: number) => ({
  paymentMethod: 'sessionPack' as const,
  paidCredit: 0,
  sessionPackId,
});

export const seedAttendances = (): SeedAttendance[] => {
  const c = SEEDED_CLASSES;
  return [
    booked(c.freeYoga, 3001),
    booked(c.freeYoga, 3002),
    // Full: four other members hold the places and one waits, so Alice would wait in place 2.
    ...[3001, 3002, 3003, 3004].map((userId) => booked(c.fullSpin, userId)),
    waiting(c.fullSpin, 3005, 1, FREE_PLACE),
    // Full, with the other members listed before Alice, who waits in place 2.
    ...[3003, 3004, 3005].map((userId) => booked(c.fullPilatesWaiting, userId, byCredit(8))),
    waiting(c.fullPilatesWaiting, 3006, 1, byCredit(8)),
    waiting(c.fullPilatesWaiting, ALICE, 2, byCredit(8)),
    booked(c.heldByCredit, 3002, byCredit(12)),
    booked(c.heldByCredit, ALICE, byCredit(8)),
    booked(c.heldByPack, ALICE, byPack(601)),
    booked(c.withinTwelveHours, ALICE, byCredit(8)),
    booked(c.withinTimeLimit, ALICE),
    booked(c.started, ALICE),
    booked(c.started, 3001),
    booked(c.pricedHiit, 3006, byCredit(6.5)),
    booked(c.harbourAqua, 3010, byPack(699)),
  ];
};

export const seedSessionPacks = (): SeedSessionPack[] => [
  {
    id: 601,
    userId: ALICE,
    gymId: CITY,
    name: 'Ten class pack',
    expiresAt: isoOf(dayAt(40, 23, 59)),
    remainingSessions: 2,
    typeIds: [YOGA, HIIT, SPIN, PILATES],
  },
  {
    id: 602,
    userId: ALICE,
    gymId: CITY,
    name: 'HIIT and Spin five',
    expiresAt: isoOf(dayAt(20, 23, 59)),
    remainingSessions: 3,
    typeIds: [HIIT, SPIN],
  },
  {
    id: 611,
    userId: CARA,
    gymId: HARBOUR,
    name: 'Harbour five',
    expiresAt: isoOf(dayAt(25, 23, 59)),
    remainingSessions: 4,
    typeIds: [AQUA, CIRCUIT],
  },
  {
    id: 612,
    userId: CARA,
    gymId: HARBOUR,
    name: 'Aqua trio',
    expiresAt: isoOf(dayAt(10, 23, 59)),
    remainingSessions: 1,
    typeIds: [AQUA],
  },
];

// Credit money by member, in the currency of the member's gym.
export const seedCredits = (): Record<number, number> => ({
  [ALICE]: 25,
  [BEN]: 10,
  [CARA]: 0,
});

export const seedCancellationRules = (): SeedCancellationRules[] => [
  {
    gymId: CITY,
    cancellationBefore24: 100,
    cancellationIn24to12: 50,
    cancellationIn12: 0,
    timeLimit: 90,
  },
  {
    gymId: HARBOUR,
    cancellationBefore24: 100,
    cancellationIn24to12: 50,
    cancellationIn12: 0,
    timeLimit: 120,
  },
];

// Ben missed too many classes at Harbour Quay; at City Central he books as usual.
export const seedBookingBlocks = (): SeedBookingBlock[] => [
  {
    userId: BEN,
    gymId: HARBOUR,
    bookingBlocked: isoOf(dayAt(7, 0)),
    blockBookingClassLimit: 3,
    gymEmail: 'desk@harbour.fexmoor.example',
  },
];
