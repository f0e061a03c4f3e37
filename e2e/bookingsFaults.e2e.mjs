// Booking and on-demand lists whose load fails in the browser: the failure state says so in the
// page, and its retry brings the data back without a reload. The stand-in answers through its
// service worker, which the browser's request routing never sees, so its `failNext` breaks one
// call.
import {
  ALICE,
  expect,
  failNext,
  openFromDrawer,
  SHELL_WAIT,
  shootAtPhoneSizes,
  signIn,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';

/**
 * Goes into the path of the pay sheet's first call in the third test, so the fault is set for a
 * call made on Alice's behalf.
 */
const ALICE_ID = 1001;
/**
 * The booking event's own number. The call for payment methods carries 4010 as it stands, while
 * the card in the list is found under 4010 + 5000 = 9010.
 */
const PRICED_HIIT = 4010;
const DREW = { email: 'drew@fexmoor.example', password: 'Rowing-2027' };

test('the available classes fail to load, say so, and come back on retry', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signInToTabs(page, ALICE);
  await page.getByTestId('tab-velmo.page.BookingList').click();
  const ownList = visible(page, 'user-booking-list');
  await still(ownList, SHELL_WAIT);
  // Her own list has loaded: the next call to the same endpoint is the available list's.
  await expect(ownList.getByTestId('user-balance-text')).toContainText('£', SHELL_WAIT);
  // The balance alone does not show that the classes have come, so a Leave button is awaited too.
  // If her own list were still loading, it could use up the fault meant for the available list.
  await expect(ownList.getByText('Leave').first()).toBeVisible(SHELL_WAIT);
  // Set before the tap, since opening the next screen is what sends the call. One call is broken,
  // so the retry further down gets a real answer.
  await failNext(page, '/booking-events/list', 'server');
  await visible(page, 'user-bookings-add').click();

  const available = visible(page, 'available-booking-list');
  // Looked up inside the available list, so a failure panel on another screen cannot satisfy the
  // checks.
  const failed = available.getByTestId('load-failed');
  await expect(failed).toBeVisible(SHELL_WAIT);
  await expect(failed).toContainText('Something went wrong. Please try again later.');
  await expect(available.getByTestId('load-retry')).toHaveText('Try again');
  await shootAtPhoneSizes(page, saveScreenshot, 'available-failed', failed);

  await available.getByTestId('load-retry').click();
  await expect(available.getByText('Gentle Yoga')).toBeVisible(SHELL_WAIT);
  // The panel has to be gone from the list, not merely joined by the classes that have now loaded.
  await expect(failed).toHaveCount(0);
  await shootAtPhoneSizes(page, saveScreenshot, 'available-recovered', available);
});

test('the videos of a category fail to load without a connection, and come back on retry', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signInToTabs(page, ALICE);
  await openFromDrawer(page, 'drawer.on_demand');
  // The category is on screen before the fault is set, so the fault waits for the call that the
  // tap on it sends.
  await expect(visible(page, 'onDemand.category.cardio')).toBeVisible(SHELL_WAIT);
  // The 'offline' kind must lead to the connection wording below, where the 'server' kind in the
  // test above leads to the general one.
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
  // Matches by the start of the test id, so no particular video is required. Several cards can
  // match, and `first()` keeps the check to a single element, as Playwright demands.
  await expect(list.locator('[data-testid^="onDemand.card."]').first()).toBeVisible(SHELL_WAIT);
  await expect(failed).toHaveCount(0);
});

// Two faults in one journey, each set only after the screen before it has loaded: first her own
// list, then the pay sheet reached from the available list. That is why it gets 90 seconds rather
// than 60.
test("her own classes and a class's payment methods fail to load, say so, and come back", async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await signInToTabs(page, ALICE);
  // A fresh sign-in holds no stored classes, so the failed first load has nothing to keep.
  await failNext(page, '/booking-events/list', 'html');
  await page.getByTestId('tab-velmo.page.BookingList').click();
  const own = visible(page, 'user-booking-list');
  const ownFailed = own.getByTestId('load-failed');
  await expect(ownFailed).toBeVisible(SHELL_WAIT);
  await expect(ownFailed).toContainText('Something went wrong');
  // A failed load must not pass for an empty list, which would tell her that her classes are gone.
  await expect(own.getByText('You have no bookings yet')).toHaveCount(0);
  await shootAtPhoneSizes(page, saveScreenshot, 'own-failed', own);
  await own.getByTestId('load-retry').click();
  await expect(own.getByText('Leave').first()).toBeVisible(SHELL_WAIT);

  await visible(page, 'user-bookings-add').click();
  const available = visible(page, 'available-booking-list');
  // The available list uses the same endpoint as her own, so this also shows that the earlier
  // fault was spent and no longer stands in the way.
  await expect(available.getByText('Gentle Yoga')).toBeVisible(SHELL_WAIT);
  // The pay sheet's first call: the member's packs for the priced class.
  await failNext(page, `/${ALICE_ID}/booking-event/${PRICED_HIIT}`, 'offline');
  // The card is `booking.id_9010`, the occurrence of event 4010 whose payment call has just been
  // set to fail.
  await visible(page, `booking.id_${PRICED_HIIT + 5000}`)
    .getByTestId('bookingItem.button')
    .click();
  const sheet = visible(page, 'pay-for-booking');
  const sheetFailed = sheet.getByTestId('load-failed');
  await expect(sheetFailed).toBeVisible(SHELL_WAIT);
  // Taken before the wording is checked, so a wrong message still leaves a picture of the sheet.
  await shootAtPhoneSizes(page, saveScreenshot, 'pay-failed', sheet);
  await expect(sheetFailed).toContainText('No internet connection');
  await sheet.getByTestId('load-retry').click();
  await expect(sheet).toContainText('SESSION PACKS', SHELL_WAIT);
  // The credit and pack parts of the sheet can each hold a confirm button under this id, hence
  // `first()`.
  await expect(sheet.getByTestId('pay-for-booking-confirm').first()).toBeVisible();
});

test("Drew's vendor page address fails to come, says so, and comes on retry", async ({
  page,
  context,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await context.route('https://members.deporwin.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Boston classes</h1>' }),
  );
  await signIn(page, DREW);
  await expect(visible(page, 'header-profile')).toBeVisible(SHELL_WAIT);
  await failNext(page, '/booking-system/deporwin/url', 'server');
  await openFromDrawer(page, 'drawer.my_bookings');
  const vendor = visible(page, 'deporwin-booking-system');
  // The panel stands within the vendor screen, where the web view would otherwise be.
  const failed = vendor.getByTestId('load-failed');
  await expect(failed).toBeVisible(SHELL_WAIT);
  await expect(failed).toContainText('Something went wrong. Please try again later.');
  await shootAtPhoneSizes(page, saveScreenshot, 'vendor-failed', vendor);
  await vendor.getByTestId('load-retry').click();
  // A frame locator looks for its iframe only when used, so it can be made here while the retry is
  // still fetching the address.
  const frame = page.frameLocator('[data-testid="deporwin-web-view"] iframe');
  await expect(frame.getByRole('heading', { name: 'Boston classes' })).toBeVisible(SHELL_WAIT);
  await expect(failed).toHaveCount(0);
});
