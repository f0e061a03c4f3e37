import isURL from 'validator/lib/isURL';

// Only web addresses: a player or an opener gets nothing it cannot load.
export const isValidUrl = (value: unknown): value is string =>
  typeof value === 'string' &&
  isURL(value, { protocols: ['http', 'https'], require_protocol: true });
