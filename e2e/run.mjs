// Runs the browser journeys (e2e/*.e2e.mjs) in Chromium against the stand-in web build.
//   node e2e/run.mjs [name filter...] [--no-build] [--dist DIR] [--kit-dist DIR] [--timeout MS]
//                    [--headed] [--workers N]
//                    [--results FILE] [--no-closing-line]
// A test file exports `tests`: [{ name, fn({ page, context, baseUrl, kitUrl, screenshot, errors }),
// timeout?, allowPageErrors? (true or a RegExp), contextOptions? }].
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchChromium } from './browser.mjs';
import { start } from '../scripts/serve.mjs';
import { exportWeb, KIT_DIR, STANDIN_DIR } from '../scripts/export-web.mjs';

/**
 * Turns the command line into options, gathers the tests, builds two web exports unless told not
 * to, and serves each from its own server. A small pool of workers then draws tests from one
 * shared counter, runs each in a fresh context of the one browser, and stores its result at the
 * test's own index. runE2e returns those results, or throws when the set-up fails. Run directly,
 * the block at the end turns either outcome into an optional results file, a closing line and an
 * exit code.
 */
const E2E_DIR = path.dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS_DIR = path.join(E2E_DIR, 'artifacts');
/**
 * The last resort: --timeout replaces it, and a test's own timeout beats both.
 */
const DEFAULT_TIMEOUT_MS = 30000;
// Enough to overlap the journeys' waits without starving the page's timers.
const DEFAULT_WORKERS = Math.min(4, Math.max(1, Math.floor(availableParallelism() / 4)));
// A phone-shaped window, as the app is laid out for phones.
const VIEWPORT = { width: 390, height: 844 };

/**
 * Called twice in a direct run, by runE2e and again for the closing report, so it must only read
 * its input. An unknown option throws; any word without leading dashes becomes a lower-case name
 * filter.
 */
const parseArgs = (argv) => {
  const options = {
    build: true,
    dist: STANDIN_DIR,
    kitDist: KIT_DIR,
    timeout: DEFAULT_TIMEOUT_MS,
    headed: false,
    results: undefined,
    closingLine: true,
    workers: Number(process.env.E2E_WORKERS) || DEFAULT_WORKERS,
    filters: [],
  };
  // An option with a value takes the next word through ++i, so the loop never sees that word as a
  // filter: "--workers 2 feed" gives 2 workers and the filter "feed".
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--dist') options.dist = path.resolve(argv[++i]);
    else if (arg === '--kit-dist') options.kitDist = path.resolve(argv[++i]);
    else if (arg === '--timeout') options.timeout = Number(argv[++i]);
    else if (arg === '--headed') options.headed = true;
    else if (arg === '--workers') options.workers = Math.max(1, Number(argv[++i]) || 1);
    else if (arg === '--results') options.results = path.resolve(argv[++i]);
    else if (arg === '--no-closing-line') options.closingLine = false;
    else if (arg.startsWith('--')) throw new Error(`Unknown option ${arg}`);
    else options.filters.push(arg.toLowerCase());
  }
  return options;
};

/**
 * Makes a file name part: "Profile 320!" becomes "profile-320-" and then "profile-320". The cut to
 * 80 characters comes last.
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

const loadTests = async (filters) => {
  // Sorted, so the tests are queued in the same order whatever order the directory is read in.
  const files = readdirSync(E2E_DIR)
    .filter((file) => file.endsWith('.e2e.mjs'))
    .sort();
  const all = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(E2E_DIR, file)).href);
    // A named or a default export will do. Anything but an array stops the run here, before the
    // builds start.
    const tests = module.tests ?? module.default;
    if (!Array.isArray(tests)) throw new Error(`${file} exports no "tests" list`);
    const suite = file.replace(/\.e2e\.mjs$/, '');
    for (const test of tests) {
      if (!test?.name || typeof test.fn !== 'function') {
        throw new Error(`${file}: every test needs a name and an fn`);
      }
      all.push({ ...test, suite, title: `${suite} › ${test.name}` });
    }
  }
  if (!filters.length) return all;
  // Filters widen rather than narrow: a test is kept if its title holds at least one. The title
  // starts with the suite, so "services" keeps that whole file.
  return all.filter((test) => filters.some((filter) => test.title.toLowerCase().includes(filter)));
};

// A timed-out test loses the race; closing its context then ends whatever it still awaits.
const withTimeout = (promise, ms) => {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(plainError(`Timed out after ${ms} ms`)), ms);
  });
  // The timer is cleared whichever side wins, or it would keep the process waiting after a quick
  // test. A rejection from the losing promise is already handled by the race.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

// An error whose own stack (the runner's frames) would only add noise to the report.
const plainError = (message) => Object.assign(new Error(message), { stack: message });

const isAllowed = (allow, error) =>
  allow === true || (allow instanceof RegExp && allow.test(String(error?.message ?? error)));

/**
 * Hands a test's failure back as a value, so one failing test does not stop its worker. Errors
 * while opening the context or page come before the try and do reject.
 */
