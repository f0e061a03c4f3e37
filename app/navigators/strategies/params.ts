import { isPlainRecord, ownValue, PlainRecord } from '@/utils/guards';

// A record's fields read without trusting its shape.
export const recordOf = (value: unknown): PlainRecord => (isPlainRecord(value) ? value : {});

export const field = (value: unknown, key: string): unknown => ownValue(recordOf(value), key);
