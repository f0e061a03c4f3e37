// Sign-in journeys over the stand-in: the login form, host and terms modals, the shells, staying
// signed in, the end of a session and the password reset.
import {
  ALICE,
  BEN,
  SAM,
  SHELL_WAIT,
  assert,
  assertEqual,
  readLocalStorage,
  storedSlice,
  visible,
  waitForTestId,
  waitForText,
  waitUntil,
} from './helpers.mjs';

const openLogin = async (page) => {
  await page.goto('/');
  await waitForTestId(page, 'login-screen', SHELL_WAIT);
  await waitForTestId(page, 'login-email');
};

const fillLogin = async (page, { email, password }) => {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

// Modals fade in; a screenshot waits for the end of it.
const settle = (page) => page.waitForTimeout(500);

const memberShell = (page) => waitForTestId(page, 'tab-bar', SHELL_WAIT);

// The stand-in keeps its state in the page between reloads; this ends every open session.
const endAllSessions = (page) =>
  page.evaluate(() => {
    const db = JSON.parse(window.localStorage.getItem('standin.db'));
    db.sessions = [];
    window.localStorage.setItem('standin.db', JSON.stringify(db));
  });

const standinTable = (page, name) =>
  page.evaluate(
    (table) => JSON.parse(window.localStorage.getItem('standin.db') ?? '{}')[table] ?? [],
    name,
  );

export const tests = [
  {
    name: 'signs in at one gym, stays signed in across a reload, and leaves when the session ends',
    timeout: 60000,
    fn: async ({ page, screenshot }) => {
      await openLogin(page);
      await waitForText(page, 'Forgotten password');
      await screenshot('login screen');

      await fillLogin(page, { ...ALICE, password: 'not-her-password' });
      await waitForText(page, 'Username or password is not recognized, please try again.');
      await page.getByTestId('login-error-ok').click();
      await page.getByTestId('login-password').fill(ALICE.password);
      await page.getByTestId('login-submit').click();
      await memberShell(page);

      const user = await waitUntil(async () => {
        const stored = await storedSlice(page, 'user');
        return stored?.isLogged ? stored : null;
      });
      assertEqual(user.email, ALICE.email, 'stored user');
      assert(await readLocalStorage(page, 'secure.token'), 'No token kept after the sign-in');
      const record = await readLocalStorage(page, 'primary');
      assert(!record.includes(ALICE.password), 'The password reached the stored record');

      await page.reload();
      await memberShell(page);
      assertEqual(await page.getByTestId('login-screen').count(), 0, 'login screens after reload');

      // The platform ends every session: the next answer is 401 and the app logs out.
      await endAllSessions(page);
      await page.reload();
      await waitForTestId(page, 'login-screen', SHELL_WAIT);
      await waitUntil(async () => (await storedSlice(page, 'user'))?.isLogged === false, {
        message: 'The stored user is still logged in',
      });
      assertEqual(await readLocalStorage(page, 'secure.token'), null, 'token after the logout');
    },
  },
  {
    name: 'logs out from the profile and returns to the login screen',
    timeout: 60000,
    fn: async ({ page, screenshot }) => {
      await openLogin(page);
      await fillLogin(page, ALICE);
      await memberShell(page);
      await visible(page, 'header-profile').click();
      await waitForTestId(page, 'drawer-content');
      await settle(page);
      await page.getByTestId('drawer.profile').click();
      await waitForTestId(page, 'profile', SHELL_WAIT);
      await settle(page);
      await page.getByText('Log Out', { exact: true }).click();
      await waitForTestId(page, 'logout-modal');
      await settle(page);
      await screenshot('logout modal');
      await page.getByTestId('acceptLogoutButton').click();
      await waitForTestId(page, 'login-screen', SHELL_WAIT);
      await waitUntil(async () => (await storedSlice(page, 'user'))?.isLogged === false, {
        message: 'The stored user is still logged in',
      });
      assertEqual(await readLocalStorage(page, 'secure.token'), null, 'token after the logout');
      await page.reload();
      await waitForTestId(page, 'login-screen', SHELL_WAIT);
    },
  },
  {
    name: 'picks the second gym in the host modal and accepts its terms',
    timeout: 60000,
    fn: async ({ page, screenshot }) => {
      await openLogin(page);
      await fillLogin(page, BEN);
      const modal = await waitForTestId(page, 'host-modal');
      await waitForText(page, 'Choose your Account');
      await settle(page);
      await screenshot('host modal');
      await modal.locator('select').selectOption('fexmoor-harbour');
      await page.getByTestId('host-modal-select').click();

      await waitForTestId(page, 'terms-modal');
      await waitForText(page, 'the Terms of Use, the Privacy Policy');
      await settle(page);
      await screenshot('terms modal');
      await page.getByTestId('terms-accept').click();
      await memberShell(page);
      const user = await waitUntil(async () => {
        const stored = await storedSlice(page, 'user');
        return stored?.isLogged ? stored : null;
      });
      assertEqual(user.referrer, 'fexmoor-harbour', 'host signed in at');
      const accounts = await standinTable(page, 'accounts');
      assert(
        accounts.some((item) => item.userId === 1002 && item.hostId === 2 && item.eulaAccepted),
        'The platform did not record the accepted terms',
      );
    },
  },
  {
    name: 'a staff user reaches the staff app',
    timeout: 60000,
    fn: async ({ page, screenshot }) => {
      await openLogin(page);
      await fillLogin(page, SAM);
      await waitUntil(async () => (await storedSlice(page, 'app'))?.module === 'StaffApp', {
        ...SHELL_WAIT,
        message: 'The staff app was not chosen',
      });
      await waitForTestId(page, 'header-profile', SHELL_WAIT);
      assertEqual(await page.getByTestId('login-screen').count(), 0, 'login screens left');
      assertEqual(await page.getByTestId('tab-bar').count(), 0, 'member tab bars in the staff app');
      await screenshot('staff app');
    },
  },
  {
    name: 'asks for a password reset at the gym picked',
    timeout: 60000,
    fn: async ({ page, screenshot }) => {
      await openLogin(page);
      await page.getByTestId('login-forgotten').click();
      await page.getByTestId('forgotten-email').fill(BEN.email);
      await page.getByTestId('forgotten-send').click();
      // The first press only offers the gyms that know the address.
      const picker = await waitForTestId(page, 'selectPicker');
      assertEqual((await standinTable(page, 'passwordResets')).length, 0, 'resets before picking');
      await picker.selectOption('fexmoor-harbour');
      await page.getByTestId('forgotten-send').click();
      await waitForText(page, 'Forgotten password email sent');
      await screenshot('reset requested');
      const resets = await standinTable(page, 'passwordResets');
      assertEqual(resets.length, 1, 'reset mails sent');
      assertEqual(resets[0].host, 'fexmoor-harbour', 'host of the reset');
    },
  },
];
