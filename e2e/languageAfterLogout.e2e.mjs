// The language a member picks is the device's: it outlives a logout, the next sign-in and a reload.
import {
  ALICE,
  expect,
  openProfile,
  SHELL_WAIT,
  signInToTabs,
  still,
  storedSlice,
  test,
  visible,
} from './fixtures.mjs';

/**
 * Follows one device through a language change, a logout, a second sign-in and a reload, and
 * expects German at each stage. The proof comes from several places: texts on screen, the picker's
 * value, the locale sent with the token request and the stored app slice. This helper opens the
 * drawer and returns its profile entry, whose text shows the language in use.
 */
const openDrawer = async (page) => {
  await visible(page, 'header-profile').click();
  await still(page.getByTestId('drawer-content'));
  return page.getByTestId('drawer.profile');
};

test('keeps German across logout, the next sign-in and a reload', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  const locales = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The listener is attached before the first sign-in and stays on for the whole test, so the
    // list has to be emptied before the part that is measured.
    if (url.pathname.endsWith('/user/token')) locales.push(url.searchParams.get('locale'));
  });

  await signInToTabs(page, ALICE);
  const profile = await openProfile(page);
  await profile.getByTestId('selectPicker').selectOption('de-DE');
  await expect(profile.getByText('Abmelden', { exact: true }).first()).toBeVisible();

  await profile.getByText('Abmelden', { exact: true }).first().click();
  await expect(page.getByTestId('logout-modal')).toBeVisible();
  await page.getByTestId('acceptLogoutButton').click();
  await expect(page.getByTestId('login-screen')).toBeVisible(SHELL_WAIT);
  await expect(visible(page, 'login-submit'), 'login button').toHaveText('Anmelden');
  await saveScreenshot('login after logout');

  // Drops the locales sent during the first session; any left here would end up in the joined text
  // below and spoil the match. A single refresh gives de_DE, with an underscore where the picker's
  // value has a hyphen.
  locales.length = 0;
  await page.getByTestId('login-email').fill(ALICE.email);
  await page.getByTestId('login-password').fill(ALICE.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await expect
    .poll(() => locales.join(','), 'locale of the refresh after the new sign-in')
    .toBe('de_DE');
  await expect(await openDrawer(page), 'drawer entry after the new sign-in').toHaveText('Profil');
  await page.getByTestId('drawer.profile').click();
  await expect(page.getByTestId('selectPicker'), 'profile picker').toHaveValue('de-DE');

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await expect(await openDrawer(page), 'drawer entry after a reload').toHaveText('Profil');
  expect((await storedSlice(page, 'app'))?.language, 'stored language').toBe('de-DE');
});
