import { create } from 'axios';
import { acceptingOnlyJson } from './platformJsonOnly';
import { readingProvidedContext } from './requestContext';
import { REQUEST_TIMEOUT_MS } from './timeouts';

// Paths only, as the main client: the token goes to the platform alone.
export const notificationApiClient = readingProvidedContext(
  acceptingOnlyJson(create({ timeout: REQUEST_TIMEOUT_MS, allowAbsoluteUrls: false })),
  'notification',
);
