// The shared fixtures and helpers of the browser journeys. How a journey is written:
// - Import `test` and `expect` from this file, not from @playwright/test, so each journey gets
//   the fixtures below. A file is one feature: `<feature>.e2e.mjs` in e2e/.
// - `page` is a fresh browser context of its own on the stand-in web build: page.goto('/') starts
//   the app (the stand-in answers in the page; the accounts are below). Another locale or storage
//   goes through `test.use({ locale })` or `seedLocalStorage(context, …)` before the first goto.
// - The kit preview (app/kitPreview, one kit component alone) is at the `kitUrl` fixture:
//   page.goto(`${kitUrl}/#<name>`) with a name of app/kitPreview/previews.tsx.
// - Wait on the screen, never on the clock: `await expect(locator).toBeVisible()`,
//   `toHaveText`, `toHaveCount`, or `expect.poll(() => storedSlice(page, 'user'))` for stored
//   state; `still(locator)` before a screenshot lets a fade or a slide end. Where an event shows
//   nothing, `framesDrawn(page)` waits until the page has drawn what it changed, and
//   `messagesHandled(page)` until the app has had every message posted to the window so far (then
//   a check that nothing happened means it). A gesture waits on the page too: a long press holds
//   until what it opens or lifts shows, a finger's step until the page has drawn it.
// - `saveScreenshot('name')` keeps a picture in the journey's folder under e2e/artifacts/ (ignored by
//   git); every failure also leaves a screenshot and a trace there (`npx playwright show-trace`).
// - An uncaught error in the page fails the journey. A journey longer than 30 s says so first:
//   test.setTimeout(60000).
import { test as base, expect } from '@playwright/test';

export { expect };

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

export const test = base.extend({
  kitUrl: async ({}, use) => {
    await use(process.env.E2E_KIT_URL);
  },
  page: async ({ page }, use, testInfo) => {
    const pageErrors = [];
    const consoleErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus && consoleErrors.length) {
      await testInfo.attach('console errors', { body: consoleErrors.join('\n') });
    }
    expect(pageErrors, 'uncaught page errors').toEqual([]);
  },
  saveScreenshot: async ({ page }, use, testInfo) => {
    await use(async (name) => {
      const file = testInfo.outputPath(`${slug(name)}.png`);
      await page.screenshot({ path: file });
      return file;
    });
  },
});

// The stand-in's demo accounts.
export const ALICE = { email: 'alice@fexmoor.example', password: 'Squat-2027' };
export const BEN = { email: 'ben@fexmoor.example', password: 'Deadlift-2027' };
export const CARA = { email: 'cara@fexmoor.example', password: 'Lunge-2027' };
export const SAM = { email: 'sam.staff@fexmoor.example', password: 'Frontdesk-2027' };

// The splash plays before the first screen, so shells get a longer wait.
export const SHELL_WAIT = { timeout: 15000 };

// Screens of other tabs and stacks stay mounted, hidden; a press goes to the one on show.
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

// Waits until the element shows and its place, size and opacity (its own and its parents') hold
// for a few frames: the end of a fade or a slide.
export const still = async (locator, options) => {
  await expect(locator).toBeVisible(options);
  await locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last = '';
        let steady = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const now = [box.x, box.y, box.width, box.height, opacity].join();
          steady = now === last ? steady + 1 : 0;
          last = now;
          if (steady >= 6) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
};

// Resolves once the page has drawn `count` more frames: what the last event changed is on screen
// (React commits before the next frame).
export const framesDrawn = (page, count = 2) =>
  page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        const next = (left) => (left ? requestAnimationFrame(() => next(left - 1)) : resolve());
        next(frames);
      }),
    count,
  );

// Resolves once the app has handled every message posted to the page's window so far and drawn
// what they changed: a marker posted after them arrives after them.
export const messagesHandled = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const marker = `e2e.marker.${Math.random()}`;
        const seen = (event) => {
          if (event.data !== marker) return;
          window.removeEventListener('message', seen);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        };
        window.addEventListener('message', seen);
        window.postMessage(marker, window.location.origin);
      }),
  );

export const readLocalStorage = (page, key) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

// Sets localStorage entries before any script of the page runs, on the first load of the context.
export const seedLocalStorage = (context, entries) =>
  context.addInitScript((values) => {
    if (window.sessionStorage.getItem('__e2eSeeded')) return;
    window.sessionStorage.setItem('__e2eSeeded', '1');
    for (const [name, value] of Object.entries(values)) window.localStorage.setItem(name, value);
  }, entries);

