import * as v from 'valibot';

// Valibot's object and record schemas take a list as well (a record makes an object of it); the
// platform's records never are one, so a list is refused before the schema reads it.
const notAList = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'A record, not a list, was expected',
);

export const plain = <Schema extends v.GenericSchema<Record<string, unknown>>>(schema: Schema) =>
  v.pipe(notAList, schema);

// Pieces the answers of several domains share.
export const record = plain(v.record(v.string(), v.unknown()));
export const nonEmptyString = v.pipe(v.string(), v.nonEmpty());
export const optionalRecord = v.nullish(record);
// A write whose answer must hand back the record it made or changed.
export const recordAnswer = plain(v.object({ data: record }));
