// The available bookings list over the stand-in build: Alice's gym with 3,000 free classes over 90
// days against one with 30. Times the first render, from the list answer to the frame that shows
// the first rows, and one join, from the join answer to the frame where the joined row is gone.
// The list is virtualised and a join removes one row, so the ratios should stay near 1.
//   node bench/availableBookings.mjs [--runs N]   (serves the last stand-in build in dist/)
import { median, mediansOf, ratioLine, runWhenMain, WAIT, withSeededAlice } from './seededAlice.mjs';

export const AVAILABLE_BOOKINGS_SIZES = [30, 3000];
const LIST = '[data-testid="available-booking-list"]';
const ROW = '[data-testid^="booking.id_"]';

// Replaces the stand-in's classes with `count` free ones at Alice's gym, spread evenly over the
// next 90 days and none overlapping another, so every join goes through without a clash. Nobody
// holds a place yet; the other bookings tables seed themselves on first use.
const seedClasses = (count) => {
  const db = JSON.parse(window.localStorage.getItem('standin.db'));
  const minute = 60 * 1000;
  const step = (90 * 24 * 60 * minute) / count;
  const first = Math.ceil((Date.now() + 120 * minute) / (5 * minute)) * (5 * minute);
  const types = [
    [301, 'Morning Yoga', 'Studio 1'],
    [302, 'HIIT Blast', 'Studio 2'],
    [303, 'Spin 45', 'Spin room'],
    [304, 'Pilates Core', 'Studio 1'],
  ];
  const iso = (time) => new Date(time).toISOString().replace(/\.\d{3}Z$/, '+00:00');
  db.bookingEvents = Array.from({ length: count }, (_, index) => {
    const [typeId, name, location] = types[index % types.length];
    const begins = first + Math.floor((index * step) / minute) * minute;
    return {
      id: 700000 + index,
      gymId: 11,
      eventId: 705000 + index,
      name,
      dateStart: iso(begins),
      dateEnd: iso(begins + Math.min(30 * minute, step / 2)),
      typeId,
      staff: { fullName: 'Lena Fischer', avatarUrl: null, email: 'lena.fischer@fexmoor.example' },
      location,
      places: 20,
      costInc: '0.00',
      costExc: '0.00',
    };
  });
  db.bookingAttendances = [];
  window.localStorage.setItem('standin.db', JSON.stringify(db));
};

// Resolves in the frame after the list first shows a row with text, or with `id` the frame after
// that row is gone, in ms since navigation start.
const drawnWhen = ([list, row, id]) =>
  new Promise((resolve) => {
    const look = () => {
      const shown = document.querySelector(`${list} ${row}`);
      const done = id
        ? !document.querySelector(`${list} [data-testid="booking.id_${id}"]`)
        : shown && shown.textContent.trim() !== '';
      if (done) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(look);
    };
    look();
  });

// When the page had the last answer whose address holds `part` and that came before `before`.
const answeredAt = ([part, before]) => {
  const [last] = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes(part) && entry.responseEnd <= before)
    .slice(-1);
  return last ? { requestedAt: last.startTime, answeredAt: last.responseEnd } : null;
};

// When the app had last read the classes of an answer (its own mark), before `before`.
const readAt = ([name, before]) => {
  const [last] = performance
    .getEntriesByName(name)
    .filter((entry) => entry.startTime <= before)
    .slice(-1);
  return last ? last.startTime : null;
};
const READ_MARK = 'fexmoor:available-bookings-read';

// Both spans: the app's own (answer to drawn) and the whole (request to drawn); with `read`, the
// app's span also in its two halves: reading the answer (to the mark) and drawing (from it).
const spanOf = async (page, drawn, part, read = false) => {
  const drawnAt = await drawn;
  const timing = await page.evaluate(answeredAt, [part, drawnAt]);
  if (!timing) throw new Error(`no answer from ${part}`);
  const span = { appMs: drawnAt - timing.answeredAt, wholeMs: drawnAt - timing.requestedAt };
  if (!read) return span;
  const readMs = await page.evaluate(readAt, [READ_MARK, drawnAt]);
  if (readMs === null) throw new Error(`no ${READ_MARK} mark`);
  return { ...span, readMs: readMs - timing.answeredAt, drawMs: drawnAt - readMs };
};

// A fresh page keeps the session but not the last list, so the rows wait for the answer.
const openList = async (page) => {
  await page.reload();
  await page.getByTestId('tab-velmo.page.BookingList').click(WAIT);
  await page.locator('[data-testid="user-booking-list"]:visible').waitFor(WAIT);
  await page.evaluate(() => performance.clearResourceTimings());
  const drawn = page.evaluate(drawnWhen, [LIST, ROW, null]);
  await page.locator('[data-testid="user-bookings-add"]:visible').click();
  return spanOf(page, drawn, '/booking-events/list', true);
};

// Joins the first class shown; a free class is joined straight from its row.
const joinFirst = async (page) => {
  const row = page.locator(`${LIST}:visible ${ROW}`).first();
  const id = (await row.getAttribute('data-testid')).replace('booking.id_', '');
  await page.evaluate(() => performance.clearResourceTimings());
  const gone = page.evaluate(drawnWhen, [LIST, ROW, id]);
  await row.getByTestId('bookingItem.button').click();
  return spanOf(page, gone, '/booking-event/');
};

const measureOne = (browser, url, count, runs) =>
  withSeededAlice(browser, url, seedClasses, count, async (page) => {
    await page.getByTestId('tab-bar').waitFor(WAIT);
    const shown = [];
    const joined = [];
    for (let run = 0; run < runs; run++) {
      shown.push(await openList(page));
      joined.push(await joinFirst(page));
    }
    const halves = (key) => median(shown.map((span) => span[key]));
    return {
      count,
      shown: mediansOf(shown),
      read: { appMs: halves('readMs'), wholeMs: halves('readMs') },
      drawn: { appMs: halves('drawMs'), wholeMs: halves('drawMs') },
      joined: mediansOf(joined),
    };
  });

export const measureAvailableBookings = async (browser, url, runs = 3) => {
  const results = [];
  for (const count of AVAILABLE_BOOKINGS_SIZES)
    results.push(await measureOne(browser, url, count, runs));
  return results;
};

export const printAvailableBookings = ([few, many]) => {
  const line = (label, key) => ratioLine(few, many, label, key, 'classes');
  console.log('  available bookings over 90 days, from the answer to the drawn frame (reported):');
  console.log(line('first rows shown', 'shown'));
  // The answer is a hundred times longer: reading it grows with it, drawing the first rows not.
  const half = (label, key) =>
    `      ${label}: ${many[key].appMs.toFixed(0)} ms against ${few[key].appMs.toFixed(0)} ms, ` +
    `${(many[key].appMs / few[key].appMs).toFixed(2)}×`;
  console.log(half('of it reading the answer (text, checks, days)', 'read'));
  console.log(half('of it drawing the first rows (target near 1)', 'drawn'));
  console.log(line('a join, its row gone', 'joined'));
};

await runWhenMain(import.meta.url, measureAvailableBookings, printAvailableBookings);
