// Account journeys over the stand-in: the profile with its language choice, the access QR code,
// the first-login intro, the merge prompt, the password change and the environment switch.
import { fileURLToPath } from 'node:url';
import { E2E_SWITCH_ENV_PASSWORD } from '../scripts/export-web.mjs';
import {
  ALICE,
  BEN,
  expect,
  openProfile,
  SAM,
  SHELL_WAIT,
  signIn,
  signInToTabs,
  standinTable,
  still,
  storedSlice,
  test,
  visible,
} from './fixtures.mjs';

const GIRL_PICTURE = fileURLToPath(new URL('../app/assets/img/girl.jpg', import.meta.url));

// The access code as the image it was captured to.
const codeImage = async (page) => {
  const image = page.locator('[data-testid="accessCodeImage"] img').first();
  await expect(image, 'The code was not captured to an image').toHaveAttribute(
    'src',
    /^data:image\/png/,
  );
  return image.getAttribute('src');
};

const expectFreshCode = (page, before) =>
  expect.poll(() => codeImage(page), 'The second code looks like the first one').not.toBe(before);

test('opens the profile from the drawer and switches the language to German and back', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signInToTabs(page, ALICE);
  const profile = await openProfile(page);
  for (const text of ['Alice Marsh', 'ALICE-7Q2', '04A2B9C1', 'Contact Club']) {
    await expect(profile.getByText(text).first()).toBeVisible();
  }
  // Her gym offers the access QR code, so the door PIN stays off the profile.
  await expect(page.getByTestId('profilePin'), 'PIN rows').toHaveCount(0);
  await expect(page.getByTestId('profileFooter')).toContainText('Build #4.26.1');
  await saveScreenshot('profile');

  // A new picture from the browser's file picker, cropped square and uploaded.
  await page.getByTestId('profileAvatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload from library', { exact: true }).click();
  await (await chooser).setFiles(GIRL_PICTURE);
  await expect
    .poll(
      async () => (await storedSlice(page, 'user'))?.avatarUrl?.startsWith('data:image/jpeg'),
      'The new picture did not arrive with the refreshed record',
    )
    .toBe(true);
  await still(page.getByTestId('profileAvatar'));
  await saveScreenshot('profile with a new picture');

  await page.getByTestId('copyReferralCode').click();
  await expect(page.getByText('Copied to clipboard').first()).toBeVisible();

  // A first start shows British English as the chosen language, as the texts are.
  const picker = page.getByTestId('selectPicker');
  await expect(picker, 'shown language').toHaveValue('en-GB');
  await picker.selectOption('de-DE');
  await expect(profile.getByText('Sprache').first()).toBeVisible();
  await expect(profile.getByText('Abmelden').first()).toBeVisible();
  await expect
    .poll(async () => (await storedSlice(page, 'app'))?.language, 'stored language')
    .toBe('de-DE');
  await still(profile);
  await saveScreenshot('profile in German');

  await picker.selectOption('en-GB');
  await expect(profile.getByText('Language').first()).toBeVisible();
  await expect(profile.getByText('Log Out').first()).toBeVisible();
  expect(
    JSON.stringify(await storedSlice(page, 'user')),
    'The RFID number reached the stored record',
  ).not.toContain('04A2B9C1');
});

test('shows a fresh access QR code from the header button each time it opens', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await signInToTabs(page, ALICE);

  await visible(page, 'open-access-qr-code').click();
  const counter = page.getByTestId('qrAccessCounter');
  await expect(counter).toBeVisible(SHELL_WAIT);
  await expect(page.getByText('Scan QR Code to enter').first()).toBeVisible();
  const first = await codeImage(page);
  await expect(page.getByText('00:1').first()).toBeVisible();
  await still(visible(page, 'accessQRCode'));
  await saveScreenshot('access QR code');

  // The modal closes itself when its 15 seconds are up.
  await expect(counter).toHaveCount(0, { timeout: 20000 });
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await visible(page, 'open-access-qr-code').click();
  await expect(counter).toBeVisible(SHELL_WAIT);
  await expectFreshCode(page, first);
  await still(visible(page, 'accessQRCode'));
  await saveScreenshot('access QR code again');
});

