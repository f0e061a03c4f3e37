// On-demand journeys over the stand-in: the category grid, paging, the strip, a video's sheet
// with its view count and heart, the filter, a report, and a gym with a single category.
import {
  ALICE,
  CARA,
  SHELL_WAIT,
  expect,
  openFromDrawer,
  signIn,
  signInPastGoalReminder,
  standinTable,
  still,
  test,
  visible,
} from './fixtures.mjs';

/**
 * A locator is looked up again at each use, so one expression counts the cards of whichever list
 * is showing, before and after paging, a switch of category or a filter. The prefix takes in a
 * card with any id, and `:visible` leaves out cards that are in the page but hidden.
 */
const cards = (page) => page.locator('[data-testid^="onDemand.card."]:visible');
const sheet = (page) => page.getByTestId('swipeable-modal');

/**
 * CARA signs in through signInPastGoalReminder, any other member through signIn. Either way the
 * tab bar has to be up before the drawer is used, and that first wait gets the SHELL_WAIT
 * allowance.
 */
const openOnDemand = async (page, member = ALICE) => {
  await (member === CARA ? signInPastGoalReminder : signIn)(page, member);
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await openFromDrawer(page, 'drawer.on_demand');
};

const openCardio = async (page) => {
  await openOnDemand(page);
  await visible(page, 'onDemand.category.cardio').click();
  await expect(cards(page).first()).toBeVisible();
};

// Wheels the visible video list down until `count` cards are there.
const scrollUntil = async (page, count) => {
  // The wheel event goes to whatever lies under the pointer, so the pointer has to rest on the
  // list first.
  const list = visible(page, 'onDemand.videoList');
  await list.hover();
  await expect
    .poll(
      async () => {
        // Wheeling inside the poll matters: the wheel call does not wait for the scroll to end or
        // for cards to load, so a count may still be the old one and the next round wheels and
        // counts again. The match is exact, so a list that grows past `count` fails as well.
        await page.mouse.wheel(0, 2500);
        return cards(page).count();
      },
      { message: `the list did not reach ${count} cards`, timeout: 15000 },
    )
    .toBe(count);
};

// The header's filter button holds its icon and, with filters in force, the dot badge.
const filterBadges = (page) => visible(page, 'open-on-demand-filter').locator('xpath=../*').count();

/**
 * The name alone decides the file, so a second shot under the same name replaces the first. The
 * width at the end of the names keeps the sizes apart.
 */
const shoot = (page, name) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

test('browses the grid, pages Cardio and switches to HIIT on the strip', async ({ page }) => {
  test.setTimeout(90000);
  await openOnDemand(page);
  const tiles = page.locator('[data-testid^="onDemand.category."]:visible');
  await expect(tiles).toHaveCount(5);
  await expect(tiles.last()).toHaveText('ALL');
  await still(tiles.last());
  await shoot(page, 'on-demand-grid-390');

  await tiles.first().click();
  await expect(page.getByText('Treadmill Intervals').first()).toBeVisible();
  // This wait just lets the first ten cards settle for the screenshot. Its failure is swallowed on
  // purpose; the count that decides the test is the one after scrolling.
  await expect(cards(page))
    .toHaveCount(10, { timeout: 5000 })
    .catch(() => undefined);
  await shoot(page, 'on-demand-cardio-390');
  // Ten cards come first, so reaching 14 takes a further load that brings the last four.
  await scrollUntil(page, 14);
  await expect(page.getByText('Recovery Walk').first()).toBeVisible();

  await visible(page, 'onDemand.strip.hiit').click();
  await expect(page.getByText('Full Body HIIT - 20 Minutes').first()).toBeVisible();
  // This counts matches in the whole page, hidden ones included, so the Cardio list must be gone
  // and not merely covered.
  await expect(page.getByText('Treadmill Intervals')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'HIIT' }).first()).toBeVisible();
  await shoot(page, 'on-demand-hiit-390');
});

