// A page shared by two members, and what the web build fetches: a member's vendor pages end with
// the member, sign-in links are asked for once, the camera's code reader and the animation player
// run the engines the app serves, and nothing the build does meets its security policy. (In the
// browser the frames' cookies are the browser's: what a vendor keeps there, the app cannot end.)
import {
  ALICE,
  expect,
  openFromDrawer,
  openProfile,
  SHELL_WAIT,
  signIn,
  signInMergedBen,
  startWorkoutFromPreview,
  still,
  test,
  visible,
} from './fixtures.mjs';

const DREW = { email: 'drew@fexmoor.example', password: 'Rowing-2027' };
const CDN = /jsdelivr\.net|unpkg\.com/;
const CONNECTED_CIRCUIT = 312;

// Before the app runs: a record of the policy's refusals, and a stand-in for a DevTools extension
// that would receive every action and state.
const watchThePage = (page) =>
  page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
    window.devToolsCalls = 0;
    window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = () => {
      window.devToolsCalls += 1;
      return (...steps) =>
        steps.reduce(
          (outer, inner) =>
            (...args) =>
              outer(inner(...args)),
        );
    };
  });

const expectNothingRefusedOrWatched = async (page) => {
  expect(await page.evaluate(() => window.policyViolations), 'security policy refusals').toEqual(
    [],
  );
  expect(await page.evaluate(() => window.devToolsCalls), 'DevTools in a production build').toBe(0);
};

const logOut = async (page) => {
  const profile = await openProfile(page);
  await profile.getByText('Log Out', { exact: true }).first().click();
  await expect(page.getByTestId('logout-modal')).toBeVisible();
  await page.getByTestId('acceptLogoutButton').click();
  await expect(page.getByTestId('login-screen')).toBeVisible(SHELL_WAIT);
};

test('after Drew signs out, Alice signing in on the same page meets none of his vendor pages', async ({
  page,
  context,
  saveScreenshot,
}) => {
  test.setTimeout(120000);
  await watchThePage(page);
  const cdnRequests = [];
  page.on('request', (request) => {
    if (CDN.test(request.url())) cdnRequests.push(request.url());
  });
  // The vendor signs a member in by the link and keeps the session in a cookie of its own.
  const vendorRequests = [];
  await context.route('https://members.deporwin.example/**', (route) => {
    const url = route.request().url();
    vendorRequests.push(url);
    const member = new URL(url).searchParams.get('member');
    return route.fulfill({
      contentType: 'text/html',
      headers: { 'Set-Cookie': `vendor_session=${member}; Path=/; Secure; SameSite=None` },
      body: `<!doctype html><h1>Boston classes</h1><p>Signed in as member ${member}</p>`,
    });
  });

  await signIn(page, DREW);
  await expect(visible(page, 'header-profile')).toBeVisible(SHELL_WAIT);
  await openFromDrawer(page, 'drawer.my_bookings');
  const vendor = page.frameLocator('[data-testid="deporwin-web-view"] iframe');
  await expect(vendor.getByRole('heading', { name: 'Boston classes' })).toBeVisible(SHELL_WAIT);
  const frame = page.locator('[data-testid="deporwin-web-view"] iframe');
  const drewsLink = await frame.getAttribute('src');
  const drewsToken = new URL(drewsLink).searchParams.get('token');
  expect(drewsToken).toBeTruthy();
  // A screen reader reads out the page's name, not its sign-in link.
  await expect(frame).toHaveAttribute('title', 'Deporwin');
  // The link is a single-use sign-in: only the frame asked for it.
  expect(vendorRequests.filter((url) => url === drewsLink)).toHaveLength(1);
  await saveScreenshot('drew vendor page');

  await visible(page, 'header-close').click();
  await logOut(page);

  // Nothing of Drew's vendor session is left in the page: no frame, no link, nothing stored.
  await expect(page.locator('iframe')).toHaveCount(0);
  const kept = await page.evaluate(() =>
    JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }, document.title]),
  );
  expect(kept).not.toContain(drewsToken);

  // Alice, on the same page, without a reload.
  await page.getByTestId('login-email').fill(ALICE.email);
  await page.getByTestId('login-password').fill(ALICE.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await openFromDrawer(page, 'drawer.rewards');
  const rewards = page.frameLocator('[data-testid="rewards-page"] iframe');
  await expect(rewards.getByRole('heading', { name: 'City Rewards' })).toBeVisible(SHELL_WAIT);
  await expect(page.locator('[data-testid="rewards-page"] iframe')).toHaveAttribute(
    'title',
    'City Rewards',
  );
  await still(visible(page, 'rewards-page'));
  await saveScreenshot('alice rewards after drew');

  // No page of Drew's opened again, and none of his links is anywhere in Alice's page.
  expect(vendorRequests).toHaveLength(1);
  expect(await page.content()).not.toContain(drewsToken);
  expect(cdnRequests).toEqual([]);
  await expectNothingRefusedOrWatched(page);
});

