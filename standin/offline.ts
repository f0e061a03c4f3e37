import { http, HttpResponse } from 'msw';

// Every host the stand-in plays is an https one; the page's own files are not ours to refuse.
const OUTSIDE = /^https:\/\//;

// A browser that is offline (navigator.onLine false, as a test's offline context sets it) reaches
// no server, so the stand-in answers nothing then, the reachability ping included. Online, the
// request falls through to the handlers.
export const offlineHandlers = [
  http.all(OUTSIDE, () => (navigator.onLine === false ? HttpResponse.error() : undefined)),
];
