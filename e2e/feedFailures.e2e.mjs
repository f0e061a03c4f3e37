// Alice's Fitness Feed and notification list when their load fails: each says so with a retry
// instead of claiming there is nothing, and shows its data once the server answers again.
import {
  ALICE,
  SHELL_WAIT,
  expect,
  shootAtPhoneSizes,
  signIn,
  test,
  visible,
} from './fixtures.mjs';

// Before the stand-in starts on each load of the page (it reads its tables then and writes them
// back as it goes), makes one of its stored tables unreadable, so that the answers built from it
// are server faults, or puts the table back, as `e2e.mode` says.
const MODE = 'e2e.mode';
const tableFault = ([mode, path]) => {
  const text = window.localStorage.getItem('standin.db');
  const wanted = window.localStorage.getItem(mode);
  if (!text || !wanted) return;
  const db = JSON.parse(text);
  const [table, key] = path;
  const holder = key === undefined ? db : db[table];
  const field = key === undefined ? table : key;
  const kept = `${mode}.kept`;
  if (wanted === 'heal') {
    holder[field] = JSON.parse(window.localStorage.getItem(kept));
    window.localStorage.removeItem(mode);
  } else {
    if (!window.localStorage.getItem(kept))
      window.localStorage.setItem(kept, JSON.stringify(holder[field]));
    holder[field] = 5;
  }
  window.localStorage.setItem('standin.db', JSON.stringify(db));
};
const setMode = (page, mode) =>
  page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [MODE, mode]);

for (const { name, table, open, failedIn, empty, data } of [
  {
    name: 'the Fitness Feed',
    // Alice's connected-app logs.
    table: ['corvaneLogs', 1001],
    open: async () => undefined,
    failedIn: 'activity-timeline-screen',
    empty: 'Your Fitness Feed',
    data: (page) => visible(page, 'activity-timeline-list').getByTestId('timelineItem').first(),
  },
  {
    name: 'the notification list',
    table: ['notifications'],
    open: (page) => visible(page, 'open-notification-screen').click(),
    failedIn: 'my-notifications',
    empty: 'You do not have any notifications.',
    data: (page) => visible(page, 'my-notifications').getByTestId('notification-row').first(),
  },
]) {
  test(`${name} that fails to load says so with a retry, and shows its data once it loads`, async ({
    page,
    saveScreenshot,
  }) => {
    test.setTimeout(90000);
    await page.addInitScript(tableFault, [MODE, table]);
    await page.goto('/');
    await page.waitForFunction(() => window.localStorage.getItem('standin.db') !== null);
    await setMode(page, 'break');
    await signIn(page, ALICE);
    await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
    await open(page);

    const failed = visible(page, failedIn).getByTestId('load-failed');
    await expect(failed).toBeVisible(SHELL_WAIT);
    await expect(page.getByText(empty)).toHaveCount(0);
    await shootAtPhoneSizes(page, saveScreenshot, `${name} failed`, failed);

    // The retry asks again; while the fault lasts the failure state comes back, never the
    // empty state.
    await failed.getByTestId('load-retry').click();
    await expect(visible(page, failedIn).getByTestId('load-failed')).toBeVisible(SHELL_WAIT);
    await expect(page.getByText(empty)).toHaveCount(0);

    await setMode(page, 'heal');
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
    await open(page);
    await expect(data(page)).toBeVisible(SHELL_WAIT);
    await expect(visible(page, failedIn).getByTestId('load-failed')).toHaveCount(0);
  });
}
