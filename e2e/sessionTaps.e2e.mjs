// Taps and typing on the progress page of a running session, as a member does them: a quick
// double tap on "Record Exercise" and a weight typed with a decimal comma.
import {
  ALICE,
  expect,
  signInToTabs,
  startWorkoutFromPreview,
  test,
  visible,
} from './fixtures.mjs';

const shownText = (page, text) => page.locator(`text=${text} >> visible=true`).first();

// Every log by hand the page sent, in order, with its body.
const loggedOptions = (page) => {
  const logs = [];
  page.on('request', (request) => {
    if (
      request.method() === 'PATCH' &&
      /\/training-session-option\/\d+\/pending(\?|$)/.test(request.url())
    )
      logs.push({ url: request.url(), body: request.postDataJSON() });
  });
  return logs;
};

// The pager lays its pages side by side: the one on screen is the one within the window's width.
const onShownPage = async (page, selector) => {
  const all = page.locator(selector);
  const { width } = page.viewportSize();
  await expect(all.first()).toBeAttached();
  for (let index = 0; index < (await all.count()); index += 1) {
    const box = await all.nth(index).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return all.nth(index);
  }
  throw new Error(`no ${selector} on the page shown`);
};

const startLegDayOnFirstExercise = async (page) => {
  await signInToTabs(page, ALICE);
  const list = await startWorkoutFromPreview(page, 301);
  await list.locator('[data-testid="exerciseRow"]').first().click();
  await expect(page.getByTestId('session-exercise-list.progress-page')).toBeInViewport();
  await expect(shownText(page, 'Back Squat')).toBeVisible();
};

test('a double tap on Record Exercise records one exercise; a weight of "22,5" is logged as 22.5', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(120000);
  await page.setViewportSize({ width: 390, height: 844 });
  const logs = loggedOptions(page);
  await startLegDayOnFirstExercise(page);

  const main = visible(page, 'session-footer-main');
  await expect(main).toHaveText('Record Exercise');
  // A record is followed by a reload of the session; the member types once it has come.
  const reloaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && /\/training-session\/pending\?/.test(response.url()),
  );
  const box = await main.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // The finger's second tap of a double tap, 120 ms after the first.
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);

  await expect(shownText(page, 'Leg Press')).toBeVisible({ timeout: 10000 });
  await expect(visible(page, 'session-footer-main')).toHaveText('Record Exercise');
  await expect.poll(() => logs.length).toBe(1);
  // Nothing more goes out once the next exercise stands.
  await expect(visible(page, 'session-footer-main')).toBeEnabled();
  expect(logs).toHaveLength(1);
  await reloaded;
  await saveScreenshot('session-after-double-tap');

  // The member types a weight the way their keyboard writes it; letters are refused as typed.
  const weight = await onShownPage(page, 'input[data-testid="exercise-sets.cell-0-weight"]');
  await weight.click();
  await weight.fill('');
  await weight.pressSequentially('22,5x');
  await expect(weight).toHaveValue('22,5');
  await weight.blur();
  await expect(weight).toHaveValue('22.5');
  await saveScreenshot('session-weight-typed');
  await visible(page, 'session-footer-main').click();
  await expect(shownText(page, 'Walking Lunge')).toBeVisible({ timeout: 10000 });
  await expect.poll(() => logs.length).toBe(2);
  const [firstSet] = logs[1].body.sets;
  expect(firstSet.links.find((item) => item.target === 2)?.value).toBe(22.5);
});
