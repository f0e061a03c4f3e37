// The Fitness Feed over the stand-in build: Alice's timeline with 5,000 entries against one with
// 100. Times the first page drawn after its answer came, and each further page appended as the
// list reaches its end, from the page's answer to the frame whose list has grown by it. Pages
// hold 50 entries and the rows are virtualised, so the ratios should stay near 1.
//   node bench/timelinePaging.mjs [--runs N]   (serves the last stand-in build in dist/)
import { median, mediansOf, ratioLine, runWhenMain, withSeededAlice } from './seededAlice.mjs';

export const TIMELINE_SIZES = [100, 5000];
const FURTHER_PAGES = 6;

// Alice's timeline becomes `count` of her connected-app logs, copied from the seeded ones in
// turn, one every ten minutes back from now; her logged sessions leave it.
const seedTimeline = (count) => {
  const db = JSON.parse(window.localStorage.getItem('standin.db'));
  const templates = db.corvaneLogs[1001];
  const tenMinutes = 10 * 60 * 1000;
  db.corvaneLogs[1001] = Array.from({ length: count }, (_, index) => {
    const template = templates[index % templates.length];
    const timestamp = new Date(Date.now() - (index + 1) * tenMinutes).toISOString();
    return {
      ...template,
      id: `bench-${index}`,
      attributes: { ...template.attributes, timestamp },
    };
  });
  db.loggedSessions = db.loggedSessions.filter((session) => session.ownerId !== 1001);
  window.localStorage.setItem('standin.db', JSON.stringify(db));
};

const LIST = '[data-testid="activity-timeline-list"]';

// Resolves in the frame after the list's content first reaches `height`, in ms since navigation;
// a list that never gets there fails the measure instead of holding the run.
const grownTo = ({ list, height, waitMs }) =>
  new Promise((resolve, reject) => {
    const started = performance.now();
    const look = () => {
      const element = [...document.querySelectorAll(list)].find((node) => node.offsetParent);
      if (element && element.scrollHeight >= height)
        requestAnimationFrame(() => resolve(performance.now()));
      else if (performance.now() - started > waitMs)
        reject(new Error(`the feed did not grow to ${height} px`));
      else requestAnimationFrame(look);
    };
    look();
  });
const GROW_WAIT_MS = 30000;

// The timeline answers the page has had, in order, with when each was asked for and came.
const timelineAnswers = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/user/timeline'))
    .map((entry) => ({ requestedAt: entry.startTime, answeredAt: entry.responseEnd }));

const listHeight = (page) =>
  page.evaluate(
    (list) => [...document.querySelectorAll(list)].find((node) => node.offsetParent).scrollHeight,
    LIST,
  );

// The spans of the answer that drew the list: the last one that came after the first `after`
// answers and before the frame that showed it. Picked by time rather than by clearing the
// timings, so an answer that lands between two steps is never lost or taken for the next one.
const spanOf = async (page, drawn, after = 0) => {
  const drawnAt = await drawn;
  const answers = (await page.evaluate(timelineAnswers)).slice(after);
  const timing = answers.filter((answer) => answer.answeredAt <= drawnAt).at(-1);
  if (!timing) throw new Error('no timeline answer');
  return { appMs: drawnAt - timing.answeredAt, wholeMs: drawnAt - timing.requestedAt };
};

// A row is 260 high; a page of 50 grows the list by 13,000.
const PAGE_GROWTH = 50 * 260;

const measureOne = (browser, url, count, pages) =>
  withSeededAlice(browser, url, seedTimeline, count, async (page) => {
    // The default buffer of 250 timings would drop the answers of a long run.
    await page.evaluate(() => performance.setResourceTimingBufferSize(100000));
    const first = await spanOf(
      page,
      page.evaluate(grownTo, { list: LIST, height: PAGE_GROWTH, waitMs: GROW_WAIT_MS }),
    );
    const further = [];
    for (let next = 0; next < pages; next++) {
      // In the browser one scroll can load several pages in a row, the list reporting its end
      // again as each grows it: an answer may land between two steps. Counted before the height
      // is read, such an answer still counts for the growth it draws.
      const answered = (await page.evaluate(timelineAnswers)).length;
      const before = await listHeight(page);
      const drawn = page.evaluate(grownTo, {
        list: LIST,
        height: before + PAGE_GROWTH,
        waitMs: GROW_WAIT_MS,
      });
      await page.evaluate((list) => {
        const element = [...document.querySelectorAll(list)].find((node) => node.offsetParent);
        element.scrollTop = element.scrollHeight;
      }, LIST);
      further.push(await spanOf(page, drawn, answered));
    }
    return { count, first, further };
  });

// The first page over `runs` sign-ins; further pages only where the timeline has them.
export const measureTimelinePaging = async (browser, url, runs = 3) => {
  const results = [];
  for (const count of TIMELINE_SIZES) {
    const pages = count >= (FURTHER_PAGES + 1) * 50 ? FURTHER_PAGES : 1;
    const tries = [];
    for (let run = 0; run < runs; run++) tries.push(await measureOne(browser, url, count, pages));
    results.push({
      count,
      first: mediansOf(tries.map((one) => one.first)),
      further: Array.from({ length: pages }, (_, index) =>
        mediansOf(tries.map((one) => one.further[index])),
      ),
    });
  }
  return results;
};

export const printTimelinePaging = ([few, many]) => {
  console.log("  Fitness Feed, from a page's answer to the list grown by it (reported):");
  console.log(ratioLine(few, many, 'first page', 'first', 'entries'));
  const second = many.further[0].appMs;
  const ratios = many.further.map((span) => `${(span.appMs / second).toFixed(2)}×`);
  console.log(
    `    further pages with ${many.count.toLocaleString('en-GB')} entries, against the 2nd ` +
      `(${second.toFixed(0)} ms): ${ratios.join(', ')}; median ` +
      `${(median(many.further.map((span) => span.appMs)) / second).toFixed(2)}×`,
  );
};

await runWhenMain(import.meta.url, measureTimelinePaging, printTimelinePaging);
