// The app offline and back: notices on the login screen and inside the app, fonts that survive
// an offline first open, and the cached files the browser keeps for it.
import {
  ALICE,
  SHELL_WAIT,
  assert,
  openProfile,
  settle,
  signIn,
  waitForTestId,
  waitForText,
  waitUntil,
} from './helpers.mjs';

const OFFLINE_TITLE = 'Oops looks like you’re not connected to the internet.';

// Every face the page knows, with its state ("loaded", "error", "loading", "unloaded").
const fontFaces = (page) =>
  page.evaluate(() => [...document.fonts].map((face) => `${face.family}:${face.status}`));

const allFontsLoaded = async (page) => {
  const faces = await fontFaces(page);
  return faces.length > 0 && faces.every((face) => face.endsWith(':loaded'));
};

const dismissAlert = async (page) => {
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
};

export const tests = [
  {
    name: 'tells a member on the login screen that there is no connection, then signs in',
    timeout: 60000,
    fn: async ({ page, context, screenshot }) => {
      await page.goto('/');
      await waitForTestId(page, 'login-email', SHELL_WAIT);
      await context.setOffline(true);
      await waitForText(page, OFFLINE_TITLE);
      await dismissAlert(page);
      await page.getByTestId('login-email').fill(ALICE.email);
      await page.getByTestId('login-password').fill(ALICE.password);
      await page.getByTestId('login-submit').click();
      await waitForTestId(page, 'no-internet-modal');
      await settle(page);
      await screenshot('no internet');
      await page.getByTestId('no-internet-ok').click();

      await context.setOffline(false);
      await page.getByTestId('login-submit').click();
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);
    },
  },
  {
    name: 'keeps its fonts through an offline first open of a screen and carries on online',
    timeout: 60000,
    fn: async ({ page, context, screenshot }) => {
      await signIn(page, ALICE);
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);
      await waitUntil(() => allFontsLoaded(page), { message: 'The fonts did not load online' });

      // Hashed files are the browser's to keep: no network needed to use them again.
      const cached = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => /\.(ttf|js)$/.test(pathname) && pathname !== '/index.js'),
      );
      assert(cached.length > 0, 'No fonts or scripts were fetched');
      for (const pathname of cached.slice(0, 5)) {
        const answer = await context.request.head(pathname);
        assert(
          /immutable/.test(answer.headers()['cache-control'] ?? ''),
          `${pathname} is not served as immutable`,
        );
      }

      await context.setOffline(true);
      await waitForText(page, OFFLINE_TITLE);
      await dismissAlert(page);
      // The profile draws the second icon font for the first time.
      const profile = await openProfile(page);
      await settle(page, 1000);
      const offline = await fontFaces(page);
      const broken = offline.filter(
        (face) => !face.startsWith('FontAwesome:') && !face.endsWith(':loaded'),
      );
      assert(broken.length === 0, `Fonts lost offline: ${broken.join(', ')}`);
      await screenshot('profile offline');

      await context.setOffline(false);
      await waitUntil(() => allFontsLoaded(page), {
        message: `The fonts did not all load back online: ${(await fontFaces(page)).join(', ')}`,
      });
      await waitForText(profile, 'Alice Marsh');
      await settle(page);
      await screenshot('profile back online');
    },
  },
];
