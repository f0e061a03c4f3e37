/*
 * Describes stored calendar events as a record of strings by string key.
 */
import * as v from 'valibot';

export const storedShape = v.record(v.string(), v.string());

export type StoredCalendarEvents = v.InferOutput<typeof storedShape>;
