// Programme journeys over the stand-in: the gym's programmes from the centre button with the
// filter sheet that opens by itself, and the member's own list with a swipe to delete and the
// status filter.
import {
  ALICE,
  expect,
  framesDrawn,
  openFromDrawer,
  SHELL_WAIT,
  shootAtPhoneSizes,
  signIn,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';
import { clickShown } from './gestures.mjs';

/**
 * Both lists of programmes are narrowed through one filter sheet, so the tests share helpers that
 * find a card by its programme id and the sheet by a single test id. The helpers also carry the
 * waiting: a swipe is replayed as small mouse moves, and a search is over only when the sheet has
 * left the page. Steps within a test build on each other: the download leads on to Alice's own
 * list, and the status filter must be reset before card 41 can come back.
 */
const card = (page, id) => visible(page, `programme.id_${id}`);
// The header's filter button holds its icon and, with filters in force, the dot badge.
const filterBadges = (page, testId) => visible(page, testId).locator('xpath=../*').count();
const sheet = (page) => visible(page, 'programmesFilter');

// Drags the card leftwards from near its right edge, as a finger would swipe it.
const swipeLeft = async (page, row, dx) => {
  // Measured once, before the press: the row may move during the drag, so every later position is
  // worked out from this box.
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Steps of at most 10 px: a dx of 160 gives 16 steps of 10, and 45 would give 5 steps of 9. The
  // last step lands exactly on x - dx.
  const steps = Math.ceil(dx / 10);
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x - (dx * step) / steps, y);
    await framesDrawn(page);
  }
  // The button is still down here, so the row comes to rest under the held pointer before the
  // release.
  await still(row);
  await page.mouse.up();
};

/**
 * Needs an open sheet. It returns only once the sheet is gone, so the checks that follow read the
 * list behind it.
 */
const search = async (page) => {
  await page.getByTestId('programmesFilter.search').click();
  await expect(sheet(page)).toHaveCount(0, SHELL_WAIT);
};

test('Alice gets a programme: the filters open by themselves and she searches Get Strong', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await signIn(page, ALICE);
  await expect(page.getByTestId('middle-button')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('middle-button').click();
  await visible(page, 'middle-button.getProgramme').click();

  await still(sheet(page), SHELL_WAIT);
  await expect(sheet(page).getByText('Search by keyword')).toBeVisible();
  // The gym's list offers no status filter, unlike the member's own list in the next test. The
  // keyword label is awaited first, as a count of zero would also hold for a sheet not yet drawn.
  await expect(sheet(page).getByText('Status', { exact: true })).toHaveCount(0);
  await shootAtPhoneSizes(page, saveScreenshot, 'programmes-filter', sheet(page));

  await page.getByTestId('programmesFilter.goal.get-strong').click();
  await search(page);
  const list = visible(page, 'availableProgrammes');
  await expect(card(page, 601)).toContainText('Get Strong in Six Weeks');
  await expect(card(page, 602)).toContainText('Get Strong Foundations');
  await expect(card(page, 603)).toContainText('Powerlifting Primer');
  // A count of zero passes at once on an empty list, so this comes after the three cards have been
  // seen.
  await expect(list.getByText('Summer Shred')).toHaveCount(0);
  await expect(card(page, 601).getByText('Preview Programme')).toBeVisible();
  await expect.poll(() => filterBadges(page, 'open-available-programmes-filter')).toBe(2);
  await shootAtPhoneSizes(page, saveScreenshot, 'available-programmes', list);

  // She opens one and downloads it, then follows the footer to her own programmes.
  await card(page, 601).getByText('Preview Programme').click();
  const details = visible(page, 'programmeDetails');
  await expect(details.getByText('Download', { exact: true })).toBeVisible(SHELL_WAIT);
  await details.getByText('Download', { exact: true }).click();
  const dialog = visible(page, 'alert-dialog');
  await expect(dialog).toContainText('Are you sure you want to download the programme?');
  await dialog.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Programme successfully downloaded')).toBeVisible(SHELL_WAIT);
  await expect(visible(page, 'programmeDetails')).toHaveCount(0, SHELL_WAIT);
  await visible(page, 'availableProgrammes.goToMyProgrammes').click();
  await expect(visible(page, 'availableProgrammes')).toHaveCount(0, SHELL_WAIT);
  await expect(
    page.getByText('Get Strong in Six Weeks').filter({ visible: true }).first(),
  ).toBeVisible(SHELL_WAIT);
  await saveScreenshot('my-programmes-after-download');
});

test('Alice deletes a template by swiping it and filters her list to templates', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await signInToTabs(page, ALICE);
  await openFromDrawer(page, 'drawer.programmes');
  const screen = visible(page, 'programmes');
  await still(screen, SHELL_WAIT);
  const run = card(page, 41);
  await expect(run).toContainText('Strong in Spring');
  await expect(run.getByTestId('programmeItem.active')).toHaveText('ACTIVE');
  await expect(run).toContainText('Continue week 2 workout');
  await shootAtPhoneSizes(page, saveScreenshot, 'my-programmes', screen);

  const template = visible(page, 'programme-row-52');
  await expect(template).toContainText('Holiday Minimum');
  await swipeLeft(page, template, 160);
  const trash = template.getByTestId('programme-action-trash');
  await clickShown(page, trash);
  await saveScreenshot('my-programmes-deleting');
  await expect(visible(page, 'programme-row-52')).toHaveCount(0, SHELL_WAIT);

  await visible(page, 'open-programmes-filter').click();
  await still(sheet(page), SHELL_WAIT);
  await expect(sheet(page).getByText('Status', { exact: true })).toBeVisible();
  await saveScreenshot('programmes-filter-status');
  // This tap takes the active programmes out: 41, marked ACTIVE above, leaves the list and 44
  // stays.
  await page.getByTestId('programmesFilter.status.active').click();
  await search(page);
  await expect(card(page, 41)).toHaveCount(0);
  await expect(card(page, 44)).toContainText('Five K Build');
  await expect.poll(() => filterBadges(page, 'open-programmes-filter')).toBe(2);
  await saveScreenshot('my-programmes-templates');

  await visible(page, 'open-programmes-filter').click();
  await still(sheet(page), SHELL_WAIT);
  // The reset clears the dot, from 2 children to 1, while the sheet is still open; the list is
  // checked only after the search.
  await page.getByTestId('swipeable-modal-right').click();
  await expect.poll(() => filterBadges(page, 'open-programmes-filter')).toBe(1);
  await saveScreenshot('programmes-filter-reset');
  await search(page);
  await expect(card(page, 41)).toContainText('Strong in Spring');
});

// The sheet takes the window's height when the app starts, so the smallest phone starts there.
test('the filter sheet fits the smallest phone', async ({ page, saveScreenshot }) => {
  test.setTimeout(60000);
  await page.setViewportSize({ width: 320, height: 568 });
  await signIn(page, ALICE);
  await expect(page.getByTestId('middle-button')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('middle-button').click();
  await visible(page, 'middle-button.getProgramme').click();
  await still(sheet(page), SHELL_WAIT);
  // toBeInViewport passes when any part of an element shows, so this asks that the title and the
  // search button can both be seen without scrolling.
  await expect(page.getByText('Programme filters')).toBeInViewport();
  await expect(page.getByTestId('programmesFilter.search')).toBeInViewport();
  await saveScreenshot('programmes-filter-320-start');
});
