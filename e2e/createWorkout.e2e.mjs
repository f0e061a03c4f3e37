// The plan creation screen from the workout list: its empty state, the disabled save, the close
// step that leaves without asking, and the browser's Back that asks once an exercise is in.
import { ALICE, expect, SHELL_WAIT, signInToTabs, still, test, visible } from './fixtures.mjs';

/**
 * Common start of both journeys: returns the creation screen's locator once its empty state shows.
 * The time limit set in here counts for the test that is running, so the callers set none.
 */
const openNewWorkout = async (page) => {
  test.setTimeout(90000);
  await signInToTabs(page, ALICE);
  await page.getByTestId('tab-velmo.page.TrainingPlanList').click();
  await visible(page, 'create-training-plan').click();
  const creation = visible(page, 'create-training-plan-screen');
  await expect(creation.getByText('Add Exercise')).toBeVisible();
  return creation;
};

test('Alice opens an empty new workout from her workouts and closes it', async ({ page }) => {
  const creation = await openNewWorkout(page);
  await expect(creation.getByText('New Workout', { exact: true })).toBeVisible();
  await expect(page.getByText('Untitled Workout')).toBeVisible();
  await expect(visible(page, 'create-plan-save')).toHaveAttribute('aria-disabled', 'true');
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    // The same page is resized, so still() lets the new layout settle first. The file names carry
    // both sides, as in create-workout-320x568.png, and a later run writes over them.
    await page.setViewportSize({ width, height });
    await still(creation);
    await page.screenshot({ path: `e2e/artifacts/create-workout-${width}x${height}.png` });
  }
  // The loop ends at 320 by 568; the closing steps run at the usual size again.
  await page.setViewportSize({ width: 390, height: 844 });

  await visible(page, 'create-plan-close').click();
  await expect(visible(page, 'training-plan-list-screen')).toBeVisible();
  // A hidden check passes at once for something not there yet, so it waits until the list screen
  // is back, when the question has had its chance to appear.
  await expect(page.getByText('Your workout is not finished.')).toBeHidden();
});

test('the browser’s Back on a started workout asks as × does and stays on No', async ({
  page,
  saveScreenshot,
}) => {
  const creation = await openNewWorkout(page);
  await visible(page, 'create-plan-add').click();
  const search = visible(page, 'searchExercise');
  await search.getByText('Agility Ladder', { exact: true }).click();
  const reps = visible(page, 'setup-exercise').locator(
    'input[data-testid="exercise-sets.cell-0-reps"]',
  );
  await reps.fill('10');
  await reps.blur();
  await visible(page, 'setup-exercise.submit').click();
  const rows = creation.locator('[data-testid="exerciseRow"]');
  // The row is what makes the workout a started one. Going back before it shows could leave the
  // screen without the question.
  await expect(rows).toHaveCount(1, SHELL_WAIT);

  const question = page.getByText('Your workout is not finished.');
  await page.goBack();
  await expect(question).toBeVisible();
  await expect(page.getByText('Do you want to cancel?')).toBeVisible();
  await saveScreenshot('create-workout-back-asks');
  await visible(page, 'discard-no').click();
  await expect(question).toBeHidden();
  // The row still being there shows that No kept the workout itself, not just the screen.
  await expect(rows).toHaveCount(1);
  await expect(visible(page, 'create-training-plan-screen')).toBeVisible();

  // Back has to ask a second time: an earlier No must not use the question up.
  await page.goBack();
  await visible(page, 'discard-yes').click();
  await expect(visible(page, 'training-plan-list-screen')).toBeVisible(SHELL_WAIT);
});
