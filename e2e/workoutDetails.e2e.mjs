// A logged workout opened from a tapped comment notification: its exercises, one exercise's sets,
// a comment of the member's own and the trainer's answer arriving by push.
import {
  ALICE,
  expect,
  framesDrawn,
  SHELL_WAIT,
  shootAtPhoneSizes as shoot,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';

// Alice's "Leg Day" session, with two comments already.
const LEG_DAY = 7001;
const COMMENT_PUSH = 'zq.notification.training_comment';

// The feed behind holds cards of the same name, hidden.
const shownTitle = (page, text) => page.locator(`text=${text} >> visible=true`).first();
const saver = (page) => (name) => page.screenshot({ path: `e2e/artifacts/${name}.png` });
const devices = (page) => page.evaluate(() => window.standin?.devices() ?? []);

const setVisibility = (page, state) =>
  page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

// A tap on the notification in the tray while the app is away: the page channel's record marked
// as opened, and the app coming back to the front.
const tapCommentNotification = async (page, workoutId) => {
  await setVisibility(page, 'hidden');
  await framesDrawn(page);
  await page.evaluate(
    ({ name, id }) => {
      const push = {
        notificationId: `tapped-${id}`,
        category: name,
        additionalData: {
          type: name,
          userId: String(window.standin.member()),
          trainingSessionID: id,
        },
        opened: true,
      };
      window.postMessage({ type: 'fexmoor.push', push }, location.origin);
    },
    { name: COMMENT_PUSH, id: workoutId },
  );
  await setVisibility(page, 'visible');
};

test('Alice opens a logged workout, reads its sets, comments and sees the reply', async ({
  page,
}) => {
  test.setTimeout(120000);
  const save = saver(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToTabs(page, ALICE);
  await expect.poll(() => devices(page), 'the registered device').toHaveLength(1);

  await tapCommentNotification(page, LEG_DAY);
  const details = visible(page, 'workout-details');
  await expect(details).toBeVisible(SHELL_WAIT);
  await expect(shownTitle(page, 'Leg Day')).toBeVisible();
  await expect(details.getByTestId('messageItem')).toHaveCount(2);
  await expect(visible(page, 'workout-details.start-plan')).toBeVisible();
  await shoot(page, save, 'workout-details', details);

  // One exercise and its logged sets, and back.
  const rows = details.locator('[data-testid="exerciseRow"]');
  await expect(rows).toHaveCount(3);
  await rows.first().click();
  const item = visible(page, 'exercise-item');
  await expect(item).toBeVisible();
  await expect(item.getByTestId('exercise-item.set')).toHaveCount(3);
  await expect(item.getByText('KG')).toBeVisible();
  await shoot(page, save, 'workout-exercise', item);
  await visible(page, 'exercise-preview.ok').click();
  await still(visible(page, 'workout-details'));

  // A comment: the input empties at once, the thread gains it, and the trainer answers.
  const input = visible(page, 'workout-details.message');
  await input.fill('Legs are done for the week');
  await input.press('Enter');
  await expect(input).toHaveValue('');
  await expect(details.getByText('Legs are done for the week')).toBeVisible();
  await expect(details.getByText('Great work, keep it up!')).toBeVisible({ timeout: 10000 });
  await expect(details.getByTestId('messageItem')).toHaveCount(4);
  await expect(shownTitle(page, 'Leg Day')).toBeVisible();
  await shoot(page, save, 'workout-details-reply', details);
});
