/*
 * Checks, through the URLs the requests really went to, that the API client takes its environment
 * from the newest store and reads it again for each request.
 */
import { seenRequests } from '@standin/node';
import { apiClient } from '@/services/api/apiClient';
import { changeEnvironment } from './env/slice';
import { makeStore } from './makeStore';

const lastUrl = () => seenRequests[seenRequests.length - 1].url;
const askAllowedEvents = () => apiClient.get('/public/analytics/allowed');

describe("the app's clients, made at their first request", () => {
  it('read the context of the store made last, afresh for each request', async () => {
    const first = makeStore({ timeout: 0 }).store;
    first.dispatch(changeEnvironment('stage'));
    await askAllowedEvents();
    expect(lastUrl()).toMatch(/^https:\/\/stage-api\.velmo\.example\/api\/public\/analytics\//);

    const second = makeStore({ timeout: 0 }).store;
    second.dispatch(changeEnvironment('qa'));
    // The older store changes last, so a client still bound to it would ask prod instead of qa.
    first.dispatch(changeEnvironment('prod'));
    await askAllowedEvents();
    expect(lastUrl()).toMatch(/^https:\/\/qa-api\.velmo\.example\/app_dev\.php\/api\//);
  });
});
