// Sign-in journeys over the stand-in: the login form, host and terms modals, the shells, staying
// signed in, the end of a session and the password reset.
import {
  ALICE,
  BEN,
  SAM,
  SHELL_WAIT,
  expect,
  readLocalStorage,
  standinTable,
  still,
  storedSlice,
  test,
  visible,
} from './fixtures.mjs';

/**
 * The screen gets the long wait for the app to start; the email field, drawn with it, needs only
 * the default one.
 */
const openLogin = async (page) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible(SHELL_WAIT);
  await expect(page.getByTestId('login-email')).toBeVisible();
};

/**
 * Takes a whole user and reads just the two fields it needs. It returns right after the press
 * without waiting for an outcome, since the callers expect different ones: an error, the host
 * modal or a shell.
 */
const fillLogin = async (page, { email, password }) => {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

/**
 * Returns the assertion's promise, so a caller must await it or the check is lost.
 */
const memberShell = (page) => expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);

/**
 * The stored slice can lag behind the screen, so the flag is polled. A slice not yet written reads
 * as undefined and is tried again instead of throwing. The slice is then read afresh for the
 * caller.
 */
const signedInUser = async (page) => {
  await expect
    .poll(
      async () => (await storedSlice(page, 'user'))?.isLogged,
      'The stored user is not logged in',
    )
    .toBe(true);
  return storedSlice(page, 'user');
};

/**
 * Asks for exactly false, so a user slice that is missing altogether fails as well. The token is
 * read once, after the screen and the flag have shown that the logout went through.
 */
const expectSignedOut = async (page) => {
  await expect(page.getByTestId('login-screen')).toBeVisible(SHELL_WAIT);
  await expect
    .poll(
      async () => (await storedSlice(page, 'user'))?.isLogged,
      'The stored user is still logged in',
    )
    .toBe(false);
  expect(await readLocalStorage(page, 'secure.token'), 'token after the logout').toBeNull();
};

// The stand-in keeps its state in the page between reloads; this ends every open session.
const endAllSessions = (page) =>
  page.evaluate(() => {
    // The whole state is one JSON string, so it is parsed, changed and written back complete; the
    // other tables stay as they were.
    const db = JSON.parse(window.localStorage.getItem('standin.db'));
    db.sessions = [];
    window.localStorage.setItem('standin.db', JSON.stringify(db));
  });

test.describe.configure({ timeout: 60000 });

test('signs in at one gym, stays signed in across a reload, and leaves when the session ends', async ({
  page,
  saveScreenshot,
}) => {
  await openLogin(page);
  await expect(page.getByText('Forgotten password').first()).toBeVisible();
  await saveScreenshot('login screen');

  // The wrong password must follow the spread, because the later key wins; the other way round
  // Alice's real one would be sent.
  await fillLogin(page, { ...ALICE, password: 'not-her-password' });
  await expect(
    page.getByText('Username or password is not recognized, please try again.').first(),
  ).toBeVisible();
  await page.getByTestId('login-error-ok').click();
  // Only the password is typed again: the email is still in the form after the refused attempt.
  await page.getByTestId('login-password').fill(ALICE.password);
  await page.getByTestId('login-submit').click();
  await memberShell(page);

  const user = await signedInUser(page);
  expect(user.email, 'stored user').toBe(ALICE.email);
  expect(
    await readLocalStorage(page, 'secure.token'),
    'No token kept after the sign-in',
  ).toBeTruthy();
  const record = await readLocalStorage(page, 'primary');
  // Looks through the record as a whole, not at one field, so the password is noticed wherever it
  // was kept.
  expect(record, 'The password reached the stored record').not.toContain(ALICE.password);

  await page.reload();
  await memberShell(page);
  await expect(page.getByTestId('login-screen'), 'login screens after reload').toHaveCount(0);

  // The platform ends every session: the next answer is 401 and the app logs out.
  await endAllSessions(page);
  // The sessions are ended first, so the app starts again holding a token that no session backs.
  await page.reload();
  await expectSignedOut(page);
});

