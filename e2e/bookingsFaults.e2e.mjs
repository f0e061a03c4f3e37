// Booking and on-demand lists whose load fails in the browser: the failure state says so in the
// page, and its retry brings the data back without a reload. The stand-in answers through its
// service worker, which the browser's request routing never sees, so its `failNext` breaks one
// call.
import {
  ALICE,
  SHELL_WAIT,
  expect,
  openFromDrawer,
  shootAtPhoneSizes,
  signIn,
  still,
  test,
  visible,
} from './fixtures.mjs';

const failNext = (page, pathEnd, kind) =>
  page.evaluate(([end, how]) => window.standin.failNext(end, how), [pathEnd, kind]);

test('the available classes fail to load, say so, and come back on retry', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signIn(page, ALICE);
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('tab-velmo.page.BookingList').click();
  const ownList = visible(page, 'user-booking-list');
  await still(ownList, SHELL_WAIT);
  // Her own list has loaded: the next call to the same endpoint is the available list's.
  await expect(ownList.getByTestId('user-balance-text')).toContainText('£', SHELL_WAIT);
  await expect(ownList.getByText('Leave').first()).toBeVisible(SHELL_WAIT);
  await failNext(page, '/booking-events/list', 'server');
  await visible(page, 'user-bookings-add').click();

  const available = visible(page, 'available-booking-list');
  const failed = available.getByTestId('load-failed');
  await expect(failed).toBeVisible(SHELL_WAIT);
  await expect(failed).toContainText('Internal error');
  await expect(available.getByTestId('load-retry')).toHaveText('Try again');
  await shootAtPhoneSizes(page, saveScreenshot, 'available-failed', failed);

  await available.getByTestId('load-retry').click();
  await expect(available.getByText('Gentle Yoga')).toBeVisible(SHELL_WAIT);
  await expect(failed).toHaveCount(0);
  await shootAtPhoneSizes(page, saveScreenshot, 'available-recovered', available);
});

test('the videos of a category fail to load without a connection, and come back on retry', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signIn(page, ALICE);
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await openFromDrawer(page, 'drawer.on_demand');
  await expect(visible(page, 'onDemand.category.cardio')).toBeVisible(SHELL_WAIT);
  await failNext(page, '/on-demand-content/list', 'offline');
  await visible(page, 'onDemand.category.cardio').click();

  const list = visible(page, 'onDemand.videoList');
  const failed = list.getByTestId('load-failed');
  await expect(failed).toBeVisible(SHELL_WAIT);
  await expect(failed).toContainText('No internet connection');
  // Not the empty state, which would say the gym has no videos.
  await expect(list.getByText('No On Demand Content Found.')).toHaveCount(0);
  await shootAtPhoneSizes(page, saveScreenshot, 'videos-failed', failed);

  await list.getByTestId('load-retry').click();
  await expect(list.locator('[data-testid^="onDemand.card."]').first()).toBeVisible(SHELL_WAIT);
  await expect(failed).toHaveCount(0);
});
