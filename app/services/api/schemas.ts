import * as v from 'valibot';

// Pieces the answers of several domains share.
export const record = v.record(v.string(), v.unknown());
export const nonEmptyString = v.pipe(v.string(), v.nonEmpty());
export const optionalRecord = v.nullish(record);
