import * as v from 'valibot';
import { connectedAppSchema } from '@/services/api/connectedApps';
import { plain } from '@/services/api/schemas';

// The lists are kept as the server sent them, so they are checked as an answer is; the flags
// are read back as false whatever was stored.
const storedFields = {
  connected: v.array(connectedAppSchema),
  available: v.array(connectedAppSchema),
};

export const storedShape = plain(v.looseObject(storedFields));

// The stored fields as the slice holds them; whatever else the record carries is not taken back.
export type StoredConnectedApps = v.InferOutput<v.ObjectSchema<typeof storedFields, undefined>>;
