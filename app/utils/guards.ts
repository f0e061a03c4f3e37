export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isStringArray = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

// Own entries only: a key such as "constructor" must not reach object built-ins.
export const ownValue = (record: PlainRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

// Readers of a shape that is not trusted: what a value holds when it is of the kind asked for,
// else nothing of it (an empty record or list, or no field).
export const recordIn = (value: unknown): PlainRecord => (isPlainRecord(value) ? value : {});
export const listIn = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const field = (value: unknown, key: string): unknown => ownValue(recordIn(value), key);
