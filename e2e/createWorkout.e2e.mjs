// The plan creation screen from the workout list: its empty state, the disabled save and the
// close step that leaves without asking.
import { ALICE, SHELL_WAIT, expect, signIn, still, test, visible } from './fixtures.mjs';

test('Alice opens an empty new workout from her workouts and closes it', async ({ page }) => {
  test.setTimeout(90000);
  await signIn(page, ALICE);
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('tab-velmo.page.TrainingPlanList').click();
  await visible(page, 'create-training-plan').click();

  const creation = visible(page, 'create-training-plan-screen');
  await expect(creation.getByText('New Workout', { exact: true })).toBeVisible();
  await expect(page.getByText('Untitled Workout')).toBeVisible();
  await expect(creation.getByText('Add Exercise')).toBeVisible();
  await expect(visible(page, 'create-plan-save')).toHaveAttribute('aria-disabled', 'true');
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    await page.setViewportSize({ width, height });
    await still(creation);
    await page.screenshot({ path: `e2e/artifacts/create-workout-${width}x${height}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });

  await visible(page, 'create-plan-close').click();
  await expect(visible(page, 'training-plan-list-screen')).toBeVisible();
  await expect(page.getByText('Your workout is not finished.')).toBeHidden();
});
