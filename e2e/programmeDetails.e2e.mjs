// Programme details journeys over the stand-in: starting a template, looking through the run
// seeded part-way, continuing it through a session, and finishing a run early. Alice reaches her
// programmes through the drawer.
import {
  ALICE,
  expect,
  openFromDrawer,
  SHELL_WAIT,
  shootAtPhoneSizes,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';

/**
 * Ends once the list has stopped moving, so a card can be pressed straight away.
 */
const openMyProgrammes = async (page) => {
  await signInToTabs(page, ALICE);
  await openFromDrawer(page, 'drawer.programmes');
  await still(visible(page, 'myProgrammes'), SHELL_WAIT);
};

const card = (page, id) => visible(page, `programme.id_${id}`);

/**
 * Presses the programme's name inside its card, then waits for the screen to come to rest and for
 * week 1 to be drawn. The returned locator stays usable when the screen's content changes or
 * another screen has covered it, because it is looked up again at each use.
 */
const openDetails = async (page, id, name) => {
  await card(page, id).getByText(name, { exact: true }).first().click();
  const details = visible(page, 'programmeDetails');
  await still(details, SHELL_WAIT);
  await expect(details.getByTestId('programme-week-1')).toBeVisible();
  return details;
};

/**
 * Returns after the dialog has left the page, so the next step does not meet it.
 */
const answerAlert = async (page, text) => {
  const dialog = visible(page, 'alert-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByText(text, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
};

test('starts a template: the footer turns into the continue button', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await openMyProgrammes(page);
  const details = await openDetails(page, 45, 'Core Focus');
  // The footer keeps its test id when a template becomes a run, so this one locator reads both
  // texts. It is looked up on the page, not inside `details`.
  const footer = visible(page, 'programmeDetails.footer');
  await expect(footer).toHaveText('Start Programme');
  // A template has no next workout to mark. The mark appears in week 1 after the start, which is
  // checked below.
  await expect(details.getByTestId('plan-circle-next')).toHaveCount(0);
  await saveScreenshot('template');
  await footer.click();
  await expect(footer).toHaveText('Continue week 1 workout 1', SHELL_WAIT);
  await expect(visible(page, 'programmeDetails.finish')).toHaveText('Finish Programme');
  await expect(details.getByText('Progress')).toBeVisible();
  await expect(
    details.getByTestId('programme-week-1').getByTestId('plan-circle-next'),
  ).toBeVisible();
  await shootAtPhoneSizes(page, saveScreenshot, 'started', details);
});

test('looks through the run part-way: progress, circles, the box of a workout logged twice', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await openMyProgrammes(page);
  const details = await openDetails(page, 41, 'Strong in Spring');
  await expect(visible(page, 'programmeDetails.footer')).toHaveText('Continue week 2 workout 2');
  await expect(details.getByTestId('progress-fill')).toBeVisible();
  await expect(details.getByTestId('plan-circle-1-done')).toBeVisible();
  await expect(details.getByText('x2')).toBeVisible();
  const week2 = details.getByTestId('programme-week-2');
  await expect(week2.getByTestId('plan-circle-next')).toBeVisible();
  // Week 2 has the mark, as checked just above, so a count of one over the whole screen means that
  // no other week has it.
  await expect(details.getByTestId('plan-circle-next')).toHaveCount(1);
  await shootAtPhoneSizes(page, saveScreenshot, 'run', details);

  await details.getByTestId('plan-circle-1').click();
  const box = details.getByTestId('programme-week-1').getByTestId('week-details');
  await still(box);
  // One "View" for each time the workout was logged, matching the "x2" on its circle.
  await expect(box.getByText('View', { exact: true })).toHaveCount(2);
  // Opening one workout's box fades the other circles, seen here on circle 2.
  await expect(details.getByTestId('plan-circle-2')).toHaveCSS('opacity', '0.1');
  // The pointer's tip sits under the pressed circle's centre.
  const circleBox = await details.getByTestId('plan-circle-1').boundingBox();
  // The pointer has no test id: it is the nearest div before the box among its siblings.
  const pointer = await box.locator('xpath=preceding-sibling::div[1]').boundingBox();
  // Compares the horizontal centres, each being x plus half the width. For a circle at x 40 and 48
  // wide the centre is 64, so a pointer 20 wide must start between 50 and 58. Both boxes are
  // measured one after the other with no scroll between, as the positions are relative to the
  // viewport.
  expect(
    Math.abs(pointer.x + pointer.width / 2 - (circleBox.x + circleBox.width / 2)),
  ).toBeLessThan(4);
  await shootAtPhoneSizes(page, saveScreenshot, 'box', details);

  // The session's id is not known here, so the row is found by its prefix. Either of the two
  // logged sessions would do.
  await box.locator('[data-testid^="week-details-session-"]').first().click();
  await still(visible(page, 'workout-details'), SHELL_WAIT);
  await saveScreenshot('logged-session-of-the-run');
});

