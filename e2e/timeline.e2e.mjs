// Alice's Fitness Feed: three pages of cards of every kind, a run log's details and the comments
// of a logged workout.
import {
  ALICE,
  expect,
  goOffline,
  SHELL_WAIT,
  shootAtPhoneSizes as shoot,
  signInToTabs,
  still,
  storedSlice,
  test,
  untilScriptsSettle,
  visible,
} from './fixtures.mjs';

// The seeded feed holds 120 entries: pages of 50, 50 and 20.
const ALL_ENTRIES = 120;
const KIND_NAMES = [
  'Steps',
  'Run',
  'Bike Ride',
  'Swimming Activity',
  'Walk',
  'Class',
  'Strength Workout',
  'Activity',
  'Stats',
  'Time Asleep',
  'Gym Session',
  'added entries to their food diary.',
  'Heart rate data',
];

const storedCount = async (page) => (await storedSlice(page, 'timeline'))?.items?.length ?? 0;

// Alice signs in and opens her feed on its first page; `beforeFeed` runs on the tab bar.
const openAlicesFeed = async (page, beforeFeed) => {
  await signInToTabs(page, ALICE);
  await beforeFeed?.();
  await page.getByTestId('tab-velmo.page.ActivityTimeline').click();
  const feed = visible(page, 'activity-timeline-list');
  await expect(feed).toBeVisible(SHELL_WAIT);
  await expect.poll(() => storedCount(page)).toBe(50);
  return feed;
};

// Back at the top of the feed, presses the newest run log.
const openNewestRun = async (page, feed) => {
  await feed.evaluate((element) => {
    element.scrollTop = 0;
  });
  const card = feed
    .getByTestId('timelineItem')
    .filter({ has: page.getByText('Run', { exact: true }) })
    .first()
    .getByTestId('timelineItem.press');
  // A card that came to lie where a dialog was just closed takes no tap for a moment: that tap
  // counts as the close's double tap.
  const opened = page
    .locator(
      '[data-testid="corvane-log-details"]:visible, [data-testid="screen-chunk-retry"]:visible',
    )
    .first();
  await expect(async () => {
    await card.click();
    await expect(opened).toBeVisible({ timeout: 2000 });
  }).toPass();
};

test("Alice scrolls her Fitness Feed, reads a run log and opens a workout's comments", async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(150000);
  await page.setViewportSize({ width: 390, height: 844 });
  const feed = await openAlicesFeed(page);
  await still(feed);
  await shoot(page, saveScreenshot, 'timeline-feed', feed);

  // Scrolls to the end page by page, noting the card headers on the way.
  const seen = new Set();
  await expect(async () => {
    for (const header of await feed.getByTestId('timelineItem.header').allInnerTexts()) {
      for (const name of KIND_NAMES) if (header.includes(name)) seen.add(name);
    }
    await feed.hover();
    await page.mouse.wheel(0, 1500);
    await expect(visible(page, 'timeline-start-date')).toBeVisible({ timeout: 300 });
    expect(await storedCount(page)).toBe(ALL_ENTRIES);
  }).toPass({ timeout: 90000, intervals: [50] });
  await expect(visible(page, 'timeline-start-date')).toHaveText(/^Your Membership started on /);
  expect(KIND_NAMES.filter((name) => !seen.has(name))).toEqual([]);
  // react-native-web puts its own scrollTo({ x, y }) on the node, so the offset is set directly.
  await feed.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(visible(page, 'timeline-start-date')).toBeInViewport();
  await still(visible(page, 'timeline-start-date'));
  await saveScreenshot('timeline-end');

  // Back at the top, the newest run log opens its details.
  await openNewestRun(page, feed);
  const details = visible(page, 'corvane-log-details');
  await still(details, SHELL_WAIT);
  await expect(page.getByText('Run', { exact: true }).last()).toBeVisible();
  for (const label of ['Distance', 'Duration', 'Calories', 'Logged with']) {
    await expect(details.getByText(label, { exact: true })).toBeVisible();
  }
  await shoot(page, saveScreenshot, 'timeline-run-log', details);
  await visible(page, 'header-close').click();
  await expect(visible(page, 'corvane-log-details')).toHaveCount(0);

  // A strength log opens its sets, one box at a time.
  const strengthCard = feed
    .getByTestId('timelineItem')
    .filter({ has: page.getByText('Strength Workout', { exact: true }) })
    .first();
  await strengthCard.scrollIntoViewIfNeeded();
  await strengthCard.getByTestId('timelineItem.press').click();
  const strength = visible(page, 'corvane-log-details');
  await still(strength, SHELL_WAIT);
  await strength.getByTestId('log-sets-toggle-0').click();
  await expect(strength.getByText('Set 1', { exact: true })).toBeVisible();
  await shoot(page, saveScreenshot, 'timeline-strength-log', strength);
  await visible(page, 'header-close').click();
  await expect(visible(page, 'corvane-log-details')).toHaveCount(0);

  // The newest logged workout opens on its comments.
  const sessionCard = feed
    .getByTestId('timelineItem')
    .filter({ has: page.getByTestId('timelineItem.comment') })
    .first();
  await expect(sessionCard).toBeVisible();
  await sessionCard.getByTestId('timelineItem.comment').click();
  const workout = visible(page, 'workout-details');
  await expect(workout).toBeVisible(SHELL_WAIT);
  await expect(workout.getByTestId('comments-box')).toBeVisible();
  await expect(workout.getByText('Great pace on the last set!')).toBeVisible();
  await saveScreenshot('timeline-workout-comments');
});

