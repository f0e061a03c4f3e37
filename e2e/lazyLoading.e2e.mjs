// Screens whose code comes in chunks of their own: a chunk that does not arrive leaves a message
// with a retry in its place, and the load is tried again when the connection returns.
import { ALICE, SHELL_WAIT, expect, test } from './fixtures.mjs';

test('shows a retry where the shell did not arrive and loads it when the connection returns', async ({
  page,
  context,
  saveScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible(SHELL_WAIT);
  // The connection drops once the login form is up: the shell's chunk cannot be fetched, while
  // the stand-in, inside the page, still answers the sign-in.
  await context.setOffline(true);
  await page.getByTestId('login-email').fill(ALICE.email);
  await page.getByTestId('login-password').fill(ALICE.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-chunk-failed')).toBeVisible(SHELL_WAIT);
  await expect(page.getByTestId('screen-chunk-retry')).toBeVisible();
  await saveScreenshot('chunk-failed');

  // Back online, the place loads the shell by itself.
  await context.setOffline(false);
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
});