test('continues the run: the next workout runs as a session and comes back ticked', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(120000);
  await openMyProgrammes(page);
  const details = await openDetails(page, 41, 'Strong in Spring');
  const footer = visible(page, 'programmeDetails.footer');
  await expect(footer).toHaveText('Continue week 2 workout 2');
  const week2 = details.getByTestId('programme-week-2');
  // Circles are numbered through the whole run and not by week: week 2 workout 2 is circle 5, and
  // week 2 workout 3 is circle 6. That it has no tick yet is what gives the tick at the end its
  // meaning.
  await expect(week2.getByTestId('plan-circle-5')).toContainText('5');
  await expect(week2.getByTestId('plan-circle-5-done')).toHaveCount(0);
  await shootAtPhoneSizes(page, saveScreenshot, 'run-before', details);

  // The next workout's preview opens over the run, and starts a session of it.
  await footer.click();
  const preview = visible(page, 'training-plan-preview');
  await still(preview, SHELL_WAIT);
  await expect(preview.getByText('Goblet Squat').first()).toBeVisible();
  await saveScreenshot('next-workout-preview');
  await visible(page, 'plan-footer').getByText('Start Workout', { exact: true }).click();
  const session = visible(page, 'session-exercise-list');
  await expect(session).toBeVisible(SHELL_WAIT);
  const rows = session.locator('[data-testid="exerciseRow"]');
  await expect(rows).toHaveCount(2);

  // Both exercises logged by hand; the save sheet comes up by itself.
  await rows.first().click();
  await expect(page.getByTestId('session-exercise-list.progress-page')).toBeInViewport();
  const main = visible(page, 'session-footer-main');
  await main.click();
  // Both exercises are logged with the same main button. Waiting for Plank between the presses
  // keeps the second press from landing before the session has moved on to the second exercise.
  await expect(session.getByText('Plank').first()).toBeVisible({ timeout: 10000 });
  await main.click();
  const sheet = visible(page, 'save-session-modal');
  await expect(sheet).toBeVisible({ timeout: 10000 });
  await saveScreenshot('programme-save-sheet');
  await visible(page, 'save-session-finish').click();

  // Back three screens, on the run reloaded: the circle ticked, the next one in the footer.
  await expect(sheet).toBeHidden({ timeout: 10000 });
  await expect(visible(page, 'session-exercise-list')).toHaveCount(0);
  await expect(visible(page, 'training-plan-preview')).toHaveCount(0);
  await still(details);
  // The footer is the same locator as before the session. The longer wait covers the reload of the
  // run, during which the old text may still show.
  await expect(footer).toHaveText('Continue week 2 workout 3', { timeout: 10000 });
  await expect(week2.getByTestId('plan-circle-5-done')).toBeVisible();
  await expect(week2.getByTestId('plan-circle-6').getByTestId('plan-circle-next')).toBeVisible();
  // The mark has to move from circle 5 to circle 6; a mark left behind would make two.
  await expect(details.getByTestId('plan-circle-next')).toHaveCount(1);
  await expect(visible(page, 'pending-session-box')).toHaveCount(0);
  // Waits for messages to leave the screen, which also keeps them out of the screenshots that
  // follow.
  await expect(page.locator('[data-testid="toaster-message"]:visible')).toHaveCount(0, {
    timeout: 10000,
  });
  await shootAtPhoneSizes(page, saveScreenshot, 'run-after', details);
});

test('finishes a run early: it moves to Completed and its details have no footer', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await openMyProgrammes(page);
  await openDetails(page, 41, 'Strong in Spring');
  await visible(page, 'programmeDetails.finish').click();
  await expect(visible(page, 'alert-dialog')).toContainText(
    'Are you sure you want to finish the programme early?',
  );
  await saveScreenshot('finish-alert');
  await answerAlert(page, 'Yes');
  // Answering "Yes" closes the details without a further press, and the list behind no longer has
  // the run's card.
  await expect(visible(page, 'programmeDetails')).toHaveCount(0, SHELL_WAIT);
  await expect(card(page, 41)).toHaveCount(0);

  const completedTab = visible(page, 'segment-completed');
  // Press and check are repeated together until the completed list shows, so a press that had no
  // effect is made again. The short 500 ms wait keeps a lost press from using up the test's time.
  await expect(async () => {
    await completedTab.click();
    await expect(visible(page, 'completedProgrammes')).toBeVisible({ timeout: 500 });
  }).toPass();
  const completed = visible(page, 'completedProgrammes');
  await expect(completed.getByText('Strong in Spring')).toBeVisible(SHELL_WAIT);
  // The row is found by its name within any programme id, so the test does not depend on which id
  // the finished run is listed under.
  const row = completed.locator('[data-testid^="programme.id_"]', { hasText: 'Strong in Spring' });
  await expect(row).toContainText('Review Programme');
  await row.getByText('Strong in Spring', { exact: true }).click();
  const details = visible(page, 'programmeDetails');
  await still(details, SHELL_WAIT);
  await expect(details.getByTestId('programme-week-1')).toBeVisible();
  // These absences are checked after week 1 is drawn, since they would also hold on a screen that
  // is still loading.
  await expect(visible(page, 'programmeDetails.footer')).toHaveCount(0);
  await expect(visible(page, 'programmeDetails.finish')).toHaveCount(0);
  await expect(details.getByTestId('plan-circle-next')).toHaveCount(0);
  await saveScreenshot('completed');
});

test('a programme opened from its notification shows where the member is in it', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signInToTabs(page, ALICE);
  await visible(page, 'open-notification-screen').click();
  const list = visible(page, 'my-notifications');
  await expect(list).toBeVisible(SHELL_WAIT);
  await list.getByText('Programme received', { exact: true }).first().click();
  const details = visible(page, 'programmeDetails');
  await still(details, SHELL_WAIT);
  await expect(details.getByText('Strong in Spring').first()).toBeVisible();
  await expect(details.getByText('Progress')).toBeVisible();
  await expect(visible(page, 'programmeDetails.footer')).toHaveText('Continue week 2 workout 2');
  // This button would mean that the programme had opened as a template instead of as the member's
  // own run.
  await expect(details.getByText('Start Programme')).toHaveCount(0);
  await saveScreenshot('programme from its notification');
});
