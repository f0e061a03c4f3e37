// Kit components alone on the page (the kit-preview build).
import { expect, still, test } from './fixtures.mjs';
import { clickShown, drag, swipe } from './gestures.mjs';

/**
 * Drives single components in a real browser, each picked by the hash of the preview address, with
 * no sign-in. The tests act through mouse drags, swipes, wheel turns and taps, then read the
 * outcome from the page: reorderable lists print their current order as comma-separated text,
 * which this helper splits into an array. Because a change lands some time after the gesture, the
 * order is polled and not read once.
 */
const order = async (page) => (await page.getByTestId('order').innerText()).split(',');

test('drags a row to a new place with the mouse', async ({ page, kitUrl, saveScreenshot }) => {
  await page.goto(`${kitUrl}/#draggable`);
  await expect(page.getByTestId('Row 2')).toBeVisible();
  await expect(page.getByTestId('order')).toHaveText(
    'Row 1,Row 2,Row 3,Row 4,Row 5,Row 6,Row 7,Row 8',
  );
  // Dropping Row 2 below Row 5 gives 1, 3, 4, 5, 2, 6, 7, 8, so Row 2 is looked for at index 4.
  // The second drag has no below option and must land Row 7 ahead of Row 1, at index 0.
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
  // The clock starts once the click has resolved, so the measured time can fall a little short of
  // the real one; the 3000 ms floor leaves room for that under the nominal 3.3 s.
  const lasted = Date.now() - shownAt;
  expect(lasted, 'the message left too early').toBeGreaterThanOrEqual(3000);
});

test('mounts only a window of a 1,000-row list', async ({ page, kitUrl }) => {
  await page.goto(`${kitUrl}/#list`);
  await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
  // count() reads once without waiting, so the check for Row 1 before it is what makes sure the
  // list has been drawn. It counts rows in the DOM, on screen or not.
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
  // The action buttons are picked by row position: Deadlift now stands second, so its copy button
  // is index 1. The copy pushes Squat from index 2 to 3, which is why the trash button below is
  // nth(3).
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

  // A real tap must fill the field that stayed empty until now, which shows that the empty reading
  // came from a working field.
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
  // Going to an address that differs only in its hash keeps the document, so without the reload
  // the session preview would stay on screen.
  await page.reload();
  await still(page.getByText('Rowing Machine', { exact: true }));
  await saveScreenshot('exercise-rows-small');
});

test('the goal header opens on a tap, slides away down the list and comes back collapsed', async ({
  page,
  kitUrl,
  saveScreenshot,
}) => {
  const header = page.getByTestId('user-goal-preview');
  // Wheel events go to whatever lies under the pointer, so it is first moved to a point that lies
  // inside both tested viewports. A positive value scrolls down the list.
  const scrollList = async (by) => {
    await page.mouse.move(160, 400);
    await page.mouse.wheel(0, by);
  };
  // The header's lower edge in viewport pixels: at y -120 and height 100 it is -20, wholly above
  // the screen. boundingBox gives null for an element that is not visible, so this needs the
  // header to stay rendered while it is off screen.
  const bottomOf = async () => {
    const box = await header.boundingBox();
    return box.y + box.height;
  };

  // The order matters: the last round leaves the small phone on show with the header open, and the
  // scrolling below starts from there.
  for (const [size, name] of [
    [{ width: 390, height: 844 }, 'goal-header'],
    [{ width: 320, height: 568 }, 'goal-header-small'],
  ]) {
    await page.setViewportSize(size);
    await page.goto(`${kitUrl}/#goalPreview`);
    // In the second round the address is the same, hash included, so goto alone would keep the
    // page with its header still open.
    await page.reload();
    await still(page.getByText('12 Days to achieve your goal'));
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await saveScreenshot(name);

    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await still(page.getByText('Achieve by:'));
    await expect(page.getByText('Days to go')).toBeVisible();
    await saveScreenshot(`${name}-open`);
  }

  await scrollList(600);
  await expect.poll(bottomOf, 'the header did not slide away').toBeLessThanOrEqual(0);
  await expect(header).toHaveAttribute('aria-expanded', 'false');

  // Scrolls back much further than the 600 that went down, so the list ends at its top.
  await scrollList(-2000);
  await expect.poll(bottomOf, 'the header did not come back').toBeGreaterThan(60);
  await still(page.getByText('12 Days to achieve your goal'));
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await saveScreenshot('goal-header-back');
});

test('a logged exercise shows its sets read-only, every column in reach on a small phone', async ({
  page,
  kitUrl,
  saveScreenshot,
}) => {
  for (const [size, name] of [
    [{ width: 390, height: 844 }, 'logged-sets'],
    [{ width: 320, height: 568 }, 'logged-sets-small'],
  ]) {
    await page.setViewportSize(size);
    await page.goto(`${kitUrl}/#loggedSets`);
    await page.reload();
    const table = page.getByTestId('exercise-sets');
    await still(table);
    await expect(table.getByText('Weight', { exact: true })).toBeVisible();
    await expect(page.getByTestId('exercise-sets.cell-2-time')).toHaveText('01:35');
    await expect(table.locator('input')).toHaveCount(0);
    const box = await table.boundingBox();
    // The right edge must lie within the viewport: on the 320 px phone, x 16 and width 288 end at
    // 304 and pass, while width 310 would end at 326 and fail.
    expect(box.x + box.width).toBeLessThanOrEqual(size.width);
    await saveScreenshot(name);
  }
});
