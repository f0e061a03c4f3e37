// Start-up services: the allowed analytics events and the language chosen on a first start.
import { expect, storedSlice, test } from './fixtures.mjs';

/**
 * The tests watch the page's own requests to see which language the app asks for at start-up. The
 * listener hears only what is sent after it is attached, so this must be called before page.goto.
 * The array it returns goes on filling, and firstRequest polls that same array.
 */
const allowedEventsRequests = (page) => {
  const urls = [];
  page.on('request', (request) => {
    if (request.url().includes('/public/analytics/allowed')) urls.push(new URL(request.url()));
  });
  return urls;
};

const firstRequest = async (urls) => {
  await expect.poll(() => urls.length, 'no allowed-events request').toBeGreaterThan(0);
  return urls[0];
};

test('asks for the allowed analytics events in British English on a first start', async ({
  page,
}) => {
  const urls = allowedEventsRequests(page);
  await page.goto('/');
  const url = await firstRequest(urls);
  expect(url.origin + url.pathname).toBe(
    'https://prod-api.velmo.example/api/public/analytics/allowed',
  );
  expect(url.searchParams.get('locale'), 'locale parameter').toBe('en_GB');
});

test.describe('with a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('starts in British English with a German browser and nothing stored', async ({ page }) => {
    const urls = allowedEventsRequests(page);
    await page.goto('/');
    await expect(page.getByText('Welcome to').first()).toBeVisible();
    const url = await firstRequest(urls);
    expect(url.searchParams.get('locale'), 'locale parameter').toBe('en_GB');
    // The record may not be stored yet: ?? null turns a missing slice or language into null, so
    // the poll waits for a real value.
    await expect
      .poll(async () => (await storedSlice(page, 'app'))?.language ?? null, 'no stored record')
      .not.toBeNull();
    expect(['en', 'en-GB'], 'stored language').toContain((await storedSlice(page, 'app')).language);
  });
});
