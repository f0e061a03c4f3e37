// The login, intro, change password and shell on a small phone, a large phone and a tablet.
import {
  ALICE,
  expect,
  openProfile,
  SHELL_WAIT,
  signInMergedBen,
  signInToTabs,
  still,
  test,
  visible,
} from './fixtures.mjs';

/**
 * Tests below pick the first and last entries by index, so the order matters as well as the sizes.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
  { width: 820, height: 1180 },
];

/**
 * A bounding box is null for an element that isn't visible, and this turns that into a clear
 * failure. It is measured once from the window's corner, so callers let moving elements come to
 * rest beforehand.
 */
const box = async (locator) => {
  const found = await locator.boundingBox();
  expect(found, 'an element has a box on the page').toBeTruthy();
  return found;
};

/**
 * Allows half a pixel of rounding on the right and bottom edges only. In a 320-wide window a right
 * edge at 320.4 passes and one at 320.6 fails, while a left edge at -0.1 fails.
 */
const expectInViewport = (page, { x, y, width, height }, what) => {
  const view = page.viewportSize();
  expect(
    x >= 0 && y >= 0 && x + width <= view.width + 0.5 && y + height <= view.height + 0.5,
    `${what} lies inside the ${view.width}×${view.height} window`,
  ).toBe(true);
};

/**
 * Here the half pixel is allowed on all four sides, since both boxes come from layout and either
 * may be rounded. The message prints both, so a failure can be read without a rerun.
 */
const expectInside = (inner, outer, what) =>
  expect(
    inner.x >= outer.x - 0.5 &&
      inner.y >= outer.y - 0.5 &&
      inner.x + inner.width <= outer.x + outer.width + 0.5 &&
      inner.y + inner.height <= outer.y + outer.height + 0.5,
    `${what} inside: ${JSON.stringify(inner)} in ${JSON.stringify(outer)}`,
  ).toBe(true);

// The drawn picture of an image (react-native-web draws it as a background).
const pictureIn = (locator) => locator.locator('div[style*="background-image"]').first();

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // Sets the window size before the page opens, so the app lays itself out at this size from the
    // start and isn't resized into it.
    test.use({ viewport: size });

    test('lays the login out', async ({ page, saveScreenshot }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-email')).toBeVisible(SHELL_WAIT);
      await still(page.getByTestId('auth-animation'));
      await saveScreenshot('login');

      const background = await box(pictureIn(page.getByTestId('login-screen')));
      // The picture may reach past the window on any side, so the edges are compared as bounds and
      // not as equal values.
      expect(
        background.x <= 0 &&
          background.y <= 0 &&
          background.width >= size.width &&
          background.height >= size.height,
        `the background covers the window: ${JSON.stringify(background)}`,
      ).toBe(true);
      expectInViewport(
        page,
        await box(page.getByText('Version', { exact: false }).first()),
        'Version',
      );
      expectInViewport(page, await box(page.getByText('Terms and Conditions')), 'The terms link');

      // Steps up from the input to its parent, whose box is the one that has to hold the eye
      // button.
      const field = page.getByTestId('login-password').locator('xpath=..');
      expectInside(await box(page.getByTestId('passwordIconButton')), await box(field), 'The eye');

      const logo = await box(pictureIn(page.getByTestId('auth-animation')));
      const welcome = await box(page.getByText('Welcome to', { exact: true }));
      // Compares the logo's bottom edge with the top of the text; edges that just touch still
      // pass.
      expect(logo.y + logo.height, 'the logo ring ends above "Welcome to"').toBeLessThanOrEqual(
        welcome.y,
      );

      // Focus follows the pill, with no browser outline inside it.
      await page.getByTestId('login-email').focus();
      // Read after the focus call, because a browser outline would appear only on a focused field.
      const outline = await page
        .getByTestId('login-email')
        .evaluate((input) => getComputedStyle(input).outlineWidth);
      expect(outline, 'the focused field draws no outline').toBe('0px');
    });
  });
}

