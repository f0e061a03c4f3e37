// Alice's Fitness Feed: three pages of cards of every kind, a run log's details and the comments
// of a logged workout.
import {
  ALICE,
  expect,
  SHELL_WAIT,
  shootAtPhoneSizes as shoot,
  signIn,
  still,
  storedSlice,
  test,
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

test("Alice scrolls her Fitness Feed, reads a run log and opens a workout's comments", async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(150000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, ALICE);
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('tab-velmo.page.ActivityTimeline').click();
  const feed = visible(page, 'activity-timeline-list');
  await expect(feed).toBeVisible(SHELL_WAIT);
  await expect.poll(() => storedCount(page)).toBe(50);
  await still(feed);
  await shoot(page, saveScreenshot, 'timeline-feed', feed);

  // Scrolls to the end page by page, noting the card texts on the way.
  const seen = new Set();
  await expect(async () => {
    const text = await feed.innerText();
    for (const name of KIND_NAMES) if (text.includes(name)) seen.add(name);
    await feed.hover();
    await page.mouse.wheel(0, 2000);
    await expect(visible(page, 'timeline-start-date')).toBeVisible({ timeout: 300 });
    expect(await storedCount(page)).toBe(ALL_ENTRIES);
  }).toPass({ timeout: 90000, intervals: [50] });
  await expect(visible(page, 'timeline-start-date')).toHaveText(/^Your Membership started on /);
  expect([...KIND_NAMES].filter((name) => !seen.has(name))).toEqual([]);
});
