/*
 * Arms faults with `failNext` and passes requests straight to `takeFault`, without a server or a
 * handler between them. An undefined result means that the request would go on to its normal
 * route.
 */
import { clearFaults, failNext, takeFault } from './faults';

const LATEST = 'https://prod-api.example.test/api/user/stat/latest';
const answerTo = async (url: string, method = 'GET') => takeFault(new Request(url, { method }));

// Armed faults live in one module-level list, so a leftover would hit the next test.
afterEach(clearFaults);

describe('faults armed from the console', () => {
  it('answers the next requests to the path with the fault, then lets them through', async () => {
    expect(failNext('/user/stat/latest', 'server', 2)).toBe(true);
    // A request to another path must not use up one of the two armed faults.
    expect(await answerTo('https://prod-api.example.test/api/user/stat/types')).toBeUndefined();
    expect((await answerTo(LATEST))?.status).toBe(500);
    expect((await answerTo(LATEST))?.status).toBe(500);
    expect(await answerTo(LATEST)).toBeUndefined();
  });

  it.each([
    ['html', 200, 'text/html'],
    ['malformed', 200, 'application/json'],
  ])('answers %s as a fault of its kind', async (kind, status, type) => {
    failNext('/user/stat/latest', kind);
    const response = await answerTo(LATEST);
    expect(response?.status).toBe(status);
    expect(response?.headers.get('Content-Type')).toContain(type);
  });

  it('keeps to the method when one is given', async () => {
    // Given in lower case on purpose: `failNext` upper-cases it to match `Request.method`.
    failNext('/user/stat/latest', 'server', 1, 'post');
    expect(await answerTo(LATEST)).toBeUndefined();
    expect((await answerTo(LATEST, 'POST'))?.status).toBe(500);
    expect(await answerTo(LATEST, 'POST')).toBeUndefined();
  });

  it('gives no answer at all for a lost connection', async () => {
    failNext('/user/stat/latest', 'offline');
    // A network error has no usable status, so its response type is checked.
    expect((await answerTo(LATEST))?.type).toBe('error');
  });

  it('refuses what it does not know, arming nothing', async () => {
    expect(failNext('/user/stat/latest', 'slow')).toBe(false);
    expect(failNext('', 'server')).toBe(false);
    expect(await answerTo(LATEST)).toBeUndefined();
  });
});
