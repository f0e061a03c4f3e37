// Start-up services: the allowed analytics events and the language chosen on a first start.
import { assert, assertEqual, readLocalStorage, waitUntil } from './helpers.mjs';

const allowedEventsRequests = (page) => {
  const urls = [];
  page.on('request', (request) => {
    if (request.url().includes('/public/analytics/allowed')) urls.push(new URL(request.url()));
  });
  return urls;
};

const storedLanguage = async (page) => {
  const raw = await readLocalStorage(page, 'primary');
  if (!raw) return null;
  return JSON.parse(JSON.parse(raw).app).language;
};

export const tests = [
  {
    name: 'asks for the allowed analytics events in British English on a first start',
    fn: async ({ page }) => {
      const urls = allowedEventsRequests(page);
      await page.goto('/');
      await waitUntil(() => urls.length > 0, { message: 'no allowed-events request' });
      const [url] = urls;
      assertEqual(
        url.origin + url.pathname,
        'https://prod-api.velmo.example/api/public/analytics/allowed',
      );
      assertEqual(url.searchParams.get('locale'), 'en_GB', 'locale parameter');
    },
  },
  {
    name: 'starts in British English with a German browser and nothing stored',
    contextOptions: { locale: 'de-DE' },
    fn: async ({ page }) => {
      const urls = allowedEventsRequests(page);
      await page.goto('/');
      await page.getByText('Welcome to').first().waitFor();
      await waitUntil(() => urls.length > 0, { message: 'no allowed-events request' });
      assertEqual(urls[0].searchParams.get('locale'), 'en_GB', 'locale parameter');
      await waitUntil(async () => (await storedLanguage(page)) !== null, {
        message: 'no stored record',
      });
      const language = await storedLanguage(page);
      assert(language === 'en' || language === 'en-GB', `stored language ${language}`);
    },
  },
];
