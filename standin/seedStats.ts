import { ALICE_BODY_FAT, ALICE_HEIGHT_CM, SCALES_APP, aliceWeightAt } from './seedBody';
import { SeedCorvaneLog, seedTimeline } from './seedTimeline';

// Stat types of the gyms and the members' recorded values. Dates are relative to the moment the
// stand-in starts, so a year of history always ends today.
export interface SeedPlatformStat {
  id: number;
  tag: string;
  type: { unit: string } | null;
  minValue: number | null;
  maxValue: number | null;
  sliderMultiplier: number | null;
  defaultValue: number | null;
}

export interface SeedHostStat {
  id: number;
  stat: SeedPlatformStat;
}

export interface SeedStatEntry {
  id: number;
  userId: number;
  hostStatId: number;
  date: string;
  value: number;
  source: 'velmo' | 'corvane';
  app?: string;
  appIconUrl?: string;
}

// The connected fitness app whose values reach the platform through its connected-apps service.
export const CONNECTED_APP = {
  app: SCALES_APP.app,
  appIconUrl: `/standin/apps/${SCALES_APP.slug}.svg`,
};

const DAY_MS = 24 * 60 * 60 * 1000;

// Every gym offers the same types; the gym's type ids differ from the platform's stat ids.
export const seedHostStats = (): SeedHostStat[] => [
  {
    id: 41,
    stat: {
      id: 1,
      tag: 'weight',
      type: { unit: 'kg' },
      minValue: 30,
      maxValue: 300,
      sliderMultiplier: 0.1,
      defaultValue: 70,
    },
  },
  {
    id: 42,
    stat: {
      id: 2,
      tag: 'body-fat-%',
      type: { unit: '%' },
      minValue: 2,
      maxValue: 70,
      sliderMultiplier: 0.1,
      defaultValue: 20,
    },
  },
  {
    id: 43,
    stat: {
      id: 3,
      tag: 'height',
      type: { unit: 'cm' },
      minValue: 50,
      maxValue: 250,
      sliderMultiplier: 1,
      defaultValue: 170,
    },
  },
  {
    id: 44,
    stat: {
      id: 4,
      tag: 'resting-heart-rate',
      type: { unit: 'bpm' },
      minValue: 25,
      maxValue: 220,
      sliderMultiplier: 1,
      defaultValue: 60,
    },
  },
  {
    id: 45,
    stat: {
      id: 5,
      tag: 'bmi',
      type: null,
      minValue: 0,
      maxValue: null,
      sliderMultiplier: null,
      defaultValue: null,
    },
  },
];

const ALICE = 1001;

// Alice weighs in every fourth day for a year, drifting from about 84 kg to 80 kg; every third
// weigh-in comes from her connected scales app. Over the weeks her feed covers, the scales'
// weigh-ins are those of the feed's body-stats cards, with their body fat and BMI, so a day shows
// the same values in both places. She also has a height and two body-fat values of her own.
export const seedStatEntries = (
  now: Date = new Date(),
  feedLogs: SeedCorvaneLog[] = seedTimeline(now.getTime()).logs[ALICE] ?? [],
): SeedStatEntry[] => {
  const entries: Omit<SeedStatEntry, 'id'>[] = [];
  const at = (daysAgo: number, hour: number) => {
    const day = new Date(now.getTime() - daysAgo * DAY_MS);
    day.setHours(hour, 15, 0, 0);
    return day.toISOString();
  };
  const fromFeed = feedWeighIns(feedLogs);
  const feedStart = Math.min(now.getTime(), ...fromFeed.map(({ time }) => time));
  const feedDays = new Set(fromFeed.map(({ time }) => new Date(time).toDateString()));
  for (let daysAgo = 364, step = 0; daysAgo >= 1; daysAgo -= 4, step += 1) {
    const fromApp = step % 3 === 2;
    const date = at(daysAgo, fromApp ? 6 : 8);
    const time = Date.parse(date);
    if ((fromApp && time >= feedStart) || feedDays.has(new Date(time).toDateString())) continue;
    entries.push({
      userId: ALICE,
      hostStatId: 41,
      date,
      value: aliceWeightAt(time, now.getTime()),
      ...(fromApp
        ? { source: 'corvane' as const, ...CONNECTED_APP }
        : { source: 'velmo' as const }),
    });
  }
  // Each of those weigh-ins brings what the scales measured with it: body fat and BMI.
  for (const { time, weight, fatPercent, bmi } of fromFeed) {
    const date = new Date(time).toISOString();
    for (const [hostStatId, value] of [
      [41, weight],
      [42, fatPercent],
      [45, bmi],
    ])
      entries.push({ userId: ALICE, hostStatId, date, value, source: 'corvane', ...CONNECTED_APP });
  }
  entries.sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
  entries.push(
    { userId: ALICE, hostStatId: 43, date: at(300, 9), value: ALICE_HEIGHT_CM, source: 'velmo' },
    ...ALICE_BODY_FAT.map(([daysAgo, value]) => ({
      userId: ALICE,
      hostStatId: 42,
      date: at(daysAgo, 9),
      value,
      source: 'velmo' as const,
    })),
  );
  return entries.map((entry, index) => ({ id: 7001 + index, ...entry }));
};

// The weigh-ins of her scales that her feed shows.
const feedWeighIns = (
  logs: SeedCorvaneLog[],
): { time: number; weight: number; fatPercent: number; bmi: number }[] =>
  logs
    .filter((log) => log.attributes.logType === 'WEIGHT')
    .map(({ attributes: { timestamp, data } }) => ({
      time: Date.parse(timestamp),
      weight: Number(data.weight),
      fatPercent: Number(data.fatPercent),
      bmi: Number(data.bmi),
    }));
