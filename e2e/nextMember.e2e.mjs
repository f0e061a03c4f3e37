// A phone passed from one member to the next: nothing the app sends for the second member carries
// the first member's token, whether the first signed out on the same page or left a token behind
// (a logout whose delete failed) for the next start.
import {
  ALICE,
  CARA,
  expect,
  openProfile,
  readLocalStorage,
  SHELL_WAIT,
  signInToTabs,
  storedSlice,
  test,
} from './fixtures.mjs';

const requests = (page) => page.evaluate(() => window.standin?.requests('') ?? []);
const isRefresh = (request) => new URL(request.url).pathname.endsWith('/user/token');

const fillLogin = async (page, { email, password }) => {
  await expect(page.getByTestId('login-email')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

// Alice signs in and out through the profile; her token and its sealed stored copy are kept.
const aliceComesAndGoes = async (page) => {
  await signInToTabs(page, ALICE);
  await expect.poll(async () => (await storedSlice(page, 'user'))?.isLogged).toBe(true);
  const sealed = await readLocalStorage(page, 'secure.token');
  await expect.poll(async () => (await requests(page)).some(isRefresh)).toBe(true);
  const token = (await requests(page)).find((r) => r.headers.authorization)?.headers.authorization;
  expect(token).toMatch(/^Bearer /);

  const profile = await openProfile(page);
  await profile.getByText('Log Out', { exact: true }).first().click();
  await expect(page.getByTestId('logout-modal')).toBeVisible();
  await page.getByTestId('acceptLogoutButton').click();
  await expect(page.getByTestId('login-screen')).toBeVisible(SHELL_WAIT);
  await expect.poll(async () => (await storedSlice(page, 'user'))?.isLogged).toBe(false);
  return { token, sealed };
};

// Cara signs in; every request from `from` on is hers or nobody's.
const caraSignsInWithout = async (page, token, from) => {
  await fillLogin(page, CARA);
  await expect
    .poll(async () => (await storedSlice(page, 'user'))?.email, SHELL_WAIT)
    .toBe(CARA.email);
  await expect
    .poll(async () => (await requests(page)).slice(from).filter(isRefresh).length)
    .toBeGreaterThan(0);
  const sent = (await requests(page)).slice(from);
  expect(sent.map((r) => new URL(r.url).pathname)).toEqual(
    expect.arrayContaining([expect.stringMatching(/\/auth_check$/)]),
  );
  const carried = sent.filter((r) => r.headers.authorization === token);
  expect(
    carried.map((r) => r.url),
    'requests with the last member’s token',
  ).toEqual([]);
  expect(sent.some((r) => /^Bearer /.test(r.headers.authorization ?? ''))).toBe(true);
};

test.describe.configure({ timeout: 60000 });

test('the next member on the same page sends nothing with the last member’s token', async ({
  page,
}) => {
  const { token } = await aliceComesAndGoes(page);
  await caraSignsInWithout(page, token, (await requests(page)).length);
});

test('a token left behind by a failed logout is deleted at the next start', async ({
  page,
  saveScreenshot,
}) => {
  const { token, sealed } = await aliceComesAndGoes(page);
  // The store refused the delete: Alice's sealed token is still there when the app starts again.
  await page.evaluate((value) => window.localStorage.setItem('secure.token', value), sealed);
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible(SHELL_WAIT);
  await expect.poll(() => readLocalStorage(page, 'secure.token')).toBeNull();
  await saveScreenshot('login after the leftover token went');
  await caraSignsInWithout(page, token, 0);
});