test('welcomes a first-time member, asks for the merge and changes the password', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(120000);
  await signIn(page, BEN);
  const hosts = page.getByTestId('host-modal');
  await hosts.locator('select').selectOption('fexmoor-city');
  await page.getByTestId('host-modal-select').click();
  await expect(page.getByTestId('welcomeIntro')).toBeVisible(SHELL_WAIT);
  await still(page.getByTestId('pageWelcome'));
  await saveScreenshot('welcome intro');
  // With a mouse the pages turn by a drag and by the arrow keys, as a finger swipes them.
  const welcome = page.getByTestId('pageWelcome');
  // The welcome page lies `index` widths to the left once the pager has settled there.
  const onPage = async (index) => {
    await still(welcome);
    await expect
      .poll(async () => {
        const [box, width] = await Promise.all([
          welcome.boundingBox(),
          page.evaluate(() => window.innerWidth),
        ]);
        return Math.round(box.x / width + index);
      })
      .toBe(0);
  };
  const { x, y, width } = await welcome.boundingBox();
  await page.mouse.move(x + width * 0.7, y + 40);
  await page.mouse.down();
  await page.mouse.move(x + width * 0.45, y + 40, { steps: 5 });
  await page.mouse.move(x + width * 0.2, y + 40, { steps: 5 });
  await page.mouse.up();
  await onPage(1);
  await page.keyboard.press('ArrowRight');
  await onPage(2);
  await page.keyboard.press('ArrowLeft');
  await onPage(1);
  await page.keyboard.press('ArrowLeft');
  await onPage(0);
  for (const id of [
    'pageTrainingPlan',
    'pageBooking',
    'pageTimeline',
    'pageConnectedApps',
    'pageGoal',
    'pageChallenge',
  ])
    await expect(page.getByTestId(id), `${id} pages`).toHaveCount(1);
  for (const id of ['pageBooking', 'pageTimeline', 'pageConnectedApps', 'pageChallenge']) {
    const intro = page.getByTestId(id);
    await intro.scrollIntoViewIfNeeded();
    await still(intro);
    await saveScreenshot(`welcome intro ${id}`);
  }
  await page.getByTestId('introCloseIcon').click();

  await still(page.getByTestId('tavloIdentityResendMerge'), SHELL_WAIT);
  await saveScreenshot('merge prompt');
  await page.getByTestId('resendMergeEmailButton').click();
  await expect(
    page.getByText('Please check your inbox ben@fexmoor.example and follow the details.').first(),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // The merge happens in the e-mail; the next refresh of the record brings the link.
  await page.evaluate(() => {
    const db = JSON.parse(window.localStorage.getItem('standin.db'));
    db.users.find((user) => user.id === 1002).krontekMemberdata.krontekId = 'kt-1002';
    window.localStorage.setItem('standin.db', JSON.stringify(db));
  });
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await expect
    .poll(
      async () => (await storedSlice(page, 'user'))?.krontekMemberdata?.krontekId,
      'The refreshed record brought no link',
    )
    .toBe('kt-1002');
  await expect(visible(page, 'tavloIdentityResendMerge'), 'merge prompts').toHaveCount(0);

  await openProfile(page);
  await expect(page.getByTestId('profileAccount')).toBeVisible();
  await visible(page, 'changePasswordButton').click();
  await expect(page.getByTestId('changePassword')).toBeVisible();
  await page.getByTestId('currentPassword').fill('Deadlift-2026');
  await page.getByTestId('newPassword').fill('Press#2028');
  await page.getByTestId('confirmNewPassword').fill('Press#2028');
  await saveScreenshot('change password');
  await page.getByTestId('changePasswordSubmit').click();
  await still(page.getByText('Incorrect current password, please enter again.').first());
  await saveScreenshot('wrong current password');

  await page.getByTestId('currentPassword').fill(BEN.password);
  // The button takes no second press until its press lock ends.
  const submit = page.getByTestId('changePasswordSubmit');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
  await expect(page.getByText('Password changed').first()).toBeVisible();
  await expect(page.getByTestId('profile')).toBeVisible();
  await expect
    .poll(
      async () => (await standinTable(page, 'users')).find((user) => user.id === 1002)?.password,
      'new password',
    )
    .toBe('Press#2028');
});

test('gives staff the access QR code behind its generate button, fresh at each press', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await signIn(page, SAM);
  const button = page.getByTestId('generateQRCodeButton');
  await expect(page.getByText('Generate QR Code').first()).toBeVisible(SHELL_WAIT);
  // The button pulses for as long as it shows, so it never holds still for a click's checks; the
  // screen around it settles, and the button is pressed where it stands.
  await still(visible(page, 'accessQRCode'));
  await saveScreenshot('staff generate button');
  await button.click({ force: true });
  await expect(page.getByTestId('qrAccessCounter')).toBeVisible(SHELL_WAIT);
  const first = await codeImage(page);
  await still(visible(page, 'accessQRCode'));
  await saveScreenshot('staff access QR code');
  // Back to the button when the 15 seconds are up, and a new code at the next press.
  await expect(button).toBeVisible({ timeout: 20000 });
  await button.click({ force: true });
  await expectFreshCode(page, first);
});

test('switches the environment from the login screen', async ({ page, saveScreenshot }) => {
  test.setTimeout(60000);
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('login-email').fill(E2E_SWITCH_ENV_PASSWORD);
  const box = await page.getByTestId('login-logo').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The hidden switch opens on a long press of the logo: held until it shows.
  await page.mouse.down();
  await expect(page.getByTestId('switchEnvModal')).toBeVisible(SHELL_WAIT);
  await page.mouse.up();
  await expect(page.getByTestId('switchEnvModal')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('env.stage').click();
  await expect.poll(() => storedSlice(page, 'env')).toBe('stage');
  await still(page.getByTestId('switchEnvModal'));
  await saveScreenshot('environment switch');
  await page.getByTestId('env.prod').click();
  await expect.poll(() => storedSlice(page, 'env')).toBe('prod');
});
