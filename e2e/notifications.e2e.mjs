// The notification list over the stand-in: pushes a trainer sends leave unread marks on the bell,
// the list shows them, and opening one leads to what it names and clears its marks.
import {
  ALICE,
  expect,
  goOffline,
  SHELL_WAIT,
  shootAtPhoneSizes,
  signInMergedBen,
  signInToTabs,
  standinTable,
  still,
  test,
  visible,
} from './fixtures.mjs';

const PLAN_SENT = 'zq.notification.training_plan_sent';
const UPPER_BODY = { trainingPlanID: 311, trainingPlan: { id: 311, name: 'Upper Body' } };

const devices = (page) => page.evaluate(() => window.standin?.devices() ?? []);
// The bell's badge sits beside its icon inside the one button.
const bellBadge = (page, text) =>
  visible(page, 'open-notification-screen').locator('..').getByText(text, { exact: true });

test('Ben opens a sent workout from the notification list and the badge goes', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(120000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInMergedBen(page);
  await expect.poll(() => devices(page), 'the registered device').toHaveLength(1);

  for (let sent = 0; sent < 2; sent += 1)
    await page.evaluate(([name, data]) => window.standin.push(name, data), [PLAN_SENT, UPPER_BODY]);
  await expect(bellBadge(page, '2')).toBeVisible(SHELL_WAIT);
  await saveScreenshot('bell with two unread');

  await visible(page, 'open-notification-screen').click();
  const list = visible(page, 'my-notifications');
  await expect(list).toBeVisible(SHELL_WAIT);
  const rows = list.getByText('Workout received from trainer.', { exact: true });
  await expect(rows).toHaveCount(2);
  await shootAtPhoneSizes(page, saveScreenshot, 'notification list', list);

  await rows.first().click();
  const preview = visible(page, 'training-plan-preview');
  await expect(preview).toBeVisible(SHELL_WAIT);
  await expect(
    page.getByText('Upper Body', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await saveScreenshot('workout preview from the list');

  // Back on the tab the bell carries no number any more.
  while (await visible(page, 'header-close').count()) {
    const close = await visible(page, 'header-close').elementHandle();
    await close.click();
    // Its screen has gone (or slid away) before the next one is looked for.
    await close.waitForElementState('hidden');
  }
  await expect(visible(page, 'open-notification-screen')).toBeVisible(SHELL_WAIT);
  await expect(bellBadge(page, '2')).toHaveCount(0);
  await expect(bellBadge(page, '1')).toHaveCount(0);
});

// Alice's seeded list: her newest notification, a trainer's comment, opens the logged workout it
// names with that comment in its thread; the booking rows name their classes.
test('Alice opens her newest comment notification on its workout', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToTabs(page, ALICE);
  const [newest] = await standinTable(page, 'notifications');
  expect(newest.notificationType).toBe('zq.notification.training_comment');

  await visible(page, 'open-notification-screen').click();
  const list = visible(page, 'my-notifications');
  await expect(list).toBeVisible(SHELL_WAIT);
  await expect(list.getByText(/^Booking Accepted - \S/).first()).toBeVisible();
  await shootAtPhoneSizes(page, saveScreenshot, 'alice notification list', list);
  await list.getByText('Workout commented.', { exact: true }).first().click();

  const details = visible(page, 'workout-details');
  await expect(details).toBeVisible(SHELL_WAIT);
  await expect(page.getByText('Workout not found').filter({ visible: true })).toHaveCount(0);
  await expect(details.getByText('Great pace on the last set!')).toBeVisible();
  // The exercises of the very session the notification names.
  const session = (await standinTable(page, 'loggedSessions')).find(
    (entry) => entry.id === newest.trainingSessionID,
  );
  const rows = details.locator('[data-testid="exerciseRow"]');
  await expect(rows).toHaveCount(session.groups.length);
  await expect(rows.first()).toContainText(session.groups[0].options[0].exercise.name);
  await still(details);
  await saveScreenshot('workout from the comment notification');
});

// The app measures its window once at start, so each size opens its own page; the list opened
// offline shows what it has, with no crash.
for (const [name, viewport] of [
  ['small phone', { width: 320, height: 568 }],
  ['tablet', { width: 1024, height: 1366 }],
]) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('the bell and the list fit, also offline', async ({ page, context, saveScreenshot }) => {
      test.setTimeout(90000);
      const size = viewport.width;
      await signInMergedBen(page);
      await expect.poll(() => devices(page), 'the registered device').toHaveLength(1);
      await page.evaluate(
        ([name, data]) => window.standin.push(name, data),
        [PLAN_SENT, UPPER_BODY],
      );
      await expect(bellBadge(page, '1')).toBeVisible(SHELL_WAIT);
      await saveScreenshot(`bell-${size}`);
      await visible(page, 'open-notification-screen').click();
      const list = visible(page, 'my-notifications');
      await expect(list.getByText('Workout received from trainer.')).toBeVisible(SHELL_WAIT);
      await still(list);
      await saveScreenshot(`list-${size}`);

      await visible(page, 'header-close').click();
      await goOffline(page, context);
      await visible(page, 'open-notification-screen').click();
      await expect(visible(page, 'my-notifications')).toBeVisible(SHELL_WAIT);
      await still(visible(page, 'my-notifications'));
      await saveScreenshot(`list-offline-${size}`);
    });
  });
}
