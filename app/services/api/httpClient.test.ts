/*
 * Tests the client that loads its HTTP library on the first request, and the error checks that
 * work without that library. The client must behave like a plain instance: interceptors set early
 * still apply, each method is sent as itself, and a failed load reads as a connection problem that
 * a later request can get over. The error checks are compared with the library's own.
 */
import {
  AxiosError,
  CanceledError,
  isAxiosError as libraryIsAxiosError,
  isCancel as libraryIsCancel,
} from 'axios';
import { deferredHttpClient } from './httpClient';
import { HttpLibraryMissing, isAxiosError, isCancel } from './httpErrors';
import { getApiProblem } from './problems';

const ALLOWED = 'https://prod-api.velmo.example/api/public/analytics/allowed';

describe('a client whose HTTP library loads with its first request', () => {
  it('applies the rules set before the library came, in their order, less the ejected ones', async () => {
    const client = deferredHttpClient({ timeout: 1000 });
    const order: string[] = [];
    // Records its name when it runs and returns the id that eject needs.
    const rule = (name: string) =>
      client.interceptors.request.use((config) => {
        order.push(name);
        return config;
      });
    rule('first');
    const dropped = rule('dropped');
    rule('last');
    // Ejected before any request, so the rule must be gone from what the client applies once the
    // library arrives.
    client.interceptors.request.eject(dropped);
    const answered = client.interceptors.response.use((response) => ({
      ...response,
      data: 'seen',
    }));

    expect((await client.get(ALLOWED)).data).toBe('seen');
    // Request rules run last-set first, as on a plain instance.
    expect(order).toEqual(['last', 'first']);

    // By now the library is loaded, so this half covers eject and clear on the live client. The
    // order list is emptied first, or the names from the first request would remain.
    client.interceptors.response.eject(answered);
    client.interceptors.request.clear();
    order.length = 0;
    expect((await client.get(ALLOWED)).data).not.toBe('seen');
    expect(order).toEqual([]);
  });

  it.each(['get', 'post', 'put', 'patch', 'delete'] as const)('sends a %s as one', async (name) => {
    const client = deferredHttpClient({});
    let sent: string | undefined;
    client.interceptors.request.use((config) => {
      sent = config.method;
      // Goes no further than the rules.
      throw new Error('stop');
    });
    // The rule's own error rejects the request; it is swallowed so that the recorded method can be
    // checked.
    await client[name](ALLOWED).catch(() => undefined);
    expect(sent).toBe(name);
  });

  it('fails its requests as an unreachable server when the library cannot be fetched, then tries again', async () => {
    // A separate module registry keeps the failing mock away from the other tests and gives the
    // client a library that is not loaded yet.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('axios', () => {
        throw new Error('Loading chunk failed');
      });
      const { deferredHttpClient: isolated } = await import('./httpClient');
      // Imported inside the same registry so that its error classes are the very ones the isolated
      // client throws; an instanceof check against outer copies would not match.
      const problems = await import('./problems');
      const client = isolated({});
      const error = await client.get(ALLOWED).catch((thrown: unknown) => thrown);
      expect(problems.getApiProblem(error)).toEqual({ kind: 'cannot-connect', temporary: true });

      // Brings the real library back for the same client. The second request succeeds only if the
      // failed load was not kept.
      jest.dontMock('axios');
      jest.resetModules();
      expect((await client.get(ALLOWED)).status).toBe(200);
    });
  });
});

describe("the HTTP library's error checks", () => {
  const axiosError = new AxiosError('refused', 'ERR_BAD_REQUEST');
  const cancelled = new CanceledError('gone');
  it.each([
    ['an error of the library', axiosError],
    ['a cancellation', cancelled],
    ['a plain error', new Error('x')],
    ['a look-alike flag that is not true', { isAxiosError: 'yes' }],
    ['nothing', null],
    ['a string', 'isAxiosError'],
  ])('agree with the library on %s', (_case, value) => {
    // The library's answer is the expected value, so the test follows the library's behaviour
    // instead of a fixed table.
    expect(isAxiosError(value)).toBe(libraryIsAxiosError(value));
    expect(isCancel(value)).toBe(libraryIsCancel(value));
  });

  it('makes a missing library a connection problem', () => {
    expect(getApiProblem(new HttpLibraryMissing(new Error('offline')))).toEqual({
      kind: 'cannot-connect',
      temporary: true,
    });
  });
});
