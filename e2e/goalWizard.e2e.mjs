// The goal wizard: Alice sets a goal in four steps, then changes, completes and removes it.
import {
  ALICE,
  SHELL_WAIT,
  expect,
  openFromDrawer,
  pickDate,
  shootAtPhoneSizes,
  signIn,
  still,
  test,
  visible,
} from './fixtures.mjs';

// A day ahead as the date field takes it ("2027-01-09") and as British dates read it.
const daysAhead = (days) => {
  // Both strings come from this one date, so what is typed and what is expected agree. Thirty days
  // from 10 December 2026 gives "2027-01-09" and "9 January 2027".
  const day = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  // Months count from zero, hence the 1 added; padding turns 1 into "01" and leaves the four-digit
  // year alone.
  const field = [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  // The locale is fixed, so the machine's own does not matter. pickDeadline relies on the month
  // being the second word.
  const shown = day.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
  return { field, shown };
};

// The phone sizes, then a tablet's.
const shootAtSizes = async (page, saveScreenshot, name, target) => {
  await shootAtPhoneSizes(page, saveScreenshot, name, target);
  await page.setViewportSize({ width: 820, height: 1180 });
  await still(target);
  await saveScreenshot(`${name}-820`);
  // Back to a phone's size, so that the steps after the screenshots run in the same layout as
  // those before; the target must be still again before the next press.
  await page.setViewportSize({ width: 390, height: 844 });
  await still(target);
};

/**
 * Where this leads depends on the stored goal: to the wizard when there is none, to the preview
 * when there is one. Callers check which of the two they got.
 */
const openGoal = async (page) => {
  await expect(visible(page, 'header-profile')).toBeVisible(SHELL_WAIT);
  await openFromDrawer(page, 'drawer.my_goal');
};

/**
 * Expects the deadline page to be on show, and ends with the dialog confirmed and the date in the
 * wizard's field. The dialog is looked up on the page, the field inside the wizard.
 */
const pickDeadline = async (page, wizard, day, saveScreenshot) => {
  await wizard.getByTestId('velmo.DatePickerInput').click();
  // In a British member's order, whatever the browser's: day, month by name, year.
  const fields = page.getByTestId('dateTimePickerDate').locator('select');
  // This waits for the three selects. evaluateAll below reads once without retrying, so without
  // the wait it could see an empty list.
  await expect(fields).toHaveCount(3);
  expect(await fields.evaluateAll((all) => all.map((field) => field.dataset.testid))).toEqual([
    'dateTimePickerDate-day',
    'dateTimePickerDate-month',
    'dateTimePickerDate-year',
  ]);
  await pickDate(page, day.field);
  // The second select is the month: "9 January 2027" splits into "9", "January" and "2027", and
  // the chosen option must read "January", not a number.
  await expect(fields.nth(1).locator('option:checked')).toHaveText(day.shown.split(' ')[1]);
  if (saveScreenshot) {
    await shootAtPhoneSizes(
      page,
      saveScreenshot,
      'deadline dialog',
      page.getByTestId('dateTimePickerDate'),
    );
  }
  await page.getByTestId('dateTimePickerConfirm').click();
  await expect(wizard.getByTestId('velmo.DatePickerInput')).toHaveText(day.shown);
};

// Walks the four pages; each Next stays disabled until its page is filled in.
const setGoal = async (page, wizard, { typeId, description, day }, saveScreenshot) => {
  const next = (step) => wizard.getByTestId(`add-goal-next-${step}`);
  await expect(wizard.getByTestId(`goal-type-${typeId}`)).toBeVisible(SHELL_WAIT);
  if (saveScreenshot)
    await shootAtSizes(page, saveScreenshot, 'wizard type', wizard.getByTestId('add-goal-step-1'));
  await wizard.getByTestId(`goal-type-${typeId}`).click();
  // Passes when the attribute is missing as well as when it is "false".
  await expect(next(1)).not.toHaveAttribute('aria-disabled', 'true');
  await next(1).click();

  const field = wizard.getByTestId('add-goal-description');
  // Playwright counts an element beyond the screen's edge as visible, so being in the viewport is
  // what shows that the wizard has moved on to this page.
  await expect(field).toBeInViewport();
  // Emptied first, whatever the field holds, to show that Next refuses an empty description.
  await field.fill('');
  await expect(next(2)).toHaveAttribute('aria-disabled', 'true');
  await field.fill(description);
  if (saveScreenshot) await shootAtSizes(page, saveScreenshot, 'wizard description', field);
  await next(2).click();

  await expect(wizard.getByTestId('velmo.DatePickerInput')).toBeInViewport();
  await pickDeadline(page, wizard, day, saveScreenshot);
  if (saveScreenshot)
    await shootAtSizes(
      page,
      saveScreenshot,
      'wizard deadline',
      wizard.getByTestId('add-goal-step-3'),
    );
  await next(3).click();
  // The last page repeats what was entered, which proves that the description and the day reached
  // it from the earlier pages.
  await expect(wizard.getByTestId('goal-summary')).toBeInViewport();
  await expect(wizard.getByTestId('goal-summary')).toContainText(description);
  await expect(wizard.getByTestId('goal-summary')).toContainText(day.shown);
};

/**
 * Needs an account without a goal: with one stored, Goal opens the preview and setGoal would wait
 * in vain for the types. It takes no screenshots and returns once the message shows.
 */
const addGoal = async (page, goal) => {
  await openGoal(page);
  const wizard = visible(page, 'add-goal');
  await setGoal(page, wizard, goal);
  await wizard.getByTestId('add-goal-save').click();
  await expect(page.getByText('New goal added')).toBeVisible();
};

test('Alice sets a goal in four steps and Goal then opens its preview', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await signIn(page, ALICE);
  await openGoal(page);
  const wizard = visible(page, 'add-goal');
  await expect(page.getByText('Set a goal', { exact: true }).first()).toBeVisible(SHELL_WAIT);
  // Opened on the moment of opening, page 3 waits for a later day.
  const goal = { typeId: 1, description: 'Run 10 km under an hour', day: daysAhead(30) };
  await setGoal(page, wizard, goal, saveScreenshot);
  await shootAtSizes(page, saveScreenshot, 'wizard summary', wizard.getByTestId('goal-summary'));
  await wizard.getByTestId('add-goal-save').click();
  await expect(page.getByText('New goal added')).toBeVisible();
  await expect(visible(page, 'add-goal')).toHaveCount(0);

  // The same drawer entry now leads to the preview, since a goal is stored.
  await openGoal(page);
  await expect(page.getByText('Preview Goal', { exact: true }).first()).toBeVisible(SHELL_WAIT);
  await expect(visible(page, 'goal-summary')).toContainText(goal.description);
});

