// Workouts as a new member tries them: a workout built from the centre button, a template
// downloaded, her own list filtered, and an exercise added to one of her workouts.
import {
  ALICE,
  expect,
  SHELL_WAIT,
  shootAtPhoneSizes as shoot,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';

const WORKOUTS_TAB = 'tab-velmo.page.TrainingPlanList';

// Whether what the page shows at the middle of the element is the element itself.
const drawnOnTop = async (page, locator) => {
  const box = await locator.boundingBox();
  return locator.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
};

const openWorkoutSheet = async (page) => {
  await visible(page, 'middle-button').click();
  await visible(page, 'middle-button.trainingPlan').click();
  const sheet = page.getByTestId('alert-dialog');
  await expect(sheet.getByText('Create a Workout', { exact: true })).toBeVisible();
  return sheet;
};

const cell = (setup, row, target) =>
  setup.locator(`[data-testid="exercise-sets.cell-${row}-${target}"]`);

// Types the first set's values (and a second set when asked), then adds the exercise.
const setUp = async (page, { reps, weight, extraSet = false }) => {
  const setup = visible(page, 'setup-exercise');
  await expect(setup.getByTestId('exercise-sets')).toBeVisible();
  await cell(setup, 0, 'reps').fill(reps);
  await cell(setup, 0, 'reps').blur();
  if (weight) {
    await cell(setup, 0, 'weight').fill(weight);
    await cell(setup, 0, 'weight').blur();
  }
  if (extraSet) {
    await setup.getByTestId('exercise-sets.add').click();
    await expect(cell(setup, 1, 'reps')).toHaveValue(reps);
  }
  await visible(page, 'setup-exercise.submit').click();
};

const searchScreen = async (page) => {
  const search = visible(page, 'searchExercise');
  await still(search);
  return search;
};

const pickByWord = async (page, word, name) => {
  const search = await searchScreen(page);
  await search.getByTestId('searchExercise.query').fill(word);
  await search.getByText(name, { exact: true }).click();
};

test('Alice builds a workout, downloads a template, filters her list and edits a workout', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(180000);
  await signInToTabs(page, ALICE);

  // A workout of three exercises from the centre button.
  let sheet = await openWorkoutSheet(page);
  await sheet.getByText('Create a Workout', { exact: true }).click();
  const creation = visible(page, 'create-training-plan-screen');
  await expect(page.getByText('Untitled Workout')).toBeVisible();

  await visible(page, 'create-plan-add').click();
  await pickByWord(page, 'squat', 'Back Squat');
  await setUp(page, { reps: '8', weight: '60', extraSet: true });
  await expect(creation.getByText('Back Squat', { exact: true })).toBeVisible();

  await visible(page, 'create-plan-add').click();
  await pickByWord(page, 'push', 'Push Up');
  await setUp(page, { reps: '15' });
  await expect(creation.getByText('Push Up', { exact: true })).toBeVisible();

  await visible(page, 'create-plan-add').click();
  let search = await searchScreen(page);
  // The last word still holds the results; clearing it brings the whole library back.
  await search.getByTestId('searchExercise.query').fill('x');
  await search.getByTestId('searchExercise.query').fill('');
  await expect(search.getByText('Agility Ladder', { exact: true })).toBeVisible();
  await visible(page, 'searchExercise.filter.equipments').click();
  const filters = page.getByTestId('filtersModal');
  await still(filters);
  await filters.getByTestId('filtersModal.tile.dumbbells').click();
  await filters.getByTestId('filtersModal.save').click();
  await expect(filters).toBeHidden();
  await expect(search.getByText('Push Up', { exact: true })).toHaveCount(0);
  await search.getByText('Bicep Curl', { exact: true }).click();
  await setUp(page, { reps: '12', weight: '10' });
  await expect(creation.getByText('Bicep Curl', { exact: true })).toBeVisible();

  const save = page.getByTestId('save-modal');
  // "Save Workout" lies where the set-up screen's button just closed that screen: for a moment a
  // tap there counts as that close's double tap.
  await expect(async () => {
    await visible(page, 'create-plan-save').click({ timeout: 1000 });
    await expect(save).toBeVisible({ timeout: 2000 });
  }).toPass();
  // A name the server refuses: its words come as a toast drawn above the dialog's dim layer.
  await save.getByTestId('save-modal-name').fill('Morning Mix '.repeat(25));
  await save.getByTestId('save-modal-finish').click();
  const toast = page.getByTestId('toaster-container').filter({ hasText: 'name is too long' });
  await expect(toast).toBeVisible();
  await still(toast);
  await expect(save).toBeVisible();
  expect(await drawnOnTop(page, toast)).toBe(true);
  await saveScreenshot('refused name toast over the save dialog');
  await save.getByTestId('save-modal-name').fill('Morning Mix');
  await save.getByTestId('save-modal-finish').click();
  await expect(creation).toBeHidden();

  await page.getByTestId(WORKOUTS_TAB).click();
  const list = visible(page, 'training-plan-list-screen');
  const created = list
    .locator('[data-testid^="plan-row-"]')
    .filter({ hasText: 'Morning Mix' })
    .first();
  await expect(created).toBeVisible();
  await expect(created).toContainText(/3\s*Exercises/);
  await expect(page.getByText('Workout saved')).toBeHidden();
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    await page.setViewportSize({ width, height });
    await created.scrollIntoViewIfNeeded();
    await still(created);
    await saveScreenshot(`created-workout-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  // A template chosen by its goal in the sheet that opens on its own.
  sheet = await openWorkoutSheet(page);
  await sheet.getByText('View Template Workouts', { exact: true }).click();
  const templates = visible(page, 'training-plan-preview-list-screen');
  const goalSheet = visible(page, 'workoutFilter');
  await still(goalSheet);
  await goalSheet.getByTestId('workoutFilter.goal.get-strong').click();
  await goalSheet.getByTestId('workoutFilter.search').click();
  await expect(page.getByTestId('workoutFilter')).toHaveCount(0);
  await expect(templates.getByText('Strong Legs', { exact: true })).toBeVisible();
  await expect(templates.getByText('Fat Burner Circuit', { exact: true })).toHaveCount(0);
  await shoot(page, saveScreenshot, 'template-list', templates);

  const card = templates
    .locator('[data-testid^="template-plan-"]')
    .filter({ hasText: 'Strong Legs' });
  await card.getByText('Download', { exact: true }).click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Are you sure you want to download this workout?')).toBeVisible();
  await alert.getByText('Yes', { exact: true }).click();
  await visible(page, 'go-to-my-workouts').click();
  await expect(list.getByText('Strong Legs', { exact: true })).toBeVisible(SHELL_WAIT);

  // Her own list by a word: the badge, then a word that finds nothing.
  const filterButton = visible(page, 'open-my-workout-filter');
  // The badge is the filter icon's sibling.
  const badgeAndIcon = filterButton.locator('xpath=../*');
  await expect(badgeAndIcon).toHaveCount(1);
  await filterButton.click();
  let mine = visible(page, 'workoutFilter');
  await still(mine);
  await mine.getByTestId('workoutFilter.query').fill('mix');
  await mine.getByTestId('workoutFilter.search').click();
  await expect(list.getByText('Morning Mix', { exact: true })).toBeVisible();
  await expect(list.getByText('Leg Day', { exact: true })).toHaveCount(0);
  await expect(badgeAndIcon).toHaveCount(2);
  await filterButton.click();
  mine = visible(page, 'workoutFilter');
  await still(mine);
  await mine.getByTestId('workoutFilter.query').fill('zzz');
  await mine.getByTestId('workoutFilter.search').click();
  await expect(list.getByText('No workouts found.')).toBeVisible();
  await filterButton.click();
  mine = visible(page, 'workoutFilter');
  await still(mine);
  await page.getByTestId('swipeable-modal-right').filter({ visible: true }).click();
  // The sheet's header buttons act a moment after the tap.
  await expect(mine.getByTestId('workoutFilter.query')).toHaveValue('');
  await mine.getByTestId('workoutFilter.search').click();
  await expect(list.getByText('Leg Day', { exact: true })).toBeVisible();
  await expect(badgeAndIcon).toHaveCount(1);

  // One more exercise for Leg Day in edit mode.
  await visible(page, 'plan-row-301').getByTestId('plan-card').click();
  const preview = visible(page, 'training-plan-preview');
  await still(preview);
  await page.getByText('Edit', { exact: true }).click();
  const rows = page.locator('[data-testid="exerciseRow"]:visible');
  const before = await rows.count();
  await page.getByText('Add Exercise', { exact: true }).click();
  await pickByWord(page, 'plank', 'Plank');
  await setUp(page, { reps: '3' });
  await still(visible(page, 'training-plan-preview'));
  await expect(rows).toHaveCount(before + 1);
  await expect(
    visible(page, 'training-plan-preview').getByText('Plank', { exact: true }),
  ).toBeVisible();
});
