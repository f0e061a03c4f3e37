// A picture the browser cannot decode never becomes the member's avatar.
import { ALICE, expect, openProfile, signInToTabs, storedSlice, test } from './fixtures.mjs';

// A PNG signature and header with nothing decodable after it.
const BROKEN_PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('0000000d49484452000001000000010008060000001f15c489', 'hex'),
  Buffer.from('not an image at all'),
]);

test('refuses a picture that does not decode, with a message and no upload', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await signInToTabs(page, ALICE);
  await openProfile(page);
  await page.getByTestId('profileAvatar').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block the click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload from library', { exact: true }).click();
  await (await chooser).setFiles({ name: 'broken.png', mimeType: 'image/png', buffer: BROKEN_PNG });
  await expect(
    page.getByText('This picture could not be read. Please choose another one.').first(),
  ).toBeVisible();
  await saveScreenshot('picture refused');
  // A missing user slice, a missing avatar and an empty one all pass. The check follows the
  // message, when the refusal has already happened.
  expect((await storedSlice(page, 'user'))?.avatarUrl, 'the avatar').toBeFalsy();
});
