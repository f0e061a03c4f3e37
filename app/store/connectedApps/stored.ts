import * as v from 'valibot';
import { connectedAppSchema } from '@/services/api/connectedApps';
import { plain } from '@/services/api/schemas';

// The lists are kept as the server sent them, so they are checked as an answer is; the flags
// are read back as false whatever was stored.
export const storedShape = plain(
  v.looseObject({
    connected: v.array(connectedAppSchema),
    available: v.array(connectedAppSchema),
  }),
);

export type StoredConnectedApps = v.InferOutput<typeof storedShape>;
