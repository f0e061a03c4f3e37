import { setupServer } from 'msw/node';
import { handlers } from './handlers';

export { db, resetDb, seenRequests } from './db';
export { signInForTests } from './testing';

export const standinServer = setupServer(...handlers);