test('logs out from the profile and returns to the login screen', async ({
  page,
  saveScreenshot,
}) => {
  await openLogin(page);
  await fillLogin(page, ALICE);
  await memberShell(page);
  await visible(page, 'header-profile').click();
  await still(page.getByTestId('drawer-content'));
  await page.getByTestId('drawer.profile').click();
  await still(page.getByTestId('profile'), SHELL_WAIT);
  await page.getByText('Log Out', { exact: true }).click();
  await still(page.getByTestId('logout-modal'));
  await saveScreenshot('logout modal');
  await page.getByTestId('acceptLogoutButton').click();
  await expectSignedOut(page);
  // A second start shows that the logout was kept in storage and wasn't just a change of screen.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible(SHELL_WAIT);
});

test('picks the second gym in the host modal and accepts its terms', async ({
  page,
  saveScreenshot,
}) => {
  await openLogin(page);
  await fillLogin(page, BEN);
  const modal = page.getByTestId('host-modal');
  await expect(page.getByText('Choose your Account').first()).toBeVisible();
  await still(modal);
  // The first host is chosen from the start, and the picker says so.
  const picker = modal.locator('select');
  await expect(picker).toHaveValue('fexmoor-city');
  // The check above reads the option's value; this one reads the label shown to the user, which
  // could differ from it.
  expect(await picker.evaluate((select) => select.selectedOptions[0]?.textContent)).toBe(
    'fexmoor-city',
  );
  await saveScreenshot('host modal');
  await picker.selectOption('fexmoor-harbour');
  await page.getByTestId('host-modal-select').click();

  const terms = page.getByTestId('terms-modal');
  await expect(page.getByText('the Terms of Use, the Privacy Policy').first()).toBeVisible();
  await still(terms);
  await saveScreenshot('terms modal');
  await page.getByTestId('terms-accept').click();
  await memberShell(page);
  const user = await signedInUser(page);
  expect(user.referrer, 'host signed in at').toBe('fexmoor-harbour');
  const accounts = await standinTable(page, 'accounts');
  // One row must match on user, host and acceptance together, so terms accepted at the other gym
  // wouldn't count.
  expect(
    accounts.some((item) => item.userId === 1002 && item.hostId === 2 && item.eulaAccepted),
    'The platform did not record the accepted terms',
  ).toBe(true);
});

test('a staff user reaches the staff app', async ({ page, saveScreenshot }) => {
  await openLogin(page);
  await fillLogin(page, SAM);
  // The options object carries both the longer wait and the message; a plain string in its place
  // could carry only the message.
  await expect
    .poll(async () => (await storedSlice(page, 'app'))?.module, {
      ...SHELL_WAIT,
      message: 'The staff app was not chosen',
    })
    .toBe('StaffApp');
  await expect(page.getByTestId('header-profile').first()).toBeVisible(SHELL_WAIT);
  await expect(page.getByTestId('login-screen'), 'login screens left').toHaveCount(0);
  // Reached only once the staff header is visible, so a count of zero here isn't just an app that
  // hasn't drawn yet.
  await expect(page.getByTestId('tab-bar'), 'member tab bars in the staff app').toHaveCount(0);
  await saveScreenshot('staff app');
});

test('asks for a password reset at the gym picked', async ({ page, saveScreenshot }) => {
  await openLogin(page);
  await page.getByTestId('login-forgotten').click();
  await page.getByTestId('forgotten-email').fill(BEN.email);
  await page.getByTestId('forgotten-send').click();
  // The first press only offers the gyms that know the address.
  const picker = page.getByTestId('selectPicker');
  await expect(picker).toBeVisible();
  // Read after the picker has appeared, when the first press has had its answer, so an empty table
  // means that press requested nothing.
  expect(await standinTable(page, 'passwordResets'), 'resets before picking').toHaveLength(0);
  await picker.selectOption('fexmoor-harbour');
  // The same button now sends the request, because a gym has been picked.
  await page.getByTestId('forgotten-send').click();
  await expect(page.getByText('Forgotten password email sent').first()).toBeVisible();
  await saveScreenshot('reset requested');
  const resets = await standinTable(page, 'passwordResets');
  // Exactly one entry: neither a missing request nor a doubled one passes.
  expect(resets, 'reset mails sent').toHaveLength(1);
  expect(resets[0].host, 'host of the reset').toBe('fexmoor-harbour');
});
