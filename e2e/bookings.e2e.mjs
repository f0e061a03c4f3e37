// Booking journeys over the stand-in: Alice's own classes under her balance, leaving one paid by
// credit through the refund dialog, and Drew's Boston gym, which books on the vendor's page.
import {
  ALICE,
  expect,
  framesDrawn,
  openFromDrawer,
  SHELL_WAIT,
  signIn,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';
import { doubleTap } from './gestures.mjs';

const DREW = { email: 'drew@fexmoor.example', password: 'Rowing-2027' };
const SIZES = [
  [390, 844],
  [320, 568],
  [820, 1180],
];
// The stand-in numbers each class occurrence 5000 above its booking event.
const HELD_BY_CREDIT = 4004 + 5000;
const WAITING = 4003 + 5000;

const shoot = async (page, name, target) => {
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await still(target);
    await page.screenshot({ path: `e2e/artifacts/bookings-${name}-${width}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await still(target);
};

const openBookingsTab = async (page) => {
  await signInToTabs(page, ALICE);
  await page.getByTestId('tab-velmo.page.BookingList').click();
  await still(visible(page, 'user-booking-list'), SHELL_WAIT);
};

test("shows Alice's balance and her classes by day, with her waiting place", async ({ page }) => {
  test.setTimeout(60000);
  await openBookingsTab(page);
  const list = visible(page, 'user-booking-list');
  await expect(list.getByTestId('user-balance-text')).toHaveText(
    'Your balance: £25.00 / 5 Sessions',
    SHELL_WAIT,
  );
  await expect(visible(page, `booking.id_${WAITING}`)).toContainText('No 2 on waiting list');
  await expect(visible(page, `booking.id_${HELD_BY_CREDIT}`)).toContainText('Leave');
  // Day headings, one per day she has a class on.
  await expect(list.getByText(/^\w+day \d\d\/\d\d\/\d{4}$/).first()).toBeVisible();
  await shoot(page, 'user-list', list);
});

test('leaves a class paid by credit through the refund dialog', async ({ page }) => {
  test.setTimeout(60000);
  await openBookingsTab(page);
  const row = visible(page, `booking.id_${HELD_BY_CREDIT}`);
  await expect(row).toBeVisible(SHELL_WAIT);
  await row.getByTestId('bookingItem.button').click();

  const dialog = visible(page, 'booking-leave-refund-modal');
  await expect(dialog).toContainText('Confirmation', SHELL_WAIT);
  await expect(dialog).toContainText(/you will receive a refund of £\d+\.\d\d if you cancel now/);
  await shoot(page, 'refund-modal', dialog);

  await dialog.getByTestId('booking-leave-refund-confirm').click();
  await expect(page.getByText('You have left this class').first()).toBeVisible(SHELL_WAIT);
  await expect(visible(page, `booking.id_${HELD_BY_CREDIT}`)).toHaveCount(0, SHELL_WAIT);
  // The refund goes back onto her credit.
  await expect(visible(page, 'user-balance-text')).not.toHaveText(
    'Your balance: £25.00 / 5 Sessions',
    SHELL_WAIT,
  );
});

test('shows Drew the vendor page, its expiry after the page was hidden, and Refresh', async ({
  page,
  context,
}) => {
  test.setTimeout(60000);
  let pagesServed = 0;
  // The vendor's site lies outside; the journey answers its address with a small page.
  await context.route('https://members.deporwin.example/**', (route) => {
    pagesServed += 1;
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><h1>Boston classes</h1><p>Book your next class</p>',
    });
  });
  await signIn(page, DREW);
  await expect(visible(page, 'header-profile')).toBeVisible(SHELL_WAIT);
  // The stand-in answers inside the page at once, so the notice is only noted as it passes.
  await page.evaluate(() => {
    window.sawDeporwinLoading = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes('Deporsite loading, please wait'))
        window.sawDeporwinLoading = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await openFromDrawer(page, 'drawer.my_bookings');
  const vendor = page.frameLocator('[data-testid="deporwin-web-view"] iframe');
  await expect(vendor.getByRole('heading', { name: 'Boston classes' })).toBeVisible(SHELL_WAIT);
  await expect(visible(page, 'deporwin-booking-system')).toContainText('Powered By');
  await expect(visible(page, 'deporwin-booking-system')).toContainText('Deporwin');
  expect(await page.evaluate(() => window.sawDeporwinLoading), 'the loading notice').toBe(true);
  const first = await page.locator('[data-testid="deporwin-web-view"] iframe').getAttribute('src');
  expect(first).toMatch(/^https:\/\/members\.deporwin\.example\//);
  await shoot(page, 'deporwin-page', visible(page, 'deporwin-booking-system'));

  // The page hidden and shown again, as when the member switched apps.
  const setVisibility = (state) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => value === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // The app has drawn itself as away before it comes back.
  await framesDrawn(page);
  await setVisibility('visible');
  const expired = visible(page, 'deporwin-expired');
  await expect(expired).toContainText('Session expired', SHELL_WAIT);
  await shoot(page, 'deporwin-expired', expired);

  const served = pagesServed;
  await visible(page, 'deporwin-refresh').click();
  await expect(expired).toHaveCount(0, SHELL_WAIT);
  await expect(page.locator('[data-testid="deporwin-web-view"] iframe')).not.toHaveAttribute(
    'src',
    first,
    SHELL_WAIT,
  );
  await expect(vendor.getByRole('heading', { name: 'Boston classes' })).toBeVisible(SHELL_WAIT);
  expect(pagesServed).toBeGreaterThan(served);
});

// A double tap on a press that takes the row away: the second tap must not reach what comes to
// lie under the finger (the card of the class just left, or the next one).
test.describe('a double tap on a press that removes the class', () => {
  const HELD_BY_PACK = 4005 + 5000;
  const stayOnList = async (page, bookingId) => {
    await expect(visible(page, `booking.id_${bookingId}`)).toHaveCount(0, SHELL_WAIT);
    await expect(page.getByText('You have left this class').first()).toBeVisible(SHELL_WAIT);
    await expect(visible(page, 'booking-preview')).toHaveCount(0);
    await expect(visible(page, 'user-booking-list')).toBeVisible();
  };

  test('on Leave of a pack class stays on the list', async ({ page }) => {
    test.setTimeout(60000);
    // The slide of the row and the toast animate without asking for a driver the browser lacks.
    const driverWarnings = [];
    page.on('console', (message) => {
      if (message.text().includes('useNativeDriver')) driverWarnings.push(message.text());
    });
    await openBookingsTab(page);
    const row = visible(page, `booking.id_${HELD_BY_PACK}`);
    await expect(row).toBeVisible(SHELL_WAIT);
    await doubleTap(page, row.getByTestId('bookingItem.button'));
    await stayOnList(page, HELD_BY_PACK);
    expect(driverWarnings).toEqual([]);
  });

  test('on Confirm of the refund dialog stays on the list', async ({ page }) => {
    test.setTimeout(60000);
    await openBookingsTab(page);
    await visible(page, `booking.id_${HELD_BY_CREDIT}`).getByTestId('bookingItem.button').click();
    const dialog = visible(page, 'booking-leave-refund-modal');
    await still(dialog, SHELL_WAIT);
    // The dialog fades out for 300 ms and takes a quick second tap itself; the second tap as soon
    // as it has gone lands on the class's card, which lay under the button.
    await doubleTap(page, dialog.getByTestId('booking-leave-refund-confirm'), () =>
      expect(dialog).toHaveCount(0),
    );
    await stayOnList(page, HELD_BY_CREDIT);
  });
});