// One slice of the stored record, parsed; null while there is none.
export const storedSlice = async (page, slice) => {
  try {
    return JSON.parse(JSON.parse(await readLocalStorage(page, 'primary'))[slice]);
  } catch {
    return null;
  }
};

// The stand-in's table, as it keeps it in the page between reloads.
export const standinTable = (page, name) =>
  page.evaluate(
    (table) => JSON.parse(window.localStorage.getItem('standin.db') ?? '{}')[table] ?? [],
    name,
  );

// Signs in from a fresh start through the login form.
export const signIn = async (page, { email, password }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible(SHELL_WAIT);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

// Signs in and waits for the member's tabs.
export const signInToTabs = async (page, member) => {
  await signIn(page, member);
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
};

// Cara's goal falls due today, so her sign-in asks about it; Escape stands for the phone's back
// button, which closes the question unanswered.
export const signInPastGoalReminder = async (page, member) => {
  await signIn(page, member);
  const reminder = visible(page, 'user-goal-notification');
  const goalFetches = () =>
    page.evaluate(() => window.standin.requests('/member/goals/active').length);
  await expect(reminder).toBeVisible(SHELL_WAIT);
  // A key pressed while the dialog fades in can go unheard, so Escape goes once it stands still;
  // a later goal fetch of the start-up may ask again, so closed means no fetch came meanwhile.
  await expect(async () => {
    const fetched = await goalFetches();
    if (await reminder.count()) {
      await still(reminder);
      await page.keyboard.press('Escape');
    }
    await expect(reminder).toHaveCount(0, { timeout: 1000 });
    await framesDrawn(page);
    expect(await goalFetches(), 'goal fetches while it closed').toBe(fetched);
    await expect(reminder).toHaveCount(0, { timeout: 100 });
  }).toPass({ timeout: 15000 });
};

// Opens the drawer through the header's profile button and picks one of its items.
export const openFromDrawer = async (page, item) => {
  await visible(page, 'header-profile').click();
  await still(page.getByTestId('drawer-content'));
  await page.getByTestId(item).click();
};

// The profile, through the drawer.
export const openProfile = async (page) => {
  await openFromDrawer(page, 'drawer.profile');
  const profile = page.getByTestId('profile');
  await still(profile, SHELL_WAIT);
  return profile;
};

// Ben's first sign-in at the city gym, through the intro and the merge the stand-in confirms a
// few seconds after the e-mail, into his tabs. `onIntro` and `onMerge` look around on the way.
export const signInMergedBen = async (page, { onIntro, onMerge } = {}) => {
  await signIn(page, BEN);
  const hosts = page.getByTestId('host-modal');
  await expect(hosts).toBeVisible();
  await hosts.locator('select').selectOption('fexmoor-city');
  await page.getByTestId('host-modal-select').click();
  await expect(page.getByTestId('introCloseIcon')).toBeVisible(SHELL_WAIT);
  await onIntro?.();
  await page.getByTestId('introCloseIcon').click();
  await expect(page.getByTestId('tavloIdentityResendMerge')).toBeVisible(SHELL_WAIT);
  await onMerge?.();
  await page.getByTestId('resendMergeEmailButton').click();
  await page.getByText('OK', { exact: true }).click();
  // The stand-in confirms the merge a few seconds after the e-mail, as the member would: its
  // record of the merge says from when.
  let confirmAt = null;
  await expect
    .poll(async () => {
      confirmAt = await page.evaluate(() => {
        const db = JSON.parse(window.localStorage.getItem('standin.db') ?? '{}');
        const times = (db.pendingMerges ?? []).map((merge) => merge.confirmAt);
        return times.length ? Math.max(...times) : null;
      });
      return confirmAt;
    }, 'the merge the stand-in expects')
    .not.toBeNull();
  await expect
    .poll(() => page.evaluate(() => Date.now()), { timeout: 15000 })
    .toBeGreaterThanOrEqual(confirmAt);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible(SHELL_WAIT);
  await expect(visible(page, 'tavloIdentityResendMerge'), 'the merge screen stayed').toHaveCount(0);
};

// The phone sizes' screenshots, then one at tablet size.
export const shootAtPhoneAndTabletSizes = async (page, saveScreenshot, name, target) => {
  await shootAtPhoneSizes(page, saveScreenshot, name, target);
  await page.setViewportSize({ width: 1024, height: 1366 });
  await still(target);
  await saveScreenshot(`${name}-tablet`);
  await page.setViewportSize({ width: 390, height: 844 });
  await still(target);
};

// A workout of the Workouts tab started from its preview: the session screen on its list page.
export const startWorkoutFromPreview = async (page, planId) => {
  await page.getByTestId('tab-velmo.page.TrainingPlanList').click();
  await visible(page, `plan-row-${planId}`).getByTestId('plan-card').click();
  await still(visible(page, 'training-plan-preview'));
  await page.getByText('Start Workout', { exact: true }).click();
  const list = visible(page, 'session-exercise-list');
  await expect(list).toBeVisible(SHELL_WAIT);
  return list;
};

// Set by the app once the member shell's screens are fetched ahead (app/services/perfMarks.ts).
const MEMBER_SCREENS_FETCHED_AHEAD = 'fexmoor:member-screens-fetched-ahead';

// Resolves once the member shell has fetched its other screens ahead and the app has then fetched
// no script for a while: a journey that goes offline must wait for them as a member who lingers a
// moment would have them.
export const untilScriptsSettle = async (page, quietMs = 1500) => {
  let last = Date.now();
  const seen = (request) => {
    if (request.resourceType() === 'script') last = Date.now();
  };
  page.on('request', seen);
  await page.waitForFunction(
    (name) => performance.getEntriesByName(name, 'mark').length > 0,
    MEMBER_SCREENS_FETCHED_AHEAD,
    { timeout: 15000 },
  );
  await expect.poll(() => Date.now() - last, { timeout: 15000 }).toBeGreaterThan(quietMs);
  page.off('request', seen);
};

// The file of each font family the app draws in, by the start of its name (the web build's text
// faces, the icon fonts).
export const FONT_FILES = {
  'Panton-Regular': 'Montserrat_400Regular.',
  'Panton-Light': 'Montserrat_300Light.',
  'Panton-ExtraLight': 'Montserrat_200ExtraLight.',
  'Panton-SemiBold': 'Montserrat_600SemiBold.',
  'Panton-Bold': 'Montserrat_700Bold.',
  'Panton-ExtraBold': 'Montserrat_800ExtraBold.',
  PintrexIcons: 'PintrexIcons.',
  FontAwesome: 'FontAwesome.',
  feather: 'Feather.',
};

export const fontFamilyOfFile = (file) =>
  Object.keys(FONT_FILES).find((family) => file.startsWith(FONT_FILES[family]));

// Once no face is loading: the font files fetched so far, and the app's families that the shown
// texts and fields are drawn in, each with whether its face is there.
export const fontsOnShow = (page) =>
  page.evaluate(async (families) => {
    await document.fonts.ready;
    const fetched = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => /\.(woff2?|ttf|otf)$/.test(pathname))
      .map((pathname) => pathname.split('/').pop());
    const drawn = new Set();
    for (const element of document.querySelectorAll('body *')) {
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
      );
      if (!(field || ownText) || !element.checkVisibility({ opacityProperty: true })) continue;
      const family = getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      if (families.includes(family)) drawn.add(family);
    }
    const faces = [...document.fonts];
    return {
      fetched,
      drawn: [...drawn].map((family) => ({
        family,
        loaded: faces.some((face) => face.family === family && face.status === 'loaded'),
      })),
    };
  }, Object.keys(FONT_FILES));

