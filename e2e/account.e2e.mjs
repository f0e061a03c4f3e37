// Account journeys over the stand-in: the profile with its language choice, the access QR code,
// the first-login intro, the merge prompt, the password change and the environment switch.
import {
  ALICE,
  BEN,
  SAM,
  SHELL_WAIT,
  assert,
  assertEqual,
  openProfile,
  settle,
  signIn,
  storedSlice,
  visible,
  waitForTestId,
  waitForText,
  waitUntil,
} from './helpers.mjs';
import { fileURLToPath } from 'node:url';
import { E2E_SWITCH_ENV_PASSWORD } from '../scripts/export-web.mjs';

const GIRL_PICTURE = fileURLToPath(new URL('../app/assets/img/girl.jpg', import.meta.url));

const codeImage = async (page) => {
  const image = page.locator('[data-testid="accessCodeImage"] img').first();
  await image.waitFor({ state: 'attached', timeout: 10000 });
  return image.getAttribute('src');
};

export const tests = [
  {
    name: 'opens the profile from the drawer and switches the language to German and back',
    timeout: 60000,
    fn: async ({ page, screenshot }) => {
      await signIn(page, ALICE);
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);
      const profile = await openProfile(page);
      await waitForText(profile, 'Alice Marsh');
      await waitForText(profile, 'ALICE-7Q2');
      await waitForText(profile, '04A2B9C1');
      // Her gym offers the access QR code, so the door PIN stays off the profile.
      assertEqual(await page.getByTestId('profilePin').count(), 0, 'PIN rows');
      await waitForText(profile, 'Contact Club');
      await waitForText(page.getByTestId('profileFooter'), 'Build #4.26.1');
      await screenshot('profile');

      // A new picture from the browser's file picker, cropped square and uploaded.
      await page.getByTestId('profileAvatar').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Upload from library', { exact: true }).click();
      await (await chooser).setFiles(GIRL_PICTURE);
      await waitUntil(
        async () => (await storedSlice(page, 'user'))?.avatarUrl?.startsWith('data:image/jpeg'),
        { message: 'The new picture did not arrive with the refreshed record' },
      );
      await settle(page);
      await screenshot('profile with a new picture');

      await page.getByTestId('copyReferralCode').click();
      await waitForText(page, 'Copied to clipboard');

      // A first start shows British English as the chosen language, as the texts are.
      assertEqual(await page.getByTestId('selectPicker').inputValue(), 'en-GB', 'shown language');
      await page.getByTestId('selectPicker').selectOption('de-DE');
      await waitForText(profile, 'Sprache');
      await waitForText(profile, 'Abmelden');
      assertEqual((await storedSlice(page, 'app'))?.language, 'de-DE', 'stored language');
      await settle(page);
      await screenshot('profile in German');

      await page.getByTestId('selectPicker').selectOption('en-GB');
      await waitForText(profile, 'Language');
      await waitForText(profile, 'Log Out');
      const user = await storedSlice(page, 'user');
      assert(
        !JSON.stringify(user).includes('04A2B9C1'),
        'The RFID number reached the stored record',
      );
    },
  },
  {
    name: 'shows a fresh access QR code from the header button each time it opens',
    timeout: 90000,
    fn: async ({ page, screenshot }) => {
      await signIn(page, ALICE);
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);
      await settle(page, 1500);

      await visible(page, 'open-access-qr-code').click();
      await waitForTestId(page, 'qrAccessCounter', SHELL_WAIT);
      await waitForText(page, 'Scan QR Code to enter');
      const first = await codeImage(page);
      assert(first?.startsWith('data:image/png'), 'The code was not captured to an image');
      await waitForText(page, '00:1');
      await settle(page, 1000);
      await screenshot('access QR code');

      // The modal closes itself when its 15 seconds are up.
      await page
        .locator('[data-testid="qrAccessCounter"]')
        .waitFor({ state: 'detached', timeout: 20000 });
      await waitForTestId(page, 'tab-bar');

      await visible(page, 'open-access-qr-code').click();
      await waitForTestId(page, 'qrAccessCounter', SHELL_WAIT);
      const second = await codeImage(page);
      assert(second && second !== first, 'The second code looks like the first one');
      await settle(page, 1000);
      await screenshot('access QR code again');
    },
  },
  {
    name: 'welcomes a first-time member, asks for the merge and changes the password',
    timeout: 120000,
    fn: async ({ page, screenshot }) => {
      await signIn(page, BEN);
      const hosts = await waitForTestId(page, 'host-modal');
      await hosts.locator('select').selectOption('fexmoor-city');
      await page.getByTestId('host-modal-select').click();
      await waitForTestId(page, 'welcomeIntro', SHELL_WAIT);
      await waitForTestId(page, 'pageWelcome');
      await settle(page);
      await screenshot('welcome intro');
      for (const id of [
        'pageTrainingPlan',
        'pageBooking',
        'pageTimeline',
        'pageConnectedApps',
        'pageGoal',
        'pageChallenge',
      ])
        assertEqual(await page.getByTestId(id).count(), 1, `${id} pages`);
      for (const id of ['pageBooking', 'pageTimeline', 'pageConnectedApps', 'pageChallenge']) {
        await page.getByTestId(id).scrollIntoViewIfNeeded();
        await settle(page);
        await screenshot(`welcome intro ${id}`);
      }
      await page.getByTestId('introCloseIcon').click();

      await waitForTestId(page, 'tavloIdentityResendMerge', SHELL_WAIT);
      await settle(page);
      await screenshot('merge prompt');
      await page.getByTestId('resendMergeEmailButton').click();
      await waitForText(
        page,
        'Please check your inbox ben@fexmoor.example and follow the details.',
      );
      await page.getByText('OK', { exact: true }).click();

      // The merge happens in the e-mail; the next refresh of the record brings the link.
      await page.evaluate(() => {
        const db = JSON.parse(window.localStorage.getItem('standin.db'));
        db.users.find((user) => user.id === 1002).krontekMemberdata.krontekId = 'kt-1002';
        window.localStorage.setItem('standin.db', JSON.stringify(db));
      });
      await page.reload();
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);
      await settle(page, 1500);
      assertEqual(await visible(page, 'tavloIdentityResendMerge').count(), 0, 'merge prompts');

      await openProfile(page);
      await waitForTestId(page, 'profileAccount');
      await visible(page, 'changePasswordButton').click();
      await waitForTestId(page, 'changePassword');
      await page.getByTestId('currentPassword').fill('Deadlift-2026');
      await page.getByTestId('newPassword').fill('Press#2028');
      await page.getByTestId('confirmNewPassword').fill('Press#2028');
      await screenshot('change password');
      await page.getByTestId('changePasswordSubmit').click();
      await waitForText(page, 'Incorrect current password, please enter again.');
      await settle(page, 400);
      await screenshot('wrong current password');

      await page.getByTestId('currentPassword').fill(BEN.password);
      await page.getByTestId('changePasswordSubmit').click();
      await waitForText(page, 'Password changed');
      await waitForTestId(page, 'profile');
      const db = await page.evaluate(() => JSON.parse(window.localStorage.getItem('standin.db')));
      assertEqual(db.users.find((user) => user.id === 1002).password, 'Press#2028', 'new password');
    },
  },
  {
    name: 'gives staff the access QR code behind its generate button, fresh at each press',
    timeout: 90000,
    fn: async ({ page, screenshot }) => {
      await signIn(page, SAM);
      const button = await waitForTestId(page, 'generateQRCodeButton', SHELL_WAIT);
      await waitForText(page, 'Generate QR Code');
      await settle(page);
      await screenshot('staff generate button');
      await button.click();
      await waitForTestId(page, 'qrAccessCounter', SHELL_WAIT);
      const first = await codeImage(page);
      await settle(page, 800);
      await screenshot('staff access QR code');
      // Back to the button when the 15 seconds are up, and a new code at the next press.
      await waitForTestId(page, 'generateQRCodeButton', { timeout: 20000 });
      await page.getByTestId('generateQRCodeButton').click();
      const second = await codeImage(page);
      assert(second && second !== first, 'The second code looks like the first one');
    },
  },
  {
    name: 'switches the environment from the login screen',
    timeout: 60000,
    fn: async ({ page, screenshot }) => {
      await page.goto('/');
      await waitForTestId(page, 'login-email', SHELL_WAIT);
      await page.getByTestId('login-email').fill(E2E_SWITCH_ENV_PASSWORD);
      const logo = page.getByTestId('login-logo');
      const box = await logo.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(3300);
      await page.mouse.up();
      await waitForTestId(page, 'switchEnvModal', SHELL_WAIT);
      await page.getByTestId('env.stage').click();
      await waitUntil(async () => (await storedSlice(page, 'env')) === 'stage');
      await settle(page, 400);
      await screenshot('environment switch');
      await page.getByTestId('env.prod').click();
      await waitUntil(async () => (await storedSlice(page, 'env')) === 'prod');
    },
  },
];
