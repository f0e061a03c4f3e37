// Equipment from the tab header, with no workout running: an offline console's code gets its
// dialog, and finding the exercise by hand starts a workout at the exercise search.
import {
  expect,
  SHELL_WAIT,
  shootAtPhoneAndTabletSizes,
  shootAtPhoneSizes,
  signInMergedBen,
  still,
  test,
  visible,
} from './fixtures.mjs';

const saver = (page) => (name) => page.screenshot({ path: `e2e/artifacts/${name}.png` });
const seen = (page, path) => page.evaluate((end) => window.standin.requests(end), path);

// Ben on his first tab, registered for pushes, with the scanner's code field in front of him.
const openScannerFromHeader = async (page) => {
  test.setTimeout(120000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInMergedBen(page);
  await expect.poll(() => page.evaluate(() => window.standin.devices().length)).toBe(1);
  await visible(page, 'open-equipment-scanner').click();
  const field = visible(page, 'connectedEquipmentLogin.codeField');
  await expect(field).toBeVisible(SHELL_WAIT);
  return field;
};

test('Ben types an offline console code from the tab header and finds the exercise by hand', async ({
  page,
}) => {
  const save = saver(page);
  // The header leaves the RFID tab out; the browser types the code in the QR tab.
  const field = await openScannerFromHeader(page);
  await expect(page.getByText('RFID', { exact: true })).toHaveCount(0);
  // The sheet slides up after it shows.
  await still(field);
  await shootAtPhoneSizes(page, save, 'equipment-sheet', field);

  await field.fill('KT-ERROR-OFFLINE');
  await field.press('Enter');
  const dialog = visible(page, 'krontek-progress-modal');
  await expect(dialog.getByText('Equipment Offline')).toBeVisible(SHELL_WAIT);
  await expect(dialog.getByText('The equipment you scanned is offline.')).toBeVisible();
  await shootAtPhoneAndTabletSizes(page, save, 'equipment-offline', dialog);
  expect((await seen(page, '/krontek/qr/process')).map((request) => request.body)).toEqual([
    { QRCode: 'KT-ERROR-OFFLINE' },
  ]);

  await dialog.getByText('Find Manually').click();
  await expect(visible(page, 'searchExercise')).toBeVisible(SHELL_WAIT);
  await expect(visible(page, 'krontek-progress-modal')).toHaveCount(0);
  const created = (await seen(page, '/training-session/pending')).filter(
    (request) => request.method === 'POST',
  );
  expect(created, 'a new workout was started').toHaveLength(1);
  await save('equipment-manual-search');
});

// The push hands the sign-in to the session screen, which may open before the scanner has gone:
// the scanner must take itself out, not the session screen over it.
test("Ben signs in at a strength console from the tab header and the console's push closes the scanner", async ({
  page,
}) => {
  const save = saver(page);
  const field = await openScannerFromHeader(page);
  await field.fill('KT-STRENGTH-CHEST-PRESS');
  await field.press('Enter');

  // The console answers about 1.5 s after the scan; until then the dialog says what to do.
  const dialog = visible(page, 'krontek-progress-modal');
  await expect(dialog.getByText('Connecting to Equipment')).toBeVisible(SHELL_WAIT);
  await expect(dialog.getByTestId('krontek-console-hint')).toContainText("'Disconnect'");
  await save('equipment-connecting');
  await expect(visible(page, 'krontek-progress-modal')).toHaveCount(0, SHELL_WAIT);
  await expect(visible(page, 'connectedEquipmentLogin.codeField')).toHaveCount(0);
  const footer = visible(page, 'session-footer');
  await expect(footer).toBeVisible(SHELL_WAIT);
  // Past the scanner's own close (its screen has left the stack), the session is still in front.
  await expect(page.getByTestId('connectedEquipmentLogin.codeField')).toHaveCount(0, SHELL_WAIT);
  await expect(footer).toBeVisible();
  await save('equipment-handed-over');
});
