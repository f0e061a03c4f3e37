// Alice starts "Leg Day" while the platform fails to make the session: each failure is said and
// leaves her on the workout; the next start, with the platform back, opens the session. In it a
// failed exercise search shows the failure state, and its retry brings the library.
import {
  ALICE,
  expect,
  failNext,
  SHELL_WAIT,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';

const creations = (page) =>
  page.evaluate(
    () =>
      window.standin.requests('/training-session/pending').filter((r) => r.method === 'POST')
        .length,
  );
const toaster = (page) => page.locator('[data-testid="toaster-message"]:visible');

test('a failed start says why and keeps Alice on the workout; starting again opens it', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(120000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToTabs(page, ALICE);
  await page.getByTestId('tab-velmo.page.TrainingPlanList').click();
  await visible(page, 'plan-row-301').getByTestId('plan-card').click();
  const preview = visible(page, 'training-plan-preview');
  await still(preview);

  // A 500 with the server's words, a proxy's page in place of the answer, then no answer at all
  // (at the smallest size): a start has its own text, whatever the server said.
  for (const [kind, width, height] of [
    ['server', 390, 844],
    ['html', 390, 844],
    ['offline', 320, 568],
  ]) {
    const said = 'Something went wrong. Please try again later.';
    await page.setViewportSize({ width, height });
    await still(preview);
    const before = await creations(page);
    expect(await failNext(page, '/training-session/pending', kind, { method: 'POST' })).toBe(true);
    await page.getByText('Start Workout', { exact: true }).click();
    await expect(toaster(page).first()).toContainText(said, SHELL_WAIT);
    await still(toaster(page).first());
    await saveScreenshot(`start-failed-${kind}-${width}`);
    expect(await creations(page)).toBe(before + 1);
    await expect(preview).toBeVisible();
    await expect(visible(page, 'session-exercise-list')).toHaveCount(0);
    await expect(visible(page, 'session-exercise-list.loading')).toHaveCount(0);
    await expect(page.getByText('Workout Started!')).toHaveCount(0);
    await expect(toaster(page)).toHaveCount(0, { timeout: 10000 });
  }

  // The platform is back: the same button starts the workout in the same page.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByText('Start Workout', { exact: true }).click();
  const list = visible(page, 'session-exercise-list');
  await expect(list).toBeVisible(SHELL_WAIT);
  await expect(page.getByText('Workout Started!')).toBeVisible();
  await expect(list.locator('[data-testid="exerciseRow"]').first()).toBeVisible();
  await still(list);
  await saveScreenshot('start-recovered-390');

  // The session's exercise search meets a lost connection, then answers on retry.
  await expect(toaster(page)).toHaveCount(0, { timeout: 10000 });
  expect(await failNext(page, '/exercise/list/visible', 'offline')).toBe(true);
  await visible(page, 'session-footer-add-exercise').click();
  const failed = visible(page, 'load-failed');
  await expect(failed).toBeVisible(SHELL_WAIT);
  await expect(failed).toContainText('No internet connection');
  await still(failed);
  await saveScreenshot('search-failed-390');
  await page.setViewportSize({ width: 320, height: 568 });
  await still(failed);
  // The failure state scrolls on the smallest phones: its retry is reached below the text.
  await visible(page, 'load-retry').scrollIntoViewIfNeeded();
  await expect(visible(page, 'load-retry')).toBeInViewport({ ratio: 1 });
  await saveScreenshot('search-failed-320');
  await visible(page, 'load-retry').click();
  await expect(visible(page, 'searchExercise.list')).toBeVisible(SHELL_WAIT);
  await expect(visible(page, 'load-failed')).toHaveCount(0);
  await saveScreenshot('search-recovered-320');
});
