// The member's stats: the latest values, adding one, and a stat's history with its graph.
import { ALICE, SHELL_WAIT, expect, signIn, still, test, visible } from './fixtures.mjs';

const STATS_TAB = 'tab-velmo.page.MyStats';

// Drags a row to the left by the mouse, as a finger would swipe it.
const swipeLeft = async (page, row) => {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
};

// A day as the British English dates read, "26 December 2026".
const daysAgo = (days) =>
  new Date(Date.now() - days * 24 * 60 * 60 * 1000).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });

const entryRow = (history, text) =>
  history.locator('[data-testid^="stat-entry-"]').filter({ hasText: text }).first();

// How far a row's face moved left after a swipe.
const swipedBy = async (page, row) => {
  const before = (await row.boundingBox()).x;
  await swipeLeft(page, row);
  await still(row);
  return before - (await row.boundingBox()).x;
};

const openStats = async (page) => {
  await signIn(page, ALICE);
  await expect(page.getByTestId(STATS_TAB)).toBeVisible(SHELL_WAIT);
  await page.getByTestId(STATS_TAB).click();
  await expect(visible(page, 'my-stat-weight')).toBeVisible(SHELL_WAIT);
};

test('Alice adds a weight and follows it by month and year, removing one of her own entries', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await openStats(page);
  await still(visible(page, 'my-stats-footer'));
  await saveScreenshot('stats list');

  // The add form opens on today, her first type and its last value.
  await visible(page, 'my-stats-add').click();
  const form = visible(page, 'add-stat');
  await expect(form.getByTestId('add-stat-value')).toBeVisible();
  await expect(form.getByText('Value [kg]')).toBeVisible();
  // The day can be changed, but not to one after today.
  await form.getByTestId('velmo.DatePickerInput').click();
  const thisYear = String(new Date().getFullYear());
  await expect(page.getByTestId('dateTimePickerDate-year').locator('option').last()).toHaveText(
    thisYear,
  );
  await page.getByTestId('dateTimePickerCancel').click();
  await form.getByTestId('add-stat-value').fill('80.5');
  await expect(form.getByTestId('add-stat-min-met')).toBeVisible();
  await still(form);
  await saveScreenshot('add stat');
  await form.getByTestId('add-stat-value').fill('20');
  await expect(form.getByTestId('add-stat-min-unmet')).toBeVisible();
  await expect(visible(page, 'add-stat-button')).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('add-stat-value').fill('80.5');
  await visible(page, 'add-stat-button').click();
  await expect(page.getByTestId('toaster-message')).toHaveText('Stat added');
  await expect(visible(page, 'my-stat-weight')).toContainText('80.5 kg');

  // The history opens on the month, with the graph above the entries.
  await visible(page, 'my-stat-weight').click();
  const history = visible(page, 'my-stat-details');
  await expect(history.getByTestId('my-stat-details-count')).toBeVisible(SHELL_WAIT);
  await expect(history.getByTestId('stat-line-graph')).toBeVisible();
  await expect(history.getByText('80.5 kg').first()).toBeVisible();
  await still(history.getByTestId('stat-line-graph'));
  await saveScreenshot('history month');

  await history.getByTestId('segment-week').click();
  await expect(history.getByTestId('my-stat-details-start')).toHaveText(`${daysAgo(6)} to today.`);
  await still(history.getByTestId('stat-line-graph'));
  await saveScreenshot('history week');

  const countBefore = async () =>
    Number((await history.getByTestId('my-stat-details-count').textContent()).match(/\d+/)[0]);
  await history.getByTestId('segment-year').click();
  await expect.poll(countBefore, 'a year of entries').toBeGreaterThan(80);
  await still(history.getByTestId('stat-line-graph'));
  await saveScreenshot('history year');
  const yearCount = await countBefore();

  // A value of her connected app has no action behind it: its row stays where it is.
  expect(await swipedBy(page, entryRow(history, 'Strideloop'))).toBe(0);
  await saveScreenshot('imported entry after a swipe');

  // Her own entry swipes open and goes after the question.
  const ownRow = entryRow(history, '80.5 kg');
  expect(await swipedBy(page, ownRow)).toBeGreaterThan(30);
  // The action of this row: the nearest enclosing element that holds one.
  const trash = ownRow
    .locator('xpath=ancestor::*[.//*[@data-testid="swipeAction-trash"]][1]')
    .getByTestId('swipeAction-trash');
  await saveScreenshot('entry swiped open');
  await trash.click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Remove stat');
  await expect(dialog).toContainText('80.5 kg?');
  await saveScreenshot('remove question');
  await dialog.getByText('Yes', { exact: true }).click();
  await expect.poll(countBefore, 'the entry is gone').toBe(yearCount - 1);
});

for (const [name, viewport] of [
  ['small phone', { width: 320, height: 568 }],
  ['tablet', { width: 820, height: 1180 }],
]) {
  test.describe(name, () => {
    test.use({ viewport });

    test(`lays the stats screens out on a ${name}`, async ({ page, saveScreenshot }) => {
      test.setTimeout(60000);
      await openStats(page);
      await still(visible(page, 'my-stats-footer'));
      await saveScreenshot(`${name} stats list`);

      await visible(page, 'my-stats-add').click();
      await expect(visible(page, 'add-stat').getByText('Value [kg]')).toBeVisible(SHELL_WAIT);
      await still(visible(page, 'add-stat-button'));
      await saveScreenshot(`${name} add stat`);
      await visible(page, 'header-close').click();

      await visible(page, 'my-stat-weight').click();
      const history = visible(page, 'my-stat-details');
      await expect(history.getByTestId('my-stat-details-count')).toBeVisible(SHELL_WAIT);
      await still(history.getByTestId('stat-line-graph'));
      await saveScreenshot(`${name} history month`);
    });
  });
}
