/*
 * Answers a HEAD request to REACHABILITY_URL with an empty 200.
 */
import { http, HttpResponse } from 'msw';
import { REACHABILITY_URL } from '../config';

export const reachabilityHandlers = [
  http.head(REACHABILITY_URL, () => new HttpResponse(null, { status: 200 })),
];
