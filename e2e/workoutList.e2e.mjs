// The workout library tab: the member's plans, copying one (a refused empty name first) and
// deleting the copy, the empty library, and the stored list while offline.
import {
  ALICE,
  CARA,
  expect,
  framesDrawn,
  SHELL_WAIT,
  signIn,
  signInPastGoalReminder,
  still,
  test,
  untilScriptsSettle,
  visible,
} from './fixtures.mjs';
import { doubleTap } from './gestures.mjs';

const WORKOUTS_TAB = 'tab-velmo.page.TrainingPlanList';
/**
 * The apostrophe is the curly one and has to match the page's character; a straight one would find
 * nothing.
 */
const OFFLINE_TITLE = 'Oops looks like you’re not connected to the internet.';

const openWorkouts = async (page) => {
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await page.getByTestId(WORKOUTS_TAB).click();
  return visible(page, 'training-plan-list-screen');
};

// A row of the list by its plan's name.
const rowOf = (page, name) =>
  page
    .locator('[data-testid^="plan-row-"]:visible')
    .filter({ has: page.getByText(name, { exact: true }) });

// Drags the row's card sideways with the mouse, as a finger would swipe it.
const swipe = async (page, row, dx) => {
  // Measured once, before the drag, because the row moves with the mouse. Raw mouse moves do not
  // scroll, so the row must already be on screen.
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  // Starts 40 pixels inside the edge that the drag leads away from: the left edge for a positive
  // dx, the right edge for a negative one.
  const x = dx > 0 ? box.x + 40 : box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Small steps, as a finger moves; one long jump loses the pan.
  const steps = Math.ceil(Math.abs(dx) / 10);
  // For a dx of 160 this makes 16 moves of 10 pixels, the last landing exactly on x + 160. Waiting
  // for frames after each one lets the page handle them as separate moves.
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x + (dx * step) / steps, y);
    await framesDrawn(page);
  }
  // The button is held until the row has settled, so the release does not come in mid-movement.
  await still(row);
  await page.mouse.up();
};

/**
 * The target is settled again after each resize, since the new width lays the page out afresh. The
 * last size is the wide one, so the phone size is put back for the steps that follow.
 */
const shootAtSizes = async (page, saveScreenshot, name, target) => {
  for (const [width, height] of [
    [390, 844],
    [320, 568],
    [1024, 768],
  ]) {
    await page.setViewportSize({ width, height });
    await still(target);
    await saveScreenshot(`${name} ${width}x${height}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
};

test('Alice opens her workouts, copies one after a refused empty name and deletes the copy with a double tap', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await signIn(page, ALICE);
  const list = await openWorkouts(page);
  await expect(list.getByText('Leg Day', { exact: true })).toBeVisible();
  await expect(list.getByText('Get Strong workout for intermediate level')).toBeVisible();
  await expect(list.getByText('Swipe right to copy and left to delete.')).toBeVisible();
  await shootAtSizes(page, saveScreenshot, 'workouts', list);

  // The name is matched exactly, so this row stays distinct from "Cardio Blast at home" once the
  // copy exists.
  const original = rowOf(page, 'Cardio Blast');
  await swipe(page, original, 160);
  await still(original.getByTestId('plan-action-copy'));
  await saveScreenshot('copy action');
  await original.getByTestId('plan-action-copy').click();
  // One locator serves both the prompt and the alert that refuses the empty name, as it finds
  // whichever dialog is open at the time.
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText("Duplicate 'Cardio Blast' to")).toBeVisible();
  await still(dialog);
  await saveScreenshot('copy prompt');
  // Nothing has been typed yet, so this OK submits the empty name.
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog.getByText('Please enter a name')).toBeVisible();
  await still(dialog);
  await saveScreenshot('empty name alert');
  await dialog.getByText('OK', { exact: true }).click();

  // Closing the alert leads back to the prompt. Waiting for its empty input keeps the next fill
  // from running before the prompt has returned.
  await expect(page.getByTestId('alert-input')).toHaveValue('');
  await page.getByTestId('alert-input').fill('Cardio Blast at home');
  await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
  await expect(page.getByText('Workout Copied')).toBeVisible();
  const copy = rowOf(page, 'Cardio Blast at home');
  await expect(copy).toBeVisible();

  // A negative distance pulls the card left and bares the delete action, where the copy above
  // needed a positive one.
  await swipe(page, copy, -160);
  await still(copy.getByTestId('plan-action-trash'));
  await saveScreenshot('delete action');
  await copy.getByTestId('plan-action-trash').click();
  await expect(
    page.getByText('Are you sure that you want to remove Cardio Blast at home?'),
  ).toBeVisible();
  // A double tap on Remove: the second tap reaches nothing that lay under the dialog.
  await still(page.getByTestId('alert-dialog'));
  // The callback holds the check that the dialog has left the page, which is the point where a
  // stray second tap could reach the list.
  await doubleTap(page, page.getByTestId('alert-dialog').getByText('Remove', { exact: true }), () =>
    expect(page.getByTestId('alert-dialog')).toHaveCount(0),
  );
  await expect(page.getByText('Workout Deleted')).toBeVisible();
  await expect(copy).toHaveCount(0);
  // Had the second tap hit a card, a preview would be open here; had it hit another action, a
  // dialog would be. The original must also still be there exactly once.
  await expect(visible(page, 'training-plan-preview')).toHaveCount(0);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(rowOf(page, 'Cardio Blast')).toHaveCount(1);

  // The cards still take presses: one opens its workout.
  await rowOf(page, 'Leg Day').getByText('View', { exact: true }).click();
  await expect(visible(page, 'header-close')).toBeVisible(SHELL_WAIT);
  await visible(page, 'header-close').click();
  await expect(rowOf(page, 'Leg Day')).toBeVisible();
});

test('Cara, who has no workouts, sees the empty library', async ({ page, saveScreenshot }) => {
  test.setTimeout(60000);
  await signInPastGoalReminder(page, CARA);
  const list = await openWorkouts(page);
  await expect(list.getByText('You have no workouts yet')).toBeVisible();
  // This would pass on a list that has not loaded yet, so the empty-library text is awaited first.
  await expect(list.getByText('Swipe right to copy and left to delete.')).toHaveCount(0);
  await shootAtSizes(page, saveScreenshot, 'no workouts', list);
});

test('offline, the stored list shows under the no-internet label', async ({
  page,
  context,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await signIn(page, ALICE);
  // This visit while online has to come first: it loads the list that is expected later without a
  // network.
  await expect((await openWorkouts(page)).getByText('Leg Day', { exact: true })).toBeVisible();

  // A restart lands on the first tab; the workouts tab mounts only when opened, offline.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  // The network is cut only after the scripts have settled, because the workouts tab still has to
  // mount and could not fetch its code offline.
  await untilScriptsSettle(page);
  await context.setOffline(true);
  // The title may be on the page more than once, and Playwright refuses a single-element check
  // with several matches, hence the first.
  await expect(page.getByText(OFFLINE_TITLE).first()).toBeVisible();
  // The alert is dismissed before the tab is tapped, so that it does not lie over the tab bar.
  await page.getByTestId('alert-button-0').click();

  const list = await openWorkouts(page);
  await expect(visible(page, 'no-internet-label')).toBeVisible();
  await expect(list.getByText('Leg Day', { exact: true })).toBeVisible();
  await expect(list.getByText('Home Core', { exact: true })).toBeVisible();
  await still(list);
  await saveScreenshot('workouts offline');
});
