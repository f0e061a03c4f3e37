// A stat's history over the stand-in build: Alice's weight with 3,000 entries over a year against
// one with 30. Times the year view drawn after its answer came, and a switch back to the month,
// each from the timeline answer to the frame that shows the new entry count. The entries are
// virtualised and the graph draws the server's points, so the ratios should stay near 1.
//   node bench/statHistory.mjs [--runs N]   (serves the last stand-in build in dist/)
import { mediansOf, ratioLine, runWhenMain, WAIT, withSeededAlice } from './seededAlice.mjs';

export const STAT_HISTORY_SIZES = [30, 3000];

// Replaces Alice's weight entries in the stand-in's stored tables with `count` spread over the
// last year; every third comes from her connected app. They all fall
// inside the year view, which starts on the first of the month eleven months back.
const seedWeights = (count) => {
  const db = JSON.parse(window.localStorage.getItem('standin.db'));
  const day = 24 * 60 * 60 * 1000;
  const others = db.statEntries.filter((entry) => entry.userId !== 1001 || entry.hostStatId !== 41);
  const weights = Array.from({ length: count }, (_, index) => ({
    id: 900000 + index,
    userId: 1001,
    hostStatId: 41,
    date: new Date(Date.now() - (index * 300 * day) / count - day / 2).toISOString(),
    value: Math.round((80 + ((index * 7) % 40) / 10) * 10) / 10,
    source: index % 3 === 2 ? 'corvane' : 'velmo',
  }));
  db.statEntries = [...others, ...weights];
  window.localStorage.setItem('standin.db', JSON.stringify(db));
};

// Resolves in the frame after the entry count first reads `text`, in ms since navigation start.
const countDrawn = (text) =>
  new Promise((resolve) => {
    const look = () => {
      const count = document.querySelector('[data-testid="my-stat-details-count"]');
      if (count && count.textContent === text)
        requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(look);
    };
    look();
  });

// When the page had the whole timeline answer of the period, from the browser's resource timings.
const answeredAt = (view) => {
  const [last] = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/timeline') && entry.name.includes(`view=${view}`))
    .slice(-1);
  return last ? { requestedAt: last.startTime, answeredAt: last.responseEnd } : null;
};

// Both spans of one switch: the app's own (answer to drawn) and the whole (request to drawn).
const switchTo = async (page, view, expectedCount) => {
  await page.evaluate(() => performance.clearResourceTimings());
  const drawn = page.evaluate(countDrawn, `Entries: ${expectedCount}`);
  await page
    .locator(`[data-testid="my-stat-details"]:visible [data-testid="segment-${view}"]`)
    .click();
  const drawnAt = await drawn;
  const timing = await page.evaluate(answeredAt, view);
  if (!timing) throw new Error(`no timeline answer for the ${view}`);
  return { appMs: drawnAt - timing.answeredAt, wholeMs: drawnAt - timing.requestedAt };
};

const countOf = async (page) =>
  (await page.locator('[data-testid="my-stat-details-count"]:visible').textContent()).replace(
    /\D/g,
    '',
  );

const measureOne = (browser, url, count, runs) =>
  withSeededAlice(browser, url, seedWeights, count, async (page) => {
    await page.getByTestId('tab-velmo.page.MyStats').click(WAIT);
    await page.locator('[data-testid="my-stat-weight"]:visible').click(WAIT);
    await page.locator('[data-testid="my-stat-details-count"]:visible').waitFor(WAIT);
    const monthCount = await countOf(page);
    const year = [];
    const month = [];
    for (let run = 0; run < runs; run++) {
      year.push(await switchTo(page, 'year', count));
      month.push(await switchTo(page, 'month', monthCount));
    }
    return {
      count,
      monthCount: Number(monthCount),
      year: mediansOf(year),
      month: mediansOf(month),
    };
  });

export const measureStatHistory = async (browser, url, runs = 3) => {
  const results = [];
  for (const count of STAT_HISTORY_SIZES) results.push(await measureOne(browser, url, count, runs));
  return results;
};

export const printStatHistory = ([few, many]) => {
  const line = (label, key) => ratioLine(few, many, label, key, 'entries');
  console.log('  stat history, from its answer to the drawn entry count (reported):');
  console.log(line('year view', 'year'));
  console.log(line('back to the month', 'month'));
  // A month shows its first rows at once: more of them where the month holds more entries.
  console.log(`      (the months hold ${many.monthCount} and ${few.monthCount} entries)`);
};

await runWhenMain(import.meta.url, measureStatHistory, printStatHistory);
