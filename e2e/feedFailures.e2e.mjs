// Alice's Fitness Feed and notification list when their load fails: each says so with a retry
// instead of claiming there is nothing, and the retry brings the data in the same page.
import {
  ALICE,
  SHELL_WAIT,
  expect,
  failNext,
  shootAtPhoneSizes,
  test,
  visible,
} from './fixtures.mjs';

for (const { name, path, open, failedIn, empty, data } of [
  {
    name: 'the Fitness Feed',
    path: '/user/timeline',
    open: async () => undefined,
    failedIn: 'activity-timeline-screen',
    empty: 'Your Fitness Feed',
    data: (page) => visible(page, 'activity-timeline-list').getByTestId('timelineItem').first(),
  },
  {
    name: 'the notification list',
    path: '/notifications/user',
    open: (page) => visible(page, 'open-notification-screen').click(),
    failedIn: 'my-notifications',
    empty: 'You do not have any notifications.',
    data: (page) => visible(page, 'my-notifications').getByTestId('notification-row').first(),
  },
]) {
  test(`${name} that fails to load says so with a retry, and shows its data on retry`, async ({
    page,
    saveScreenshot,
  }) => {
    test.setTimeout(90000);
    // The feed loads as the shell opens, so its fault is armed on the login form (a reload
    // would clear it); the list's, just before it opens.
    await page.goto('/');
    await expect(page.getByTestId('login-email')).toBeVisible(SHELL_WAIT);
    expect(await failNext(page, path, 'server')).toBe(true);
    await page.getByTestId('login-email').fill(ALICE.email);
    await page.getByTestId('login-password').fill(ALICE.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
    await open(page);

    const failed = visible(page, failedIn).getByTestId('load-failed');
    await expect(failed).toBeVisible(SHELL_WAIT);
    await expect(failed).toContainText('Something went wrong');
    await expect(page.getByText(empty)).toHaveCount(0);
    await shootAtPhoneSizes(page, saveScreenshot, `${name} failed`, failed);

    // While the fault lasts the retry comes back to the failure state, never the empty state.
    expect(await failNext(page, path, 'offline')).toBe(true);
    await failed.getByTestId('load-retry').click();
    await expect(failed).toContainText('No internet connection', SHELL_WAIT);
    await expect(page.getByText(empty)).toHaveCount(0);

    await visible(page, failedIn).getByTestId('load-retry').click();
    await expect(data(page)).toBeVisible(SHELL_WAIT);
    await expect(visible(page, failedIn).getByTestId('load-failed')).toHaveCount(0);
  });
}