// The app measures its window once at start, so each size opens its own page: every card kind,
// a log's details.
for (const [name, viewport] of [
  ['small phone', { width: 320, height: 568 }],
  ['tablet', { width: 1024, height: 1366 }],
]) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('the cards of each kind and a log fit', async ({ page, saveScreenshot }) => {
      test.setTimeout(90000);
      const size = viewport.width;
      const feed = await openAlicesFeed(page);
      // Down the feed, one card of each kind as it comes into the list.
      for (const [index, kind] of KIND_NAMES.entries()) {
        const card = feed
          .getByTestId('timelineItem')
          .filter({ has: page.getByTestId('timelineItem.header').filter({ hasText: kind }) })
          .first();
        await expect(async () => {
          if (!(await card.count())) {
            await feed.hover();
            await page.mouse.wheel(0, 1000);
          }
          await expect(card).toBeAttached({ timeout: 300 });
        }).toPass({ timeout: 60000, intervals: [50] });
        await card.scrollIntoViewIfNeeded();
        await still(card);
        await card.screenshot({ path: test.info().outputPath(`card-${index}-${size}.png`) });
      }
      await openNewestRun(page, feed);
      const details = visible(page, 'corvane-log-details');
      await still(details, SHELL_WAIT);
      await saveScreenshot(`run-log-${size}`);
    });
  });
}

test('offline, the feed keeps its cards and a log opens once back online', async ({
  page,
  context,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  const feed = await openAlicesFeed(page, () => untilScriptsSettle(page));
  await goOffline(page, context);
  // The next page fails to load; the cards already there stay.
  await feed.hover();
  await page.mouse.wheel(0, 20000);
  await expect(feed.getByTestId('timelineItem').first()).toBeVisible();
  await still(feed);
  await saveScreenshot('feed-offline');
  await openNewestRun(page, feed);
  // The details' code was never fetched, so the screen says so and loads it once back online.
  await still(visible(page, 'screen-chunk-retry'), SHELL_WAIT);
  await expect(page.getByText('No internet connection').filter({ visible: true })).toBeVisible();
  await saveScreenshot('run-log-offline');
  await context.setOffline(false);
  await still(visible(page, 'corvane-log-details'), SHELL_WAIT);
  await expect(visible(page, 'corvane-log-details').getByText('Distance')).toBeVisible();

  // Back online, the page that failed loads as the member scrolls on.
  await visible(page, 'header-close').click();
  await expect(visible(page, 'corvane-log-details')).toHaveCount(0);
  await expect(async () => {
    await feed.hover();
    await page.mouse.wheel(0, 1500);
    expect(await storedCount(page)).toBe(ALL_ENTRIES);
  }).toPass({ timeout: 30000, intervals: [100] });
});