test("the camera's code reader and the animation player run the engines the app serves", async ({
  page,
  context,
}) => {
  test.setTimeout(120000);
  await watchThePage(page);
  // A camera for the page: a canvas that keeps drawing, allowed without asking.
  await page.addInitScript(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const paint = canvas.getContext('2d');
    setInterval(() => {
      paint.fillStyle = `hsl(${Date.now() % 360}, 40%, 50%)`;
      paint.fillRect(0, 0, canvas.width, canvas.height);
    }, 100);
    const camera = {
      deviceId: 'back',
      groupId: 'camera',
      kind: 'videoinput',
      label: 'Back camera',
    };
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        enumerateDevices: async () => [{ ...camera, toJSON: () => camera }],
        getUserMedia: async () => canvas.captureStream(10),
        getSupportedConstraints: () => ({ facingMode: true, width: true, height: true }),
      },
    });
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor?.name === 'camera' ? Promise.resolve({ state: 'granted' }) : query(descriptor);
  });
  const fetched = [];
  page.on('request', (request) => fetched.push(request.url()));
  const engineFailures = [];
  page.on('console', (message) => {
    if (/wasm/i.test(message.text())) engineFailures.push(message.text());
  });
  await context.route(CDN, (route) => route.abort());
  const engine = (name) =>
    fetched.filter(
      (url) => new URL(url).pathname === `/${name}` && url.startsWith(new URL(page.url()).origin),
    );

  // The sign-in sheet of a console in Ben's circuit, with its QR and RFID tabs.
  await signInMergedBen(page);
  await startWorkoutFromPreview(page, CONNECTED_CIRCUIT);
  await visible(page, 'session-exercise-list')
    .locator('[data-testid="exerciseRow"]')
    .first()
    .click();
  const main = visible(page, 'session-footer-main');
  await expect(main).toContainText('Connect', SHELL_WAIT);
  await main.click();
  await expect(visible(page, 'connectedEquipmentLogin.codeField')).toBeVisible(SHELL_WAIT);
  // The camera reads codes from the first frame on, with the app's copy of the reader.
  await expect.poll(() => engine('zxing_reader.wasm').length, SHELL_WAIT).toBeGreaterThan(0);

  await page.getByText('RFID', { exact: true }).click();
  await expect(
    page.getByText('Scan compatible RFID equipment to start your exercise.'),
  ).toBeVisible();
  await expect.poll(() => engine('dotlottie-player.wasm').length, SHELL_WAIT).toBeGreaterThan(0);
  await expect(page.locator('[data-testid="connectedEquipmentLogin.rfid"] canvas')).toBeVisible();

  // The engine has started: it has drawn, and nothing went looking for another copy.
  await expect.poll(() => engineFailures).toEqual([]);
  expect(
    fetched.filter((url) => CDN.test(url)),
    'requests to a CDN',
  ).toEqual([]);
  await expectNothingRefusedOrWatched(page);
});
