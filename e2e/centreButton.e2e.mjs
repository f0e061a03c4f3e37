// The centre button of the tab bar: its menu of quick actions, the workout sheet, and closing.
import { ALICE, SHELL_WAIT, expect, signIn, still, test, visible } from './fixtures.mjs';

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

test('Alice opens the centre menu, the workout sheet, and closes the menu again', async ({
  page,
}) => {
  test.setTimeout(90000);
  await signIn(page, ALICE);
  const button = page.getByTestId('middle-button');
  await expect(button).toBeVisible(SHELL_WAIT);

  await button.click();
  const menu = visible(page, 'middle-button-menu');
  await expect(menu.getByText('Get Programme')).toBeVisible();
  // `exact` asks for the whole label, so a longer text that merely contains one of these words
  // does not count.
  for (const label of [
    'Join Challenge',
    'Add Stats',
    'Add Workout',
    'Start Workout',
    'Add Goal',
    'Add Booking',
  ])
    await expect(menu.getByText(label, { exact: true })).toBeVisible();
  // The open menu takes the button's place, which makes the button's return the sign that the menu
  // has closed.
  await expect(button).toBeHidden();
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    await page.setViewportSize({ width, height });
    await still(menu);
    await shot(page, `centre-menu-${width}x${height}`);
  }
  // Back to the first size before the sheet opens, so its picture is not taken at 320 by 568.
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('middle-button.trainingPlan').click();
  const sheet = page.getByTestId('alert-dialog');
  await expect(sheet.getByText('Create a Workout', { exact: true })).toBeVisible();
  await expect(sheet.getByText('View Template Workouts', { exact: true })).toBeVisible();
  await still(sheet);
  await shot(page, 'centre-workout-sheet');
  await sheet.getByText('Cancel', { exact: true }).click();
  await expect(sheet).toBeHidden();
  // Cancelling the sheet closes the menu as well, so the next press opens it anew instead of
  // acting on one still open.
  await expect(button).toBeVisible();

  await button.click();
  await expect(visible(page, 'middle-button-close-icon')).toBeVisible();
  await visible(page, 'middle-button-close-icon').click();
  await expect(button).toBeVisible();
  // Searched on the whole page, so no copy of the menu may still be showing.
  await expect(page.getByText('Get Programme')).toBeHidden();
});
