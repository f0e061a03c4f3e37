// The exercise search from a workout in edit mode: a word, paging, the equipment filter's tiles.
import {
  ALICE,
  expect,
  shootAtPhoneSizes as shoot,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';

test('Alice finds exercises by a word and by equipment while editing a workout', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(120000);
  await signInToTabs(page, ALICE);
  await page.getByTestId('tab-velmo.page.TrainingPlanList').click();
  await visible(page, 'plan-row-301').getByTestId('plan-card').click();
  await still(visible(page, 'training-plan-preview'));
  await page.getByText('Edit', { exact: true }).click();
  await page.getByText('Add Exercise', { exact: true }).click();

  const search = visible(page, 'searchExercise');
  await still(search);
  // Agility Ladder marks the unfiltered list: it shows now, goes when the word is typed and
  // returns when the field is emptied.
  await expect(search.getByText('Agility Ladder', { exact: true })).toBeVisible();
  await search.getByPlaceholder('Search exercise').fill('yoga');
  await expect(search.getByText('Yoga Boat Pose', { exact: true })).toBeVisible();
  await expect(search.getByText('Agility Ladder', { exact: true })).toHaveCount(0);
  await shoot(page, saveScreenshot, 'search-word', search);

  // The list's end asks for the next page.
  for (let turn = 0; turn < 6; turn += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // before each turn. Six turns of 3000 pixels give further pages time to arrive and be scrolled
    // past in their turn.
    await search.getByTestId('searchExercise.list').hover();
    await page.mouse.wheel(0, 3000);
  }
  // Asks only that the row has been added to the page, wherever the scrolling stopped.
  await expect(search.getByText('Yoga Warrior with Strap', { exact: true })).toBeAttached();

  // The word is cleared first, so that the equipment alone decides the later results.
  await search.getByPlaceholder('Search exercise').fill('');
  await expect(search.getByText('Agility Ladder', { exact: true })).toBeVisible();
  await visible(page, 'searchExercise.filter.equipments').click();
  const modal = page.getByTestId('filtersModal');
  await still(modal);
  await expect(modal.getByText('Select Equipment')).toBeVisible();
  await modal.getByTestId('filtersModal.tile.dumbbells').click();
  await modal.getByTestId('filtersModal.tile.bench').click();
  // The tick shows that the second tile's press has registered before the choice is saved; the two
  // tiles are the 2 expected on the filter button afterwards.
  await expect(modal.getByTestId('filtersModal.tick.bench')).toBeVisible();
  await shoot(page, saveScreenshot, 'search-filters', modal);
  await modal.getByTestId('filtersModal.save').click();
  await expect(modal).toBeHidden();
  await expect(visible(page, 'searchExercise.filter.equipments')).toContainText('2');
  await expect(search.getByText('Bicep Curl', { exact: true })).toBeVisible();
  // Bicep Curl staying while Push Up goes tells a narrowed list from an empty or an unfiltered
  // one.
  await expect(search.getByText('Push Up', { exact: true })).toHaveCount(0);
  await shoot(page, saveScreenshot, 'search-filtered', search);
});