test('plays a video, which counts a view in the sheet and on the card, and marks it a favourite', async ({
  page,
}) => {
  test.setTimeout(60000);
  await openCardio(page);
  // The card's locator is kept while the sheet opens and closes, and is read again afterwards to
  // see the new count and heart on the same card.
  const card = visible(page, 'onDemand.card.7001');
  await expect(card.getByTestId('onDemand.views')).toHaveText('412');
  await card.click();
  // The card and the sheet use the same test ids for views and heart, so the sheet's own are
  // looked up inside it.
  const preview = sheet(page);
  await expect(preview.getByText('Treadmill Intervals', { exact: true })).toBeVisible();
  await still(preview.getByTestId('videoPlayer.playPause'));
  await shoot(page, 'on-demand-sheet-390');
  await preview.getByTestId('videoPlayer.playPause').click();
  await expect(preview.getByTestId('onDemand.views')).toHaveText('413');
  // Pausing and playing again in the same opening counts nothing more.
  await preview.getByTestId('videoPlayer.playPause').click();
  // The three presses are play, pause, play. Were the second play counted too, 412 would become
  // 414, and the card and the stored row checked below would not show 413.
  await preview.getByTestId('videoPlayer.playPause').click();

  await preview.getByTestId('onDemand.heart').click();
  await expect(preview.getByTestId('onDemand.heart.on')).toBeVisible();
  await shoot(page, 'on-demand-sheet-favourite-390');
  await page.getByTestId('swipeable-modal-left').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(card.getByTestId('onDemand.views')).toHaveText('413');
  await expect(card.getByTestId('onDemand.heart.on')).toBeVisible();
  const videos = await standinTable(page, 'onDemandVideos');
  expect(videos.find((video) => video.id === 7001).views).toBe(413);
});

test('filters by favourites and most viewed, then resets', async ({ page }) => {
  test.setTimeout(60000);
  await openCardio(page);
  await visible(page, 'onDemand.card.7003').getByTestId('onDemand.heart').click();
  await visible(page, 'onDemand.card.7006').getByTestId('onDemand.heart').click();
  await expect(visible(page, 'onDemand.card.7006').getByTestId('onDemand.heart.on')).toBeVisible();
  // The count takes in the button itself and its siblings: 1 without a filter, 2 with the dot.
  // Marking favourites is not filtering, so it stays 1 here. The number is read once, without
  // retrying, so it has to follow a check that waits.
  expect(await filterBadges(page)).toBe(1);

  await visible(page, 'open-on-demand-filter').click();
  const filter = page.getByTestId('onDemandFilter');
  await still(filter.getByTestId('onDemandFilter.search'));
  await filter.getByTestId('onDemandFilter.favourite').click();
  await filter.locator('select').selectOption('most_viewed');
  await shoot(page, 'on-demand-filter-390');
  await filter.getByTestId('onDemandFilter.search').click();
  await expect(page.getByTestId('onDemandFilter')).toHaveCount(0);
  // Most viewed first: Mobility Flow (86 views) before Jump Rope Basics (1).
  await expect(cards(page)).toHaveCount(2);
  // Checking by position proves the sort order; the two names alone would also pass in the wrong
  // order.
  await expect(cards(page).nth(0)).toContainText('Mobility Flow for Runners');
  await expect(cards(page).nth(1)).toContainText('Jump Rope Basics');
  expect(await filterBadges(page)).toBe(2);
  await shoot(page, 'on-demand-filtered-390');

  await visible(page, 'open-on-demand-filter').click();
  await still(page.getByTestId('onDemandFilter.search'));
  await expect(page.getByTestId('onDemandFilter').locator('select')).toHaveValue('most_viewed');
  // In the filter the sheet's right-hand button resets the form, while in a video's sheet the same
  // test id asks about a report. The form changes at once, and search is pressed afterwards before
  // the list is checked.
  await page.getByTestId('swipeable-modal-right').click();
  await expect(page.getByTestId('onDemandFilter').locator('select')).toHaveValue('most_recent');
  await page.getByTestId('onDemandFilter.search').click();
  await expect(page.getByTestId('onDemandFilter')).toHaveCount(0);
  // Ten cards again means that the favourites condition went with the reset, not just the sort
  // order.
  await expect(cards(page)).toHaveCount(10);
  expect(await filterBadges(page)).toBe(1);
});

