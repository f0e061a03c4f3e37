import { isAxiosError } from 'axios';
import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { plain, record } from './schemas';

// Member ids are compared as the server sends them, so both kinds are kept as they came.
const memberIdSchema = v.union([v.number(), v.string()]);
const priceSchema = v.optional(v.nullable(v.union([v.number(), v.string()])));

export const BookingPaymentMethod = {
  CREDIT: 'credit',
  SESSION_PACK: 'sessionPack',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BookingPaymentMethod = (typeof BookingPaymentMethod)[keyof typeof BookingPaymentMethod];

export const bookingTypeSchema = plain(
  v.looseObject({
    id: v.number(),
    name: v.nullish(v.string(), ''),
    description: v.nullish(v.string(), ''),
  }),
);

export const bookingAttendanceSchema = plain(
  v.looseObject({
    user: plain(v.looseObject({ id: memberIdSchema })),
    waiting: v.nullish(v.boolean(), false),
    waitingPosition: v.nullish(v.number(), 0),
    paymentMethod: v.nullish(v.string()),
  }),
);

// Only the fields the app reads are checked; the rest of the class rides along whole.
export const bookingSchema = plain(
  v.looseObject({
    id: v.number(),
    events: plain(
      v.looseObject({
        id: v.number(),
        name: v.nullish(v.string(), ''),
        dateStart: v.string(),
        dateEnd: v.nullish(v.string(), null),
      }),
    ),
    type: v.nullish(bookingTypeSchema, null),
    staff: v.nullish(
      plain(
        v.looseObject({
          user: v.nullish(
            plain(
              v.looseObject({
                fullName: v.nullish(v.string(), ''),
                avatarUrl: v.nullish(v.string(), null),
                email: v.nullish(v.string(), null),
              }),
            ),
            null,
          ),
        }),
      ),
      null,
    ),
    location: v.nullish(plain(v.looseObject({ name: v.nullish(v.string(), '') })), null),
    places: v.number(),
    attendancesNumber: v.number(),
    costInc: priceSchema,
    costExc: priceSchema,
    attendances: v.nullish(v.array(bookingAttendanceSchema), []),
  }),
);

export const sessionPackSchema = plain(
  v.looseObject({
    id: v.number(),
    name: v.nullish(v.string(), ''),
    expiresAt: v.nullish(v.string(), null),
    remainingSessions: v.nullish(v.number(), 0),
  }),
);

export type Booking = v.InferOutput<typeof bookingSchema>;
export type BookingAttendance = v.InferOutput<typeof bookingAttendanceSchema>;
export type BookingType = v.InferOutput<typeof bookingTypeSchema>;
export type SessionPack = v.InferOutput<typeof sessionPackSchema>;

const anything = v.optional(v.unknown());

// The details of a refusal as the server sends them; every field may be missing, and an event
// that is no record reads as none.
const refusalSchema = plain(
  v.looseObject({
    code: anything,
    timeLimit: anything,
    event: v.fallback(
      v.nullish(plain(v.looseObject({ eventName: anything, startDate: anything }))),
      undefined,
    ),
    blockBookingClassLimit: anything,
    gymEmail: anything,
    bookingBlocked: anything,
  }),
);
export type BookingErrorData = v.InferOutput<typeof refusalSchema>;

const refusalRecordOf = (value: unknown): BookingErrorData | null => {
  const parsed = v.safeParse(refusalSchema, value);
  return parsed.success ? parsed.output : null;
};

// Joins and leaves answer `data` and `message`; a refusal is a record in `data` with code 400.
export const bookingAnswerSchema = plain(
  v.looseObject({ data: v.optional(v.unknown()), message: v.nullish(v.string()) }),
);
export type BookingAnswer = v.InferOutput<typeof bookingAnswerSchema>;
// A join hands back the booking (or the refusal) in `data`: without it nothing was joined.
const joinAnswerSchema = plain(v.looseObject({ data: record, message: v.nullish(v.string()) }));

// The refusal in a success answer, or null when the answer is a success.
export const refusalOf = (answer: BookingAnswer): BookingErrorData | null => {
  const refusal = refusalRecordOf(answer.data);
  return refusal?.code === 400 ? refusal : null;
};

// The body of a refusal (a 4xx answer), or null when none came (no connection, a timeout) or the
// server failed (a 5xx, whose words are no reason to show).
export const errorBodyOf = (error: unknown): BookingErrorData | null => {
  if (!isAxiosError(error) || !error.response || error.response.status >= 500) return null;
  return refusalRecordOf(error.response.data) ?? {};
};

export interface BookingListFilter {
  query: string;
  start: string | null;
  end: string | null;
}

export interface JoinBookingBody {
  eventId: number;
  paymentMethod?: BookingPaymentMethod;
  sessionPackId?: number;
}

export const bookingListSchema = wrapped(v.array(bookingSchema));
export const bookingTypesSchema = wrapped(v.array(bookingTypeSchema));

type GymId = number | string;

// The gym's classes; the member's own list asks without a filter body.
export const fetchBookingEvents = async (
  gymId: GymId,
  filter?: BookingListFilter,
): Promise<Booking[]> => {
  const url = path`/gym/${gymId}/booking-events/list`;
  const response = await (filter
    ? apiClient.post<unknown>(url, filter)
    : apiClient.post<unknown>(url));
  return parseAnswer(bookingListSchema, response.data, 'booking list').data;
};

export const fetchBookingTypes = async (gymId: GymId): Promise<BookingType[]> => {
  const response = await apiClient.post<unknown>(path`/gym/${gymId}/booking-type/velmo`);
  return parseAnswer(bookingTypesSchema, response.data, 'booking types').data;
};

export const joinBookingEvent = async (
  bookingId: number,
  body: JoinBookingBody,
): Promise<BookingAnswer> => {
  const response = await apiClient.post<unknown>(path`/booking-event/${bookingId}`, body);
  return parseAnswer(joinAnswerSchema, response.data, 'booking answer');
};

// The member's own bookings and what leaving, paying and the outside system need.

export const leaveBookingEvent = async (bookingId: number): Promise<BookingAnswer> => {
  const response = await apiClient.delete<unknown>(path`/booking-event/${bookingId}`);
  return parseAnswer(bookingAnswerSchema, response.data, 'leave answer');
};

export const sessionPacksSchema = wrapped(v.array(sessionPackSchema));

export const fetchSessionPacksForBooking = async (
  userId: number | string,
  bookingId: number,
): Promise<SessionPack[]> => {
  const response = await apiClient.get<unknown>(
    path`/user-session-pack/${userId}/booking-event/${bookingId}`,
  );
  return parseAnswer(sessionPacksSchema, response.data, 'session packs').data;
};

const percentage = v.pipe(v.number(), v.minValue(0), v.maxValue(100));
export const cancellationRulesSchema = wrapped(
  plain(
    v.object({
      cancellationBefore24: percentage,
      cancellationIn24to12: percentage,
      cancellationIn12: percentage,
    }),
  ),
);
export type CancellationRules = v.InferOutput<typeof cancellationRulesSchema>['data'];

export const fetchCancellationRules = async (): Promise<CancellationRules> => {
  const response = await apiClient.get<unknown>('/gym/cancellation-rules');
  const { cancellationBefore24, cancellationIn24to12, cancellationIn12 } = parseAnswer(
    cancellationRulesSchema,
    response.data,
    'cancellation rules',
  ).data;
  return { cancellationBefore24, cancellationIn24to12, cancellationIn12 };
};

export const balanceSchema = wrapped(
  plain(v.object({ balance: v.number(), sessionPackBalance: v.number() })),
);
export type UserBalance = v.InferOutput<typeof balanceSchema>['data'];

export const fetchUserBalance = async (): Promise<UserBalance> => {
  const response = await apiClient.get<unknown>('/user/balance');
  const { balance, sessionPackBalance } = parseAnswer(balanceSchema, response.data, 'balance').data;
  return { balance, sessionPackBalance };
};

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
export const deporwinUrlSchema = plain(v.looseObject({ url: v.nullish(v.string(), null) }));

// The vendor's sign-in link for the member; anything but an https address counts as none.
export const fetchDeporwinUrl = async (): Promise<string | null> => {
  const response = await apiClient.get<unknown>('/booking-system/deporwin/url');
  const { url } = parseAnswer(deporwinUrlSchema, response.data, 'booking page address');
  return url !== null && HTTPS_ADDRESS.test(url) ? url : null;
};
