// The app's texts and dates in each language the profile offers.
import { createRequire } from 'node:module';
import { ALICE, expect, SHELL_WAIT, signInToTabs, still, test, visible } from './fixtures.mjs';

/**
 * Checks that a language picked in the profile reaches both the app's texts and its dates. One
 * test is generated for each row of the language table: it picks the tag, reads the drawer,
 * reloads, and looks for today's date in the form that dayjs gives for that locale. A last test
 * switches language while the tabs are already open. This require lets an ES module load dayjs,
 * its plugin and its locale files by path.
 */
const require = createRequire(import.meta.url);
const dayjs = require('dayjs');
const localizedFormat = require('dayjs/plugin/localizedFormat');

// Without this plugin dayjs does not know the L format used for the expected date.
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
  await signInToTabs(page, ALICE);
};

const openDrawer = async (page) => {
  await visible(page, 'header-profile').click();
  await still(page.getByTestId('drawer-content'));
};

const chooseLanguage = async (page, tag) => {
  await openDrawer(page);
  await page.getByTestId('drawer.profile').click();
  await still(page.getByTestId('profile'), SHELL_WAIT);
  await page.getByTestId('selectPicker').selectOption(tag);
  await expect(page.getByTestId('selectPicker')).toHaveValue(tag);
  await visible(page, 'header-close').click();
  // Waits until the profile has left the page, so callers go on from the screen beneath it.
  await expect(page.getByTestId('profile')).toHaveCount(0);
};

test('shows the splash and login texts in British English', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to').first()).toBeVisible();
  await expect(page.getByText('Fexmoor').first()).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible(SHELL_WAIT);
  await expect(page.locator('text="Log In" >> visible=true')).toBeVisible();
  await expect(page.getByTestId('login-email'), 'e-mail placeholder').toHaveAttribute(
    'placeholder',
    'Email Address',
  );
});

for (const [tag, dateLocale, profileEntry] of LANGUAGES) {
  test(`switches the texts and dates to ${tag}`, async ({ page, saveScreenshot }) => {
    test.setTimeout(60000);
    // Loading the file registers the locale with dayjs without making it the current one, so the
    // expected date below names its locale itself. Unregistered, the name would be ignored and the
    // date would come out in English form.
    require(`dayjs/locale/${dateLocale}.js`);
    await signInAsAlice(page);
    await chooseLanguage(page, tag);

    await openDrawer(page);
    await expect(page.getByTestId('drawer.profile'), 'first drawer entry').toHaveText(profileEntry);
    await saveScreenshot(`drawer in ${tag}`);

    // The chosen language outlives a restart.
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);

    await visible(page, 'open-access-qr-code').click();
    // The date separates languages that share a drawer text: German and French both show Profil,
    // but L gives DD.MM.YYYY in German and DD/MM/YYYY in French.
    const today = dayjs().locale(dateLocale).format('L');
    const date = page.getByText(today, { exact: true }).first();
    await expect(date, `No date written as ${today} on the access QR code`).toBeAttached();
    await still(visible(page, 'accessQRCode'));
    await saveScreenshot(`access code in ${tag}`);
    if (tag !== 'en-US') {
      await expect(
        page.getByText('Log Out', { exact: true }),
        'English texts left on show',
      ).toHaveCount(0);
    }
  });
}

// Each tab, a text it draws in English and the same text in German; the feed, the first tab,
// comes last, so the profile button at hand is the one on top.
const TAB_TEXTS = [
  ['tab-velmo.page.BookingList', 'user-booking-list', /^Take place from/, /^Findet statt von/],
  [
    'tab-velmo.page.TrainingPlanList',
    'training-plan-list-screen',
    /^Swipe right to copy/,
    /^Wischen Sie nach rechts/,
  ],
  ['tab-velmo.page.MyStats', 'my-stat-weight', /^Weight$/, /^Gewicht$/],
  [
    'tab-velmo.page.ActivityTimeline',
    'activity-timeline-list',
    /^\d+ Comments$/,
    /^\d+ Kommentare$/,
  ],
];

test('a language picked with every tab open redraws each tab at once, and back', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(120000);
  await signInAsAlice(page);
  // Visits the four tabs and looks only inside each one's own screen, where the text must appear
  // in the expected language and be absent in the other.
  const readEach = async (shown) => {
    for (const [tab, screen, english, german] of TAB_TEXTS) {
      await page.getByTestId(tab).click();
      const drawn = visible(page, screen);
      await expect(drawn.getByText(shown === 'de' ? german : english).first()).toBeVisible(
        SHELL_WAIT,
      );
      await expect(drawn.getByText(shown === 'de' ? english : german)).toHaveCount(0);
    }
  };
  // This first round opens every tab in English before the switch, so the German round tests
  // screens that have been drawn already and not fresh ones.
  await readEach('en');
  await chooseLanguage(page, 'de-DE');
  await readEach('de');
  await saveScreenshot('feed after switching to German');
  await chooseLanguage(page, 'en-GB');
  await readEach('en');
});
