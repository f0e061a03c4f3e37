// Start-up journeys: the splash, the move to "Main", the stored record and the API base URLs.
import {
  assert,
  assertEqual,
  readLocalStorage,
  seedLocalStorage,
  waitForTestId,
  waitForText,
  waitUntil,
} from './helpers.mjs';

const PERSIST_KEY = 'primary';
// The splash resets to "Main" 1,600 ms after it mounts off iOS; a little slack for the timer.
const SPLASH_MIN_MS = 1550;

// Records in the page when elements with the given test ids first enter the DOM.
const watchArrivals = (context, testIds) =>
  context.addInitScript((ids) => {
    const seen = (window.__e2eArrivals = {});
    new MutationObserver(() => {
      for (const id of ids) {
        if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) {
          seen[id] = performance.now();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, testIds);

// The stored record with its slices parsed; null while there is none or it is unreadable.
const storedRecord = async (page) => {
  const raw = await readLocalStorage(page, PERSIST_KEY);
  try {
    const outer = JSON.parse(raw);
    return Object.fromEntries(
      Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]),
    );
  } catch {
    return null;
  }
};

// A record as redux-persist writes it: every slice is a JSON text of its own.
const recordText = (slices) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

const mainApiRequests = (page) => {
  const urls = [];
  page.on('request', (request) => {
    if (/^https:\/\/[a-z]+-api\.velmo\.example\//.test(request.url())) urls.push(request.url());
  });
  return urls;
};

export const tests = [
  {
    name: 'plays the splash and reaches Main without a page error',
    fn: async ({ page, context, screenshot }) => {
      await watchArrivals(context, ['splash', 'root-stack']);
      await page.goto('/');
      await waitForTestId(page, 'splash');
      const animation = await waitForTestId(page, 'auth-animation');
      const lines = (await animation.innerText()).split('\n').map((line) => line.trim());
      assertEqual(
        JSON.stringify(lines),
        JSON.stringify(['Welcome to', 'Fexmoor']),
        'splash text lines',
      );
      await screenshot('splash');

      await waitForTestId(page, 'root-stack');
      const arrivals = await page.evaluate(() => window.__e2eArrivals);
      const splashMs = Math.round(arrivals['root-stack'] - arrivals.splash);
      assert(
        splashMs >= SPLASH_MIN_MS,
        `"Main" came ${splashMs} ms after the splash, before its animation ended`,
      );
      assertEqual(
        await page.getByTestId('splash').count(),
        0,
        'splash screens left after the reset',
      );
      await screenshot('main');
    },
  },
  {
    name: 'stores the record under "primary" and keeps it across a reload',
    fn: async ({ page }) => {
      await page.goto('/');
      await waitForTestId(page, 'root-stack');
      const first = await waitUntil(() => storedRecord(page), {
        message: 'Nothing stored under "primary"',
      });
      for (const slice of ['user', 'app', 'host', 'env']) {
        assert(slice in first, `The stored record has no "${slice}" slice`);
      }
      assertEqual(first.env, 'prod', 'stored environment');
      assert(!('network' in first) && !('lastAction' in first), 'Transient slices were persisted');

      await page.reload();
      await waitForTestId(page, 'root-stack');
      const second = await storedRecord(page);
      // Start-up calls may refresh app flags; who is signed in, where and against what must stay.
      for (const slice of ['user', 'host', 'env']) {
        assertEqual(
          JSON.stringify(second?.[slice]),
          JSON.stringify(first[slice]),
          `"${slice}" after the reload`,
        );
      }
    },
  },
  {
    name: 'restores a stored environment and keeps it',
    fn: async ({ page, context }) => {
      await seedLocalStorage(context, { [PERSIST_KEY]: recordText({ env: 'stage' }) });
      await page.goto('/');
      await waitForTestId(page, 'root-stack');
      await page.reload();
      await waitForTestId(page, 'root-stack');
      const record = await storedRecord(page);
      assertEqual(record?.env, 'stage', 'stored environment after two starts');
    },
  },
  {
    name: 'drops a corrupt stored record and still starts',
    fn: async ({ page, context }) => {
      await seedLocalStorage(context, { [PERSIST_KEY]: '{"user":"{not json' });
      await page.goto('/');
      await waitForTestId(page, 'root-stack');
      await waitForText(page, 'Fexmoor');
      const record = await waitUntil(() => storedRecord(page), {
        message: 'The corrupt record was not replaced by a readable one',
      });
      assertEqual(record.env, 'prod', 'environment of the new record');
    },
  },
  ...[
    { stored: undefined, base: 'https://prod-api.velmo.example/api/' },
    { stored: 'stage', base: 'https://stage-api.velmo.example/api/' },
    { stored: 'qa', base: 'https://qa-api.velmo.example/app_dev.php/api/' },
  ].map(({ stored, base }) => ({
    name: `sends API requests to ${base} when the stored environment is ${stored ?? 'absent'}`,
    fn: async ({ page, context }) => {
      if (stored) await seedLocalStorage(context, { [PERSIST_KEY]: recordText({ env: stored }) });
      const requests = mainApiRequests(page);
      await page.goto('/');
      await waitForTestId(page, 'root-stack');
      await waitUntil(() => requests.length > 0, {
        timeout: 5000,
        message: 'The app made no request to the main API after the restore',
      });
      for (const url of requests) assert(url.startsWith(base), `Request outside ${base}: ${url}`);
    },
  })),
];
