// The language a member picks is the device's: it outlives a logout, the next sign-in and a reload.
import {
  ALICE,
  SHELL_WAIT,
  assertEqual,
  settle,
  signIn,
  storedSlice,
  visible,
  waitForTestId,
  waitUntil,
} from './helpers.mjs';

const openProfile = async (page) => {
  await visible(page, 'header-profile').click();
  await waitForTestId(page, 'drawer-content');
  await settle(page);
  await page.getByTestId('drawer.profile').click();
  await waitForTestId(page, 'profile', SHELL_WAIT);
  await settle(page);
};

const drawerEntry = async (page) => {
  await visible(page, 'header-profile').click();
  await waitForTestId(page, 'drawer-content');
  await settle(page);
  return (await page.getByTestId('drawer.profile').innerText()).trim();
};

export const tests = [
  {
    name: 'keeps German across logout, the next sign-in and a reload',
    timeout: 90000,
    fn: async ({ page, screenshot }) => {
      const locales = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/user/token')) locales.push(url.searchParams.get('locale'));
      });

      await signIn(page, ALICE);
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);
      await openProfile(page);
      await page.getByTestId('selectPicker').selectOption('de-DE');
      await settle(page, 300);

      await page.getByText('Abmelden', { exact: true }).first().click();
      await waitForTestId(page, 'logout-modal');
      await page.getByTestId('acceptLogoutButton').click();
      await waitForTestId(page, 'login-screen', SHELL_WAIT);
      await settle(page);
      assertEqual(
        (await visible(page, 'login-submit').innerText()).trim(),
        'Anmelden',
        'login button',
      );
      await screenshot('login after logout');

      locales.length = 0;
      await page.getByTestId('login-email').fill(ALICE.email);
      await page.getByTestId('login-password').fill(ALICE.password);
      await page.getByTestId('login-submit').click();
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);
      await waitUntil(async () => locales.length > 0, { message: 'No refresh of the member' });
      assertEqual(locales.join(','), 'de_DE', 'locale of the refresh after the new sign-in');
      assertEqual(await drawerEntry(page), 'Profil', 'drawer entry after the new sign-in');
      await page.getByTestId('drawer.profile').click();
      await waitForTestId(page, 'profile', SHELL_WAIT);
      assertEqual(await page.getByTestId('selectPicker').inputValue(), 'de-DE', 'profile picker');

      await page.reload();
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);
      assertEqual(await drawerEntry(page), 'Profil', 'drawer entry after a reload');
      assertEqual((await storedSlice(page, 'app'))?.language, 'de-DE', 'stored language');
    },
  },
];
