// Joining and paying over the stand-in: Alice filters the gym's classes, joins a free one and a
// full one's waiting list, pays by credit and with a pack, meets a clash and opens a class's
// details; Cara, whose gym takes packs only, pays on a sheet without tabs.
import {
  ALICE,
  CARA,
  SHELL_WAIT,
  expect,
  pickDate,
  signIn,
  signInPastGoalReminder,
  still,
  test,
  visible,
} from './fixtures.mjs';

/**
 * The first size is also the one `shoot` goes back to, so the journey's steps run at 390 by 844
 * between pictures.
 */
const SIZES = [
  [390, 844],
  [320, 568],
];
// The stand-in numbers each class occurrence 5000 above its booking event.
const FREE_YOGA = 4001 + 5000;
/**
 * Has no free place: pressing its button puts her on the waiting list instead of booking it.
 */
const FULL_SPIN = 4002 + 5000;
/**
 * Costs £4.00 in credit, which is the difference between the balances checked before and after
 * paying.
 */
const PRICED_HIIT = 4010 + 5000;
/**
 * Clashes with a class Alice already holds, so its button brings up the error dialog rather than a
 * booking.
 */
const CLASH = 4006 + 5000;

const shoot = async (page, name, target) => {
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await still(target);
    await page.screenshot({ path: `e2e/artifacts/bookings-pay-${name}-${width}.png` });
  }
  // Without this the steps after a picture would run at 320 by 568, the last size in the list.
  await page.setViewportSize({ width: 390, height: 844 });
  await still(target);
};

/**
 * Adds whole 24-hour steps to the present and keeps the first ten characters of the ISO string,
 * year to day. The result is a UTC day: at 22:00 UTC, 1 gives the next UTC day whatever the local
 * time zone.
 */
const dayFromNow = (days) => {
  const day = new Date(Date.now() + days * 24 * 3600 * 1000);
  return day.toISOString().slice(0, 10);
};

/**
 * `enter` lets a member with something in the way after sign-in use another route to the tabs, as
 * Cara does. The available list is reached through the member's own list, which must come to rest
 * before its add button is pressed.
 */
const openAvailable = async (page, member, enter = signIn) => {
  await enter(page, member);
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('tab-velmo.page.BookingList').click();
  await still(visible(page, 'user-booking-list'), SHELL_WAIT);
  await visible(page, 'user-bookings-add').click();
  const list = visible(page, 'available-booking-list');
  await expect(list).toBeVisible(SHELL_WAIT);
  return list;
};

/**
 * Both lists show a balance under the same test id, so it is taken from the available one. It
 * returns a locator, not a text, so each check reads the balance afresh until the new amount
 * appears.
 */
const balanceOf = (page) =>
  visible(page, 'available-booking-list').getByTestId('user-balance-text');

/**
 * Sets the fields but does not apply them. The modal goes back to the caller, who can take a
 * picture, clear or apply; with `{}` it just opens the modal.
 */
const filterBy = async (page, { type, day }) => {
  await visible(page, 'available-bookings-search').click();
  const modal = visible(page, 'booking-filter-modal');
  await expect(modal).toBeVisible(SHELL_WAIT);
  if (day) {
    // The calendar and its confirm button are looked up on the page rather than inside the modal.
    await modal.getByTestId('velmo.DatePickerInput').click();
    await pickDate(page, day);
    await page.getByTestId('dateTimePickerConfirm').click();
  }
  if (type) await modal.getByTestId('selectPicker').selectOption({ label: type });
  return modal;
};

/**
 * Waits for the sheet but not for its contents, which load on their own, so callers still give
 * their first check inside it the long wait.
 */
const openSheet = async (page, id) => {
  await visible(page, `booking.id_${id}`).getByTestId('bookingItem.button').click();
  const sheet = visible(page, 'pay-for-booking');
  await expect(sheet).toBeVisible(SHELL_WAIT);
  return sheet;
};

