// `npm run bench`: the app's plain web build against a blank Expo web app of the same SDK, in one
// run: the splash scene's first text against the blank app's; the login form drawn with its texts on
// a fresh install and a restored member's first tab drawn with its data, each against the floor the
// splash animation sets (the blank app's first text plus the animation, and for the login form its
// own delay); the gzipped JS and the font bytes fetched before the login form; the stand-in build's
// login form against the plain build's; the restore of a 2 MB record, list frame times, a stat's
// history of 3,000 entries against one of 30, the available bookings list of 3,000 classes against
// 30, the paging of the timeline and of a 5,000-video on-demand category, and the largest modules
// of the start path.
//   node bench/run.mjs [--loads N] [--no-build] [--strict]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { exportWeb, KIT_DIR, PLAIN_DIR } from '../scripts/export-web.mjs';
import { start } from '../scripts/serve.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { buildBlankApp } from './blankApp.mjs';
import { largestModules } from './bundleReport.mjs';
import { primaryRecord, timelineAnswer } from './primaryRecord.mjs';
import { KIT_LIST, measureListScroll, WORKOUT_LIST } from './listScroll.mjs';
import { measureStatHistory, printStatHistory } from './statHistory.mjs';
import { measureAvailableBookings, printAvailableBookings } from './availableBookings.mjs';
import { measureOnDemandPaging } from './onDemandPaging.mjs';
import { measureTimelinePaging, printTimelinePaging } from './timelinePaging.mjs';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out');
const STANDIN_OUT = path.join(OUT, 'standin-dist');
// The splash scene's logo animation on the web: the stack resets to the login form or the member's
// shell this long after the scene starts, so no build draws either sooner than the blank app's
// first text plus this (the floor).
const ANIMATION_MS = 1600;
// The login form fades in this long after the reset (FORM_DELAY_MS of app/screens/Login/Login.tsx),
// so its floor is that much later.
const LOGIN_FORM_DELAY_MS = 150;
// Targets: the splash scene against the blank app's first text, the first screens against their
// floors, the stand-in build against the plain build. The start JS is reported against the blank
// app's.
const SPLASH_RATIO_TARGET = 2.5;
const LOGIN_FLOOR_TARGET = 1.12;
const RESTORED_TAB_FLOOR_TARGET = 1.18;
const LOGIN_FONTS_TARGET_KB = 250;
const STANDIN_RATIO_TARGET = 1.5;
const RESTORE_TARGET_MS = 150;
// What counts as drawn: the login form's submit button with its text; a restored member's tab bar
// and the first tab's first card, each with its texts.
const LOGIN_FORM = ['login-submit'];
const FIRST_TAB = ['tab-bar', 'timelineItem'];
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
// The app's own splash scene, the first text its code draws; the login form or the first tab
// follows it after the scene's fixed animation time.
const SPLASH_SCENE = 'auth-animation';
const LOAD_TIMEOUT_MS = 20000;
const VIEWPORT = { width: 390, height: 844 };

