import {
  expect,
  goOffline,
  shootAtPhoneSizes,
  SHELL_WAIT,
  signInMergedBen,
  still,
  test,
  visible,
  openFromDrawer,
} from './fixtures.mjs';

// The connected-apps service's connect page lies outside the app: the journey serves a small one
// whose button reports the finished link to its parent, as the service's page does.
const CONNECT_PAGE = `<!doctype html>
<h1>Link Pacewell</h1>
<button id="link" onclick="window.parent.postMessage(JSON.stringify({ type: 'kq-connect-app' }), '*')">
  Allow access
</button>`;

test('Ben links an offered app through its connect page and unlinks it again', async ({
  page,
  context,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  const served = [];
  // The route has to stand before the dialog's button opens the frame, and it keeps answering
  // after the reload further down. Each address is noted in served before it is answered, so a
  // connect page on show means its address is already there to check.
  await context.route('https://connect.velmo.example/**', (route) => {
    served.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: CONNECT_PAGE });
  });
  await signInMergedBen(page);
  await openFromDrawer(page, 'drawer.connected_apps');

  const welcome = visible(page, 'connected-apps-welcome');
  await expect(welcome).toContainText('Welcome to Connected Apps', SHELL_WAIT);
  await shootAtPhoneSizes(page, saveScreenshot, 'welcome', welcome);
  await visible(page, 'connected-apps-welcome-button').click();
  // visible() matches shown elements only, so a count of zero also holds for a welcome that stays
  // mounted but hidden.
  await expect(visible(page, 'connected-apps-welcome')).toHaveCount(0);

  // These are locators, looked up again at each use, so the same two constants still serve after
  // the reload and the second opening of the screen.
  const connected = visible(page, 'connected-apps');
  const available = visible(page, 'available-apps');
  await expect(connected).toContainText('Krontek Connect');
  await expect(connected).toContainText('Strideloop');
  await expect(available).toContainText('Pacewell');
  await expect(available).toContainText('Summitra');

  const connectPage = page.frameLocator('[data-testid="external-app-page"] iframe');
  // Expects Pacewell among the available apps and no dialog open; ends with the sheet at rest over
  // the loaded page. It reads dialog, which is declared below it, so a call placed above that
  // declaration would throw.
  const openConnectPage = async () => {
    await available.getByTestId('connected-app-pacewell').click();
    await expect(dialog).toContainText('PACEWELL');
    await expect(dialog).toContainText("You will now be taken to Pacewell's external website");
    await still(dialog);
    await dialog.getByTestId('connect-app-button').click();
    await expect(page.getByText('Connect to Pacewell')).toBeVisible(SHELL_WAIT);
    await expect(connectPage.getByRole('heading', { name: 'Link Pacewell' })).toBeVisible(
      SHELL_WAIT,
    );
    // The heading inside the frame counts as visible while the sheet around it is still moving, so
    // the sheet is waited for separately before a screenshot.
    await still(visible(page, 'external-app-web-view'));
  };
  const dialog = visible(page, 'connect-app-modal');

  await available.getByTestId('connected-app-pacewell').click();
  await expect(dialog).toContainText('PACEWELL');
  await shootAtPhoneSizes(page, saveScreenshot, 'app-dialog', dialog);
  await dialog.getByTestId('modal-close').click();
  await expect(visible(page, 'connect-app-modal')).toHaveCount(0);

  // The sheet takes its height from the window the app started in, as on a phone, so the small
  // size starts the app anew; the first sheet is left by Cancel.
  await openConnectPage();
  // The pattern is tied to the start of the address only, so further parameters after the member
  // number do not fail it.
  expect(served[0]).toMatch(/^https:\/\/connect\.velmo\.example\/link\/pacewell\?member=1002/);
  await saveScreenshot('web-view-sheet-390');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(visible(page, 'external-app-web-view')).toHaveCount(0, SHELL_WAIT);
  await page.setViewportSize({ width: 320, height: 568 });
  await page.reload();
  // No second sign-in here: the tab bar has to come up by itself after the reload.
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await openFromDrawer(page, 'drawer.connected_apps');
  // The welcome was passed before the restart: it stays closed.
  await expect(available).toContainText('Pacewell', SHELL_WAIT);
  await expect(visible(page, 'connected-apps-welcome')).toHaveCount(0);
  await openConnectPage();
  await saveScreenshot('web-view-sheet-320');

  // The service's side: the member allowed access on its page, so it links the app.
  expect(await page.evaluate(() => window.standin.connectApp('pacewell'))).toBe(true);
  await connectPage.getByRole('button', { name: 'Allow access' }).click();
  // The text may be on the page more than once, and a visibility check refuses a locator with
  // several matches, hence first().
  await expect(page.getByText('Pacewell Connected').first()).toBeVisible(SHELL_WAIT);
  await expect(visible(page, 'external-app-web-view')).toHaveCount(0, SHELL_WAIT);
  await expect(connected).toContainText('Pacewell', SHELL_WAIT);
  // A missing name would also pass on a list that is still empty, so the check that Pacewell has
  // arrived in the other list comes first.
  await expect(available).not.toContainText('Pacewell');
  await still(visible(page, 'connected-apps-screen'));
  await saveScreenshot('list-320');

  await connected.getByTestId('connected-app-pacewell').click();
  // The dialog's button has the same test id for linking and unlinking; this text is what tells
  // that the press below disconnects.
  await expect(dialog).toContainText('Disconnect from App');
  await still(dialog);
  await dialog.getByTestId('connect-app-button').click();
  await expect(page.getByText('Pacewell Disconnected').first()).toBeVisible(SHELL_WAIT);
  await expect(visible(page, 'connect-app-modal')).toHaveCount(0);
  await expect(available).toContainText('Pacewell', SHELL_WAIT);
  await expect(connected).not.toContainText('Pacewell');
});

