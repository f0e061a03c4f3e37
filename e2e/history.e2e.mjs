// The browser's Back and Forward through the app's screens and modals.
import { expect, openProfile, signInMergedBen, still, test, visible } from './fixtures.mjs';

/**
 * Walks one browser session through the history its own clicks build: tabs, profile, then the
 * change password screen. Two steps back and two forward must take away and restore those screens
 * in order. Each check counts visible elements with a test id, one for shown and none for gone, so
 * a screen drawn twice fails too.
 */
const expectShowing = (page, testId, shown = true) =>
  expect(visible(page, testId), `${testId} ${shown ? 'shows' : 'is gone'}`).toHaveCount(
    shown ? 1 : 0,
  );

test('goes Back and Forward through a modal and a pushed screen, never out of the app', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await signInMergedBen(page);
  await still(visible(page, 'tab-bar'));

  await openProfile(page);
  await visible(page, 'changePasswordButton').click();
  await still(visible(page, 'changePassword'));
  await saveScreenshot('change password');

  await page.goBack();
  await expectShowing(page, 'changePassword', false);
  await expectShowing(page, 'profile');
  await page.goBack();
  await expectShowing(page, 'profile', false);
  await still(visible(page, 'tab-bar'));
  await saveScreenshot('back in the tabs');

  await page.goForward();
  await expectShowing(page, 'profile');
  await page.goForward();
  await expectShowing(page, 'changePassword');
  await still(visible(page, 'changePassword'));
  await saveScreenshot('forward again');

  // However far back the member goes, the page stays the app's.
  for (let step = 0; step < 6; step++) {
    // A goBack that rejects is swallowed so all six steps run; the tab bar check after the loop
    // decides the result.
    await page.goBack().catch(() => undefined);
  }
  await expectShowing(page, 'tab-bar');
  await saveScreenshot('back to the start');
});
