// Equipment over a running workout: Ben signs in at each strength console of his circuit from
// the session screen, once by the code and once with his card, and lets each one go again.
import {
  BEN,
  expect,
  SHELL_WAIT,
  shootAtPhoneAndTabletSizes,
  signIn,
  signInMergedBen,
  startWorkoutFromPreview,
  still,
  test,
  visible,
} from './fixtures.mjs';

const saver = (page) => (name) => page.screenshot({ path: `e2e/artifacts/${name}.png` });
const seen = (page, path) => page.evaluate((end) => window.standin.requests(end), path);
const shownText = (page, text) => page.locator(`text=${text} >> visible=true`).first();
const rows = (page) =>
  visible(page, 'session-exercise-list').locator('[data-testid="exerciseRow"]');

// Ben's "Connected Circuit", started from its preview, on its list page.
const startCircuit = async (page) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInMergedBen(page);
  const list = await startWorkoutFromPreview(page, 312);
  await expect(rows(page)).toHaveCount(3);
  return list;
};

// "Connect" on the progress page opens the sheet with its code field.
const connectFromProgressPage = async (page) => {
  const main = visible(page, 'session-footer-main');
  await expect(main).toContainText('Connect');
  await main.click();
  const field = visible(page, 'connectedEquipmentLogin.codeField');
  await expect(field).toBeVisible(SHELL_WAIT);
  return { main, field };
};

// Sets the console reports show on the progress page; "Disconnect" then "Yes" logs the exercise.
const letGo = async (page) => {
  const main = visible(page, 'session-footer-main');
  await expect(main).toContainText('Disconnect', SHELL_WAIT);
  await main.click();
  const alert = visible(page, 'alert-dialog');
  await expect(alert).toBeVisible();
  await alert.getByText('Yes', { exact: true }).click();
};

test('Ben connects each console of his circuit from the session screen and disconnects it', async ({
  page,
}) => {
  test.setTimeout(240000);
  const save = saver(page);
  const list = await startCircuit(page);
  await expect(page.getByTestId('toaster-message')).toBeHidden({ timeout: 10000 });
  await shootAtPhoneAndTabletSizes(page, save, 'eq-session-list', list);

  // Chest Press: "Connect" opens the sheet; the code typed in its QR tab signs Ben in.
  await rows(page).first().click();
  await expect(page.getByTestId('session-exercise-list.progress-page')).toBeInViewport();
  await expect(shownText(page, 'Chest Press')).toBeVisible();
  const { main, field } = await connectFromProgressPage(page);
  const sheet = visible(page, 'connectedEquipmentLogin');
  await still(sheet);
  await shootAtPhoneAndTabletSizes(page, save, 'eq-sheet-qr', sheet);
  // The open sheet follows a window that gets smaller: its way out stays on screen.
  await page.setViewportSize({ width: 320, height: 568 });
  await expect(visible(page, 'connectedEquipmentLogin.cancel')).toBeInViewport({ ratio: 1 });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByText('RFID', { exact: true }).click();
  await expect(
    page.getByText('Scan compatible RFID equipment to start your exercise.'),
  ).toBeVisible();
  await shootAtPhoneAndTabletSizes(page, save, 'eq-sheet-rfid', sheet);
  await page.getByText('QR', { exact: true }).click();
  await expect(field).toBeVisible();

  await field.fill('KT-STRENGTH-CHEST-PRESS');
  await field.press('Enter');
  const dialog = visible(page, 'krontek-progress-modal');
  await expect(dialog.getByText('Connecting to Equipment')).toBeVisible(SHELL_WAIT);
  // The console answers 1.5 s after the scan: one shot only, the dialog's sizes are taken with
  // an offline console's, which stays.
  await save('eq-dialog-connecting');
  // The console's push closes the dialog and the scanner behind it.
  await expect(visible(page, 'krontek-progress-modal')).toHaveCount(0, SHELL_WAIT);
  await expect(visible(page, 'connectedEquipmentLogin.codeField')).toHaveCount(0);
  const [scan] = (await seen(page, '/krontek/qr/process')).map((request) => request.body);
  expect(scan.QRCode).toBe('KT-STRENGTH-CHEST-PRESS');
  // Scanned from the progress page: the planned exercise goes with the code.
  expect(typeof scan.trainingPlanOptionId).toBe('number');

  // A set every few seconds: two of them on the progress page, in the connected option's form.
  const form = visible(page, 'exercise-form.connected');
  await expect(form.getByTestId('exercise-item.set')).toHaveCount(2, { timeout: 20000 });
  await shootAtPhoneAndTabletSizes(page, save, 'eq-session-progress-sets', list);
  await letGo(page);
  await expect(shownText(page, 'Lat Pulldown')).toBeVisible(SHELL_WAIT);

  // Lat Pulldown: on the RFID tab the phone reads nothing; Ben's card at the console signs him in.
  await expect(main).toContainText('Connect');
  await main.click();
  await expect(field).toBeVisible(SHELL_WAIT);
  await page.getByText('RFID', { exact: true }).click();
  await expect(
    page.getByText('Scan compatible RFID equipment to start your exercise.'),
  ).toBeVisible();
  expect(await page.evaluate(() => window.standin.tapRfidCard('KT-STRENGTH-LAT-PULLDOWN'))).toBe(
    true,
  );
  await expect(visible(page, 'connectedEquipmentLogin.codeField')).toHaveCount(0, SHELL_WAIT);
  await expect(visible(page, 'connectedEquipmentLogin')).toHaveCount(0, SHELL_WAIT);
  await expect(form.getByTestId('exercise-item.set')).toHaveCount(1, { timeout: 20000 });
  await letGo(page);
  await expect(shownText(page, 'Treadmill Run')).toBeVisible(SHELL_WAIT);

  // Both strength exercises are logged: their rows show ticks on the list page.
  await visible(page, 'session-exercise-list.back').click();
  await expect(page.getByTestId('session-exercise-list.list-page')).toBeInViewport();
  await expect(list.getByTestId('rowIcon-tick')).toHaveCount(2);
  expect((await seen(page, '/krontek/qr/disconnect')).length).toBe(2);
});

