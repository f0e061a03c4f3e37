// The filter sheet over Alice's own workouts: narrowing by a word and by "Perform at Home",
// the badge, a word that finds nothing, and Reset bringing the whole list back.
import { ALICE, SHELL_WAIT, expect, signIn, still, test, visible } from './fixtures.mjs';

/**
 * Returns a locator, which Playwright looks up afresh at each use, so the one list serves the
 * whole test while sheets open and close over it. Nothing here waits for the list; the caller's
 * first expectation does.
 */
const openWorkouts = async (page) => {
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('tab-velmo.page.TrainingPlanList').click();
  return visible(page, 'training-plan-list-screen');
};

/**
 * Run again for every visit: a closed sheet leaves the page, and the next one starts from what the
 * last Search stored.
 */
const openSheet = async (page) => {
  await visible(page, 'open-my-workout-filter').click();
  await expect(page.getByText('Filter My Workouts')).toBeVisible();
  const sheet = visible(page, 'workoutFilter');
  await still(sheet);
  return sheet;
};

const shoot = async (page, name, target) => {
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    await page.setViewportSize({ width, height });
    await still(target);
    await page.screenshot({ path: `e2e/artifacts/${name}-${width}x${height}.png` });
  }
  // The loop ends at 320x568, so without this the steps after the pictures would run at the small
  // size.
  await page.setViewportSize({ width: 390, height: 844 });
};

// The steps build on one another: each search leaves a filter that the next opening of the sheet
// starts from.
test('Alice filters her workouts by a word and by home, then resets them', async ({ page }) => {
  test.setTimeout(90000);
  await signIn(page, ALICE);
  const list = await openWorkouts(page);
  await expect(list.getByText('Leg Day', { exact: true })).toBeVisible();

  let sheet = await openSheet(page);
  await expect(sheet.getByText('Perform at Home')).toBeVisible();
  await expect(sheet.getByText('Duration')).toBeVisible();
  await shoot(page, 'workout-filter', sheet);
  // Choices that are closed away store nothing.
  await sheet.locator('select').selectOption('58');
  await sheet.getByTestId('workoutFilter.duration.40+').click();
  await sheet.getByTestId('workoutFilter.gender.female').click();
  await sheet.getByTestId('workoutFilter.duration.40+').scrollIntoViewIfNeeded();
  await still(sheet);
  await page.screenshot({ path: 'e2e/artifacts/workout-filter-chosen.png' });
  await page.getByTestId('swipeable-modal-left').filter({ visible: true }).click();
  // A count of zero also covers hidden matches, so the sheet has to leave the page rather than
  // just go out of sight.
  await expect(page.getByTestId('workoutFilter')).toHaveCount(0);
  await expect(list.getByText('Cardio Blast', { exact: true })).toBeVisible();
  sheet = await openSheet(page);
  await expect(sheet.locator('select')).not.toHaveValue('58');
  await sheet.getByTestId('workoutFilter.query').fill('leg');
  await sheet.getByTestId('workoutFilter.search').click();
  await expect(page.getByTestId('workoutFilter')).toHaveCount(0);
  await expect(list.getByText('Leg Day', { exact: true })).toBeVisible();
  await expect(list.getByText('Cardio Blast', { exact: true })).toHaveCount(0);

  sheet = await openSheet(page);
  // The counterpart of the closed sheet above: a word sent with Search is still there on the next
  // opening.
  await expect(sheet.getByTestId('workoutFilter.query')).toHaveValue('leg');
  // The word is emptied first so that the at-home choice is tested alone. Leg Day was listed under
  // "leg", so its going shows that the new choice took hold.
  await sheet.getByTestId('workoutFilter.query').fill('');
  await sheet.getByTestId('workoutFilter.atHome').click();
  await sheet.getByTestId('workoutFilter.search').click();
  await expect(list.getByText('Home Core', { exact: true })).toBeVisible();
  await expect(list.getByText('Leg Day', { exact: true })).toHaveCount(0);

  sheet = await openSheet(page);
  await sheet.getByTestId('workoutFilter.query').fill('zzz');
  await sheet.getByTestId('workoutFilter.search').click();
  await expect(list.getByText('No workouts found.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/workout-filter-none.png' });

  sheet = await openSheet(page);
  await page.getByTestId('swipeable-modal-right').filter({ visible: true }).click();
  // Waits for the reset to reach the field; a Search pressed too early could send "zzz" again.
  await expect(sheet.getByTestId('workoutFilter.query')).toHaveValue('');
  await sheet.getByTestId('workoutFilter.search').click();
  // Leg Day was missing under the at-home choice and Cardio Blast under "leg", so seeing both
  // shows that neither filter is left.
  await expect(list.getByText('Leg Day', { exact: true })).toBeVisible();
  await expect(list.getByText('Cardio Blast', { exact: true })).toBeVisible();
});
