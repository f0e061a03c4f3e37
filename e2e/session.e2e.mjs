// A running session on its screen: started from a workout, every exercise logged by hand, then
// stopped and saved onto the feed; and a session that is discarded.
import {
  ALICE,
  expect,
  framesDrawn,
  SHELL_WAIT,
  shootAtPhoneSizes as shoot,
  signInToTabs,
  startWorkoutFromPreview,
  still,
  test,
  visible,
} from './fixtures.mjs';

const saver = (page) => (name) => page.screenshot({ path: `e2e/artifacts/${name}.png` });
const shownText = (page, text) => page.locator(`text=${text} >> visible=true`).first();
const rows = (page) =>
  visible(page, 'session-exercise-list').locator('[data-testid="exerciseRow"]');

// Alice's "Leg Day", started from its preview: the session screen opens on its list page.
const startLegDay = async (page) => {
  await signInToTabs(page, ALICE);
  const list = await startWorkoutFromPreview(page, 301);
  await expect(rows(page)).toHaveCount(3);
  return list;
};

test('Alice runs a workout on the session screen and logs every exercise by hand', async ({
  page,
}) => {
  test.setTimeout(150000);
  const save = saver(page);
  await page.setViewportSize({ width: 390, height: 844 });
  const list = await startLegDay(page);
  await expect(shownText(page, 'Leg Day')).toBeVisible();
  await expect(visible(page, 'session-footer')).toBeVisible();
  await expect(page.locator('[data-testid="toaster-message"]:visible')).toHaveCount(0, {
    timeout: 10000,
  });
  await shoot(page, save, 'session-list', list);

  // The first exercise on the progress page, then each logged by hand moves to the next.
  await rows(page).first().click();
  const progressPage = page.getByTestId('session-exercise-list.progress-page');
  await expect(progressPage).toBeInViewport();
  await expect(visible(page, 'session-exercise-list.back')).toBeVisible();
  await expect(shownText(page, 'Back Squat')).toBeVisible();
  await shoot(page, save, 'session-progress', list);

  // On the smallest phone the form scrolls, and its last row clears the footer lying over it.
  await page.setViewportSize({ width: 320, height: 568 });
  const form = visible(page, 'session-exercise-form');
  await form.hover();
  await page.mouse.wheel(0, 2000);
  const hint = visible(page, 'session-exercise-form.hint');
  await expect
    .poll(async () => {
      const [row, footer] = [
        await hint.boundingBox(),
        await visible(page, 'session-footer').boundingBox(),
      ];
      return row && footer ? footer.y - (row.y + row.height) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  await save('session-progress-scrolled-320');
  await page.setViewportSize({ width: 390, height: 844 });

  for (const next of ['Leg Press', 'Walking Lunge']) {
    await visible(page, 'session-footer-main').click();
    await expect(shownText(page, next)).toBeVisible({ timeout: 10000 });
  }
  await visible(page, 'session-footer-main').click();

  // Every exercise is logged: the save sheet comes up; closed, the rows show their ticks.
  const sheet = visible(page, 'save-session-modal');
  await expect(sheet).toBeVisible({ timeout: 10000 });
  await visible(page, 'swipeable-modal-left').click();
  await expect(sheet).toBeHidden();
  await expect(visible(page, 'session-footer-logged')).toBeVisible();
  await visible(page, 'session-exercise-list.back').click();
  await expect(page.getByTestId('session-exercise-list.list-page')).toBeInViewport();
  await expect(list.getByTestId('rowIcon-tick')).toHaveCount(3);

  // Stop, save with a note, and land on the Fitness Feed.
  await visible(page, 'session-footer-stop').click();
  await visible(page, 'stopSessionYes').click();
  await expect(sheet).toBeVisible({ timeout: 10000 });
  await visible(page, 'save-session-note').fill('Squats felt strong today');
  await visible(page, 'save-session-finish').click();
  await expect(page.getByText('Workout Logged', { exact: true })).toBeVisible({ timeout: 10000 });
  await expect(shownText(page, 'Fitness Feed')).toBeVisible();
  await expect(visible(page, 'session-exercise-list')).toHaveCount(0);
  await expect(visible(page, 'pending-session-box')).toHaveCount(0);

  // The feed leads with the workout just saved, and its card opens it.
  const feed = visible(page, 'activity-timeline-list');
  const first = feed.getByTestId('timelineItem').first();
  await expect(first.getByTestId('timelineItem.header')).toContainText('Leg Day', SHELL_WAIT);
  await expect(page.locator('[data-testid="toaster-message"]:visible')).toHaveCount(0, {
    timeout: 10000,
  });
  await still(first);
  await save('feed-after-save');
  await first.getByTestId('timelineItem.press').click();
  const details = visible(page, 'workout-details');
  await still(details, SHELL_WAIT);
  await expect(details.getByText('Walking Lunge').first()).toBeVisible();
  await save('saved-workout-details');
});

test('a discarded session leaves no Active Workout box', async ({ page }) => {
  test.setTimeout(120000);
  await page.setViewportSize({ width: 390, height: 844 });
  await startLegDay(page);

  // Closed with the cross, the session goes on running behind its box on the tab.
  await visible(page, 'session-exercise-list.close').click();
  await visible(page, 'header-close').click();
  const box = visible(page, 'pending-session-box');
  await expect(box).toBeVisible();
  // The box pulses: it never holds still for a normal click.
  await box.click({ force: true });
  await expect(visible(page, 'session-exercise-list')).toBeVisible(SHELL_WAIT);
  await expect(page.getByTestId('session-exercise-list.list-page')).toBeInViewport();

  await visible(page, 'session-footer-stop').click();
  await visible(page, 'stopSessionNo').click();
  await expect(visible(page, 'session-exercise-list')).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The server has let the session go, and the tab is drawn after it.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.standin
            .requests('/training-session/pending')
            .filter((request) => request.method === 'DELETE').length,
      ),
    )
    .toBe(1);
  await framesDrawn(page);
  await expect(visible(page, 'pending-session-box')).toHaveCount(0);
  await expect(page.getByText('Active Workout', { exact: true })).toHaveCount(0);
});

test('on the smallest phone the last set row of the progress page can be reached', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await page.setViewportSize({ width: 320, height: 568 });
  await startLegDay(page);
  await rows(page).first().click();
  await expect(page.getByTestId('session-exercise-list.progress-page')).toBeInViewport();
  await expect(shownText(page, 'Back Squat')).toBeVisible();
  const form = visible(page, 'session-exercise-form');
  await saveScreenshot('progress-320-start');
  const lastRow = form.locator('[data-testid^="exercise-sets.cell-"][data-testid$="-reps"]').last();
  await form.hover();
  await page.mouse.wheel(0, 2000);
  const footer = visible(page, 'session-footer');
  await expect
    .poll(async () => {
      const [row, over] = [await lastRow.boundingBox(), await footer.boundingBox()];
      return row && over ? over.y - (row.y + row.height) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  await saveScreenshot('progress-320-scrolled');
});
