// The app shells as a member and a staff user meet them: tabs, drawer, modal screens.
import {
  ALICE,
  CARA,
  expect,
  openFromDrawer,
  SAM,
  SHELL_WAIT,
  shootAtPhoneAndTabletSizes,
  signIn,
  signInPastGoalReminder,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';

// The tab bar's children from left to right: tab route names and the centre slot.
const tabBarOrder = (page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    // The query answers in document order, whatever the order of the selectors, so the centre slot
    // lands between the tabs it stands between in the markup.
    return [
      ...bar.querySelectorAll('[data-testid^="tab-velmo"], [data-testid="middle-button-slot"]'),
    ]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => !id.startsWith('tab-icon'));
  });

test('shows a member the gym’s tabs around the centre, the drawer and a modal screen', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signInPastGoalReminder(page, CARA);
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  // Polled, because the bar can be visible before its tabs have settled. The exact list also fails
  // on an extra tab or a missing one.
  await expect
    .poll(() => tabBarOrder(page), 'tab bar')
    .toEqual([
      'tab-velmo.page.TrainingPlanList',
      'middle-button-slot',
      'tab-velmo.page.BookingList',
    ]);
  await still(page.getByTestId('tab-bar'));
  await saveScreenshot('member app');

  await visible(page, 'header-profile').click();
  await still(page.getByTestId('drawer-content'));
  await saveScreenshot('drawer');
  await page.getByTestId('drawer.profile').click();
  // The close button marks the modal's header, so its arrival is awaited before the profile itself
  // is measured for stillness.
  await expect(visible(page, 'header-close')).toBeVisible(SHELL_WAIT);
  await still(page.getByTestId('profile'));
  await saveScreenshot('profile modal');
  await visible(page, 'header-close').click();
  // Counts only visible close buttons, so one left hidden in the page doesn't fail the check.
  await expect(page.locator('[data-testid="header-close"]:visible')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await page.getByTestId('tab-velmo.page.BookingList').click();
  await still(page.getByText('Bookings', { exact: true }).filter({ visible: true }).first());
  await saveScreenshot('bookings tab');
});

// Each icon stands in its tab's column, inside the bar, whatever its size.
const iconsInTheirTabs = (page) =>
  page.evaluate(() => {
    // Every box here is measured from the window's corner within one evaluate call, so the bar,
    // column and icon can be compared directly.
    const bar = document.querySelector('[data-testid="tab-bar"]').getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid="tab-bar"] [data-testid^="tab-velmo"]')]
      .filter((tab) => !tab.getAttribute('data-testid').startsWith('tab-icon'))
      .map((tab) => {
        const column = tab.getBoundingClientRect();
        const icon = tab.querySelector('[data-testid^="tab-icon"]').getBoundingClientRect();
        // The width test comes first in importance: an icon that isn't drawn has an empty box,
        // which could otherwise lie within the column and pass.
        return (
          icon.width > 0 &&
          icon.left >= column.left &&
          icon.right <= column.right &&
          icon.top >= bar.top &&
          icon.bottom <= bar.bottom
        );
      });
  });

test('draws each tab icon at its own size inside the bar, on phones and a tablet', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signIn(page, ALICE);
  const bar = page.getByTestId('tab-bar');
  await expect(bar).toBeVisible(SHELL_WAIT);
  // Matches the start of the test id. Evaluate waits for the icon to be attached and throws if the
  // prefix fits more than one element, so each glyph name must single out one tab.
  const fontSize = (glyph) =>
    page
      .locator(`[data-testid^="tab-icon-${glyph}"]`)
      .evaluate((icon) => getComputedStyle(icon).fontSize);
  // Only the first size is polled, which gives the bar time to draw. The two after it are read
  // once.
  await expect.poll(() => fontSize('timeline')).toBe('24px');
  expect(await fontSize('bookings-icon')).toBe('27px');
  expect(await fontSize('line-chart')).toBe('35px');
  await still(bar);
  // One answer for each tab, so the list also fixes their number: three or five tabs fail as
  // surely as an icon outside its column.
  expect(await iconsInTheirTabs(page)).toEqual([true, true, true, true]);
  await shootAtPhoneAndTabletSizes(page, saveScreenshot, 'tab bar', bar);
  // Measured again after the pictures at other sizes, since a change of window size lays the bar
  // out anew.
  expect(await iconsInTheirTabs(page)).toEqual([true, true, true, true]);
});

test('shows a staff user the staff app', async ({ page, saveScreenshot }) => {
  test.setTimeout(60000);
  await signIn(page, SAM);
  await still(visible(page, 'header-profile'), SHELL_WAIT);
  // A count of zero passes at once on a page still loading, so the wait for the staff header has
  // to come first.
  await expect(page.getByTestId('tab-bar'), 'tab bars in the staff app').toHaveCount(0);
  await saveScreenshot('staff app');
});

test('shows the gym’s rewards page inside the app, and a retry when it does not load', async ({
  page,
  context,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signInToTabs(page, ALICE);
  // A frame locator is looked up at each use, so this one also finds the new iframe that appears
  // after the retry.
  const rewardsPage = page.frameLocator('[data-testid="rewards-page"] iframe');

  await openFromDrawer(page, 'drawer.rewards');
  await expect(rewardsPage.getByRole('heading', { name: 'City Rewards' })).toBeVisible(SHELL_WAIT);
  await expect(rewardsPage.getByText('1,240 points')).toBeVisible();
  await still(visible(page, 'rewards-page'));
  await saveScreenshot('rewards page');

  await visible(page, 'header-close').click();
  // Set only after the first visit has loaded, so that visit succeeds and the next one meets a
  // network failure.
  await context.route('**/standin/rewards/**', (route) => route.abort());
  await openFromDrawer(page, 'drawer.rewards');
  await still(visible(page, 'webViewLoadFailed'), SHELL_WAIT);
  // The failure state takes the place of the iframe; it doesn't lie on top of it.
  await expect(page.locator('[data-testid="rewards-page"] iframe')).toHaveCount(0);
  await saveScreenshot('rewards page failed');

  // The block must be lifted before the retry is pressed, or the retry's request would be aborted
  // too.
  await context.unroute('**/standin/rewards/**');
  await visible(page, 'webViewRetry').click();
  await expect(rewardsPage.getByText('1,240 points')).toBeVisible(SHELL_WAIT);
});
