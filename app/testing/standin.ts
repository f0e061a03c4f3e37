// Stand-in helpers of the Jest tests, apart from the render helper: importing the testing library
// adds its clean-up hooks to a test file, which store-only tests do without.
import { HttpResponse } from 'msw';
import { API_DOMAIN } from '@standin/config';
import { seenRequests } from '@standin/node';

// The main API of the "prod" environment, where a fresh store points.
export const API = `https://prod-api.${API_DOMAIN}/api`;

// A request that gets no answer at all.
export const networkError = () => HttpResponse.error() as never;

// The requests the stand-in saw whose path ends with `path`, in order.
export const requestsTo = (path: string) =>
  seenRequests.filter((request) => new URL(request.url).pathname.endsWith(path));

// An answer held back until the test lets it go, so what a screen shows while its request is
// under way is looked at whatever the machine's pace. A handler awaits `answer()` (returning
// nothing then lets the stand-in answer); `release` lets every held and later request through.
export const heldAnswer = () => {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: () => gate, release: () => release() };
};
