// Kit components alone on the page (the kit-preview build).
import { expect, still, test } from './fixtures.mjs';
import { clickShown, drag, swipe } from './gestures.mjs';

const order = async (page) => (await page.getByTestId('order').innerText()).split(',');

test('drags a row to a new place with the mouse', async ({ page, kitUrl, saveScreenshot }) => {
  await page.goto(`${kitUrl}/#draggable`);
  await expect(page.getByTestId('Row 2')).toBeVisible();
  await expect(page.getByTestId('order')).toHaveText(
    'Row 1,Row 2,Row 3,Row 4,Row 5,Row 6,Row 7,Row 8',
  );
  await drag(page, 'Row 2', 'Row 5', { below: true });
  await expect.poll(async () => (await order(page))[4], 'Row 2 did not move down').toBe('Row 2');
  await drag(page, 'Row 7', 'Row 1');
  await expect
    .poll(async () => (await order(page))[0], 'Row 7 did not move to the top')
    .toBe('Row 7');
  await saveScreenshot('draggable-after');
});

test('draws the booking card in its states', async ({ page, kitUrl, saveScreenshot }) => {
  await page.goto(`${kitUrl}/#bookings`);
  await expect(page.getByText('Reformer Pilates').first()).toBeVisible();
  const last = page.getByText('HIIT Blast').first();
  await still(last);
  await saveScreenshot('booking-cards');
});

test('draws the line graph', async ({ page, kitUrl, saveScreenshot }) => {
  await page.goto(`${kitUrl}/#graph`);
  await expect(page.getByTestId('graph')).toBeVisible();
  await expect(page.getByText('W7')).toBeVisible();
  await expect(
    page.locator('[data-testid="graph"] path').first(),
    'the graph drew no path',
  ).toBeAttached();
  await saveScreenshot('line-graph');
});

test('shows a toaster message and lets it go after 3.3 s', async ({
  page,
  kitUrl,
  saveScreenshot,
}) => {
  await page.goto(`${kitUrl}/#toaster`);
  await page.getByTestId('show-toaster').click();
  const shownAt = Date.now();
  const message = page.getByText('Copied to clipboard');
  await still(message);
  await saveScreenshot('toaster');
  await expect(message).toHaveCount(0, { timeout: 6000 });
  const lasted = Date.now() - shownAt;
  expect(lasted, 'the message left too early').toBeGreaterThanOrEqual(3000);
});

test('mounts only a window of a 1,000-row list', async ({ page, kitUrl }) => {
  await page.goto(`${kitUrl}/#list`);
  await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
  expect(await page.getByText(/^Row \d+$/).count(), 'rows mounted').toBeLessThan(250);
  await expect(page.getByText('Row 1000', { exact: true }), 'last row mounted').toHaveCount(0);
});

test('exercise rows: drag, copy, delete and tap', async ({ page, kitUrl, saveScreenshot }) => {
  await page.goto(`${kitUrl}/#exercises`);
  const names = async () => (await page.getByTestId('order').innerText()).split(',');
  const row = (name) => page.getByText(name, { exact: true });
  await expect(row('Deadlift')).toBeVisible();
  await saveScreenshot('exercise-rows');

  await drag(page, row('Squat'), row('Deadlift'), { below: true });
  await expect
    .poll(names, 'Squat did not move down')
    .toEqual(['Bench Press', 'Deadlift', 'Squat', 'Lat Pulldown', 'Rowing Machine']);

  await swipe(page, row('Deadlift'), 150);
  await clickShown(page, page.getByTestId('swipeAction-copy').nth(1));
  await expect
    .poll(names, 'no copy')
    .toEqual(['Bench Press', 'Deadlift', 'Deadlift', 'Squat', 'Lat Pulldown', 'Rowing Machine']);

  await swipe(page, row('Squat'), -150);
  await still(page.getByTestId('swipeAction-trash').nth(3));
  await saveScreenshot('exercise-row-delete');
  await clickShown(page, page.getByTestId('swipeAction-trash').nth(3));
  await expect
    .poll(names, 'not deleted')
    .toEqual(['Bench Press', 'Deadlift', 'Deadlift', 'Lat Pulldown', 'Rowing Machine']);
  // Neither the drag nor the swipes were taken for taps.
  await expect(page.getByTestId('pressed')).toHaveText('');

  await row('Lat Pulldown').click();
  await expect(page.getByTestId('pressed')).toHaveText('Lat Pulldown');
});

test('exercise rows in a session show their state icons; rows fit a small phone', async ({
  page,
  kitUrl,
  saveScreenshot,
}) => {
  await page.goto(`${kitUrl}/#exercise-session`);
  await expect(page.getByText('In Progress')).toBeVisible();
  await saveScreenshot('exercise-rows-session');
  await page.setViewportSize({ width: 320, height: 568 });
  await saveScreenshot('exercise-rows-session-small');
  // The preview reads its hash once, at start.
  await page.goto(`${kitUrl}/#exercises`);
  await page.reload();
  await still(page.getByText('Rowing Machine', { exact: true }));
  await saveScreenshot('exercise-rows-small');
});
