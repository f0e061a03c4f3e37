// The browser's Back and Forward through the app's screens and modals.
import { openProfile, settle, signInMergedBen, visible, waitUntil } from './helpers.mjs';

const showing = async (page, testId) => (await visible(page, testId).count()) > 0;

const waitShowing = (page, testId, shown = true) =>
  waitUntil(async () => (await showing(page, testId)) === shown, {
    message: `${testId} did not ${shown ? 'show' : 'go'}`,
  });

export const tests = [
  {
    name: 'goes Back and Forward through a modal and a pushed screen, never out of the app',
    timeout: 90000,
    fn: async ({ page, screenshot }) => {
      await signInMergedBen(page);
      await settle(page, 1000);

      await openProfile(page);
      await visible(page, 'changePasswordButton').click();
      await waitShowing(page, 'changePassword');
      await settle(page);
      await screenshot('change password');

      await page.goBack();
      await waitShowing(page, 'changePassword', false);
      await waitShowing(page, 'profile');
      await page.goBack();
      await waitShowing(page, 'profile', false);
      await settle(page);
      await screenshot('back in the tabs');

      await page.goForward();
      await waitShowing(page, 'profile');
      await page.goForward();
      await waitShowing(page, 'changePassword');
      await settle(page);
      await screenshot('forward again');

      // However far back the member goes, the page stays the app's.
      for (let step = 0; step < 6; step++) {
        await page.goBack().catch(() => undefined);
        await settle(page, 300);
      }
      await waitShowing(page, 'tab-bar');
      await screenshot('back to the start');
    },
  },
];
