// On-demand videos playing in the browser over the stand-in's own files: an mp4, an HLS stream
// (through hls.js), a Vimeo video whose stream the stand-in serves, and the player's error state
// for a file that is gone, for a lost connection, for player code or a YouTube page that did not
// come, with no error left in the page.
import {
  ALICE,
  expect,
  goOffline,
  openFromDrawer,
  shootAtPhoneSizes,
  signInToTabs,
  still,
  test,
  untilScriptsSettle,
  visible,
} from './fixtures.mjs';

const sheet = (page) => page.getByTestId('swipeable-modal');
const video = (page) => sheet(page).locator('video');

const openCategory = async (page, category) => {
  await signInToTabs(page, ALICE);
  await openFromDrawer(page, 'drawer.on_demand');
  await visible(page, `onDemand.category.${category}`).click();
};

const openVideo = async (page, id, name) => {
  await visible(page, `onDemand.card.${id}`).click();
  await expect(sheet(page).getByText(name, { exact: true })).toBeVisible();
  await still(sheet(page).getByTestId('videoPlayer.playPause'));
};

const closeSheet = async (page) => {
  await page.getByTestId('swipeable-modal-left').click();
  await expect(sheet(page)).toHaveCount(0);
};

const currentTime = (page) => video(page).evaluate((element) => element.currentTime);

// Plays from the preview until the video's own clock has moved past `seconds`.
const playsFor = async (page, seconds) => {
  await sheet(page).getByTestId('videoPlayer.playPause').click();
  await expect(sheet(page).getByTestId('videoPlayer.pauseIcon')).toBeVisible();
  await expect
    .poll(() => currentTime(page), { message: 'the video did not advance', timeout: 15000 })
    .toBeGreaterThan(seconds);
  await expect(sheet(page).getByTestId('videoPlayer.failed')).toHaveCount(0);
};

test('plays an mp4, an HLS stream and a Vimeo video, each one advancing', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  const streamRequests = [];
  page.on('request', (request) => {
    if (/\/standin\/on-demand\/class\//.test(request.url())) streamRequests.push(request.url());
  });
  await openCategory(page, 'cardio');

  await openVideo(page, 7001, 'Treadmill Intervals');
  await playsFor(page, 1);
  expect(await video(page).evaluate((element) => element.currentSrc)).toMatch(
    /\/standin\/on-demand\/class\.mp4\?video=treadmill-intervals/,
  );
  // A phone stretches the picture over the player; a tablet keeps its shape.
  const fit = () => video(page).evaluate((element) => getComputedStyle(element).objectFit);
  expect(await fit()).toBe('fill');
  await page.setViewportSize({ width: 1024, height: 1366 });
  await expect.poll(fit).toBe('contain');
  await saveScreenshot('on-demand-video-playing-tablet');
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(fit).toBe('fill');
  await closeSheet(page);

  await openVideo(page, 7004, 'Stair Climber Burn');
  await playsFor(page, 1);
  // hls.js feeds the element through Media Source: its source is a blob, and the playlist and
  // its segments were fetched by the page.
  expect(await video(page).evaluate((element) => element.currentSrc)).toMatch(/^blob:/);
  expect(streamRequests.some((url) => url.includes('playlist.m3u8?video=stair-climber'))).toBe(
    true,
  );
  expect(streamRequests.some((url) => url.endsWith('/segment-0.m4s'))).toBe(true);
  await shootAtPhoneSizes(page, saveScreenshot, 'on-demand-hls-playing', sheet(page));
  await closeSheet(page);

  await openVideo(page, 7003, 'Mobility Flow for Runners');
  await playsFor(page, 1);
  expect(streamRequests.some((url) => url.includes('playlist.m3u8?vimeo=824119861'))).toBe(true);
});

test('a video whose file is gone shows the error state, and the play button tries again', async ({
  page,
  saveScreenshot,
}) => {
  await openCategory(page, 'hiit');
  await openVideo(page, 7024, 'Quick Burner');
  await sheet(page).getByTestId('videoPlayer.playPause').click();
  const failed = sheet(page).getByTestId('videoPlayer.failed');
  await expect(failed).toHaveText('Something went wrong. Please try again later.');
  await expect(sheet(page).getByTestId('videoPlayer.playIcon')).toBeVisible();
  await expect(sheet(page).getByTestId('videoPlayer.pauseIcon')).toHaveCount(0);
  await expect(video(page)).toHaveCount(0);
  await shootAtPhoneSizes(page, saveScreenshot, 'on-demand-video-failed', sheet(page));

  await sheet(page).getByTestId('videoPlayer.playPause').click();
  // The new attempt meets the same missing file.
  await expect(failed).toBeVisible();
  await expect(sheet(page).getByTestId('videoPlayer.playIcon')).toBeVisible();
});

