// The member's stats, goal types and open challenges when the platform fails them: the failure
// state in place of a spinner that never ends, and the way back through its retry in the same
// page.
import {
  ALICE,
  expect,
  failNext,
  openFromDrawer,
  SHELL_WAIT,
  shootAtPhoneSizes,
  signIn,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';

const STATS_TAB = 'tab-velmo.page.MyStats';

test('a stats list that came back as a proxy page says so and loads on retry', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signIn(page, ALICE);
  await expect(page.getByTestId(STATS_TAB)).toBeVisible(SHELL_WAIT);
  // The fault is set after sign-in and before the tab is opened, so that the list's first load is
  // the one it hits. Any result but true stops the test here.
  expect(await failNext(page, '/user/stat/latest', 'html')).toBe(true);
  await page.getByTestId(STATS_TAB).click();

  const stats = visible(page, 'my-stats');
  const failed = stats.getByTestId('load-failed');
  await expect(failed).toBeVisible(SHELL_WAIT);
  await expect(failed).toContainText('Something went wrong. Please try again later.');
  // The failure state has to replace the spinner: one left in the page beside the message fails
  // this check.
  await expect(stats.getByTestId('my-stats-loading')).toHaveCount(0);
  await shootAtPhoneSizes(page, saveScreenshot, 'stats failed', failed);

  // No fault is cleared before this press, so the test relies on the first load having used up the
  // only one.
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
  // This text differs from the one for the proxy page, so the check also proves that the screen
  // tells a lost connection from a bad answer.
  await expect(failed).toContainText('No internet connection', SHELL_WAIT);
  await still(failed);
  await saveScreenshot('stats without connection');
  await failed.getByTestId('load-retry').click();
  await expect(visible(page, 'my-stat-weight')).toBeVisible(SHELL_WAIT);
});

test('the goal wizard says its types failed, apart from a gym without types, and retries', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  // The types fail from the sign-in on (it loads them first), so no list is there to keep.
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible(SHELL_WAIT);
  // The faults are held in the page, so it has to be loaded first. Filling in the form by hand
  // leaves room to set them between that load and the sign-in request.
  expect(await failNext(page, '/goal-type/list', 'server', { times: 5 })).toBe(true);
  await page.getByTestId('login-email').fill(ALICE.email);
  await page.getByTestId('login-password').fill(ALICE.password);
  await page.getByTestId('login-submit').click();
  await expect(visible(page, 'header-profile')).toBeVisible(SHELL_WAIT);
  await openFromDrawer(page, 'drawer.my_goal');

  const step = visible(page, 'add-goal-step-1');
  // The lookup stays inside the step because other screens use the same test id for their failure
  // state.
  const failed = step.getByTestId('load-failed');
  await expect(failed).toContainText('Something went wrong. Please try again later.', SHELL_WAIT);
  await shootAtPhoneSizes(page, saveScreenshot, 'goal types failed', failed);
  // Some of the five faults may be unspent. If the sign-in and the wizard used two, three would be
  // left and the retry would fail again, so they are cleared first.
  await page.evaluate(() => window.standin.clearFaults());
  await failed.getByTestId('load-retry').click();
  await expect(step.getByTestId('goal-type-1')).toBeVisible(SHELL_WAIT);
});

test('the open challenges say their list failed and load on retry', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signInToTabs(page, ALICE);
  expect(await failNext(page, '/challenge/user/list', 'malformed')).toBe(true);
  await page.getByTestId('middle-button').click();
  await visible(page, 'middle-button.availableChallenges').click();

  // Locators are resolved anew at each use, so this one serves both the failed list and the one
  // loaded by the retry.
  const list = visible(page, 'availableChallengesList');
  const failed = list.getByTestId('load-failed');
  await expect(failed).toContainText('Something went wrong', SHELL_WAIT);
  await shootAtPhoneSizes(page, saveScreenshot, 'open challenges failed', failed);
  await failed.getByTestId('load-retry').click();
  // A specific challenge is awaited because the list container is already there in the failed
  // state and would prove nothing.
  await expect(list.getByTestId('challenge.id_705')).toBeVisible(SHELL_WAIT);
});
