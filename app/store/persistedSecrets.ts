import { createTransform } from 'redux-persist';
import { isPlainRecord, PlainRecord } from '@/utils/guards';
import { pickStoredUserFields } from './user/stored';

const without = (record: PlainRecord, key: string): PlainRecord => {
  const { [key]: _dropped, ...rest } = record;
  return rest;
};

// The door PIN and the RFID card numbers never reach the device's storage; the next refresh of
// the user record brings them back.
export const stripUserSecrets = (user: unknown): unknown => {
  if (!isPlainRecord(user)) return user;
  const stored: PlainRecord = { ...user };
  if (isPlainRecord(stored.cloudaccessUser))
    stored.cloudaccessUser = without(stored.cloudaccessUser, 'caPin');
  if (isPlainRecord(stored.krontekMemberdata))
    stored.krontekMemberdata = without(stored.krontekMemberdata, 'rfids');
  return stored;
};

// Applied on the way in: only the listed fields, without the secrets. A record written before
// these rules is cleaned by the restore (its migration and the stored shape's list).
export const userSecretsTransform = createTransform(
  (user: unknown) => stripUserSecrets(isPlainRecord(user) ? pickStoredUserFields(user) : user),
  (user: unknown) => user,
  { whitelist: ['user'] },
);
