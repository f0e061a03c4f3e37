// Alice's body as her scales measure it. The stats and the feed's body-stats cards both read it,
// so the two show the same weight for the same weigh-in.
const DAY_MS = 24 * 60 * 60 * 1000;

export const ALICE_HEIGHT_CM = 168;

// Her connected scales app, whose weigh-ins reach both the feed and the stats.
export const SCALES_APP = { app: 'Strideloop', slug: 'strideloop' } as const;

// Her body fat as she entered it: days before the seed's start and the value.
export const ALICE_BODY_FAT: [number, number][] = [
  [60, 27.5],
  [12, 26.8],
];

const round = (value: number, places = 1) => Math.round(value * 10 ** places) / 10 ** places;

// Her weight at a time: a drift from about 84 kg a year before `now` to 80 kg, with a small
// wobble from day to day.
export const aliceWeightAt = (time: number, now: number): number => {
  const daysAgo = Math.max(0, (now - time) / DAY_MS);
  const trend = 84 - (4 * (364 - daysAgo)) / 364;
  const wobble = ((Math.round(daysAgo) * 7) % 5) / 10 - 0.2;
  return round(trend + wobble);
};

// The body fat she had entered by that time (the oldest value before her first entry).
export const aliceBodyFatAt = (time: number, now: number): number => {
  const daysAgo = (now - time) / DAY_MS;
  const entered = ALICE_BODY_FAT.filter(([days]) => days >= daysAgo);
  return (entered[entered.length - 1] ?? ALICE_BODY_FAT[0])[1];
};

// What her scales report beside the weight, worked out from it.
export const aliceBodyAt = (time: number, now: number) => {
  const weight = aliceWeightAt(time, now);
  const fatPercent = aliceBodyFatAt(time, now);
  const fatMass = round((weight * fatPercent) / 100);
  const lean = round(weight - fatMass);
  return {
    weight,
    fatPercent,
    height: ALICE_HEIGHT_CM,
    freeMass: lean,
    massWeight: fatMass,
    bmi: round(weight / (ALICE_HEIGHT_CM / 100) ** 2),
    totalBodyWater: round(lean * 0.73, 2),
    intracellularWater: round(lean * 0.45, 2),
    extracellularWater: round(lean * 0.28, 2),
    dryLeanMass: round(lean * 0.27, 2),
    bodyFatMass: fatMass,
    leanBodyMass: lean,
    skeletalMuscleMass: round(lean * 0.54, 2),
    basalMetabolicRate: round(370 + 21.6 * lean),
    visceralFatLevel: 7,
    minerals: round(lean * 0.067, 2),
  };
};
