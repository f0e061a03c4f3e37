// Alice edits "Leg Day" while the platform fails the save with a 500: the save's own alert shows
// (never the server's words), her edit stays in edit mode, and Done with the platform back saves.
import { ALICE, expect, failNext, SHELL_WAIT, signIn, still, test, visible } from './fixtures.mjs';
import { clickShown, swipe } from './gestures.mjs';

const rows = (page) => page.locator('[data-testid="exerciseRow"]:visible');
const saves = (page) =>
  page.evaluate(
    () =>
      window.standin.requests('/training-plan/301/user').filter((r) => r.method === 'PUT').length,
  );

const openLegDay = async (page) => {
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('tab-velmo.page.TrainingPlanList').click();
  await visible(page, 'plan-row-301').getByTestId('plan-card').click();
  await still(visible(page, 'training-plan-preview'));
  await expect(rows(page).first()).toBeVisible();
};

test('a save the platform fails with a 500 shows the save alert and keeps the edit', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(120000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, ALICE);
  await openLegDay(page);
  await expect(rows(page)).toHaveCount(3);

  await page.getByText('Edit', { exact: true }).click();
  await swipe(page, rows(page).nth(1), -150);
  await clickShown(page, page.getByTestId('swipeAction-trash').nth(1));
  await expect(rows(page)).toHaveCount(2);

  const before = await saves(page);
  expect(await failNext(page, '/training-plan/301/user', 'server', { method: 'PUT' })).toBe(true);
  await page.getByText('Done', { exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible(SHELL_WAIT);
  await expect(dialog).toContainText('Saving');
  await expect(dialog).toContainText(
    'There was a problem with saving your workout, please try again later.',
  );
  await expect(dialog).not.toContainText('Internal');
  await still(dialog);
  await saveScreenshot('save-failed-390');
  await page.setViewportSize({ width: 320, height: 568 });
  await still(dialog);
  await saveScreenshot('save-failed-320');
  expect(await saves(page)).toBe(before + 1);

  // OK closes it: still editing, the deleted exercise still gone.
  await page.getByText('OK', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  await expect(rows(page)).toHaveCount(2);

  // The platform is back: Done saves, and a reload shows the saved workout.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Edit', { exact: true })).toBeVisible(SHELL_WAIT);
  await expect(rows(page)).toHaveCount(2);
  await page.reload();
  await openLegDay(page);
  await expect(rows(page)).toHaveCount(2);
});