// The session the platform holds for Ben, shaped as a member met it: Chest Press second, with its
// planned exercise 202 and the console's equipment code.
const reshapeRunningSession = (page) =>
  page.evaluate(() => {
    const db = JSON.parse(window.localStorage.getItem('standin.db'));
    const session = db.pendingSessions[1002];
    const options = session.groups.map((group) => group.options[0]);
    const chest = options.find((option) => option.exercise.name === 'Chest Press');
    chest.id = 102;
    chest.status = 'pending';
    chest.trainingPlanOption = { ...chest.trainingPlanOption, id: 202 };
    chest.exercise = { ...chest.exercise, krontekEquipmentId: 'KT-7' };
    const chestGroup = session.groups.find((group) => group.options[0] === chest);
    const others = session.groups.filter((group) => group !== chestGroup);
    session.groups = [others[0], chestGroup, ...others.slice(1)];
    window.localStorage.setItem('standin.db', JSON.stringify(db));
    // The app forgets Ben; the platform keeps his session.
    for (const key of Object.keys(window.localStorage))
      if (!key.startsWith('standin')) window.localStorage.removeItem(key);
  });

test('Ben scans at the Chest Press of a session the platform holds when he signs in', async ({
  page,
}) => {
  test.setTimeout(180000);
  await startCircuit(page);
  await reshapeRunningSession(page);
  await page.reload();
  await signIn(page, BEN);
  const hosts = page.getByTestId('host-modal');
  await expect(hosts).toBeVisible(SHELL_WAIT);
  await page.getByTestId('host-modal-select').click();
  const box = visible(page, 'pending-session-box');
  await expect(box).toBeVisible(SHELL_WAIT);
  await expect(box).toContainText('Active Workout');
  await box.click();
  await expect(rows(page)).toHaveCount(3, SHELL_WAIT);
  await expect(page.getByTestId('toaster-message')).toBeHidden({ timeout: 10000 });

  await rows(page).nth(1).click();
  await expect(page.getByTestId('session-exercise-list.progress-page')).toBeInViewport();
  await expect(shownText(page, 'Chest Press')).toBeVisible();
  const { field } = await connectFromProgressPage(page);
  await field.fill('KT-CODE-1');
  await field.press('Enter');
  await expect.poll(async () => (await seen(page, '/krontek/qr/process')).length).toBe(1);
  const [scan] = (await seen(page, '/krontek/qr/process')).map((request) => request.body);
  expect(scan).toEqual({ QRCode: 'KT-CODE-1', trainingPlanOptionId: 202 });
});