const runOne = async (browser, test, baseUrl, kitUrl, defaultTimeout) => {
  const errors = { page: [], console: [] };
  const shotDir = path.join(ARTIFACTS_DIR, test.suite);
  const shotBase = slug(test.name);
  // The test's own options are spread last, so they can replace the viewport or the base URL.
  const context = await browser.newContext({
    baseURL: baseUrl,
    viewport: VIEWPORT,
    ...test.contextOptions,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.page.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.console.push(message.text());
  });
  const screenshot = async (name) => {
    mkdirSync(shotDir, { recursive: true });
    const file = path.join(shotDir, `${shotBase}--${slug(name)}.png`);
    await page.screenshot({ path: file });
    return file;
  };

  const started = Date.now();
  let failure = null;
  try {
    await withTimeout(
      Promise.resolve().then(() => test.fn({ page, context, baseUrl, kitUrl, screenshot, errors })),
      test.timeout ?? defaultTimeout,
    );
    // Looked at only when the test itself passed; otherwise the test's own error is the one
    // reported.
    const uncaught = errors.page.filter((error) => !isAllowed(test.allowPageErrors, error));
    if (uncaught.length) {
      failure = plainError(
        `Uncaught page error: ${uncaught.map((error) => error.stack ?? String(error)).join('\n')}`,
      );
    }
  } catch (error) {
    failure = error instanceof Error ? error : new Error(String(error));
  }
  if (failure) {
    // Must come before the context closes. A screenshot that fails is ignored, so it cannot
    // replace the real failure.
    await screenshot('failure').catch(() => undefined);
  }
  await context.close().catch(() => undefined);
  return { failure, seconds: (Date.now() - started) / 1000, errors };
};

const indent = (text, by = '      ') =>
  String(text)
    .split('\n')
    .map((line) => by + line)
    .join('\n');

export const runE2e = async (argv) => {
  const options = parseArgs(argv);
  const tests = await loadTests(options.filters);
  if (!tests.length) throw new Error('No e2e test matches');

  if (options.build) {
    const built = await exportWeb({ standin: true, e2e: true, outDir: options.dist });
    if (!built.ok) throw new Error('The stand-in web build failed');
    const kit = await exportWeb({ kit: true, outDir: options.kitDist });
    if (!kit.ok) throw new Error('The kit-preview web build failed');
  }

  // Cleared only after the builds succeed, so a failed build leaves the last run's screenshots in
  // place.
  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  const server = await start(options.dist, 0);
  const kitServer = await start(options.kitDist, 0);
  let browser;
  const results = [];
  try {
    browser = await launchChromium({ headless: !options.headed });
    console.log(`Running ${tests.length} e2e test(s) against ${server.url}`);
    const report = (test, { failure, seconds, errors }) => {
      const time = `${seconds.toFixed(1)} s`;
      if (failure) {
        console.log(`  ✗ ${test.title} (${time})`);
        console.log(indent(failure.stack ?? failure.message));
        if (errors.console.length) {
          console.log(indent(`console errors:\n${errors.console.join('\n')}`));
        }
      } else {
        console.log(`  ✓ ${test.title} (${time})`);
      }
      return { title: test.title, ok: !failure, seconds, error: failure?.message };
    };
    // Each test has a context of its own, so a few run side by side in the one browser.
    let next = 0;
    // No await stands between the check and next++, so two workers cannot take the same test. With
    // 5 tests and 4 workers, indexes 0 to 3 start at once and the first worker to finish takes 4.
    const worker = async () => {
      while (next < tests.length) {
        const index = next++;
        const test = tests[index];
        results[index] = report(
          test,
          await runOne(browser, test, server.url, kitServer.url, options.timeout),
        );
      }
    };
    await Promise.all(Array.from({ length: Math.min(options.workers, tests.length) }, worker));
  } finally {
    await browser?.close().catch(() => undefined);
    await server.close();
    await kitServer.close();
  }
  return results;
};

/**
 * False when another module imports runE2e, so importing neither starts a run nor exits the
 * process.
 */
const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);

if (isMain) {
  const argv = process.argv.slice(2);
  let results;
  let setupError;
  try {
    results = await runE2e(argv);
  } catch (error) {
    setupError = error;
    console.error(`e2e could not run: ${error.message}`);
  }
  const passed = results?.filter((result) => result.ok).length ?? 0;
  // A run that could not start counts as one failure, so it never reads as green.
  const failed = results ? results.length - passed : 1;
  let resultsFile;
  let closingLine = true;
  // runE2e does not return its options, so they are parsed again. If that throws, no results file
  // is written and the default closing line stays.
  try {
    const options = parseArgs(argv);
    resultsFile = options.results;
    closingLine = options.closingLine;
  } catch {
    // The options were already reported as the setup error.
  }
  if (resultsFile) {
    writeFileSync(
      resultsFile,
      JSON.stringify({ passed, failed, tests: results ?? [], error: setupError?.message }, null, 2),
    );
  }
  console.log(
    closingLine
      ? `${passed} passed, ${failed} failed`
      : `e2e finished: ${passed} passed and ${failed} failed`,
  );
  process.exit(failed ? 1 : 0);
}
