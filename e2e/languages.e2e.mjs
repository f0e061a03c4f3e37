// The app's texts and dates in each language the profile offers.
import { createRequire } from 'node:module';
import {
  ALICE,
  SHELL_WAIT,
  assert,
  assertEqual,
  settle,
  signIn,
  visible,
  waitForTestId,
  waitForText,
  waitUntil,
} from './helpers.mjs';

const require = createRequire(import.meta.url);
const dayjs = require('dayjs');
const localizedFormat = require('dayjs/plugin/localizedFormat');

dayjs.extend(localizedFormat);

// Tag, the date library's locale, and the drawer's first entry in that language.
const LANGUAGES = [
  ['en-US', 'en', 'Profile'],
  ['cy-GB', 'cy', 'Fy Mhroffil'],
  ['de-DE', 'de', 'Profil'],
  ['zh-CN', 'zh-cn', '个人资料'],
  ['zh-TW', 'zh-tw', '個人資料'],
  ['nl-NL', 'nl', 'Profiel'],
  ['pt-PT', 'pt', 'Perfil'],
  ['es-ES', 'es', 'Perfil'],
  ['fr-FR', 'fr', 'Profil'],
  ['fr-BE', 'fr', 'Profil'],
  ['ja-JP', 'ja', 'プロフィール'],
];

const signInAsAlice = async (page) => {
  await signIn(page, ALICE);
  await waitForTestId(page, 'tab-bar', SHELL_WAIT);
};

const openDrawer = async (page) => {
  await visible(page, 'header-profile').click();
  await waitForTestId(page, 'drawer-content');
  await settle(page);
};

const chooseLanguage = async (page, tag) => {
  await openDrawer(page);
  await page.getByTestId('drawer.profile').click();
  await waitForTestId(page, 'profile', SHELL_WAIT);
  await settle(page);
  await page.getByTestId('selectPicker').selectOption(tag);
  await settle(page, 300);
  await visible(page, 'header-close').click();
  await page.getByTestId('profile').waitFor({ state: 'detached' });
};

export const tests = [
  {
    name: 'shows the splash and login texts in British English',
    fn: async ({ page }) => {
      await page.goto('/');
      await waitForText(page, 'Welcome to');
      await waitForText(page, 'Fexmoor');
      await waitForTestId(page, 'login-screen', SHELL_WAIT);
      await page.locator('text="Log In" >> visible=true').waitFor();
      const email = page.getByTestId('login-email');
      assertEqual(await email.getAttribute('placeholder'), 'Email Address', 'e-mail placeholder');
    },
  },
  ...LANGUAGES.map(([tag, dateLocale, profileEntry]) => ({
    name: `switches the texts and dates to ${tag}`,
    timeout: 60000,
    fn: async ({ page, screenshot }) => {
      require(`dayjs/locale/${dateLocale}.js`);
      await signInAsAlice(page);
      await chooseLanguage(page, tag);

      await openDrawer(page);
      const entry = await page.getByTestId('drawer.profile').innerText();
      assertEqual(entry.trim(), profileEntry, 'first drawer entry');
      await screenshot(`drawer in ${tag}`);

      // The chosen language outlives a restart.
      await page.reload();
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);

      await visible(page, 'open-access-qr-code').click();
      const today = dayjs().locale(dateLocale).format('L');
      await waitUntil(async () => (await page.getByText(today, { exact: true }).count()) > 0, {
        message: `No date written as ${today} on the access QR code`,
      });
      await settle(page);
      await screenshot(`access code in ${tag}`);
      assert(
        (await page.getByText('Log Out', { exact: true }).count()) === 0 || tag === 'en-US',
        'English texts left on show',
      );
    },
  })),
];
