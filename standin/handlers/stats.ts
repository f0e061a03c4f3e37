/*
 * Serves a member's stat entries: the latest values, one stat's graph, and adding or removing a
 * value. Two kinds of id are in play: an entry stores the id of a host stat, which a new value
 * names as its type, while the paths name the id of the platform stat inside it. entriesOf joins
 * the two and sorts, and the other reads build on it. For a graph, timelineOf spreads those
 * entries over the positions that positionsOf lays out. Days and months are cut in local time,
 * while the answers carry ISO strings in UTC.
 */
import { HttpResponse } from 'msw';
import { db } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, sessionOf, unauthorized } from '../http';
import type { SeedHostStat, SeedStatEntry } from '../seedStats';

type Period = 'week' | 'month' | 'year';
const PERIODS: readonly string[] = ['week', 'month', 'year'];
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Digits only, at most 15 of them, so the number is exact. Anything else gives null, which matches
 * no stat or entry.
 */
const idParam = (value: unknown): number | null => {
  const text = String(value ?? '');
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
};

const hostStatById = (id: unknown): SeedHostStat | undefined =>
  db.hostStats.find((hostStat) => hostStat.id === id);

/**
 * An entry whose host stat is gone shows null for it. The two app fields are left out altogether
 * when empty.
 */
const entryView = (entry: SeedStatEntry) => ({
  id: entry.id,
  date: entry.date,
  value: entry.value,
  hostStat: hostStatById(entry.hostStatId) ?? null,
  source: entry.source,
  ...(entry.app ? { app: entry.app } : {}),
  ...(entry.appIconUrl ? { appIconUrl: entry.appIconUrl } : {}),
});

/**
 * Sorting is stable, so entries with the same moment keep their table order.
 */
const byNewest = (a: SeedStatEntry, b: SeedStatEntry) => Date.parse(b.date) - Date.parse(a.date);

// The member's entries of one platform stat, newest first.
const entriesOf = (userId: number, statId: number): SeedStatEntry[] =>
  db.statEntries
    .filter(
      (entry) => entry.userId === userId && hostStatById(entry.hostStatId)?.stat.id === statId,
    )
    .sort(byNewest);

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// The positions of a period's x axis (oldest first) and the index of the position a moment
// falls into: days for a week and a month, months for a year.
const positionsOf = (period: Period, now: Date): { x: Date[]; indexOf: (at: Date) => number } => {
  if (period === 'year') {
    // A month below zero rolls back into the year before: in March 2024 the first is 2 - 11 = -9,
    // which is April 2023. Day 1 exists in every month, so no position spills into the next one.
    const x = Array.from(
      { length: 12 },
      (_, index) => new Date(now.getFullYear(), now.getMonth() - 11 + index, 1),
    );
    const first = x[0];
    return {
      x,
      // With April 2023 first, January 2024 gives 1 * 12 + 0 - 3 = 9. Older months come out
      // negative.
      indexOf: (at) =>
        (at.getFullYear() - first.getFullYear()) * 12 + at.getMonth() - first.getMonth(),
    };
  }
  // A month is the last 30 days, whatever the calendar month's length.
  const days = period === 'week' ? 7 : 30;
  const today = startOfDay(now);
  // Today is the last position: a week seen on the 10th runs from the 4th (10 - 7 + 1) to the
  // 10th.
  const x = Array.from(
    { length: days },
    (_, index) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - days + 1 + index),
  );
  const first = x[0];
  return {
    x,
    // Both ends are local midnights, but a day on which the clocks change has 23 or 25 hours.
    // Rounding brings 5.96 days back to 6; cutting off would put the entry one day early.
    indexOf: (at) => Math.round((startOfDay(at).getTime() - first.getTime()) / DAY_MS),
  };
};

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

// A period's graph is built from its entries: one point per position that has any, their mean.
const timelineOf = (entries: SeedStatEntry[], period: Period, now: Date = new Date()) => {
  const { x, indexOf } = positionsOf(period, now);
  const buckets = x.map((): number[] => []);
  const listData: SeedStatEntry[] = [];
  for (const entry of entries) {
    const index = indexOf(new Date(entry.date));
    // Entries outside the period are left out of the graph and of listData alike.
    if (index < 0 || index >= x.length) continue;
    buckets[index].push(entry.value);
    listData.push(entry);
  }
  // A position without entries gets no point, so x is an index into the axis and may skip numbers.
  // Values 70 and 71 on one day give a single point at 70.5.
  const points = buckets.flatMap((values, index) =>
    values.length
      ? [{ x: index, y: oneDecimal(values.reduce((sum, value) => sum + value, 0) / values.length) }]
      : [],
  );
  // The y range comes from the means, not the single entries: points 70.5 and 72 give min 69 and
  // max 73. Without points it must be null, since Math.min() of nothing is Infinity.
  const values = points.map((point) => point.y);
  return {
    startDate: x[0].toISOString(),
    chartData: {
      x: x.map((date) => date.toISOString()),
      y: values.length
        ? { min: Math.floor(Math.min(...values)) - 1, max: Math.ceil(Math.max(...values)) + 1 }
        : null,
      points,
    },
    listData: listData.map(entryView),
  };
};

