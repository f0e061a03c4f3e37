// Screens whose code comes in chunks of their own: a chunk that does not arrive leaves a message
// with a retry in its place, and the load is tried again when the connection returns.
import { ALICE, SHELL_WAIT, waitForTestId } from './helpers.mjs';

export const tests = [
  {
    name: 'shows a retry where the shell did not arrive and loads it when the connection returns',
    fn: async ({ page, context, screenshot }) => {
      await page.goto('/');
      await waitForTestId(page, 'login-submit', SHELL_WAIT);
      // The connection drops once the login form is up: the shell's chunk cannot be fetched, while
      // the stand-in, inside the page, still answers the sign-in.
      await context.setOffline(true);
      await page.getByTestId('login-email').fill(ALICE.email);
      await page.getByTestId('login-password').fill(ALICE.password);
      await page.getByTestId('login-submit').click();
      await waitForTestId(page, 'screen-chunk-failed', SHELL_WAIT);
      await waitForTestId(page, 'screen-chunk-retry');
      await screenshot('chunk-failed');

      // Back online, the place loads the shell by itself.
      await context.setOffline(false);
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);
    },
  },
];
