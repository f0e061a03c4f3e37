import * as v from 'valibot';
import { gymSchema } from '@/services/api/user';
import { record } from '@/services/api/schemas';
import type { PlainRecord } from '@/utils/guards';

// The member record's fields that reach the device's storage. A field the server adds is not
// written until it is listed here; the progress flags describe a run of the app, not the member.
export const STORED_USER_FIELDS = [
  'id',
  'firstName',
  'lastName',
  'email',
  'avatarUrl',
  'roles',
  'memberData',
  'krontekMemberdata',
  'cloudaccessUser',
  'package',
  'currentGym',
  'defaultGym',
  'trainer',
  'referrer',
  'isLogged',
  'visibleFirstLoginModal',
] as const;

const wholeNumber = v.pipe(v.number(), v.integer());

// The fields the app builds requests and choices on; the others ride along as the server sent them.
const fieldChecks = {
  id: wholeNumber,
  roles: v.array(v.string()),
  isLogged: v.boolean(),
  visibleFirstLoginModal: v.boolean(),
  referrer: v.nullable(v.string()),
  defaultGym: v.nullable(wholeNumber),
  currentGym: gymSchema,
} satisfies Partial<Record<(typeof STORED_USER_FIELDS)[number], v.GenericSchema>>;

export type CheckedUserFields = {
  [Field in keyof typeof fieldChecks]: v.InferOutput<(typeof fieldChecks)[Field]>;
};

// A restored record: each checked field that passed, the others as they were stored.
export type StoredUser = PlainRecord & Partial<CheckedUserFields>;

export const pickStoredUserFields = (user: PlainRecord): PlainRecord => {
  const picked: PlainRecord = {};
  for (const field of STORED_USER_FIELDS) {
    if (Object.hasOwn(user, field)) picked[field] = user[field];
  }
  return picked;
};

// Field by field: a bad field is dropped alone (the slice's initial value stands in for it), and
// the rest of the record is restored.
export const storedShape = v.pipe(
  record,
  v.transform((user): StoredUser => {
    const kept: PlainRecord = {};
    for (const [field, value] of Object.entries(pickStoredUserFields(user))) {
      const check: v.GenericSchema | undefined = fieldChecks[field as keyof typeof fieldChecks];
      if (!check) kept[field] = value;
      else {
        const checked = v.safeParse(check, value);
        if (checked.success) kept[field] = checked.output;
      }
    }
    return kept;
  }),
);
