import { create } from 'axios';
import { acceptingOnlyJson } from './platformJsonOnly';
import { readingProvidedContext } from './requestContext';
import { REQUEST_TIMEOUT_MS } from './timeouts';

export const notificationApiClient = readingProvidedContext(
  acceptingOnlyJson(create({ timeout: REQUEST_TIMEOUT_MS })),
  'notification',
);
