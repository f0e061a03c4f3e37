import * as v from 'valibot';

// Marks are keyed by entity ids in decimal text and always hold at least one notification id.
const unreadMap = v.record(
  v.pipe(v.string(), v.regex(/^\d+$/)),
  v.pipe(v.array(v.pipe(v.string(), v.nonEmpty())), v.minLength(1)),
);

// Only the unread marks and a device logout still owed come back after a restart; the push ids
// and the registration time are asked for anew.
export const storedShape = v.object({
  notifications: v.object({
    trainingPlan: unreadMap,
    trainingSession: unreadMap,
    challenge: unreadMap,
  }),
  // The push user id whose device logout failed, until one gets through.
  pendingDeviceLogout: v.optional(v.nullable(v.pipe(v.string(), v.nonEmpty()))),
});

export type StoredOneSignal = v.InferOutput<typeof storedShape>;
