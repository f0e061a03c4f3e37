// Screens whose code comes in chunks of their own: a chunk that does not arrive leaves a message
// with a retry in its place, and the load is tried again when the connection returns.
import { ALICE, expect, SHELL_WAIT, signInToTabs, still, test, visible } from './fixtures.mjs';

test('shows a retry where a screen did not arrive and loads it when the connection returns', async ({
  page,
  context,
  saveScreenshot,
}) => {
  await signInToTabs(page, ALICE);
  // The connection drops before the profile's chunk was fetched ahead.
  await context.setOffline(true);
  await page.getByTestId('alert-button-0').click();
  await visible(page, 'header-profile').click();
  await still(page.getByTestId('drawer-content'));
  await page.getByTestId('drawer.profile').click();
  await expect(page.getByTestId('screen-chunk-failed')).toBeVisible(SHELL_WAIT);
  await expect(page.getByTestId('screen-chunk-retry')).toBeVisible();
  await saveScreenshot('chunk-failed');

  // Back online, the place loads the profile by itself.
  await context.setOffline(false);
  await expect(visible(page, 'profile')).toBeVisible(SHELL_WAIT);
});
