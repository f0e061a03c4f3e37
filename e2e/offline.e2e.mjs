// The app offline and back: notices on the login screen and inside the app, fonts that survive
// an offline first open, and the cached files the browser keeps for it.
import {
  ALICE,
  expect,
  fontsOnShow,
  openProfile,
  SHELL_WAIT,
  signInToTabs,
  still,
  test,
  untilScriptsSettle,
} from './fixtures.mjs';

const OFFLINE_TITLE = 'Oops looks like you’re not connected to the internet.';

// Every face the page knows, with its state ("loaded", "error", "loading", "unloaded").
const fontFaces = (page) =>
  page.evaluate(() => [...document.fonts].map((face) => `${face.family}:${face.status}`));

// Faces that failed or hang, and families the page draws in without their face. A face that no
// screen has drawn in yet stays unloaded: the browser fetches it when one does.
const notLoaded = async (page) => {
  const { drawn } = await fontsOnShow(page);
  return [
    ...(await fontFaces(page)).filter((face) => !/:(un)?loaded$/.test(face)),
    ...drawn.filter(({ loaded }) => !loaded).map(({ family }) => `${family}:drawn`),
  ];
};

const dismissAlert = async (page) => {
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
};

test('tells a member on the login screen that there is no connection, then signs in', async ({
  page,
  context,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible(SHELL_WAIT);
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TITLE).first()).toBeVisible();
  await dismissAlert(page);
  await page.getByTestId('login-email').fill(ALICE.email);
  await page.getByTestId('login-password').fill(ALICE.password);
  await page.getByTestId('login-submit').click();
  await still(page.getByTestId('no-internet-modal'));
  await saveScreenshot('no internet');
  await page.getByTestId('no-internet-ok').click();

  await context.setOffline(false);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
});

test('keeps its fonts through an offline first open of a screen and carries on online', async ({
  page,
  context,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signInToTabs(page, ALICE);
  await expect
    .poll(async () => (await fontFaces(page)).length, 'fonts known to the page')
    .toBeGreaterThan(0);
  await expect.poll(() => notLoaded(page), 'fonts not loaded online').toEqual([]);

  // Hashed files are the browser's to keep: no network needed to use them again.
  const cached = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => /\.(woff2|ttf|js)$/.test(pathname) && pathname !== '/index.js'),
  );
  expect(cached.length, 'fonts and scripts fetched').toBeGreaterThan(0);
  for (const pathname of cached.slice(0, 5)) {
    const answer = await context.request.head(pathname);
    expect(answer.headers()['cache-control'] ?? '', `${pathname} cache-control`).toMatch(
      /immutable/,
    );
  }

  await untilScriptsSettle(page);
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TITLE).first()).toBeVisible();
  await dismissAlert(page);
  // The profile draws the second icon font for the first time.
  const profile = await openProfile(page);
  // Every font the open asked for has loaded or failed by the time the document's fonts are ready.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  const broken = (await notLoaded(page)).filter((face) => !face.startsWith('FontAwesome:'));
  expect(broken, 'fonts lost offline').toEqual([]);
  await saveScreenshot('profile offline');

  await context.setOffline(false);
  await expect.poll(() => notLoaded(page), 'fonts not loaded back online').toEqual([]);
  await expect(profile.getByText('Alice Marsh').first()).toBeVisible();
  await still(profile);
  await saveScreenshot('profile back online');
});
