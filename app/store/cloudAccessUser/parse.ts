import { BadDataError } from '@/services/api/problems';
import { isPlainRecord, ownValue } from '@/utils/guards';
import type { CloudAccessUser } from './types';

const text = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = ownValue(record, key);
  if (typeof value === 'string') return value;
  // Some servers send the PIN as a number; the code carries its digits either way.
  if (key === 'caPin' && typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

// The "data" member of the answer; null when the server sent none.
export const parseCloudAccessUser = (body: unknown): CloudAccessUser | null => {
  if (!isPlainRecord(body)) throw new BadDataError('The access record answer is not an object');
  const data = ownValue(body, 'data');
  if (data === null || data === undefined) return null;
  if (!isPlainRecord(data)) throw new BadDataError('The access record is not an object');
  const record: CloudAccessUser = {};
  const caPin = text(data, 'caPin');
  const status = text(data, 'status');
  const pinLocked = text(data, 'pinLocked');
  if (caPin !== undefined) record.caPin = caPin;
  if (status !== undefined) record.status = status;
  if (pinLocked !== undefined) record.pinLocked = pinLocked;
  return record;
};
