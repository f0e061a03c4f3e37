// The member's stats when the platform fails them: the failure state in place of a spinner that
// never ends, and the way back through its retry in the same page.
import {
  ALICE,
  SHELL_WAIT,
  expect,
  shootAtPhoneSizes,
  signIn,
  still,
  test,
  visible,
} from './fixtures.mjs';

const STATS_TAB = 'tab-velmo.page.MyStats';

// The stand-in's console handle arms the fault: its service worker answers in the page, where
// the browser's own routing never sees the request.
const failNext = (page, pathEnd, kind) =>
  page.evaluate(([path, fault]) => window.standin.failNext(path, fault), [pathEnd, kind]);

test('a stats list that came back as a proxy page says so and loads on retry', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signIn(page, ALICE);
  await expect(page.getByTestId(STATS_TAB)).toBeVisible(SHELL_WAIT);
  expect(await failNext(page, '/user/stat/latest', 'html')).toBe(true);
  await page.getByTestId(STATS_TAB).click();

  const stats = visible(page, 'my-stats');
  const failed = stats.getByTestId('load-failed');
  await expect(failed).toBeVisible(SHELL_WAIT);
  await expect(failed).toContainText('Something went wrong. Please try again later.');
  await expect(stats.getByTestId('my-stats-loading')).toHaveCount(0);
  await shootAtPhoneSizes(page, saveScreenshot, 'stats failed', failed);

  await stats.getByTestId('load-retry').click();
  await expect(visible(page, 'my-stat-weight')).toBeVisible(SHELL_WAIT);
  await expect(stats.getByTestId('load-failed')).toHaveCount(0);
  await still(visible(page, 'my-stats-footer'));
  await saveScreenshot('stats after retry');
});

test('a lost connection on the first stats load offers the retry too', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signIn(page, ALICE);
  await expect(page.getByTestId(STATS_TAB)).toBeVisible(SHELL_WAIT);
  expect(await failNext(page, '/user/stat/latest', 'offline')).toBe(true);
  await page.getByTestId(STATS_TAB).click();

  const failed = visible(page, 'my-stats').getByTestId('load-failed');
  await expect(failed).toContainText('No internet connection', SHELL_WAIT);
  await still(failed);
  await saveScreenshot('stats without connection');
  await failed.getByTestId('load-retry').click();
  await expect(visible(page, 'my-stat-weight')).toBeVisible(SHELL_WAIT);
});
