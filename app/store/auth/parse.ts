/*
 * Turns the untyped answers of the host requests into typed lists. One bad entry throws
 * BadDataError for the whole answer, so a caller gets a complete list or none.
 */
import { BadDataError } from '@/services/api/problems';
import { isPlainRecord } from '@/utils/guards';
import type { LoginHost } from './types';

/**
 * An empty list passes; a missing or non-array data field throws.
 */
const listOf = (body: unknown, what: string): unknown[] => {
  const data = isPlainRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) throw new BadDataError(`The ${what} are not a list`);
  return data;
};

export const parseLoginHosts = (body: unknown): LoginHost[] =>
  listOf(body, 'login hosts').map((entry) => {
    if (!isPlainRecord(entry) || typeof entry.host !== 'string' || entry.host === '')
      throw new BadDataError('A login host has no name');
    // Only the name is required: anything but a literal true counts as terms not accepted.
    return {
      host: entry.host,
      acceptedEULA: entry.acceptedEULA === true,
      country: typeof entry.country === 'string' ? entry.country : '',
    };
  });

export const parseHostNames = (body: unknown): string[] =>
  listOf(body, 'hosts of the e-mail').map((entry) => {
    if (typeof entry !== 'string' || entry === '') throw new BadDataError('A host has no name');
    return entry;
  });
