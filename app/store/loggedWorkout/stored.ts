import { record } from '@/services/api/schemas';

// Whatever was stored is never restored (the slice starts fresh), so any record will do.
export const storedShape = record;
