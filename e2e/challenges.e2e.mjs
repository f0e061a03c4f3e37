// Challenge journeys over the stand-in: the member's live, future and completed challenges, a
// challenge's details and leaderboard, and leaving it. The open challenges' only way in is the
// centre button, which is not in the app yet, so the journeys start from the drawer.
import {
  ALICE,
  expect,
  openFromDrawer,
  SHELL_WAIT,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 820, height: 1180 },
];

/**
 * Returns once the list has stopped moving, so callers can tap or measure its cards straight away.
 */
const openMyChallenges = async (page) => {
  await signInToTabs(page, ALICE);
  await openFromDrawer(page, 'drawer.my_challenges');
  await still(visible(page, 'myChallenges'), SHELL_WAIT);
};

// The tab bar takes one tap per 200 ms, so a tap that came too soon is tried again.
const pickTab = async (page, key) => {
  // The tap and its check are repeated together: a tap that was ignored leaves `aria-selected`
  // unchanged, the check gives up after 500 ms, and the next round taps again.
  const segment = visible(page, `segment-${key}`);
  await expect(async () => {
    await segment.click();
    await expect(segment).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
  }).toPass();
};

// A tab's page slides in with pauses of its own: wait until it lies inside the window.
const slidIn = async (page, locator) => {
  // An element without a box counts as -1, so one not yet drawn is waited for just like one left
  // of the window. With x at -390 the poll goes on; at 0 or more it ends, and `still` waits out
  // the remaining movement.
  await expect
    .poll(async () => (await locator.boundingBox())?.x ?? -1, 'the page slid in')
    .toBeGreaterThanOrEqual(0);
  await still(locator);
};

const card = (page, id) => visible(page, `challenge.id_${id}`);

test('follows the live challenges into one, reads its leaderboard and leaves it', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await openMyChallenges(page);
  await expect(card(page, 701)).toContainText('Winter 100K');
  await expect(card(page, 701)).toContainText('60');
  await expect(card(page, 702)).toContainText('Class Streak');
  await saveScreenshot('live');

  await pickTab(page, 'future');
  await still(card(page, 703));
  await expect(card(page, 703)).toContainText('Spring Ride');
  await pickTab(page, 'completed');
  await still(card(page, 704));
  await expect(card(page, 704)).toContainText('Autumn Workouts');
  // A completed challenge can no longer be acted on from its card, so the button is absent.
  await expect(card(page, 704).getByTestId('challengeItem.button')).toHaveCount(0);
  // Challenge 701 is on the live tab, so the journey goes back there before opening it.
  await pickTab(page, 'live');
  await still(card(page, 701));

  await card(page, 701).getByText('Winter 100K').click();
  const details = visible(page, 'challengeDetails');
  await still(details);
  await expect(visible(page, 'challengeDetails.details')).toContainText('100.00 KM');
  await expect(visible(page, 'challengeDetails.details')).toContainText('Whoever is leading');
  await saveScreenshot('details');

  await pickTab(page, 'leaderboard');
  const board = visible(page, 'challengeDetails.leaderboard');
  // The target text stands for the whole leaderboard page: once it has slid in, the rows can be
  // read and pictured.
  await slidIn(page, board.getByText('Target 100.00 KM'));
  await expect(board.getByText('Alice Marsh')).toBeVisible();
  await expect(board.getByText('96.40 KM')).toBeVisible();
  await saveScreenshot('leaderboard');

  await visible(page, 'challengeDetails.leave').click();
  await expect(
    page.getByText('Are you sure you want to leave Winter 100K challenge?'),
  ).toBeVisible();
  // Nothing is left until the question is answered; `exact` keeps other texts containing "yes" out
  // of the match.
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Left challenge')).toBeVisible();
  await still(visible(page, 'myChallenges'));
  await expect(visible(page, 'challenge.id_701')).toHaveCount(0);
  // The other live challenge must remain, which shows that 701 was taken out and the list is not
  // simply empty.
  await expect(card(page, 702)).toBeVisible();
  await saveScreenshot('live-after-leaving');
});

// Makes a separate test for each size, so every layout starts from a fresh sign-in and fails on
// its own.
for (const size of SIZES) {
  test(`lays the challenge cards and details out at ${size.width}×${size.height}`, async ({
    page,
    saveScreenshot,
  }) => {
    test.setTimeout(60000);
    // Set before signing in, so the screens are laid out at this size from the start.
    await page.setViewportSize(size);
    await openMyChallenges(page);
    const first = card(page, 701);
    await still(first);
    // Both boxes are read together once the card is still, so they belong to the same layout.
    const [box, button] = await Promise.all([
      first.boundingBox(),
      first.getByTestId('challengeItem.button').boundingBox(),
    ]);
    // Half a pixel is allowed for fractional layout. At a width of 320, a card at x 16 that is 288
    // wide ends at 304 and fits; one ending at 321 would not.
    expect(box.x >= 0 && box.x + box.width <= size.width + 0.5, 'the card fits the width').toBe(
      true,
    );
    expect(button.x + button.width <= box.x + box.width + 0.5, 'the button stays in the card').toBe(
      true,
    );
    // The width in the name keeps the sizes from writing over each other's pictures.
    await saveScreenshot(`live-${size.width}`);
    await first.getByText('Winter 100K').click();
    await still(visible(page, 'challengeDetails'));
    await saveScreenshot(`details-${size.width}`);
    await pickTab(page, 'leaderboard');
    const board = visible(page, 'challengeDetails.leaderboard');
    await slidIn(page, board.getByText('Target 100.00 KM'));
    await expect(board.getByText('Alice Marsh')).toBeVisible();
    await saveScreenshot(`leaderboard-${size.width}`);
  });
}