test('filters the classes by type and day, joins a free one and a full one’s waiting list', async ({
  page,
}) => {
  test.setTimeout(90000);
  await openAvailable(page, ALICE);
  const modal = await filterBy(page, { type: 'Yoga', day: dayFromNow(1) });
  await shoot(page, 'filters', modal);
  await modal.getByTestId('booking-filter-apply').click();
  // Awaited before the two absence checks, which would also hold on a list that has not filled
  // yet.
  await expect(visible(page, `booking.id_${FREE_YOGA}`)).toBeVisible(SHELL_WAIT);
  // Only tomorrow's yoga is left.
  await expect(visible(page, `booking.id_${FULL_SPIN}`)).toHaveCount(0);
  // Neither the type nor the class itself fits the yoga filter, so its card must go as well.
  await expect(visible(page, `booking.id_${PRICED_HIIT}`)).toHaveCount(0);
  await shoot(page, 'filtered', visible(page, 'available-booking-list'));

  await visible(page, `booking.id_${FREE_YOGA}`).getByTestId('bookingItem.button').click();
  await expect(page.getByText('You have booked this class').first()).toBeVisible(SHELL_WAIT);
  // A class she has joined leaves the available list; it turns up in her own list at the end of
  // the test.
  await expect(visible(page, `booking.id_${FREE_YOGA}`)).toHaveCount(0, SHELL_WAIT);

  // The full spin class of the same day: back to every type.
  const again = await filterBy(page, {});
  // Opening the modal with `{}` leaves the earlier choices alone, so yoga and tomorrow are cleared
  // by hand. The list follows once apply is pressed.
  await again.getByTestId('booking-filter-clear').click();
  await again.getByTestId('booking-filter-apply').click();
  await expect(visible(page, `booking.id_${FULL_SPIN}`)).toBeVisible(SHELL_WAIT);
  await visible(page, `booking.id_${FULL_SPIN}`).getByTestId('bookingItem.button').click();
  await expect(page.getByText('You are now on waiting list.').first()).toBeVisible(SHELL_WAIT);

  // Closing the available list uncovers her own, where both classes must now stand: the yoga as
  // booked, the spin with its waiting list note.
  await visible(page, 'header-close').click();
  const own = visible(page, 'user-booking-list');
  await expect(own.getByTestId(`booking.id_${FREE_YOGA}`)).toBeVisible(SHELL_WAIT);
  await expect(own.getByTestId(`booking.id_${FULL_SPIN}`)).toContainText(/waiting list/);
});

