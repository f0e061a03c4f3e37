import { createTransform } from 'redux-persist';
import { isPlainRecord, PlainRecord } from '@/utils/guards';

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

// Applied on the way in; a record written before this rule is cleaned by the restore's migration.
export const userSecretsTransform = createTransform(stripUserSecrets, (user: unknown) => user, {
  whitelist: ['user'],
});
