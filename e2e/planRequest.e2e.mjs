// The plan request to a trainer from the workout library: the avatar's menu, the three steps
// (a goal, a dragged level, a note) and the confirmation.
import { ALICE, expect, signInToTabs, standinTable, still, test, visible } from './fixtures.mjs';
import { swipe } from './gestures.mjs';

const WORKOUTS_TAB = 'tab-velmo.page.TrainingPlanList';

const shootAtSizes = async (page, saveScreenshot, name, target) => {
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    await page.setViewportSize({ width, height });
    await still(target);
    await saveScreenshot(`${name} ${width}x${height}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
};

test('Alice asks Maya for a workout in three steps', async ({ page, saveScreenshot }) => {
  test.setTimeout(90000);
  await signInToTabs(page, ALICE);
  await page.getByTestId(WORKOUTS_TAB).click();
  const workouts = visible(page, 'training-plan-list-screen');
  await expect(workouts).toBeVisible();

  // The feed tab below has a trainer button of its own.
  await workouts.getByTestId('trainer-button').click();
  await visible(page, 'request-plan').click();
  const modal = visible(page, 'request-plan-modal');
  await expect(modal.getByText('What are you looking to do?')).toBeVisible();
  await shootAtSizes(page, saveScreenshot, 'request goal step', modal);

  // Before a goal is chosen nothing moves the member past the first step: neither a mouse drag
  // nor the browser scrolling to a field of a later step that takes the focus.
  const firstStep = modal.getByText('What are you looking to do?');
  await swipe(page, firstStep, -250);
  await expect(firstStep).toBeInViewport();
  await page.getByTestId('request-plan-desc').focus();
  await expect(firstStep).toBeInViewport();
  await expect(modal.getByText("Is there anything you like or don't like?")).not.toBeInViewport();

  await modal.getByTestId('get-strong').click();
  await expect(modal.getByText('Thanks, and how advanced you are?')).toBeInViewport();
  const thumb = visible(page, 'request-plan-level-thumb');
  // The pager slides to the step first; the drag starts once the thumb is still.
  await still(thumb);
  const before = await thumb.boundingBox();
  await swipe(page, thumb, 120);
  expect((await thumb.boundingBox()).x).toBeGreaterThan(before.x + 100);
  // The drag moved the level, not the page.
  await expect(modal.getByText('Thanks, and how advanced you are?')).toBeInViewport();
  await shootAtSizes(page, saveScreenshot, 'request level step', modal);

  await visible(page, 'request-plan-next').click();
  await expect(modal.getByText("Is there anything you like or don't like?")).toBeInViewport();
  await visible(page, 'request-plan-desc').fill('No running, please.');
  await shootAtSizes(page, saveScreenshot, 'request note step', modal);

  await modal.getByText('Send to Maya').click();
  await expect(page.getByText('Workout requested')).toBeVisible();
  await expect(page.getByTestId('request-plan-modal')).toHaveCount(0);
  await expect.poll(async () => (await standinTable(page, 'trainingPlanRequests')).length).toBe(1);
  const [sent] = await standinTable(page, 'trainingPlanRequests');
  expect(sent).toMatchObject({ lookingFor: 'get-strong', note: 'No running, please.' });
  expect(sent.advancedLevel).toBeGreaterThan(0);
});
