// Push journeys over the stand-in: the browser registers as the member's push device, takes a
// push the stand-in sends on the page channel and marks it delivered (one missed while the page
// is hidden comes back as unread on the return), opens what the push names, and logs the device out
// with the member's token when the member logs out.
import {
  expect,
  messagesHandled,
  openProfile,
  SHELL_WAIT,
  signInMergedBen,
  standinTable,
  test,
  visible,
} from './fixtures.mjs';

const CONNECTED_APPS = 'zq.notification.user_custom.connected_apps.available';

const devices = (page) => page.evaluate(() => window.standin?.devices() ?? []);
const requests = (page, pathEnd) =>
  page.evaluate((end) => window.standin?.requests(end) ?? [], pathEnd);

test('Ben registers the browser, takes a push and logs the device out', async ({
  page,
  context,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  // Another site's page, framed: it posts a push-shaped message to the app's window.
  await context.route('https://elsewhere.example/**', (route) => {
    const push = new URL(route.request().url()).searchParams.get('push');
    return route.fulfill({
      contentType: 'text/html',
      body: `<script>parent.postMessage(${push}, '*')</script>`,
    });
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInMergedBen(page);

  await expect.poll(() => devices(page), 'the registered device').toHaveLength(1);
  const [device] = await devices(page);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('fexmoor.pushDevice')));
  expect(device).toMatchObject({ deviceToken: stored.pushToken, oneSignalUserId: stored.userId });

  const id = await page.evaluate((name) => window.standin.push(name), CONNECTED_APPS);
  expect(id).toEqual(expect.any(String));
  await expect
    .poll(
      async () =>
        (await standinTable(page, 'notifications')).find((n) => n.oneSignalId === id)?.status,
    )
    .toBe('delivered');
  // In focus or not, this kind opens the connected apps.
  const connectedApps = visible(page, 'connected-apps-screen');
  await expect(connectedApps).toBeVisible(SHELL_WAIT);
  // A first visit greets the member first.
  await visible(page, 'connected-apps-welcome-button').click();
  await expect(visible(page, 'connected-apps-welcome')).toHaveCount(0);
  await saveScreenshot('after the push 390');
  await page.getByTestId('header-close').filter({ visible: true }).click();
  await expect(connectedApps).toHaveCount(0);

  // A message from another origin's frame, or of another shape, is no push.
  const before = (await standinTable(page, 'notifications')).length;
  await page.evaluate((name) => {
    window.postMessage({ type: 'fexmoor.push', push: { notificationId: 7 } }, location.origin);
    window.postMessage({ type: 'other' }, location.origin);
    const push = {
      notificationId: 'from-a-frame',
      category: name,
      additionalData: { type: name, userId: String(window.standin.member()) },
    };
    const frame = document.createElement('iframe');
    const message = JSON.stringify({ type: 'fexmoor.push', push });
    frame.src = `https://elsewhere.example/frame.html?push=${encodeURIComponent(message)}`;
    // Noted as it arrives, after the app's own listener has had it.
    window.addEventListener('message', (event) => {
      if (event.source === frame.contentWindow) window.framePushArrived = true;
    });
    document.body.appendChild(frame);
  }, CONNECTED_APPS);
  await expect.poll(() => page.evaluate(() => window.framePushArrived === true)).toBe(true);
  await messagesHandled(page);
  expect((await requests(page, '/notifications/7')).length).toBe(0);
  expect((await requests(page, '/notifications/from-a-frame')).length).toBe(0);
  expect((await standinTable(page, 'notifications')).length).toBe(before);

  // Hidden, the page drops a push as a phone leaves it in its tray; shown again, the app fetches
  // it as unread and handles it.
  const setVisibility = (state) =>
    page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => next === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  const missed = await page.evaluate(() =>
    window.standin.push('zq.notification.training_comment', { trainingSessionID: 1 }),
  );
  await messagesHandled(page);
  const status = async () =>
    (await standinTable(page, 'notifications')).find((n) => n.oneSignalId === missed)?.status;
  expect(await status()).toBe('sent');
  await setVisibility('visible');
  await expect.poll(status, 'the missed push after the return').toBe('delivered');

  const registration = (await requests(page, '/users/register')).at(-1);
  const profile = await openProfile(page);
  await page.setViewportSize({ width: 320, height: 568 });
  await saveScreenshot('profile 320');
  await profile.getByText('Log Out', { exact: true }).first().click();
  await expect(page.getByTestId('logout-modal')).toBeVisible();
  await page.getByTestId('acceptLogoutButton').click();
  await expect(page.getByTestId('login-screen')).toBeVisible(SHELL_WAIT);
  await expect.poll(async () => (await requests(page, '/users/logout')).length).toBe(1);
  const [loggedOut] = await requests(page, '/users/logout');
  expect(loggedOut.headers.authorization).toBe(registration.headers.authorization);
  expect(loggedOut.headers.authorization).toMatch(/^Bearer /);
  expect(loggedOut.body).toMatchObject({
    deviceToken: stored.pushToken,
    oneSignalUserId: stored.userId,
  });
  expect(await devices(page)).toEqual([]);
  await saveScreenshot('login after logout 320');
});