const localDateText = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');

// A "YYYY-MM-DD" day that exists, at the current time of day; null otherwise.
const dayAtNow = (text: unknown): Date | null => {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const [year, month, day] = text.split('-').map(Number);
  const now = new Date();
  const date = new Date(year, month - 1, day, now.getHours(), now.getMinutes(), now.getSeconds());
  // Date rolls impossible days over: "2024-02-30" becomes 1 March, whose text differs from the
  // input, so the answer is null.
  return localDateText(date) === text ? date : null;
};

/**
 * A bound of 0 means no bound, the same as null.
 */
const inForce = (bound: number | null): bound is number => typeof bound === 'number' && bound !== 0;

/**
 * Ids continue from the highest in the table, and start at 7001 when there are no entries.
 */
const nextEntryId = () => Math.max(7000, ...db.statEntries.map((entry) => entry.id)) + 1;

export const statHandlers = [
  ...mainApi('get', '/user/stat/latest', ({ request }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    // Follows the order of the host stats; one without entries adds nothing to the list.
    const latest = db.hostStats.flatMap((hostStat) => {
      const [newest] = entriesOf(session.userId, hostStat.stat.id);
      return newest ? [entryView(newest)] : [];
    });
    return dataResponse(latest);
  }),

  ...mainApi('get', '/member/stats/types', ({ request }) => {
    if (!sessionOf(request)) return unauthorized();
    return dataResponse(db.hostStats);
  }),

  ...mainApi('get', '/member/stats/last/:statId', ({ request, params }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    const statId = idParam(params.statId);
    // An unknown stat is a 404, while a known stat without entries answers null further down.
    if (statId === null || !db.hostStats.some((hostStat) => hostStat.stat.id === statId))
      return errorResponse(404, 'Stat not found.');
    const [newest] = entriesOf(session.userId, statId);
    return dataResponse(newest ? entryView(newest) : null);
  }),

  ...mainApi('post', '/member/stats', async ({ request }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    const body = await readJson(request);
    if (!body) return errorResponse(400, 'The body must be a JSON object.');
    const date = dayAtNow(body.date);
    if (!date) return errorResponse(400, 'The date must be a day as YYYY-MM-DD.');
    // Texts of the form YYYY-MM-DD sort in calendar order, so comparing strings is enough once
    // dayAtNow has accepted the shape. Today itself passes.
    if (String(body.date) > localDateText(new Date()))
      return errorResponse(400, 'The date cannot be in the future.');
    // Compared strictly with the host stat's id, so a numeric id sent as text is unknown.
    const hostStat = hostStatById(body.type);
    if (!hostStat) return errorResponse(400, 'Unknown stat type.');
    const { value } = body;
    // A JSON number such as 1e999 parses to Infinity, which the finite check stops.
    if (typeof value !== 'number' || !Number.isFinite(value))
      return errorResponse(400, 'The value must be a number.');
    const { minValue, maxValue } = hostStat.stat;
    if (inForce(minValue) && value < minValue)
      return errorResponse(400, `The value must be at least ${minValue}.`);
    if (inForce(maxValue) && value > maxValue)
      return errorResponse(400, `The value must be at most ${maxValue}.`);
    const entry: SeedStatEntry = {
      id: nextEntryId(),
      userId: session.userId,
      hostStatId: hostStat.id,
      date: date.toISOString(),
      value,
      source: 'velmo',
    };
    db.statEntries.push(entry);
    return dataResponse(entryView(entry), 201);
  }),

  ...mainApi('get', '/user/stat/:statId/timeline', ({ request, params }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    const statId = idParam(params.statId);
    if (statId === null || !db.hostStats.some((hostStat) => hostStat.stat.id === statId))
      return errorResponse(404, 'Stat not found.');
    const view = new URL(request.url).searchParams.get('view') ?? '';
    // This check is what makes the cast to Period below true; a missing view is refused as well.
    if (!PERIODS.includes(view)) return errorResponse(400, 'The view must be week, month or year.');
    // The history is the whole body, not a `data` member.
    return HttpResponse.json(timelineOf(entriesOf(session.userId, statId), view as Period));
  }),

  ...mainApi('delete', '/member/stats/:entryId', ({ request, params }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    const entryId = idParam(params.entryId);
    const entry = db.statEntries.find(
      (item) => item.id === entryId && item.userId === session.userId,
    );
    if (!entry) return errorResponse(404, 'Stat entry not found.');
    // The entry must be found first: one of another member is a 404 and never reaches this answer.
    if (entry.source === 'corvane')
      return errorResponse(403, 'Values from connected apps cannot be removed here.');
    // Puts a new array in db.statEntries, so readers must go through db each time and not hold on
    // to the old array.
    db.statEntries = db.statEntries.filter((item) => item !== entry);
    return dataResponse(null);
  }),
];
