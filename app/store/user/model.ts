import { isPlainRecord, type PlainRecord } from '@/utils/guards';
import type { Gym } from './types';

// The member's and gym's schemas check only what the app relies on (./types); the nested records
// below ride along unchecked, so anything but a record reads as none.
const recordOf = (value: unknown): PlainRecord | null => (isPlainRecord(value) ? value : null);

// A text field of an unchecked record; anything but text reads as none.
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// The first and last names that are there, as one line.
export const fullNameOf = (person: PlainRecord | null | undefined): string =>
  [person?.firstName, person?.lastName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');

export const mobileAppSettingsOf = (gym: Gym | null | undefined): PlainRecord | null =>
  recordOf(gym?.mobileAppSettings);

// The gym's booking system, as its configuration names it.
export const bookingSystemOf = (gym: Gym | null | undefined): unknown =>
  recordOf(gym?.bookingSystemConfig)?.type;

export const rewardsScreenOf = (gym: Gym | null | undefined): PlainRecord | null =>
  recordOf(gym?.rewardsScreen);

export const memberDataOf = (user: PlainRecord | null | undefined): PlainRecord | null =>
  recordOf(user?.memberData);

// The member's links to the equipment brand and the identity platform.
export const equipmentLinksOf = (user: PlainRecord | null | undefined): PlainRecord | null =>
  recordOf(user?.krontekMemberdata);

export const cloudAccessOf = (user: PlainRecord | null | undefined): PlainRecord | null =>
  recordOf(user?.cloudaccessUser);

// Ids come as numbers or texts; anything else is no member.
export const memberIdOf = (user: PlainRecord | null | undefined): number | string | undefined => {
  const id = user?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};
