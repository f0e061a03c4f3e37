// Seed of the programmes domain: Fexmoor City's gym programmes, Alice's own programmes, a run of
// hers part-way (one workout logged twice), a completed run, and a programme whose weeks repeat.
export interface SeedProgrammePlan {
  id: number;
  trainingPlanId: number;
}

export interface SeedProgrammeWeek {
  id: number;
  plans: SeedProgrammePlan[];
}

export interface SeedProgramme {
  id: number;
  // The member whose programmes hold it; null for a gym programme.
  ownerId: number | null;
  hostId: number;
  name: string;
  description: string;
  goalType: string;
  durationWeeks: number;
  workoutsPerWeek: number;
  source: string;
  level: string;
  status: 'active' | 'deleted';
  weeks: SeedProgrammeWeek[];
}

export interface SeedProgrammeRun {
  id: number;
  programmeId: number;
  userId: number;
  status: 'pending' | 'completed';
  // Logged session ids by programme plan id.
  sessions: Record<number, number[]>;
  nextWeekId: number | null;
  nextTrainingPlanId: number | null;
  progress: number;
}

const ALICE = 1001;
const CITY_HOST = 1;

// Week and plan ids derive from the programme's id, so every seeded id is unique.
export const weeksOf = (programmeId: number, weeks: number[][]): SeedProgrammeWeek[] =>
  weeks.map((plans, week) => ({
    id: programmeId * 100 + week + 1,
    plans: plans.map((trainingPlanId, position) => ({
      id: programmeId * 1000 + (week + 1) * 10 + position + 1,
      trainingPlanId,
    })),
  }));

const rotation = [321, 322, 323, 324, 325, 326];

// A varied programme: each week takes the next workouts of the rotation.
const varied = (programmeId: number, weeks: number, perWeek: number): SeedProgrammeWeek[] =>
  weeksOf(
    programmeId,
    Array.from({ length: weeks }, (_, week) =>
      Array.from({ length: perWeek }, (_, n) => rotation[(week * perWeek + n) % rotation.length]),
    ),
  );

const programme = (
  patch: Partial<SeedProgramme> & Pick<SeedProgramme, 'id' | 'name' | 'goalType'>,
): SeedProgramme => {
  const durationWeeks = patch.durationWeeks ?? 4;
  const workoutsPerWeek = patch.workoutsPerWeek ?? 3;
  return {
    ownerId: null,
    hostId: CITY_HOST,
    description: '',
    durationWeeks,
    workoutsPerWeek,
    source: patch.ownerId ? 'user' : 'gym',
    level: patch.ownerId ? 'user' : 'gym',
    status: 'active',
    weeks: varied(patch.id, durationWeeks, workoutsPerWeek),
    ...patch,
  };
};

const GYM: [string, string, number, number][] = [
  ['Get Strong in Six Weeks', 'get-strong', 6, 3],
  ['Get Strong Foundations', 'get-strong', 4, 2],
  ['Powerlifting Primer', 'get-strong', 8, 4],
  ['Summer Shred', 'get-slim', 6, 4],
  ['Lean in Twelve', 'get-slim', 12, 3],
  ['Fat Burn Express', 'get-slim', 3, 5],
  ['Fit for Life', 'get-fit', 8, 3],
  ['Runner Ready', 'get-fit', 5, 4],
  ['Total Body Conditioning', 'get-fit', 6, 3],
  ['Athletic Edge', 'get-fit', 10, 5],
  ['Healthy Habits', 'get-healthy', 4, 2],
  ['Mobility Month', 'get-healthy', 4, 3],
  ['Desk Worker Reset', 'get-healthy', 2, 3],
  ['Back to Basics', 'get-healthy', 3, 2],
  ['Two a Day', 'get-fit', 2, 14],
];

const gymProgrammes = (): SeedProgramme[] =>
  GYM.map(([name, goalType, durationWeeks, workoutsPerWeek], index) =>
    programme({
      id: 601 + index,
      name,
      goalType,
      durationWeeks,
      workoutsPerWeek,
      description: `${name}: ${durationWeeks} weeks of coached workouts.\nSet by the Fexmoor City team.`,
    }),
  );

const ALICE_OWN: [string, string, number, number][] = [
  ['Strong in Spring', 'get-strong', 4, 3],
  ['Winter Base', 'get-fit', 3, 2],
  ['Same Every Week', 'get-healthy', 4, 3],
  ['Five K Build', 'get-fit', 6, 3],
  ['Core Focus', 'get-healthy', 3, 2],
  ['Heavy Lifts', 'get-strong', 8, 4],
  ['Beach Ready', 'get-slim', 6, 4],
  ['Weekday Sweat', 'get-slim', 4, 5],
  ['Gentle Restart', 'get-healthy', 2, 2],
  ['Hybrid Athlete', 'get-fit', 10, 5],
  ['Upper Body Focus', 'get-strong', 5, 3],
  ['Holiday Minimum', 'get-fit', 1, 1],
];

// Alice's programmes take ids from 41, the programme her notifications name.
const aliceProgrammes = (): SeedProgramme[] =>
  ALICE_OWN.map(([name, goalType, durationWeeks, workoutsPerWeek], index) => {
    const id = 41 + index;
    return programme({
      id,
      ownerId: ALICE,
      name,
      goalType,
      durationWeeks,
      workoutsPerWeek,
      description: index === 2 ? 'The same three workouts in every week.' : '',
      weeks:
        index === 2
          ? weeksOf(
              id,
              Array.from({ length: durationWeeks }, () => [321, 322, 325]),
            )
          : varied(id, durationWeeks, workoutsPerWeek),
    });
  });

export const seedProgrammes = (): SeedProgramme[] => [...gymProgrammes(), ...aliceProgrammes()];

// Strong in Spring: week 1 done (its first workout logged twice), week 2's first workout done, the
// second one next. Winter Base: finished. Session ids are Alice's seeded logged sessions.
export const seedProgrammeRuns = (): SeedProgrammeRun[] => [
  {
    id: 9001,
    programmeId: 41,
    userId: ALICE,
    status: 'pending',
    sessions: { 41011: [7001, 7005], 41012: [7002], 41013: [7003], 41021: [7004] },
    nextWeekId: 4102,
    nextTrainingPlanId: 325,
    progress: 33,
  },
  {
    id: 9002,
    programmeId: 42,
    userId: ALICE,
    status: 'completed',
    sessions: { 42011: [7006], 42012: [7007], 42021: [7008], 42022: [7009], 42031: [7010] },
    nextWeekId: 4203,
    nextTrainingPlanId: 326,
    progress: 83,
  },
];
