// `npm run bench`: the app's plain web build against a blank Expo web app of the same SDK, in one
// run: gzipped start JS, median time to the first drawn screen, and the restore of a 2 MB record.
//   node bench/run.mjs [--loads N] [--no-build] [--strict]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { exportWeb, KIT_DIR, PLAIN_DIR } from '../scripts/export-web.mjs';
import { start } from '../scripts/serve.mjs';
import { launchChromium } from '../e2e/browser.mjs';
import { buildBlankApp } from './blankApp.mjs';
import { primaryRecord } from './primaryRecord.mjs';
import { measureListScroll } from './listScroll.mjs';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out');
const START_RATIO_TARGET = 1.5;
const RESTORE_TARGET_MS = 150;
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

// The same-origin scripts of the page with when each finished, in ms since navigation start.
const scriptTimings = () =>
  performance
    .getEntriesByType('resource')
    .filter(
      (entry) =>
        entry.name.startsWith(location.origin) && new URL(entry.name).pathname.endsWith('.js'),
    )
    .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd }));

// One cold load in a fresh context: the first paint, the restore mark, and the scripts fetched.
const load = async (browser, url, { record } = {}) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (record) {
      // Stored on a throw-away page of the origin first, so writing 2 MB is not timed.
      await page.goto(`${url}/bench-seed.txt`);
      await page.evaluate((text) => window.localStorage.setItem('primary', text), record);
    }
    await page.goto(url, { waitUntil: 'commit' });
    const paintMs = await withTimeout(page.evaluate(firstPaint), LOAD_TIMEOUT_MS, 'First paint');
    const restoreMs = record ? await page.evaluate(restoredAt, 3000) : null;
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    const scripts = await page.evaluate(scriptTimings);
    return {
      paintMs,
      restoreMs,
      beforePaint: scripts.filter((script) => script.end <= paintMs).map((script) => script.path),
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

const main = async () => {
  const started = Date.now();
  let appDir = PLAIN_DIR;
  if (!args.includes('--no-build')) {
    console.log('Building the app (plain web build)…');
    const built = await exportWeb({ standin: false });
    if (!built.ok) throw new Error('The app did not build');
    appDir = built.outDir;
  }
  let blankDir = path.join(OUT, 'blank-dist');
  if (!args.includes('--no-build')) {
    console.log('Building the blank Expo app…');
    blankDir = await buildBlankApp(OUT);
  }

  let kitDir = KIT_DIR;
  if (!args.includes('--no-build')) {
    console.log('Building the kit-preview web build…');
    const built = await exportWeb({ kit: true });
    if (!built.ok) throw new Error('The kit-preview build did not build');
    kitDir = built.outDir;
  }

  const record = primaryRecord();
  const kit = await start(kitDir, 0);
  const app = await start(appDir, 0);
  const blank = await start(blankDir, 0);
  const browser = await launchChromium();
  const runs = { app: [], blank: [], restore: [] };
  try {
    // One discarded load each warms the browser itself; then the apps take turns.
    await load(browser, blank.url);
    await load(browser, app.url);
    for (let i = 0; i < LOADS; i++) {
      runs.blank.push(await load(browser, blank.url));
      runs.app.push(await load(browser, app.url));
      runs.restore.push(await load(browser, app.url, { record }));
    }
    runs.list = await measureListScroll(browser, kit.url);
  } finally {
    await kit.close();
    await browser.close();
    await app.close();
    await blank.close();
  }

  // Scripts by path, as served: a path of the page is a file of the build.
  const scriptsOf = (list, key) => [...new Set(list.flatMap((run) => run[key]))];
  const appJs = gzipKb(appDir, scriptsOf(runs.app, 'beforePaint'));
  const blankJs = gzipKb(blankDir, scriptsOf(runs.blank, 'beforePaint'));
  const appAllJs = gzipKb(appDir, scriptsOf(runs.app, 'all'));
  const blankAllJs = gzipKb(blankDir, scriptsOf(runs.blank, 'all'));
  const appPaint = median(runs.app.map((run) => run.paintMs));
  const blankPaint = median(runs.blank.map((run) => run.paintMs));
  const marked = runs.restore.every((run) => run.restoreMs !== null);
  const restore = median(runs.restore.map((run) => (marked ? run.restoreMs : run.paintMs)));
  const paintRatio = appPaint / blankPaint;
  const startMet = paintRatio <= START_RATIO_TARGET;
  const restoreMet = restore < RESTORE_TARGET_MS;

  const row = (label, a, b, ratio) =>
    `  ${label.padEnd(26)}${a.padStart(12)}${b.padStart(12)}${ratio.padStart(9)}`;
  console.log(
    `\n${LOADS} cold loads of each app in Chromium, times as medians, JS as the scripts fetched (${((Date.now() - started) / 1000).toFixed(0)} s in all)`,
  );
  console.log(row('', 'app', 'blank', 'ratio'));
  console.log(
    row('JS before the first paint', fmtKb(appJs), fmtKb(blankJs), (appJs / blankJs).toFixed(2)),
  );
  console.log(
    row(
      'JS of the whole start',
      fmtKb(appAllJs),
      fmtKb(blankAllJs),
      (appAllJs / blankAllJs).toFixed(2),
    ),
  );
  console.log(row('first drawn screen', fmtMs(appPaint), fmtMs(blankPaint), paintRatio.toFixed(2)));
  console.log(
    `  restore of a ${(record.length / 1048576).toFixed(1)} MB "primary" record: ${fmtMs(restore)}` +
      (marked
        ? ' (from the start of the store to the open persistence gate)'
        : ' (no restore mark in this build: until the first paint)'),
  );
  console.log(
    `\n  start within ${START_RATIO_TARGET}× the blank app: ${startMet ? 'met' : 'NOT met'} (${paintRatio.toFixed(2)}×)`,
  );
  console.log(
    `  restore under ${RESTORE_TARGET_MS} ms: ${restoreMet ? 'met' : 'NOT met'} (${fmtMs(restore)})`,
  );
  const list = runs.list;
  if (list?.error) console.log(`  1,000-row list: ${list.error}`);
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
  return startMet && restoreMet;
};

try {
  const met = await main();
  process.exit(!met && args.includes('--strict') ? 1 : 0);
} catch (error) {
  console.error(`bench failed: ${error.message}`);
  process.exit(1);
}
