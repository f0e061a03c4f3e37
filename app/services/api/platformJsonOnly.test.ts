import { http, HttpResponse } from 'msw';
import { standinServer } from '@standin/node';
import { holdToken } from '@/services/token';
import { API } from '@/testing/standin';
import { deleteMember } from './account';
import { apiClient } from './apiClient';
import { notificationApiClient } from './notificationApiClient';
import { getApiProblem } from './problems';

const NOTIFICATIONS = 'https://prod-notification.velmo.example/api';

// The clients and the held token are shared module state, so what is set here is undone after the
// last test.
beforeEach(() => {
  apiClient.defaults.baseURL = API;
  notificationApiClient.defaults.baseURL = NOTIFICATIONS;
  holdToken('t');
});
afterAll(() => {
  apiClient.defaults.baseURL = undefined;
  notificationApiClient.defaults.baseURL = undefined;
  holdToken(null);
});

/**
 * Null means the request succeeded; a failure becomes the ApiProblem the features would see.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => null,
    (error: unknown) => getApiProblem(error),
  );

describe('answers that are not the platform JSON', () => {
  // With its default settings axios leaves JSON it cannot parse as a string, so the cut-short body
  // is refused by the same check as HTML.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>Sign in to the Wi-Fi</body></html>')],
    ['plain text', () => HttpResponse.text('OK')],
    [
      'JSON cut short',
      () => new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('fail a write whose answer the app never reads: %s', async (_, answer) => {
    standinServer.use(http.delete(`${API}/member`, answer));
    expect(await failureOf(deleteMember())).toMatchObject({ kind: 'bad-data' });
  });

  it('fail the notification client too', async () => {
    standinServer.use(
      http.patch(`${NOTIFICATIONS}/notifications/5`, () => HttpResponse.html('<p>proxy</p>')),
    );
    expect(await failureOf(notificationApiClient.patch('/notifications/5', {}))).toMatchObject({
      kind: 'bad-data',
    });
  });

  it.each([
    ['JSON', () => HttpResponse.json({ data: { done: true } })],
    ['no body', () => new HttpResponse(null, { status: 204 })],
  ])('let %s through', async (_, answer) => {
    standinServer.use(http.delete(`${API}/member`, answer));
    expect(await failureOf(deleteMember())).toBeNull();
  });
});