test('Alice updates her goal, completes it, then sets another and removes it', async ({ page }) => {
  test.setTimeout(120000);
  await signIn(page, ALICE);
  await addGoal(page, { typeId: 1, description: 'Run 10 km', day: daysAhead(20) });

  // Update: the wizard opens on the stored goal and ends on the activity timeline.
  await openGoal(page);
  await visible(page, 'edit-goal-update').click();
  await page.getByText('Update', { exact: true }).click();
  const wizard = visible(page, 'add-goal');
  await expect(page.getByText('Edit Goal', { exact: true }).first()).toBeVisible(SHELL_WAIT);
  await expect(wizard.getByTestId('goal-type-1')).toBeVisible();
  // Sixty days against the first goal's twenty, so the preview below can show this date only if
  // the update was kept.
  const later = daysAhead(60);
  // The stored goal has type 1, so picking type 3 is a real change, and that is what empties the
  // description.
  await wizard.getByTestId('goal-type-3').click();
  await wizard.getByTestId('add-goal-next-1').click();
  // Another tag: the old description does not fit and is gone.
  await expect(wizard.getByTestId('add-goal-description')).toHaveValue('');
  await wizard.getByTestId('add-goal-description').fill('Deadlift 120 kg');
  await wizard.getByTestId('add-goal-next-2').click();
  await pickDeadline(page, wizard, later);
  await wizard.getByTestId('add-goal-next-3').click();
  // The button has the same test id as when adding; only its label tells that the wizard is
  // changing a goal.
  await expect(wizard.getByTestId('add-goal-save')).toHaveText('Update Goal');
  await wizard.getByTestId('add-goal-save').click();
  await expect(page.getByText('Goal updated')).toBeVisible();
  await expect(visible(page, 'add-goal')).toHaveCount(0);
  await expect(visible(page, 'edit-goal')).toHaveCount(0);
  await expect(visible(page, 'activity-timeline-screen')).toBeVisible();

  // Opened afresh from the drawer, the preview must show all three changes: description, type and
  // deadline.
  await openGoal(page);
  await expect(page.getByText('Preview Goal', { exact: true }).first()).toBeVisible(SHELL_WAIT);
  const preview = visible(page, 'goal-summary');
  await expect(preview).toContainText('Deadlift 120 kg');
  await expect(preview).toContainText('Strength');
  await expect(preview).toContainText(later.shown);

  // Complete.
  await visible(page, 'edit-goal-update').click();
  await page.getByText('Complete', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText('Goal completed')).toBeVisible();

  // Another goal, then removed.
  await addGoal(page, { typeId: 2, description: 'Sleep eight hours', day: daysAhead(10) });
  await openGoal(page);
  await visible(page, 'edit-goal-update').click();
  await page.getByText('Remove', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Goal removed')).toBeVisible();
  await expect(visible(page, 'edit-goal')).toHaveCount(0);
});
