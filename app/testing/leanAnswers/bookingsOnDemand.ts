// The bookings and on-demand answers with only what the app reads of them.
import type { LeanAnswer } from '../faultTables';
import {
  balanceSchema,
  bookingAnswerSchema,
  bookingListSchema,
  bookingTypesSchema,
  cancellationRulesSchema,
  deporwinUrlSchema,
  sessionPacksSchema,
} from '@/services/api/bookings';
import {
  categoryListSchema,
  contentAnswerSchema,
  contentListSchema,
} from '@/services/api/onDemand';

// Every field of a class that a list row, the preview, the price rule or a join reads.
const readBooking = {
  id: 4001,
  events: { id: 9001, name: 'Spin', dateStart: '2027-01-04T09:00:00+00:00', dateEnd: null },
  type: { id: 3, name: 'Cycling', description: 'Indoor cycling' },
  staff: { user: { fullName: 'Rita Coach', avatarUrl: null, email: 'rita@fexmoor.example' } },
  location: { name: 'Studio 2' },
  places: 12,
  attendancesNumber: 3,
  costInc: '0.00',
  costExc: '7.50',
  attendances: [
    { user: { id: 1001 }, waiting: false, waitingPosition: 0, paymentMethod: 'credit' },
  ],
};

// What a class cannot do without: the keys of its rows and requests, its start and its places.
const bareBooking = {
  id: 4002,
  events: { id: 9002, dateStart: '2027-01-05T18:30:00+00:00' },
  places: 10,
  attendancesNumber: 10,
};

/**
 * The full on-demand item. The rows below send it as it stands, spread it with further keys
 * (`createdAt`, `tags`) or override `views` and `myFavourite` for the single-video answer. Beside
 * it the 'video page' row puts an item with an id alone, so the list schema may require nothing
 * but the id, and the ids 21 and 'v-22' make it take numbers and strings alike. A field added here
 * only widens what must be accepted; to show that a field may be absent, a row has to leave it
 * out.
 */
const readVideo = {
  id: 21,
  name: 'Morning stretch',
  description: '',
  image: 'https://media.fexmoor.example/stretch.jpg',
  categoryName: 'Wellness',
  type: 'youtube',
  video: 'https://www.youtube.com/watch?v=abc',
  videoId: 'abc',
  difficulty: 'easy',
  duration: 15,
  views: 1,
  viewsFormatted: '1',
  myFavourite: false,
};

/**
 * Each row becomes one test: its name goes into the title and to `parseAnswer`, and the test
 * passes when parsing throws nothing, so the parsed value is not compared. A full and a bare item
 * share one list, hence a schema that starts to require `staff` or `type` fails on `bareBooking`.
 * The `{}` rows hold the join answer and the page address to being wholly optional inside.
 */
const rows: LeanAnswer[] = [
  ['booking list', bookingListSchema, { data: [readBooking, bareBooking] }],
  [
    'booking list with fields the app never reads',
    bookingListSchema,
    {
      data: [
        {
          ...readBooking,
          gym: { id: 5 },
          recurring: true,
          events: { ...readBooking.events, colour: 'red' },
        },
      ],
    },
  ],
  [
    'booking types',
    bookingTypesSchema,
    { data: [{ id: 3, name: 'Cycling', description: '' }, { id: 4 }] },
  ],
  [
    'join or leave answer',
    bookingAnswerSchema,
    { data: { id: 77 }, message: 'member_classes.list.assigned' },
  ],
  ['join or leave answer without words', bookingAnswerSchema, {}],
  [
    'session packs',
    sessionPacksSchema,
    {
      data: [
        {
          id: 8,
          name: 'Ten classes',
          expiresAt: '2027-03-01T00:00:00+00:00',
          remainingSessions: 4,
        },
        { id: 9 },
      ],
    },
  ],
  [
    'cancellation rules',
    cancellationRulesSchema,
    { data: { cancellationBefore24: 100, cancellationIn24to12: 50, cancellationIn12: 0 } },
  ],
  ['balance', balanceSchema, { data: { balance: 25, sessionPackBalance: 5 } }],
  ['booking page address', deporwinUrlSchema, { url: 'https://members.deporwin.example/a' }],
  ['booking page address without one', deporwinUrlSchema, {}],
  ['video page', contentListSchema, { data: [readVideo, { id: 'v-22' }] }],
  [
    'video page with fields the app never reads',
    contentListSchema,
    { data: [{ ...readVideo, createdAt: '2026-01-01', tags: ['calm'] }] },
  ],
  ['one video', contentAnswerSchema, { data: { ...readVideo, views: 2, myFavourite: true } }],
  [
    'video categories',
    categoryListSchema,
    {
      data: [
        {
          videoCount: 3,
          category: { name: 'wellness', image: 'https://media.fexmoor.example/w.jpg' },
        },
        { category: { name: 'hiit' } },
      ],
    },
  ],
];

/**
 * The test requires each .ts file of this folder and reads its `default`, so these rows join the
 * suite without being registered anywhere, and a named export would not be picked up.
 */
export default rows;
