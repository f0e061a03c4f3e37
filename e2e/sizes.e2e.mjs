// The login, intro, change password and shell on a small phone, a large phone and a tablet.
import {
  ALICE,
  SHELL_WAIT,
  assert,
  openProfile,
  settle,
  signIn,
  signInMergedBen,
  visible,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

const SIZES = [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
  { width: 820, height: 1180 },
];

const box = async (locator) => {
  const found = await locator.boundingBox();
  assert(found, 'An element has no box on the page');
  return found;
};

const inViewport = (page, { x, y, width, height }, what) => {
  const view = page.viewportSize();
  assert(
    x >= 0 && y >= 0 && x + width <= view.width + 0.5 && y + height <= view.height + 0.5,
    `${what} lies outside the ${view.width}×${view.height} window`,
  );
};

const inside = (inner, outer, what) =>
  assert(
    inner.x >= outer.x - 0.5 &&
      inner.y >= outer.y - 0.5 &&
      inner.x + inner.width <= outer.x + outer.width + 0.5 &&
      inner.y + inner.height <= outer.y + outer.height + 0.5,
    `${what} sticks out: ${JSON.stringify(inner)} in ${JSON.stringify(outer)}`,
  );

// The drawn picture of an image (react-native-web draws it as a background).
const pictureIn = (locator) => locator.locator('div[style*="background-image"]').first();

const loginAt = (size) => ({
  name: `lays the login out at ${size.width}×${size.height}`,
  timeout: 45000,
  contextOptions: { viewport: size },
  fn: async ({ page, screenshot }) => {
    await page.goto('/');
    await waitForTestId(page, 'login-email', SHELL_WAIT);
    await settle(page, 1200);
    await screenshot('login');

    const background = await box(pictureIn(page.getByTestId('login-screen')));
    assert(
      background.x <= 0 &&
        background.y <= 0 &&
        background.width >= size.width &&
        background.height >= size.height,
      `The background covers ${JSON.stringify(background)} only`,
    );
    inViewport(page, await box(page.getByText('Version', { exact: false }).first()), 'Version');
    inViewport(page, await box(page.getByText('Terms and Conditions')), 'The terms link');

    const field = page.getByTestId('login-password').locator('xpath=..');
    inside(await box(page.getByTestId('passwordIconButton')), await box(field), 'The eye');

    const logo = await box(pictureIn(page.getByTestId('auth-animation')));
    const welcome = await box(page.getByText('Welcome to', { exact: true }));
    assert(logo.y + logo.height <= welcome.y, 'The logo ring runs into "Welcome to"');

    // Focus follows the pill, with no browser outline inside it.
    await page.getByTestId('login-email').focus();
    const outline = await page
      .getByTestId('login-email')
      .evaluate((input) => getComputedStyle(input).outlineWidth);
    assert(outline === '0px', `The focused field draws a ${outline} outline`);
  },
});

export const tests = [
  ...SIZES.map(loginAt),
  {
    name: 'fits the intro, the picture sheet and change password on a 320-point phone',
    timeout: 90000,
    contextOptions: { viewport: SIZES[0] },
    fn: async ({ page, screenshot }) => {
      await signInMergedBen(page, {
        onIntro: async () => {
          await page.getByTestId('pageBooking').scrollIntoViewIfNeeded();
          await settle(page);
          await screenshot('intro booking');
          const card = await box(page.getByTestId('sampleBooking'));
          assert(card.x >= 0 && card.x + card.width <= 320.5, 'The sample booking card is clipped');
        },
        onMerge: async () => {
          await settle(page);
          await screenshot('merge prompt');
        },
      });

      await openProfile(page);
      await page.getByTestId('profileAvatar').click();
      const dialog = await waitForTestId(page, 'alert-dialog');
      await settle(page);
      await screenshot('picture sheet');
      const camera = await box(dialog.getByText('Take a photo'));
      const library = await box(dialog.getByText('Upload from library'));
      assert(library.y >= camera.y + camera.height, 'The picture choices share a row');
      await dialog.getByText('Cancel', { exact: true }).click();

      await visible(page, 'changePasswordButton').click();
      await waitForTestId(page, 'changePassword');
      await settle(page);
      await screenshot('change password');
      const submit = page.getByTestId('changePasswordSubmit');
      await submit.scrollIntoViewIfNeeded();
      inViewport(page, await box(submit), 'Submit');
    },
  },
  ...[SIZES[0], { width: 390, height: 844 }, SIZES[2]].map((size) => ({
    name: `keeps a long header title clear of its buttons at ${size.width}×${size.height}`,
    timeout: 60000,
    contextOptions: { viewport: size },
    fn: async ({ page, screenshot }) => {
      await signIn(page, ALICE);
      await waitForTestId(page, 'tab-bar', SHELL_WAIT);
      const profile = await openProfile(page);
      await page.getByTestId('selectPicker').selectOption('de-DE');
      await waitForText(profile, 'Sprache');
      await visible(page, 'header-close').click();
      await page.getByTestId('tab-velmo.page.MyStats').click();
      const title = page
        .getByText('Messungen im Überblick', { exact: true })
        .locator('visible=true');
      await title.first().waitFor();
      await settle(page);
      await screenshot('stats header in German');
      const titleBox = await box(title.first());
      const buttons = await box(visible(page, 'open-access-qr-code'));
      assert(
        titleBox.x + titleBox.width <= buttons.x,
        `The title ends at ${titleBox.x + titleBox.width}, under the buttons from ${buttons.x}`,
      );
      inViewport(page, await box(page.getByTestId('tab-bar')), 'The tab bar');
      // Icon-only buttons and tabs are named in the member's language.
      for (const [role, name] of [
        ['button', 'Profil'],
        ['button', 'Zugang'],
        ['button', 'Benachrichtigungen'],
        ['tab', 'Messungen im Überblick'],
      ]) {
        const named = page.getByRole(role, { name, exact: true }).locator('visible=true');
        assert((await named.count()) > 0, `No ${role} named "${name}"`);
      }
    },
  })),
];
