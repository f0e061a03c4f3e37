// Start-up journeys: the splash, the move to "Main", the stored record and the API base URLs.
import { expect, readLocalStorage, seedLocalStorage, test } from './fixtures.mjs';

/**
 * Both the reads in storedRecord and the seeded records use this key, so it has to match the key
 * the app persists under, or a seeded environment would never reach the app.
 */
const PERSIST_KEY = 'primary';
// The splash resets to "Main" 1,600 ms after it mounts off iOS; a little slack for the timer.
const SPLASH_MIN_MS = 1550;

// Records in the page when elements with the given test ids first enter the DOM.
const watchArrivals = (context, testIds) =>
  context.addInitScript((ids) => {
    // The page global and `seen` are one object, so times the observer adds later are visible to
    // the test's evaluate call. The script runs anew in each document, so a reload starts with an
    // empty map.
    const seen = (window.__e2eArrivals = {});
    new MutationObserver(() => {
      for (const id of ids) {
        // The `in` check keeps the first arrival: an element that is removed and mounted again
        // does not move its time.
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
    // One slice that fails to parse makes the whole record null, not just that slice. A raw value
    // of null ends there too: JSON.parse(null) gives null, and Object.entries throws on it.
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

/**
 * Call this before page.goto, or early requests are missed. The returned array is live and keeps
 * filling while the test runs.
 */
const mainApiRequests = (page) => {
  const urls = [];
  page.on('request', (request) => {
    // The pattern accepts the host of any environment, so a call to the wrong one is recorded and
    // fails the base check instead of being silently skipped.
    if (/^https:\/\/[a-z]+-api\.velmo\.example\//.test(request.url())) urls.push(request.url());
  });
  return urls;
};

test('plays the splash and reaches Main without a page error', async ({
  page,
  context,
  saveScreenshot,
}) => {
  // Init scripts only reach documents created after they are added, so this has to come before the
  // navigation.
  await watchArrivals(context, ['splash', 'root-stack']);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const animation = page.getByTestId('auth-animation');
  await expect(animation).toBeVisible();
  const lines = (await animation.innerText()).split('\n').map((line) => line.trim());
  expect(lines, 'splash text lines').toEqual(['Welcome to', 'Fexmoor']);
  await saveScreenshot('splash');

  await expect(page.getByTestId('root-stack')).toBeVisible();
  const arrivals = await page.evaluate(() => window.__e2eArrivals);
  // Both times come from the page's own clock, so the screenshot and the runner's delays don't
  // distort the gap. Arrivals at 400 and 2010 give 1610 and pass; 400 and 1900 give 1500 and fail.
  const splashMs = Math.round(arrivals['root-stack'] - arrivals.splash);
  expect(splashMs, '"Main" came before the splash animation ended').toBeGreaterThanOrEqual(
    SPLASH_MIN_MS,
  );
  // A count of zero also rules out a splash that is still mounted but hidden beneath "Main".
  await expect(page.getByTestId('splash'), 'splash screens left after the reset').toHaveCount(0);
  await saveScreenshot('main');
});

test('stores the record under "primary" and keeps it across a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-stack')).toBeVisible();
  await expect.poll(() => storedRecord(page), 'Nothing stored under "primary"').not.toBeNull();
  const first = await storedRecord(page);
  for (const slice of ['user', 'app', 'host', 'env']) {
    expect(first, `The stored record has no "${slice}" slice`).toHaveProperty(slice);
  }
  expect(first.env, 'stored environment').toBe('prod');
  expect(first, 'Transient slices were persisted').not.toHaveProperty('network');
  expect(first, 'Transient slices were persisted').not.toHaveProperty('lastAction');

  await page.reload();
  await expect(page.getByTestId('root-stack')).toBeVisible();
  const second = await storedRecord(page);
  // Start-up calls may refresh app flags; who is signed in, where and against what must stay.
  for (const slice of ['user', 'host', 'env']) {
    // If the second read gives null, `?.` yields undefined and the comparison fails under its own
    // label instead of throwing a TypeError.
    expect(second?.[slice], `"${slice}" after the reload`).toEqual(first[slice]);
  }
});

test('restores a stored environment and keeps it', async ({ page, context }) => {
  await seedLocalStorage(context, { [PERSIST_KEY]: recordText({ env: 'stage' }) });
  await page.goto('/');
  await expect(page.getByTestId('root-stack')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('root-stack')).toBeVisible();
  const record = await storedRecord(page);
  expect(record?.env, 'stored environment after two starts').toBe('stage');
});

test('drops a corrupt stored record and still starts', async ({ page, context }) => {
  // The text breaks off inside a string, so even the outer parse fails and storedRecord gives null
  // until the app writes a new record.
  await seedLocalStorage(context, { [PERSIST_KEY]: '{"user":"{not json' });
  await page.goto('/');
  await expect(page.getByTestId('root-stack')).toBeVisible();
  await expect(page.getByText('Fexmoor').first()).toBeVisible();
  await expect
    .poll(
      async () => (await storedRecord(page))?.env,
      'The corrupt record was not replaced by a readable one',
    )
    .toBe('prod');
});

for (const { stored, base } of [
  { stored: undefined, base: 'https://prod-api.velmo.example/api/' },
  { stored: 'stage', base: 'https://stage-api.velmo.example/api/' },
  { stored: 'qa', base: 'https://qa-api.velmo.example/app_dev.php/api/' },
]) {
  test(`sends API requests to ${base} when the stored environment is ${stored ?? 'absent'}`, async ({
    page,
    context,
  }) => {
    if (stored) await seedLocalStorage(context, { [PERSIST_KEY]: recordText({ env: stored }) });
    const requests = mainApiRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('root-stack')).toBeVisible();
    // Without at least one request, the loop below would have nothing to check and the test would
    // pass empty.
    await expect
      .poll(() => requests.length, {
        message: 'The app made no request to the main API after the restore',
        timeout: 5000,
      })
      .toBeGreaterThan(0);
    // The whole prefix is compared, not just the host, because the qa base has an extra path
    // segment before /api/.
    for (const url of requests)
      expect(url.startsWith(base), `Request outside ${base}: ${url}`).toBe(true);
  });
}