test('reports a video after the question', async ({ page }) => {
  await openCardio(page);
  await visible(page, 'onDemand.card.7002').click();
  await still(sheet(page).getByTestId('videoPlayer.playPause'));
  await page.getByTestId('swipeable-modal-right').click();
  await expect(page.getByText('Report On Demand')).toBeVisible();
  await shoot(page, 'on-demand-report-question-390');
  // Without `exact` the text would match any element containing "yes", in either case.
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Thank you')).toBeVisible();
  await expect(page.getByText('Video reported')).toBeVisible();
  await shoot(page, 'on-demand-reported-390');
  // The sheet stays open.
  await expect(sheet(page).getByText('Rowing Technique', { exact: true })).toBeVisible();
  const reports = await standinTable(page, 'onDemandReports');
  // Comparing the whole list also catches a report sent twice.
  expect(reports.map((report) => report.videoId)).toEqual([7002]);
});

test('a gym with one category shows its videos at once under its name', async ({ page }) => {
  await openOnDemand(page, CARA);
  await expect(page.getByText('Harbour Sunrise Stretch').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wellness' }).first()).toBeVisible();
  // A count of zero passes at once on a page that has not drawn yet, so these two checks come
  // after the video and the heading are there.
  await expect(page.locator('[data-testid^="onDemand.category."]:visible')).toHaveCount(0);
  await expect(page.getByTestId('onDemand.strip')).toHaveCount(0);
  await shoot(page, 'on-demand-single-390');
});

test('says the connection went when a category cannot load, and loads it on retry', async ({
  page,
  context,
}) => {
  await openCardio(page);
  await context.setOffline(true);
  // The app says the connection went; the member closes the notice.
  await page.getByTestId('alert-button-0').click();
  // HIIT has not been opened in this test, so its videos still have to be fetched, and that fails
  // while offline.
  await visible(page, 'onDemand.strip.hiit').click();
  // The failure state, not the empty state that would say the gym has no such videos.
  const failed = visible(page, 'load-failed');
  await expect(failed, 'the failure state after a failed load').toContainText(
    'No internet connection',
  );
  await expect(page.getByText('No On Demand Content Found.')).toHaveCount(0);
  await shoot(page, 'on-demand-offline-390');
  await context.setOffline(false);
  await failed.getByTestId('load-retry').click();
  await expect(cards(page).first()).toBeVisible();
  // A second category shows that loading works again in general, not just for the one that was
  // retried.
  await visible(page, 'onDemand.strip.strength').click();
  await expect(page.getByText('Squat Fundamentals').first()).toBeVisible();
});

// The app measures its window once at start, so each size opens its own page.
for (const [name, viewport] of [
  ['small phone', { width: 320, height: 568 }],
  ['tablet', { width: 1024, height: 768 }],
]) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    // Nothing here measures the layout. The test proves that the controls can be reached and
    // pressed at this size, and the screenshots hold the rest.
    test('the grid, a list, a sheet and the filter fit', async ({ page }) => {
      test.setTimeout(60000);
      const size = viewport.width;
      await openOnDemand(page);
      await still(visible(page, 'onDemand.category.all'));
      await shoot(page, `on-demand-grid-${size}`);
      await visible(page, 'onDemand.category.wellness').click();
      await expect(cards(page).first()).toBeVisible();
      await still(cards(page).first());
      await shoot(page, `on-demand-wellness-${size}`);
      await cards(page).first().click();
      await still(sheet(page).getByTestId('videoPlayer.playPause'));
      await shoot(page, `on-demand-sheet-${size}`);
      await page.getByTestId('swipeable-modal-left').click();
      await expect(sheet(page)).toHaveCount(0);
      await visible(page, 'open-on-demand-filter').click();
      await still(page.getByTestId('onDemandFilter.search'));
      await shoot(page, `on-demand-filter-${size}`);
    });
  });
}
