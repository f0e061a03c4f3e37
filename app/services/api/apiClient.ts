import { create } from 'axios';
import { acceptingOnlyJson } from './platformJsonOnly';
import { readingProvidedContext } from './requestContext';
import { REQUEST_TIMEOUT_MS } from './timeouts';

// The main API client. Its base URL, token, host header, gym and locale come per request from the
// request context (requestContext.ts). Imported by name: a default import is not put off to the
// first use, so it would create the client, and load the HTTP library, as soon as any API module
// loads (the stored schemas load some at the start). Paths only: an absolute address is put under
// the platform's base URL, so the token cannot travel to another host.
export const apiClient = readingProvidedContext(
  acceptingOnlyJson(create({ timeout: REQUEST_TIMEOUT_MS, allowAbsoluteUrls: false })),
  'main',
);
