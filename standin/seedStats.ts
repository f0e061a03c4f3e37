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
export const CONNECTED_APP = { app: 'Strideloop', appIconUrl: '/standin/apps/strideloop.svg' };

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
// weigh-in comes from her connected scales app. She also has a height and two body-fat values.
export const seedStatEntries = (now: Date = new Date()): SeedStatEntry[] => {
  const entries: SeedStatEntry[] = [];
  let id = 7000;
  const at = (daysAgo: number, hour: number) => {
    const day = new Date(now.getTime() - daysAgo * DAY_MS);
    day.setHours(hour, 15, 0, 0);
    return day.toISOString();
  };
  for (let daysAgo = 364, step = 0; daysAgo >= 1; daysAgo -= 4, step += 1) {
    const trend = 84 - (4 * (364 - daysAgo)) / 364;
    const wobble = ((step * 7) % 5) / 10 - 0.2;
    const fromApp = step % 3 === 2;
    entries.push({
      id: (id += 1),
      userId: ALICE,
      hostStatId: 41,
      date: at(daysAgo, fromApp ? 6 : 8),
      value: Math.round((trend + wobble) * 10) / 10,
      ...(fromApp
        ? { source: 'corvane' as const, ...CONNECTED_APP }
        : { source: 'velmo' as const }),
    });
  }
  entries.push(
    { id: (id += 1), userId: ALICE, hostStatId: 43, date: at(300, 9), value: 168, source: 'velmo' },
    { id: (id += 1), userId: ALICE, hostStatId: 42, date: at(60, 9), value: 27.5, source: 'velmo' },
    { id: (id += 1), userId: ALICE, hostStatId: 42, date: at(12, 9), value: 26.8, source: 'velmo' },
  );
  return entries;
};