test('without a connection the player says so, and plays once it is back', async ({
  page,
  context,
}) => {
  test.setTimeout(60000);
  await openCategory(page, 'cardio');
  await untilScriptsSettle(page);
  await openVideo(page, 7006, 'Jump Rope Basics');
  await goOffline(page, context);
  await sheet(page).getByTestId('videoPlayer.playPause').click();
  await expect(sheet(page).getByTestId('videoPlayer.failed')).toHaveText('No internet connection');
  await expect(sheet(page).getByTestId('videoPlayer.playIcon')).toBeVisible();
  await expect(video(page)).toHaveCount(0);

  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => navigator.onLine), { timeout: 5000 }).toBe(true);
  await sheet(page).getByTestId('videoPlayer.playPause').click();
  await expect(sheet(page).getByTestId('videoPlayer.pauseIcon')).toBeVisible();
  await expect
    .poll(() => currentTime(page), { message: 'the video did not advance', timeout: 15000 })
    .toBeGreaterThan(1);
});

test('a preview whose player code did not come offers play, and plays once the code comes', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(60000);
  await openCategory(page, 'cardio');
  await untilScriptsSettle(page);
  // From here on the player's own code (the only chunk that holds its full-screen button) does not
  // arrive, as on a connection that dropped; every other chunk does. The page's chunk loader is
  // wrapped: the stand-in's service worker keeps script requests from the test's own routes.
  await page.evaluate(() => {
    const load = globalThis.__loadBundleAsync;
    globalThis.playerCodeBlocked = true;
    globalThis.__loadBundleAsync = async (path) => {
      if (globalThis.playerCodeBlocked) {
        const script = await (await fetch(path)).text();
        if (script.includes('videoPlayer.fullScreen')) throw new Error(`Loading ${path} failed`);
      }
      return load(path);
    };
  });
  await visible(page, 'onDemand.card.7006').click();
  // The player's face stands in: the picture with the play button, no message yet.
  const standIn = sheet(page).getByTestId('videoPlayer.pending');
  await expect(standIn.getByTestId('videoPlayer.thumb')).toBeVisible();
  await expect(standIn.getByTestId('videoPlayer.playIcon')).toBeVisible();
  await expect(standIn.getByTestId('videoPlayer.failed')).toHaveCount(0);

  await standIn.getByTestId('videoPlayer.playPause').click();
  await expect(standIn.getByTestId('videoPlayer.failed')).toHaveText('No internet connection');
  await expect(standIn.getByTestId('videoPlayer.playIcon')).toBeVisible();
  await shootAtPhoneSizes(page, saveScreenshot, 'on-demand-player-code-missing', sheet(page));

  await page.evaluate(() => {
    globalThis.playerCodeBlocked = false;
  });
  await standIn.getByTestId('videoPlayer.playPause').click();
  await expect(sheet(page).getByTestId('videoPlayer.pending')).toHaveCount(0);
  await expect(sheet(page).getByTestId('videoPlayer.pauseIcon')).toBeVisible();
  await expect
    .poll(() => currentTime(page), { message: 'the video did not advance', timeout: 15000 })
    .toBeGreaterThan(1);
});

test("a YouTube video whose page does not answer shows the player's error state, not a broken frame", async ({
  page,
  context,
  saveScreenshot,
}) => {
  await openCategory(page, 'cardio');
  await openVideo(page, 7002, 'Rowing Technique');
  await goOffline(page, context);
  await sheet(page).getByTestId('videoPlayer.playPause').click();
  await expect(sheet(page).getByTestId('videoPlayer.failed')).toHaveText('No internet connection');
  await expect(sheet(page).locator('iframe')).toHaveCount(0);
  await expect(sheet(page).getByTestId('videoPlayer.playIcon')).toBeVisible();
  await shootAtPhoneSizes(page, saveScreenshot, 'on-demand-youtube-failed', sheet(page));

  // Each press asks for the page again.
  await sheet(page).getByTestId('videoPlayer.playPause').click();
  await expect(sheet(page).getByTestId('videoPlayer.failed')).toBeVisible();
  await expect(sheet(page).getByTestId('videoPlayer.playIcon')).toBeVisible();
});