const args = process.argv.slice(2);
const loadsAt = args.indexOf('--loads');
const LOADS = loadsAt === -1 ? 10 : Math.max(1, Number(args[loadsAt + 1]));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Resolves with the first contentful paint, in ms since navigation start.
const firstPaint = () =>
  new Promise((resolve) => {
    const read = (entries) => entries.find((entry) => entry.name === 'first-contentful-paint');
    const now = read(performance.getEntriesByType('paint'));
    if (now) {
      resolve(now.startTime);
      return;
    }
    new PerformanceObserver((list) => {
      const entry = read(list.getEntries());
      if (entry) resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });

// Resolves when the persistence gate has opened (the app sets the mark), or null after a while.
const restoredAt = (waitMs) =>
  new Promise((resolve) => {
    const started = performance.now();
    const poll = () => {
      const [done] = performance.getEntriesByName('fexmoor:restored');
      const [begun] = performance.getEntriesByName('fexmoor:restore-started');
      if (done && begun) resolve(done.startTime - begun.startTime);
      else if (performance.now() - started > waitMs) resolve(null);
      else setTimeout(poll, 5);
    };
    poll();
  });

const withTimeout = (promise, ms, what) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${what} timed out`)), ms)),
  ]);

// The same-origin files of the page with when each finished, in ms since navigation start, and
// its bytes as served.
const fileTimings = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.startsWith(location.origin))
    .map((entry) => ({
      path: new URL(entry.name).pathname,
      end: entry.responseEnd,
      bytes: entry.encodedBodySize || entry.transferSize,
    }));

// Records in the page the frame in which each element with one of the test ids is first drawn
// with text, in ms since navigation start.
const watchDrawn = (context, testIds) =>
  context.addInitScript((ids) => {
    const drawn = (window.__benchDrawnAt = {});
    const observer = new MutationObserver(() => {
      for (const id of ids) {
        if (id in drawn) continue;
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (!element || !element.textContent.trim()) continue;
        drawn[id] = null;
        requestAnimationFrame(() => {
          drawn[id] = performance.now();
        });
      }
      if (ids.every((id) => id in drawn)) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, testIds);

const drawnAt = ([id, waitMs]) =>
  new Promise((resolve) => {
    const started = performance.now();
    const poll = () => {
      const at = window.__benchDrawnAt?.[id];
      if (typeof at === 'number') resolve(at);
      else if (performance.now() - started > waitMs) resolve(null);
      else setTimeout(poll, 5);
    };
    poll();
  });

// The platform's servers are not part of the plain build: every request off the page's origin
// is answered at once, as a platform that answers quickly would: the member's timeline with its
// first page, anything else with an empty record.
const TIMELINE_PATH = /\/user\/timeline$/;
const answerThePlatform = (context, origin) => {
  const timeline = timelineAnswer();
  return context.route(
    (url) => url.origin !== origin,
    (route) =>
      route.fulfill({
        status: route.request().method() === 'OPTIONS' ? 204 : 200,
        contentType: 'application/json',
        headers: {
          'access-control-allow-origin': '*',
          'access-control-allow-headers': '*',
          'access-control-allow-methods': '*',
        },
        body: TIMELINE_PATH.test(new URL(route.request().url()).pathname) ? timeline : '{}',
      }),
  );
};

// One cold load in a fresh context: the first paint, when the awaited elements were all drawn and
// when the splash scene was, the restore mark, and the scripts and fonts fetched.
const load = async (browser, url, { record, drawn } = {}) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (drawn) await watchDrawn(context, [...drawn, SPLASH_SCENE]);
    if (record) await answerThePlatform(context, new URL(url).origin);
    const page = await context.newPage();
    if (record) {
      // Stored on a throw-away page of the origin first, so writing 2 MB is not timed.
      await page.goto(`${url}/bench-seed.txt`);
      await page.evaluate((text) => window.localStorage.setItem('primary', text), record);
    }
    await page.goto(url, { waitUntil: 'commit' });
    const paintMs = await withTimeout(page.evaluate(firstPaint), LOAD_TIMEOUT_MS, 'First paint');
    let drawnMs = paintMs;
    for (const id of drawn ?? []) {
      const at = await page.evaluate(drawnAt, [id, LOAD_TIMEOUT_MS]);
      if (at === null) throw new Error(`"${id}" was not drawn within ${LOAD_TIMEOUT_MS} ms`);
      drawnMs = Math.max(drawnMs, at);
    }
    const sceneMs = drawn ? await page.evaluate(drawnAt, [SPLASH_SCENE, 0]) : null;
    const restoreMs = record ? await page.evaluate(restoredAt, 3000) : null;
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    const files = await page.evaluate(fileTimings);
    const scripts = files.filter((file) => file.path.endsWith('.js'));
    const fontsBefore = files.filter((file) => FONT_FILE.test(file.path) && file.end <= drawnMs);
    return {
      paintMs,
      drawnMs,
      sceneMs: sceneMs ?? Number.NaN,
      // From the reset (the splash scene plus the animation) to the drawn screen.
      afterResetMs: drawnMs - ((sceneMs ?? Number.NaN) + ANIMATION_MS),
      restoreMs,
      beforeDrawn: scripts.filter((script) => script.end <= drawnMs).map((script) => script.path),
      fontKb: fontsBefore.reduce((sum, font) => sum + font.bytes, 0) / 1024,
      fonts: fontsBefore.map((font) => font.path),
      all: scripts.map((script) => script.path),
    };
  } finally {
    await context.close();
  }
};

const gzipKb = (dir, files) =>
  files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length,
    0,
  ) / 1024;

const fmtMs = (ms) => `${ms.toFixed(0)} ms`;
const fmtKb = (kb) => `${kb.toFixed(1)} KB`;

// A measure that fails while one of its page waits is still open leaves that wait to reject
// once its page closes; that must not end the run the failure has already been told to.
process.on('unhandledRejection', (error) =>
  console.error(`  (a late page wait ended: ${error instanceof Error ? error.message : error})`),
);

// Runs one measure on its own: its figures, or its error in their place.
const attempt = async (work) => {
  try {
    return await work();
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
};
const failedWith = (result) => (result && typeof result === 'object' ? result.error : undefined);

const main = async () => {
  const started = Date.now();
  const build = !args.includes('--no-build');
  // Names of the measures that failed; the run goes on without them and says so at the end.
  const failures = [];
  const failed = (label, error) => {
    failures.push(label);
    console.log(`  ${label}: failed: ${error}`);
  };
  // A web build of the app, or with --no-build the one built last.
  const webBuild = async (label, options, lastBuilt) => {
    if (!build) return lastBuilt;
    console.log(`Building ${label}…`);
    const built = await exportWeb(options);
    if (!built.ok) throw new Error(`${label} did not build`);
    return built.outDir;
  };
  const builds = {
    app: await attempt(() =>
      webBuild(
        'the app (plain web build, with source maps)',
        { standin: false, sourceMaps: true },
        PLAIN_DIR,
      ),
    ),
    standin: await attempt(() =>
      webBuild('the app (stand-in web build)', { standin: true, outDir: STANDIN_OUT }, STANDIN_OUT),
    ),
    blank: await attempt(async () => {
      if (!build) return path.join(OUT, 'blank-dist');
      console.log('Building the blank Expo app…');
      return buildBlankApp(OUT);
    }),
    kit: await attempt(() => webBuild('the kit-preview web build', { kit: true }, KIT_DIR)),
  };
  // The directory of a build, or an error that names the build that is missing.
  const dirOf = (name) => {
    const error = failedWith(builds[name]);
    if (error) throw new Error(error);
    return builds[name];
  };

  const record = primaryRecord();
  const servers = {};
  const urlOf = async (name) => {
    servers[name] ??= start(dirOf(name), 0);
    return (await servers[name]).url;
  };
  const browser = await launchChromium();
  // Each series of cold loads stops at its first failure; the others go on.
  const series = {
    blank: { server: 'blank' },
    app: { server: 'app', drawn: LOGIN_FORM },
    restore: { server: 'app', record, drawn: FIRST_TAB },
    standin: { server: 'standin', drawn: LOGIN_FORM },
  };
  const runs = {};
  const loadErrors = {};
  try {
    for (const [name, { server, ...options }] of Object.entries(series)) {
      runs[name] = [];
      // One discarded load each warms the browser itself.
      if (name !== 'restore') {
        const warm = await attempt(async () => load(browser, await urlOf(server), options));
        if (failedWith(warm)) loadErrors[name] = failedWith(warm);
      }
    }
    // Then the apps take turns.
    for (let i = 0; i < LOADS; i++) {
      for (const [name, { server, ...options }] of Object.entries(series)) {
        if (loadErrors[name]) continue;
        const one = await attempt(async () => load(browser, await urlOf(server), options));
        if (failedWith(one)) loadErrors[name] = failedWith(one);
        else runs[name].push(one);
      }
    }
    const kitUrl = () => urlOf('kit');
    runs.list = await attempt(async () => measureListScroll(browser, await kitUrl(), KIT_LIST));
    runs.workoutList = await attempt(async () =>
      measureListScroll(browser, await kitUrl(), WORKOUT_LIST),
    );
    const standinUrl = () => urlOf('standin');
    runs.statHistory = await attempt(async () => measureStatHistory(browser, await standinUrl()));
    runs.availableBookings = await attempt(async () =>
      measureAvailableBookings(browser, await standinUrl()),
    );
    runs.timelinePaging = await attempt(async () =>
      measureTimelinePaging(browser, await standinUrl()),
    );
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await (await server.catch(() => null))?.close();
  }

  // Scripts by path, as served: a path of the page is a file of the build.
  const scriptsOf = (list, key) => [...new Set(list.flatMap((run) => run[key]))];
  const loginScripts = scriptsOf(runs.app, 'beforeDrawn');
  const medianOf = (list, key) => median(list.map((run) => run[key]));
  // A series' median, or the error that kept it from being measured.
  const seriesFigure = (name, key) => () => {
    if (loadErrors[name]) throw new Error(loadErrors[name]);
    return medianOf(runs[name], key);
  };
  // The scripts before the first screen are those its loads fetched: none when they failed.
  const scriptsBefore = (name) => {
    if (loadErrors[name]) throw new Error(loadErrors[name]);
    return scriptsOf(runs[name], 'beforeDrawn');
  };
  const appJs = () => gzipKb(dirOf('app'), scriptsBefore('app'));
  const blankJs = () => gzipKb(dirOf('blank'), scriptsBefore('blank'));
  const appBuildJs = () => {
    const dir = dirOf('app');
    const scripts = readdirSync(path.join(dir, '_expo', 'static', 'js', 'web'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => `/_expo/static/js/web/${file}`);
    return gzipKb(dir, scripts);
  };
  const blankText = seriesFigure('blank', 'paintMs');
  const tabFloor = () => blankText() + ANIMATION_MS;
  const loginFloor = () => tabFloor() + LOGIN_FORM_DELAY_MS;
  const login = seriesFigure('app', 'drawnMs');
  const loginFonts = () => {
    if (loadErrors.app) throw new Error(loadErrors.app);
    return Math.max(...runs.app.map((run) => run.fontKb));
  };

  // Each figure: what it is, the app's value, what it is measured against (none for a figure with
  // a limit of its own), and its target: a ratio, a limit in the figure's unit, or none for a
  // figure that is only reported. A figure against the floor also tells the ms beyond it and how
  // long after the reset the screen was drawn. A figure whose loads failed carries the error.
  const figures = [
    {
      label: "splash scene's first text",
      value: seriesFigure('app', 'sceneMs'),
      against: blankText,
      target: SPLASH_RATIO_TARGET,
    },
    {
      label: 'login form with its texts',
      value: login,
      against: loginFloor,
      onFloor: true,
      target: LOGIN_FLOOR_TARGET,
      afterReset: seriesFigure('app', 'afterResetMs'),
    },
    {
      label: "restored member's first tab",
      value: seriesFigure('restore', 'drawnMs'),
      against: tabFloor,
      onFloor: true,
      target: RESTORED_TAB_FLOOR_TARGET,
      afterReset: seriesFigure('restore', 'afterResetMs'),
    },
    {
      label: 'JS before the login form',
      format: fmtKb,
      value: appJs,
      against: blankJs,
    },
    {
      label: 'fonts before the login form',
      format: fmtKb,
      value: loginFonts,
      limit: LOGIN_FONTS_TARGET_KB,
    },
    {
      label: "stand-in build's login form",
      value: seriesFigure('standin', 'drawnMs'),
      against: login,
      target: STANDIN_RATIO_TARGET,
    },
    { label: 'boot splash first paint', value: seriesFigure('app', 'paintMs'), against: blankText },
    { label: 'all JS of the build', format: fmtKb, value: appBuildJs, against: blankJs },
  ].map(({ against, afterReset, format = fmtMs, ...figure }) => {
    try {
      const value = figure.value();
      const base = against ? against() : null;
      return {
        ...figure,
        format,
        value,
        against: base,
        ratio: base === null ? null : value / base,
        afterReset: afterReset?.(),
      };
    } catch (error) {
      return { ...figure, format, error: error.message };
    }
  });
  const isMet = ({ ratio, value, target, limit }) =>
    target !== undefined ? ratio <= target : value <= limit;
  const targets = figures.filter(
    (figure) => (figure.target !== undefined || figure.limit !== undefined) && !figure.error,
  );

  const row = (label, a, b, ratio, target) =>
    `  ${label.padEnd(34)}${a.padStart(11)}${b.padStart(11)}${ratio.padStart(8)}${target.padStart(10)}`;
  const ratioOf = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : 'n/a');
  const goalOf = ({ target, limit, format }) => {
    if (target !== undefined) return `≤ ${target}×`;
    return limit !== undefined ? `≤ ${format(limit)}` : 'reported';
  };
  console.log(
    `\n${LOADS} cold loads of each in Chromium, times as medians since navigation start, JS gzipped, fonts as served (${((Date.now() - started) / 1000).toFixed(0)} s in all)`,
  );
  console.log(row('', 'app', 'against', 'ratio', 'target'));
  for (const figure of figures) {
    const { label, format, value, against, ratio, afterReset, onFloor, error } = figure;
    if (error) {
      failed(label, error);
      continue;
    }
    const base = against === null ? '' : format(against);
    console.log(
      row(label, format(value), base, ratio === null ? '' : ratioOf(ratio), goalOf(figure)),
    );
    if (onFloor)
      console.log(
        `    ${fmtMs(value - against)} beyond the floor; drawn ${fmtMs(afterReset)} after the reset`,
      );
  }
  console.log(
    `  (the splash scene and the boot splash against the blank app's first text; the login form against the blank app's first text + ${(ANIMATION_MS + LOGIN_FORM_DELAY_MS).toLocaleString('en-GB')} ms (the splash animation and the form's delay), the first tab against the first text + ${ANIMATION_MS.toLocaleString('en-GB')} ms; the stand-in against the plain build)`,
  );
  let restore = null;
  if (loadErrors.restore) failed('restore of the "primary" record', loadErrors.restore);
  else {
    const marked = runs.restore.every((run) => run.restoreMs !== null);
    restore = median(runs.restore.map((run) => (marked ? run.restoreMs : run.paintMs)));
    console.log(
      `  restore of a ${(record.length / 1048576).toFixed(1)} MB "primary" record: ${fmtMs(restore)}` +
        (marked
          ? ' (from the start of the store to the open persistence gate)'
          : ' (no restore mark in this build: until the first paint)'),
    );
  }

  console.log('');
  for (const figure of targets) {
    const { label, ratio, target, limit, format, value } = figure;
    const within = target !== undefined ? `${target}×` : format(limit);
    const reached = target !== undefined ? ratioOf(ratio) : format(value);
    console.log(`  ${label} within ${within}: ${isMet(figure) ? 'met' : 'NOT met'} (${reached})`);
  }
  const restoreMet = restore !== null && restore < RESTORE_TARGET_MS;
  if (restore !== null)
    console.log(
      `  restore under ${RESTORE_TARGET_MS} ms: ${restoreMet ? 'met' : 'NOT met'} (${fmtMs(restore)})`,
    );

  const list = runs.list;
  if (list?.error) failed('1,000-row list', list.error);
  else if (list) {
    console.log(
      `  1,000-row list: shown in ${fmtMs(list.mountMs)} with ${list.mountedRows} rows mounted; ` +
        `scrolled to the end in ${fmtMs(list.totalMs)} over ${list.frames} frames` +
        (list.timedOut ? ' (timed out)' : ''),
    );
    console.log(
      `    frame times: median ${list.medianFrameMs.toFixed(1)} ms, ` +
        `95th percentile ${list.p95FrameMs.toFixed(1)} ms, worst ${list.worstFrameMs.toFixed(1)} ms`,
    );
  }

  const workouts = runs.workoutList;
  if (workouts?.error) failed('workout list of 1,000 plans', workouts.error);
  else if (workouts && list && !list.error) {
    // The plan cards against the kit list's plain rows, in the same run.
    const against = (value, base) => `${fmtMs(value)} (${ratioOf(value / base)} the kit list)`;
    console.log(
      `  workout list of 1,000 plans: first render ${against(workouts.mountMs, list.mountMs)} ` +
        `with ${workouts.mountedRows} cards mounted; scrolled to the end over ${workouts.frames} frames` +
        (workouts.timedOut ? ' (timed out)' : ''),
    );
    console.log(
      `    frame times: median ${against(workouts.medianFrameMs, list.medianFrameMs)}, ` +
        `95th percentile ${against(workouts.p95FrameMs, list.p95FrameMs)}, ` +
        `worst ${against(workouts.worstFrameMs, list.worstFrameMs)}`,
    );
  }

  // The measures over the stand-in print their own lines; a failed one prints its error.
  for (const [label, result, print] of [
    ['stat history', runs.statHistory, printStatHistory],
    ['available bookings', runs.availableBookings, printAvailableBookings],
    ['Fitness Feed paging', runs.timelinePaging, printTimelinePaging],
  ]) {
    const error = failedWith(result) ?? failedWith(attemptSync(() => print(result)));
    if (error) failed(label, error);
  }

  const paging = await attempt(measureOnDemandPaging);
  if (paging.error) failed('on-demand category of 5,000 videos', paging.error);
  else {
    console.log(
      `  on-demand category of ${paging.videos.toLocaleString('en-GB')} videos: first page drawn in ` +
        `${fmtMs(paging.firstPageMs)}; appending the 2nd page ${fmtMs(paging.secondPageMs)}, the ` +
        `100th ${fmtMs(paging.hundredthPageMs)} (${ratioOf(paging.hundredthAgainstSecond)} the 2nd, ` +
        `${ratioOf(paging.hundredthAgainstFirst)} the first page; ${paging.mountedRows} of ` +
        `${paging.loaded} rows mounted; React profiler under Jest, reported)`,
    );
  }

  const modules = await attempt(async () => largestModules(dirOf('app'), loginScripts));
  if (modules.error) failed('largest modules before the login form', modules.error);
  else {
    console.log(
      `\nLargest modules fetched before the login form (${loginScripts.length} scripts, raw):`,
    );
    for (const { name, kb } of modules) console.log(`  ${fmtKb(kb).padStart(10)}  ${name}`);
  }
  if (!loadErrors.app) {
    const fonts = scriptsOf(runs.app, 'fonts');
    console.log(`Fonts fetched before the login form (${fonts.length}):`);
    for (const font of fonts) console.log(`  ${font}`);
  }

  if (failures.length)
    console.log(`\n${failures.length} measure(s) failed: ${failures.join('; ')}`);
  return {
    met: targets.every(isMet) && restoreMet,
    failed: failures.length > 0,
  };
};

// A printer that throws (figures of an unexpected shape) fails its measure alone.
const attemptSync = (work) => {
  try {
    work();
    return undefined;
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
};

try {
  const { met, failed } = await main();
  process.exit(failed || (!met && args.includes('--strict')) ? 1 : 0);
} catch (error) {
  console.error(`bench failed: ${error.message}`);
  process.exit(1);
}
