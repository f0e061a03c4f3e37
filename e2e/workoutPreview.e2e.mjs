// A workout opened from the Workouts tab: its notes, an exercise, editing in place and starting it.
import {
  ALICE,
  expect,
  SHELL_WAIT,
  shootAtPhoneSizes as shoot,
  signIn,
  still,
  test,
  visible,
} from './fixtures.mjs';
import { clickShown, drag, swipe } from './gestures.mjs';

/**
 * Only visible rows count, so rows on a hidden screen cannot shift the indexes used by the helpers
 * below.
 */
const rows = (page) => page.locator('[data-testid="exerciseRow"]:visible');
/**
 * Takes the first line of each row's text as its name: "Back Squat" followed by a line of details
 * gives "Back Squat". It reads once and does not retry, so callers first wait for the expected row
 * count or poll it.
 */
const rowNames = async (page) =>
  (await rows(page).allInnerTexts()).map((text) => text.trim().split('\n')[0]);

const openWorkouts = async (page) => {
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('tab-velmo.page.TrainingPlanList').click();
  await expect(visible(page, 'plan-row-301')).toBeVisible();
};

/**
 * The first row is awaited as well as the screen, because rowNames would return an empty list if
 * read before the rows are drawn.
 */
const openLegDay = async (page) => {
  await visible(page, 'plan-row-301').getByTestId('plan-card').click();
  await still(visible(page, 'training-plan-preview'));
  await expect(rows(page).first()).toBeVisible();
};

// Swiping a row left reveals its delete action, right its copy action.
const deleteRow = async (page, index) => {
  // The same index picks the row and its action, so the actions must come in the same order as the
  // rows.
  await swipe(page, rows(page).nth(index), -150);
  await clickShown(page, page.getByTestId('swipeAction-trash').nth(index));
};

const copyRow = async (page, index) => {
  await swipe(page, rows(page).nth(index), 150);
  await clickShown(page, page.getByTestId('swipeAction-copy').nth(index));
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
  await shoot(page, saveScreenshot, 'preview', visible(page, 'training-plan-preview'));
  await visible(page, 'open-training-note').click();
  const dialog = page.getByTestId('training-note-modal');
  await still(dialog);
  await expect(dialog).toContainText('Warm up for ten minutes before the first squat.');
  await shoot(page, saveScreenshot, 'note-dialog', dialog);
  await page.getByTestId('training-note-ok').click();
  await expect(dialog).toBeHidden();
  await expect(visible(page, 'training-note-read')).toBeVisible();
  // Checked along with the read mark, so the two marks cannot be showing together.
  await expect(visible(page, 'training-note-unread')).toHaveCount(0);

  // One exercise, and back.
  await rows(page).first().click();
  await still(visible(page, 'exercise-preview'));
  await expect(visible(page, 'exercise-item')).toBeVisible();
  await shoot(page, saveScreenshot, 'exercise-preview', visible(page, 'exercise-item'));
  await visible(page, 'exercise-preview.ok').click();
  await still(visible(page, 'training-plan-preview'));

  // Delete the leg press, copy the squat, move the lunge to the top, and save.
  await page.getByText('Edit', { exact: true }).click();
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  await expect(page.getByText('Add Exercise', { exact: true })).toBeVisible();
  await shoot(page, saveScreenshot, 'preview-edit', visible(page, 'training-plan-preview'));

  // Index 1 is Leg Press, which leaves Back Squat and Walking Lunge. Copying index 0 puts the
  // second squat right below the first, so the lunge moves to index 2. Each count is awaited
  // before the next step, since the indexes depend on it.
  await deleteRow(page, 1);
  await expect(rows(page)).toHaveCount(2);
  await copyRow(page, 0);
  await expect(rows(page)).toHaveCount(3);
  expect(await rowNames(page)).toEqual(['Back Squat', 'Back Squat', 'Walking Lunge']);
  await drag(page, rows(page).nth(2), rows(page).nth(0));
  // Polled because the row count stays at three through a move and so cannot tell when the new
  // order is in place.
  await expect.poll(() => rowNames(page)).toEqual(['Walking Lunge', 'Back Squat', 'Back Squat']);
  await page.getByText('Done', { exact: true }).click();
  // Edit comes back once edit mode has ended. Reloading before that could cut the save short.
  await expect(page.getByText('Edit', { exact: true })).toBeVisible();

  // The server kept it: after a reload the workout opens in its new order.
  await page.reload();
  // The reload leaves the preview, so the way through the tab and the row is walked again.
  await openWorkouts(page);
  await openLegDay(page);
  expect(await rowNames(page)).toEqual(['Walking Lunge', 'Back Squat', 'Back Squat']);

  // Another edit, cancelled: nothing changes.
  await page.getByText('Edit', { exact: true }).click();
  // Removes the lunge so that there is a change to give up; Cancel then asks for confirmation, and
  // Yes brings back all three rows in the saved order.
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
