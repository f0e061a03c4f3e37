// A workout opened from the Workouts tab: its notes, an exercise, editing in place and starting it.
import { ALICE, expect, SHELL_WAIT, signIn, still, test, visible } from './fixtures.mjs';

const rows = (page) => page.locator('[data-testid="exerciseRow"]:visible');
const rowNames = async (page) =>
  (await rows(page).allInnerTexts()).map((text) => text.trim().split('\n')[0]);

const openWorkouts = async (page) => {
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('tab-velmo.page.TrainingPlanList').click();
  await expect(visible(page, 'plan-row-301')).toBeVisible();
};

const openLegDay = async (page) => {
  await visible(page, 'plan-row-301').getByTestId('plan-card').click();
  await still(visible(page, 'training-plan-preview'));
  await expect(rows(page).first()).toBeVisible();
};

// A horizontal drag across a row reveals its copy (to the right) or delete (to the left) action.
const swipe = async (page, row, dx) => {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x + (dx * i) / 10, y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
};

// A click where the member sees the revealed action (the action takes it, whatever lies on top).
const clickShown = async (page, action) => {
  await still(action);
  const box = await action.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

const deleteRow = async (page, index) => {
  await swipe(page, rows(page).nth(index), -150);
  await clickShown(page, page.getByTestId('swipeAction-trash').nth(index));
};

const copyRow = async (page, index) => {
  await swipe(page, rows(page).nth(index), 150);
  await clickShown(page, page.getByTestId('swipeAction-copy').nth(index));
};

// Long press until the row lifts, then move like a finger in small steps.
const drag = async (page, row, target) => {
  const from = await row.boundingBox();
  const to = await target.boundingBox();
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  const endY = to.y + to.height * 0.1;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  await page.waitForTimeout(700);
  const steps = Math.max(4, Math.ceil(Math.abs(endY - startY) / 10));
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, startY + ((endY - startY) * i) / steps);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
};

const shoot = async (page, saveScreenshot, name) => {
  await saveScreenshot(`${name}-390`);
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(300);
  await saveScreenshot(`${name}-320`);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(300);
};

test('Alice reads a note, looks at an exercise, edits the workout and starts it', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(120000);
  await signIn(page, ALICE);
  await openWorkouts(page);
  await openLegDay(page);
  expect(await rowNames(page)).toEqual(['Back Squat', 'Leg Press', 'Walking Lunge']);

  // The trainer's note: unread until the dialog has shown it.
  await expect(visible(page, 'training-note-unread')).toBeVisible();
  await shoot(page, saveScreenshot, 'preview');
  await visible(page, 'open-training-note').click();
  const dialog = page.getByTestId('training-note-modal');
  await still(dialog);
  await expect(dialog).toContainText('Warm up for ten minutes before the first squat.');
  await shoot(page, saveScreenshot, 'note-dialog');
  await page.getByTestId('training-note-ok').click();
  await expect(dialog).toBeHidden();
  await expect(visible(page, 'training-note-read')).toBeVisible();
  await expect(visible(page, 'training-note-unread')).toHaveCount(0);

  // One exercise, and back.
  await rows(page).first().click();
  await still(visible(page, 'exercise-preview'));
  await expect(visible(page, 'exercise-item')).toBeVisible();
  await shoot(page, saveScreenshot, 'exercise-preview');
  await visible(page, 'exercise-preview.ok').click();
  await still(visible(page, 'training-plan-preview'));

  // Delete the leg press, copy the squat, move the lunge to the top, and save.
  await page.getByText('Edit', { exact: true }).click();
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  await expect(page.getByText('Add Exercise', { exact: true })).toBeVisible();
  await shoot(page, saveScreenshot, 'preview-edit');

  await deleteRow(page, 1);
  await expect(rows(page)).toHaveCount(2);
  await copyRow(page, 0);
  await expect(rows(page)).toHaveCount(3);
  expect(await rowNames(page)).toEqual(['Back Squat', 'Back Squat', 'Walking Lunge']);
  await drag(page, rows(page).nth(2), rows(page).nth(0));
  await expect.poll(() => rowNames(page)).toEqual(['Walking Lunge', 'Back Squat', 'Back Squat']);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Edit', { exact: true })).toBeVisible();

  // The server kept it: after a reload the workout opens in its new order.
  await page.reload();
  await openWorkouts(page);
  await openLegDay(page);
  expect(await rowNames(page)).toEqual(['Walking Lunge', 'Back Squat', 'Back Squat']);

  // Another edit, cancelled: nothing changes.
  await page.getByText('Edit', { exact: true }).click();
  await deleteRow(page, 0);
  await expect(rows(page)).toHaveCount(2);
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Edit', { exact: true })).toBeVisible();
  expect(await rowNames(page)).toEqual(['Walking Lunge', 'Back Squat', 'Back Squat']);

  // Start it.
  await page.getByText('Start Workout', { exact: true }).click();
  await expect(page.getByTestId('toaster-message')).toHaveText('Workout Started!');
});
