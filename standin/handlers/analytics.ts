import { db } from '../db';
import { dataResponse, mainApi } from '../http';

export const analyticsHandlers = [
  // Public: the app loads the list before anybody has signed in.
  ...mainApi('get', '/public/analytics/allowed', () =>
    dataResponse([...db.allowedAnalyticsEvents]),
  ),
];