// The app measures its window once at start, so each size opens its own page: the intro's feed
// page, the welcome, the lists and an app's dialog; then the screen offline.
for (const [name, viewport] of [
  ['small phone', { width: 320, height: 568 }],
  ['tablet', { width: 1024, height: 1366 }],
]) {
  // Both passes declare a test with the same title, and Playwright wants full titles unique within
  // a file, so the size's name goes into the group's title. The group also confines test.use to
  // its own viewport.
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('the intro feed page and the connected apps fit, and offline keeps the lists', async ({
      page,
      context,
      saveScreenshot,
    }) => {
      test.setTimeout(90000);
      const size = viewport.width;
      await signInMergedBen(page, {
        // signInMergedBen calls this after the intro shows and before it closes it, the one moment
        // on this path when the feed page can be pictured.
        onIntro: async () => {
          await page.getByTestId('pageTimeline').scrollIntoViewIfNeeded();
          await still(page.getByTestId('sampleTimelineItem'));
          await saveScreenshot(`intro-feed-${size}`);
        },
      });
      await openFromDrawer(page, 'drawer.connected_apps');
      const welcome = visible(page, 'connected-apps-welcome');
      await still(welcome, SHELL_WAIT);
      await saveScreenshot(`welcome-${size}`);
      await visible(page, 'connected-apps-welcome-button').click();
      await expect(visible(page, 'connected-apps-welcome')).toHaveCount(0);
      const available = visible(page, 'available-apps');
      // Besides settling the picture, this makes sure the lists have loaded once while online; the
      // offline part below relies on that.
      await expect(available).toContainText('Summitra');
      await still(visible(page, 'connected-apps-screen'));
      await saveScreenshot(`lists-${size}`);
      await available.getByTestId('connected-app-summitra').click();
      const dialog = visible(page, 'connect-app-modal');
      await expect(dialog).toContainText('SUMMITRA');
      await still(dialog);
      await saveScreenshot(`app-dialog-${size}`);
      await dialog.getByTestId('modal-close').click();
      await expect(visible(page, 'connect-app-modal')).toHaveCount(0);

      // Offline, the screen opened anew keeps both lists as they were.
      await goOffline(page, context);
      // goOffline returns once its notice is gone, so nothing of it covers the header. Closing the
      // screen first makes the drawer open it anew instead of finding it already there.
      await visible(page, 'header-close').click();
      await openFromDrawer(page, 'drawer.connected_apps');
      await expect(available).toContainText('Summitra', SHELL_WAIT);
      await expect(visible(page, 'connected-apps')).toContainText('Strideloop');
      await still(visible(page, 'connected-apps-screen'));
      await saveScreenshot(`offline-${size}`);
    });
  });
}

test('a connect page that does not load says so, with a labelled retry that brings it', async ({
  page,
  context,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  // The page never answers: a browser frame tells nothing else of another site's page that fails.
  let reachable = false;
  const held = [];
  // The flag is read at each request. While it is false the route is only put aside, neither
  // fulfilled nor aborted, so the frame goes on waiting; turning it true later answers new
  // requests, not the held ones.
  await context.route('https://connect.velmo.example/**', (route) =>
    reachable ? route.fulfill({ contentType: 'text/html', body: CONNECT_PAGE }) : held.push(route),
  );
  await signInMergedBen(page);
  await openFromDrawer(page, 'drawer.connected_apps');
  const welcome = visible(page, 'connected-apps-welcome');
  await expect(welcome).toBeVisible(SHELL_WAIT);
  await visible(page, 'connected-apps-welcome-button').click();
  await visible(page, 'available-apps').getByTestId('connected-app-pacewell').click();
  const dialog = visible(page, 'connect-app-modal');
  await still(dialog);
  await dialog.getByTestId('connect-app-button').click();

  const failed = visible(page, 'webViewLoadFailed');
  // The frame is given 20 s.
  await expect(failed).toContainText('This page could not be loaded.', { timeout: 30000 });
  await expect(visible(page, 'webViewRetry')).toHaveText('Try again');
  await still(failed);
  await saveScreenshot('web-view-failed-390');

  // Has to come before the press, or the retry's request would be held like the first.
  reachable = true;
  await visible(page, 'webViewRetry').click();
  const connectPage = page.frameLocator('[data-testid="external-app-page"] iframe');
  await expect(connectPage.getByRole('heading', { name: 'Link Pacewell' })).toBeVisible(SHELL_WAIT);
});