test.describe('on a 320-point phone', () => {
  test.use({ viewport: SIZES[0] });

  test('fits the intro, the picture sheet and change password', async ({
    page,
    saveScreenshot,
  }) => {
    test.setTimeout(90000);
    // The intro and the merge prompt are passed on the way through sign-in, so their checks are
    // handed in as callbacks to run while each is on show.
    await signInMergedBen(page, {
      onIntro: async () => {
        await page.getByTestId('pageBooking').scrollIntoViewIfNeeded();
        await still(page.getByTestId('sampleBooking'));
        await saveScreenshot('intro booking');
        const card = await box(page.getByTestId('sampleBooking'));
        // Checks the width only: the card was scrolled into view, so its height on the page says
        // nothing about the fit.
        expect(
          card.x >= 0 && card.x + card.width <= 320.5,
          'the sample booking card fits the page',
        ).toBe(true);
      },
      onMerge: async () => {
        await still(page.getByTestId('tavloIdentityResendMerge'));
        await saveScreenshot('merge prompt');
      },
    });

    await openProfile(page);
    await page.getByTestId('profileAvatar').click();
    const dialog = page.getByTestId('alert-dialog');
    await still(dialog);
    await saveScreenshot('picture sheet');
    const camera = await box(dialog.getByText('Take a photo'));
    const library = await box(dialog.getByText('Upload from library'));
    // Rows may touch but not overlap: with the camera text at 400 and 24 high, the library text
    // must start at 424 or lower.
    expect(library.y, 'the picture choices are rows of their own').toBeGreaterThanOrEqual(
      camera.y + camera.height,
    );
    // The sheet has to go before the change password button on the profile can be pressed.
    await dialog.getByText('Cancel', { exact: true }).click();

    await visible(page, 'changePasswordButton').click();
    await still(page.getByTestId('changePassword'));
    await saveScreenshot('change password');
    const submit = page.getByTestId('changePasswordSubmit');
    // The button may start below the fold on this size. What is checked is that scrolling brings
    // all of it into the window.
    await submit.scrollIntoViewIfNeeded();
    expectInViewport(page, await box(submit), 'Submit');
  });
});

for (const size of [SIZES[0], { width: 390, height: 844 }, SIZES[2]]) {
  test.describe(`headers at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('keep a long title clear of their buttons', async ({ page, saveScreenshot }) => {
      test.setTimeout(60000);
      await signInToTabs(page, ALICE);
      const profile = await openProfile(page);
      await profile.getByTestId('selectPicker').selectOption('de-DE');
      // Waits for a German label before the profile closes, so the titles measured next are
      // already the long translated ones.
      await expect(profile.getByText('Sprache').first()).toBeVisible();
      await visible(page, 'header-close').click();
      await page.getByTestId('tab-velmo.page.MyStats').click();
      const title = page
        .getByText('Messungen im Überblick', { exact: true })
        .locator('visible=true')
        .first();
      await still(title);
      await saveScreenshot('stats header in German');
      const titleBox = await box(title);
      // The stats screen puts its add button where the tab's buttons would be.
      const buttons = await box(visible(page, 'my-stats-add'));
      // Measures the title's right edge against the button's left edge, so a title running under
      // the button fails.
      expect(titleBox.x + titleBox.width, 'the title ends before the buttons').toBeLessThanOrEqual(
        buttons.x,
      );
      expectInViewport(page, await box(page.getByTestId('tab-bar')), 'The tab bar');
      // Icon-only buttons and tabs are named in the member's language.
      const named = (role, name) =>
        expect(
          page.getByRole(role, { name, exact: true }).locator('visible=true'),
          `a ${role} named "${name}"`,
        ).not.toHaveCount(0);
      // Checked while the stats screen is still open, since the add button belongs to it.
      for (const [role, name] of [
        ['button', 'Profil'],
        ['button', 'Messungen hinzufügen'],
        ['tab', 'Messungen im Überblick'],
      ])
        await named(role, name);
      // The tab's own buttons, on the Fitness Feed, whose screen keeps them.
      await page.getByTestId('tab-velmo.page.ActivityTimeline').click();
      await expect(visible(page, 'open-access-qr-code')).toBeVisible();
      for (const name of ['Zugang', 'Benachrichtigungen']) await named('button', name);
    });
  });
}
