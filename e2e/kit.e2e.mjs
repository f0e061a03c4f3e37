// Kit components alone on the page (the kit-preview build).
import { expect, still, test } from './fixtures.mjs';

const order = async (page) => (await page.getByTestId('order').innerText()).split(',');

// Long press, then move the pointer in steps so the list follows it like a finger. The pauses are
// the gesture's own timing: the hold that lifts the row and the pace of the finger.
// Rows are named by test id, or given as locators.
const locate = (page, row) => (typeof row === 'string' ? page.getByTestId(row) : row);
const drag = async (page, fromRow, toRow, { below = false } = {}) => {
  const from = await locate(page, fromRow).boundingBox();
  const to = await locate(page, toRow).boundingBox();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  const targetY = to.y + (below ? to.height * 0.75 : to.height * 0.1);
  // Small steps, as a finger moves; one long jump loses the pan.
  const steps = Math.max(4, Math.ceil(Math.abs(targetY - from.y - from.height / 2) / 10));
  for (let i = 1; i <= steps; i++) {
    const y = from.y + from.height / 2 + ((targetY - from.y - from.height / 2) * i) / steps;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
};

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

// A mouse swipe: press, slide sideways in small steps, release.
const swipe = async (page, row, dx) => {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x + (dx * i) / 10, y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
};

// A click where the member sees the revealed action (the action takes it, whatever lies on top).
const clickShown = async (page, action) => {
  await still(action);
  const box = await action.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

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
