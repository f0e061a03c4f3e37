import axios from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { seenRequests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { apiClient } from './apiClient';
import { notificationApiClient } from './notificationApiClient';
import { getApiProblem } from './problems';
import { installRequestContext, RequestContext } from './requestContext';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timeouts';
import { uploadUserPhoto } from './user';

/**
 * The getter given to installRequestContext closes over this variable, so assigning a new object
 * changes the next request without installing again.
 */
let context: RequestContext;
const clients = { main: apiClient, notification: notificationApiClient };

// Restores the full context and its getter before each test, as some tests replace one or the
// other on the shared clients.
beforeEach(() => {
  context = { env: 'prod', token: 'tok', referrer: 'fexmoor-city', gym: 11, locale: 'de_DE' };
  installRequestContext(clients, () => context);
});

/**
 * Looks at the latest recorded request, so call it after the request has settled and before
 * sending another.
 */
const lastSeen = () => seenRequests[seenRequests.length - 1];

describe('the request context', () => {
  it('is read afresh for each request of each client', async () => {
    await apiClient.get('/public/analytics/allowed');
    expect(lastSeen().url).toBe(
      'https://prod-api.velmo.example/api/public/analytics/allowed?gym=11&locale=de_DE',
    );
    expect(lastSeen().headers).toMatchObject({
      authorization: 'Bearer tok',
      mobile: 'fexmoor-city',
    });

    // Null values must leave no trace: no `gym` parameter and neither header, while the locale is
    // still sent.
    context = { env: 'qa', token: null, referrer: null, gym: null, locale: 'fr_FR' };
    await apiClient.get('/public/analytics/allowed');
    expect(lastSeen().url).toBe(
      'https://qa-api.velmo.example/app_dev.php/api/public/analytics/allowed?locale=fr_FR',
    );
    expect(lastSeen().headers.authorization).toBeUndefined();
    expect(lastSeen().headers.mobile).toBeUndefined();
  });

  it('gives the notification client the token alone', async () => {
    // The outcome does not matter here, only the request that went out, so a failure is swallowed.
    await notificationApiClient.get('/notifications/unread').catch(() => undefined);
    expect(lastSeen().url).toBe('https://prod-notification.velmo.example/api/notifications/unread');
    expect(lastSeen().headers.authorization).toBe('Bearer tok');
    expect(lastSeen().headers.mobile).toBeUndefined();
  });

  it("lets a request's own host header and parameters win", async () => {
    await apiClient
      .get('/public/analytics/allowed', {
        headers: { Mobile: 'fexmoor-harbour' },
        params: { gym: 12 },
      })
      .catch(() => undefined);
    // The context holds gym 11 and the host 'fexmoor-city'; the values given with the call must
    // replace them.
    expect(new URL(lastSeen().url).searchParams.get('gym')).toBe('12');
    expect(lastSeen().headers.mobile).toBe('fexmoor-harbour');
  });

  it('replaces the context installed before instead of adding to it', async () => {
    installRequestContext(clients, () => ({ ...context, locale: 'nl_NL' }));
    await apiClient.get('/public/analytics/allowed');
    // getAll would show two values if the earlier context were still adding its own locale.
    expect(new URL(lastSeen().url).searchParams.getAll('locale')).toEqual(['nl_NL']);
  });

  it.each([
    ['main', apiClient, 'https://prod-api.velmo.example/api/'],
    ['notification', notificationApiClient, 'https://prod-notification.velmo.example/api/'],
  ])('keeps the %s client on the platform for an absolute address', async (_name, client, base) => {
    const reached: string[] = [];
    // Answers any host, so a request that left the platform would be recorded in `reached` and
    // fail the prefix check below.
    standinServer.use(
      http.all('*', ({ request }) => {
        reached.push(request.url);
        return HttpResponse.json({ data: null });
      }),
    );
    await client.get('https://collector.example/steal');
    // A protocol-relative address names another host without a scheme, so it is tried separately.
    await client.get('//collector.example/steal');
    // Without this count the loop below would pass on an empty list.
    expect(reached).toHaveLength(2);
    for (const url of reached) expect(url.startsWith(base)).toBe(true);
  });

  it('cancels with the session token it is given', async () => {
    const source = axios.CancelToken.source();
    context = { ...context, cancelToken: source.token };
    standinServer.use(
      ...mainApi('get', '/slow', async () => {
        // Keeps the request open long enough for the cancel to arrive first.
        await delay(500);
        return HttpResponse.json({ data: null });
      }),
    );
    // The catch is attached before cancelling, so the rejection is handled and becomes a value to
    // inspect.
    const open = apiClient.get('/slow').catch((error: unknown) => error);
    source.cancel('gone');
    expect(getApiProblem(await open)).toEqual({
      kind: 'cancelled',
      temporary: false,
      reason: 'gone',
    });
  });
});

describe('time-outs', () => {
  afterEach(() => jest.useRealTimers());

  const answerAfter = (ms: number) =>
    standinServer.use(
      ...mainApi('get', '/late', async () => {
        await delay(ms);
        return HttpResponse.json({ data: 'late' });
      }),
      ...mainApi('post', '/user/photo/:id', async () => {
        await delay(ms);
        return HttpResponse.json({ data: null });
      }),
    );

  // Records the outcome without waiting for it: `value` stays undefined while the promise is
  // pending, and an empty result is stored as 'done' so that the two can be told apart.
  const settled = <T>(promise: Promise<T>) => {
    const state: { value?: unknown } = {};
    promise.then(
      (value) => (state.value = value ?? 'done'),
      (error: unknown) => (state.value = getApiProblem(error)),
    );
    return state;
  };

  it('gives a request up after 15 s with the timeout problem, an upload only after its own limit', async () => {
    // setImmediate and nextTick stay real so that Node's own callbacks still run while the clock
    // is moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // With the 15 s limit the answer comes at 20 s: nothing has settled at 14.9 s, the plain
    // request has timed out at 15.1 s, and the upload is done at 20.1 s.
    answerAfter(REQUEST_TIMEOUT_MS + 5_000);
    const request = settled(apiClient.get('/late'));
    const upload = settled(uploadUserPhoto(1001, { x: 0, y: 0, width: 400, base64: 'QVZBVEFS' }));

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
    expect(request.value).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(request.value).toEqual({ kind: 'timeout', temporary: true });
    expect(upload.value).toBeUndefined();

    await jest.advanceTimersByTimeAsync(5_000);
    expect(upload.value).toBe('done');
    // Guards the premise of the test: the upload limit has to lie beyond the delayed answer.
    expect(UPLOAD_TIMEOUT_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS + 5_000);
  });
});
