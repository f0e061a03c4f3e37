// An exercise of a workout changed on the set-up screen from the workout's edit mode.
import { ALICE, expect, signInToTabs, still, test, visible } from './fixtures.mjs';

/**
 * Keeps only the rows that are drawn, so first() can't pick a hidden row, which a click would wait
 * on until the test times out.
 */
const rows = (page) => page.locator('[data-testid="exerciseRow"]:visible');

test('Alice changes the squat sets of Leg Day on the set-up screen, its footer staying while she types', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(120000);
  await signInToTabs(page, ALICE);
  await page.getByTestId('tab-velmo.page.TrainingPlanList').click();
  await visible(page, 'plan-row-301').getByTestId('plan-card').click();
  await still(visible(page, 'training-plan-preview'));
  await page.getByText('Edit', { exact: true }).click();
  await rows(page).first().click();

  const setup = visible(page, 'setup-exercise');
  await expect(setup.getByTestId('exercise-sets')).toBeVisible();
  await expect(page.getByText('Update Exercise', { exact: true })).toBeVisible();
  const reps = setup.locator('[data-testid="exercise-sets.cell-0-reps"]');
  // Fill replaces the whole value in one step and leaves the cell focused, which the footer check
  // below depends on.
  await reps.fill('6');
  // The browser shows no keyboard to make room for: the footer stays while the cell is typed in.
  await expect(reps).toBeFocused();
  await expect(visible(page, 'setup-exercise.submit')).toBeVisible();
  // Sends a real key press to the focused cell, so the footer is checked during typing and not
  // only after a value was set.
  await reps.pressSequentially('0');
  await expect(visible(page, 'setup-exercise.submit')).toBeVisible();
  // Replaces what the key press left, so that 6 is the value saved and read back at the end.
  await reps.fill('6');
  await reps.blur();
  await setup.getByTestId('exercise-sets.add').click();
  // Cells count sets from zero, so cell-3 is the fourth set. It arrives with 10 reps, not the 6
  // typed into the first.
  await expect(setup.locator('[data-testid="exercise-sets.cell-3-reps"]')).toHaveValue('10');
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    await page.setViewportSize({ width, height });
    await still(setup);
    await saveScreenshot(`setup-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByText('Update Exercise', { exact: true }).click();
  await still(visible(page, 'training-plan-preview'));
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  // Opens the same exercise again, because only a fresh set-up screen shows that the update
  // reached the workout being edited.
  await rows(page).first().click();
  await expect(
    visible(page, 'setup-exercise').locator('[data-testid="exercise-sets.cell-0-reps"]'),
  ).toHaveValue('6');
  await expect(
    visible(page, 'setup-exercise').locator('[data-testid="exercise-sets.cell-3-reps"]'),
  ).toBeVisible();
});