test('pays one class by credit and another with a pack, and the balance follows', async ({
  page,
}) => {
  test.setTimeout(90000);
  const list = await openAvailable(page, ALICE);
  // Pins the starting point for the sums below: £25.00 and 5 sessions.
  await expect(balanceOf(page)).toHaveText('Your balance: £25.00 / 5 Sessions', SHELL_WAIT);
  await shoot(page, 'available', list);

  const sheet = await openSheet(page, PRICED_HIIT);
  await expect(sheet).toContainText('CREDIT', SHELL_WAIT);
  await expect(sheet).toContainText('SESSION PACKS');
  // One pattern for all three refund steps, so they must also appear in this order: 100%, then
  // 50%, then 0%.
  await expect(sheet.getByTestId('pay-by-credit')).toContainText(
    /more than 24 hours .* 100%.* 50% refund.* 0% refund/,
    SHELL_WAIT,
  );
  await expect(sheet.getByTestId('pay-by-credit')).toContainText('£4.00');
  await shoot(page, 'credit', visible(page, 'pay-for-booking'));
  // The pack part has a confirm button under the same id, so the press is confined to the credit
  // part.
  await sheet.getByTestId('pay-by-credit').getByTestId('pay-for-booking-confirm').click();
  await expect(page.getByText('You have booked this class').first()).toBeVisible(SHELL_WAIT);
  await expect(visible(page, 'pay-for-booking')).toHaveCount(0, SHELL_WAIT);
  await expect(visible(page, `booking.id_${PRICED_HIIT}`)).toHaveCount(0, SHELL_WAIT);
  // £25.00 less £4.00 leaves £21.00, and the 5 sessions stay untouched.
  await expect(balanceOf(page)).toHaveText('Your balance: £21.00 / 5 Sessions', SHELL_WAIT);

  // Another HIIT class, paid with the first pack.
  const modal = await filterBy(page, { type: 'HIIT' });
  await modal.getByTestId('booking-filter-apply').click();
  // The class just paid for has left the list, so the first HIIT card is another one.
  const next = visible(page, 'available-booking-list')
    .locator('[data-testid^="booking.id_"]')
    .first();
  await expect(next).toBeVisible(SHELL_WAIT);
  // Turns `booking.id_9010` into `9010`, for example. The number is read now because `next` means
  // whichever card is first at the time, and after payment that would be a different class.
  const id = (await next.getAttribute('data-testid')).replace('booking.id_', '');
  const packSheet = await openSheet(page, id);
  // The sheet opens on credit, so the pack list has to be brought up through its tab.
  await packSheet.getByText('SESSION PACKS').click();
  const packs = visible(page, 'pay-by-session-packs');
  await expect(packs).toContainText('Your balance: 5 Sessions', SHELL_WAIT);
  await shoot(page, 'packs-tab', visible(page, 'pay-for-booking'));
  // The kit's button marks itself for assistive technology only.
  await expect(packs.getByTestId('pay-for-booking-confirm')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Confirm stays disabled until a pack is chosen, so this step cannot be left out.
  await packs.getByTestId('session-pack-601-select').click();
  await expect(packs.getByTestId('session-pack-601')).toContainText('Selected');
  await shoot(page, 'packs', visible(page, 'pay-for-booking'));
  await packs.getByTestId('pay-for-booking-confirm').click();
  await expect(visible(page, 'pay-for-booking')).toHaveCount(0, SHELL_WAIT);
  await expect(visible(page, `booking.id_${id}`)).toHaveCount(0, SHELL_WAIT);
  // The pack pays with one session, 5 down to 4, while the credit stays at £21.00.
  await expect(balanceOf(page)).toHaveText('Your balance: £21.00 / 4 Sessions', SHELL_WAIT);
});

test('meets the clash dialog, then opens a class’s details and closes them', async ({ page }) => {
  test.setTimeout(90000);
  await openAvailable(page, ALICE);
  const clash = visible(page, `booking.id_${CLASH}`);
  await expect(clash).toBeVisible(SHELL_WAIT);
  await clash.getByTestId('bookingItem.button').click();
  const error = visible(page, 'booking-error-modal');
  await expect(error).toContainText('You are already booked on to', SHELL_WAIT);
  await shoot(page, 'clash', error);
  await error.getByText('Understood').click();
  // The dialog must be gone before the next tap, or it would still lie over the list.
  await expect(visible(page, 'booking-error-modal')).toHaveCount(0, SHELL_WAIT);

  // A card that lies where the dialog's button just closed it takes no tap for a moment: that tap
  // counts as the close's double tap.
  const preview = visible(page, 'booking-preview');
  // Each round gives the tap one second and the details two, then starts over. With no limit of
  // its own, `toPass` goes on until the test's 90 seconds run out.
  await expect(async () => {
    await visible(page, `booking.id_${PRICED_HIIT}`).click({ timeout: 1000 });
    await expect(preview).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(preview).toContainText('HIIT Blast', SHELL_WAIT);
  await expect(preview).toContainText('Short, hard intervals');
  await expect(preview).toContainText('Studio 2');
  // Only the 12 places are fixed. Any number taken will do, so `0 / 12` and `7 / 12` both pass.
  await expect(preview).toContainText(/0 \/ 12|\d+ \/ 12/);
  await shoot(page, 'preview', preview);
  // The collapsing header's bar lies over the page's own copy of the button.
  await page
    .locator('[data-testid="parallax-sticky-header"] [data-testid="animated-header-close"]')
    .click();
  await expect(visible(page, 'booking-preview')).toHaveCount(0, SHELL_WAIT);
  await expect(visible(page, 'available-booking-list')).toBeVisible();
});

test('Cara pays with a pack on a sheet without tabs', async ({ page }) => {
  test.setTimeout(90000);
  // A small phone from the start: the sheet takes its height from the window it opened in.
  await page.setViewportSize({ width: 320, height: 568 });
  // Cara's goal deadline has passed: its reminder comes first.
  await openAvailable(page, CARA, signInPastGoalReminder);
  const first = visible(page, 'available-booking-list')
    .locator('[data-testid^="booking.id_"]')
    .first();
  // Cara's class is whichever comes first, so its number is read from the card before paying,
  // while the card is still there.
  await expect(first).toBeVisible(SHELL_WAIT);
  const id = (await first.getAttribute('data-testid')).replace('booking.id_', '');
  const sheet = await openSheet(page, id);
  const packs = sheet.getByTestId('pay-by-session-packs');
  await expect(packs).toBeVisible(SHELL_WAIT);
  // Checked after the packs have appeared, since a sheet still loading would lack the tab's label
  // too.
  await expect(sheet).not.toContainText('SESSION PACKS');
  await expect(sheet.getByTestId('pay-by-credit')).toHaveCount(0);
  // Matches by the end of the test id, so it picks the first pack on offer without knowing its
  // number.
  await packs.locator('[data-testid$="-select"]').first().click();
  // The picture is taken directly because `shoot` would change the window's size and leave it at
  // 390 by 844.
  await still(visible(page, 'pay-for-booking'));
  await page.screenshot({ path: 'e2e/artifacts/bookings-pay-cara-packs-small.png' });
  await packs.getByTestId('pay-for-booking-confirm').click();
  await expect(visible(page, 'pay-for-booking')).toHaveCount(0, SHELL_WAIT);
  await expect(visible(page, `booking.id_${id}`)).toHaveCount(0, SHELL_WAIT);
});
