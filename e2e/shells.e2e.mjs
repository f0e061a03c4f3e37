// The app shells as a member and a staff user meet them: tabs, drawer, a modal screen.
import { CARA, SAM, SHELL_WAIT, assertEqual, signIn, visible, waitForTestId } from './helpers.mjs';

// The tab bar's children from left to right: tab route names and the centre slot.
const tabBarOrder = (page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    return [
      ...bar.querySelectorAll('[data-testid^="tab-velmo"], [data-testid="middle-button-slot"]'),
    ]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => !id.startsWith('tab-icon'));
  });

export const tests = [
  {
    name: 'shows a member the gym’s tabs around the centre, the drawer and a modal screen',
    timeout: 60000,
    fn: async ({ page, screenshot }) => {
      await signIn(page, CARA);
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);
      await page.waitForTimeout(500);
      assertEqual(
        JSON.stringify(await tabBarOrder(page)),
        JSON.stringify([
          'tab-velmo.page.TrainingPlanList',
          'middle-button-slot',
          'tab-velmo.page.BookingList',
        ]),
        'tab bar',
      );
      await screenshot('member app');

      await visible(page, 'header-profile').click();
      await waitForTestId(page, 'drawer-content');
      await page.waitForTimeout(600);
      await screenshot('drawer');
      await page.getByTestId('drawer.profile').click();
      await waitForTestId(page, 'header-close', SHELL_WAIT);
      await page.waitForTimeout(600);
      await screenshot('profile modal');
      await visible(page, 'header-close').click();
      await page.locator('[data-testid="header-close"]:visible').waitFor({ state: 'detached' });
      await waitForTestId(page, 'tab-bar');

      await page.getByTestId('tab-velmo.page.BookingList').click();
      await page.waitForTimeout(400);
      await screenshot('bookings tab');
    },
  },
  {
    name: 'shows a staff user the staff app',
    timeout: 60000,
    fn: async ({ page, screenshot }) => {
      await signIn(page, SAM);
      await waitForTestId(page, 'header-profile', SHELL_WAIT);
      await page.waitForTimeout(600);
      assertEqual(await page.getByTestId('tab-bar').count(), 0, 'tab bars in the staff app');
      await screenshot('staff app');
    },
  },
];
