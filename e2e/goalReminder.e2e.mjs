// Cara's goal falls due today: the reminder that asks about it, and the goal screen's options.
import {
  CARA,
  SHELL_WAIT,
  expect,
  openFromDrawer,
  shootAtPhoneSizes,
  signIn,
  signInPastGoalReminder,
  still,
  test,
  visible,
} from './fixtures.mjs';

/**
 * Signs Cara in and returns the dialog's locator, so that callers search for texts inside the
 * dialog and not across the whole page. The title check makes sure the goal question is the one on
 * show.
 */
const openReminder = async (page) => {
  await signIn(page, CARA);
  const reminder = visible(page, 'user-goal-notification');
  await expect(reminder).toBeVisible(SHELL_WAIT);
  await expect(reminder.getByText('Goal notification')).toBeVisible();
  return reminder;
};

test('Cara completes her goal from the reminder and is offered a new one', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  const reminder = await openReminder(page);
  // The question has no close button: it waits for an answer.
  await expect(reminder.getByTestId('modal-close')).toHaveCount(0);
  await shootAtPhoneSizes(page, saveScreenshot, 'goal reminder question', reminder);

  // The answer changes the same dialog into the prompt, so the locator still holds; unlike the
  // question, the prompt can be closed.
  await reminder.getByText('Mark as completed', { exact: true }).click();
  await expect(reminder.getByText('Excellent!')).toBeVisible();
  await expect(reminder.getByText('Congratulations', { exact: true })).toBeVisible();
  await expect(reminder.getByTestId('modal-close')).toBeVisible();
  await shootAtPhoneSizes(page, saveScreenshot, 'goal reminder prompt', reminder);

  // Taken before the click, so the measured time includes the click and the navigation. A slow run
  // only makes it longer; the check fails only when the wizard comes too early, with 50 ms of
  // slack below the half second.
  const pressed = Date.now();
  await reminder.getByText('Yes', { exact: true }).click();
  await page.waitForURL('**/add-goal', { timeout: 5000 });
  // The wizard follows half a second after the dialog hides, not at once.
  expect(Date.now() - pressed, 'the wizard opened at once').toBeGreaterThanOrEqual(450);
  await expect(visible(page, 'user-goal-notification')).toHaveCount(0);
});

for (const [option, question, toaster] of [
  ['Remove', 'Are you sure you want to remove your goal?', 'Goal removed'],
  ['Complete', 'Are you sure you want to complete your goal?', 'Goal completed'],
]) {
  test(`Cara opens her goal and picks "${option}" after its question`, async ({
    page,
    saveScreenshot,
  }) => {
    test.setTimeout(60000);
    await signInPastGoalReminder(page, CARA);

    await openFromDrawer(page, 'drawer.my_goal');
    const goal = visible(page, 'edit-goal');
    await expect(goal.getByText('Deadlift my own bodyweight')).toBeVisible(SHELL_WAIT);
    await expect(page.getByText('Preview Goal', { exact: true }).first()).toBeVisible();
    await expect(goal.getByText('Strength', { exact: true })).toBeVisible();
    // Both runs pass through this screen, so only the Remove run shoots it.
    if (option === 'Remove') await shootAtPhoneSizes(page, saveScreenshot, 'edit goal', goal);

    // The header button and the footer button open the same sheet.
    await visible(page, 'edit-goal-options').click();
    await expect(page.getByText('Update', { exact: true })).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    // The first sheet has to be gone before the footer button is pressed; otherwise the option
    // found next could belong to the sheet the header button opened.
    await expect(page.getByText('Update', { exact: true })).toHaveCount(0);

    await visible(page, 'edit-goal-update').click();
    await expect(page.getByText(option, { exact: true })).toBeVisible();
    if (option === 'Remove') await saveScreenshot('edit goal sheet');
    await page.getByText(option, { exact: true }).click();
    await expect(page.getByText(question)).toBeVisible();
    // The question must come to rest before it is shot and answered.
    await still(page.getByText(question));
    if (option === 'Remove') await saveScreenshot('edit goal question');
    await page.getByText('Yes', { exact: true }).click();

    await expect(page.getByTestId('toaster-message').first()).toContainText(toaster);
    // Counts visible elements only, so a goal screen that stays mounted but hidden passes.
    await expect(visible(page, 'edit-goal')).toHaveCount(0);
    // With the goal gone, Goal opens the wizard.
    await openFromDrawer(page, 'drawer.my_goal');
    await page.waitForURL('**/add-goal', { timeout: 5000 });
  });
}
