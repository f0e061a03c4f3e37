// What the stand-in benches share: Alice signed in over a stored db that a seed function changed
// first, medians of the spans, the reported ratio lines, and the command-line runner.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { STANDIN_DIR } from '../scripts/export-web.mjs';
import { start } from '../scripts/serve.mjs';
import { launchChromium } from '../scripts/chromium.mjs';

const ALICE = { email: 'alice@fexmoor.example', password: 'Squat-2027' };
const VIEWPORT = { width: 390, height: 844 };
export const WAIT = { timeout: 20000 };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const mediansOf = (spans) => ({
  appMs: median(spans.map((span) => span.appMs)),
  wholeMs: median(spans.map((span) => span.wholeMs)),
});

// Seeds the stored db with `seed(count)` in the page, reloads, signs Alice in and hands the page
// to `work`; the context closes whatever happens.
export const withSeededAlice = async (browser, url, seed, count, work) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => window.localStorage.getItem('standin.db') !== null,
      null,
      WAIT,
    );
    await page.evaluate(seed, count);
    await page.reload();
    await page.getByTestId('login-email').fill(ALICE.email, WAIT);
    await page.getByTestId('login-password').fill(ALICE.password);
    await page.getByTestId('login-submit').click();
    return await work(page);
  } finally {
    await context.close();
  }
};

// One reported line: the large case against the small one, in app time and with the stand-in.
export const ratioLine = (few, many, label, key, unit) => {
  const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
  return (
    `    ${label}: ${many[key].appMs.toFixed(0)} ms with ${many.count.toLocaleString('en-GB')} ` +
    `${unit}, ${few[key].appMs.toFixed(0)} ms with ${few.count}: ` +
    `${ratio(many[key].appMs, few[key].appMs)} (with the stand-in's own work: ` +
    `${many[key].wholeMs.toFixed(0)} ms, ${few[key].wholeMs.toFixed(0)} ms, ` +
    `${ratio(many[key].wholeMs, few[key].wholeMs)})`
  );
};

// Runs a bench when its file is the command: `node bench/<name>.mjs [--runs N]`.
export const runWhenMain = async (moduleUrl, measure, print) => {
  if (!process.argv[1] || path.resolve(process.argv[1]) !== fileURLToPath(moduleUrl)) return;
  const at = process.argv.indexOf('--runs');
  const runs = at === -1 ? 3 : Math.max(1, Number(process.argv[at + 1]));
  const server = await start(STANDIN_DIR, 0);
  const browser = await launchChromium();
  try {
    print(await measure(browser, server.url, runs));
  } finally {
    await browser.close();
    await server.close();
  }
};