// Screenshots at the usual phone size and at the smallest one, each once the layout has settled;
// the page goes back to the usual size afterwards.
export const shootAtPhoneSizes = async (page, saveScreenshot, name, target) => {
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    await page.setViewportSize({ width, height });
    await still(target);
    await saveScreenshot(`${name}-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await still(target);
};

// Cuts the connection and dismisses the notice the app raises about it.
export const goOffline = async (page, context) => {
  await context.setOffline(true);
  await page.getByTestId('alert-dialog').getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
};

// Picks a day ("2027-01-09") in the open date dialog: its day, month and year pickers.
export const pickDate = async (page, isoDay) => {
  const [year, month, day] = isoDay.split('-').map(Number);
  await page.getByTestId('dateTimePickerDate-year').selectOption(String(year));
  await page.getByTestId('dateTimePickerDate-month').selectOption(String(month - 1));
  await page.getByTestId('dateTimePickerDate-day').selectOption(String(day));
};

// Arms a fault ('server', 'html', 'malformed', 'offline') for the next `times` requests whose path
// ends so (of `method` when given). The stand-in answers through its service worker, which the
// browser's own request routing never sees, so its console handle breaks the call; a reload
// clears it. True when armed.
export const failNext = (page, pathEnd, kind, { times = 1, method } = {}) =>
  page.evaluate(
    ([path, fault, count, verb]) => window.standin.failNext(path, fault, count, verb),
    [pathEnd, kind, times, method],
  );
