// Seed of the gym's published ("template") workouts that members can download.
import { planRow, SeedPlan, seedExercises } from './seedWorkouts';

/**
 * A plan row from planRow plus its publishing gym, which seedGymPlans adds after the row is built.
 */
export interface SeedGymPlan extends SeedPlan {
  // The gym that publishes the plan; its members see it.
  gymId: number;
}

/**
 * Groups are built as loose rows, so the compiler checks none of their keys; a misspelt key in
 * groupsOf would go unnoticed here.
 */
type Row = Record<string, unknown>;

/**
 * Publishes each template that names no gymId; Harbour Rowers is the one entry that names the
 * other gym.
 */
const CITY_GYM = 11;
const HARBOUR_GYM = 21;

/**
 * The hand-written part of a plan. Everything except exercises and gymId is passed to planRow as
 * it stands, and an optional field a template leaves out is absent from that call.
 */
interface Template {
  name: string;
  goalType: string;
  /**
   * The templates use 0 to 10. Zero is a real level (Cardio Starter, Mobility Flow), so test for
   * undefined rather than for a falsy value.
   */
  advancedLevel: number;
  genders?: string[];
  durations?: string[];
  ages?: string[];
  performAtHome?: boolean;
  /**
   * Names exactly as seedExercises spells them; their order becomes the group positions. Keep a
   * plan to ten at most, because the id scheme in groupsOf overlaps beyond that.
   */
  exercises: string[];
  gymId?: number;
}

// Reps, weight and rest on every set, as the gym's trainers publish them.
const TEMPLATES: Template[] = [
  {
    name: 'Beginner Full Body',
    goalType: 'get-fit',
    advancedLevel: 1,
    exercises: ['Goblet Squat', 'Push Up', 'Dumbbell Row'],
  },
  {
    name: 'Strong Legs',
    goalType: 'get-strong',
    advancedLevel: 6,
    exercises: ['Back Squat', 'Leg Press', 'Romanian Deadlift', 'Calf Raise Machine'],
  },
  {
    name: 'Fat Burner Circuit',
    goalType: 'get-slim',
    advancedLevel: 4,
    durations: ['0-20'],
    exercises: ['Burpee', 'Mountain Climber', 'Jump Squat'],
  },
  {
    name: 'Living Room Core',
    goalType: 'get-healthy',
    advancedLevel: 2,
    performAtHome: true,
    exercises: ['Plank', 'Side Plank', 'Glute Bridge'],
  },
  {
    name: 'Push Power',
    goalType: 'get-strong',
    advancedLevel: 8,
    genders: ['male'],
    durations: ['40+'],
    exercises: ['Bench Press', 'Overhead Press', 'Dip', 'Tricep Pushdown'],
  },
  {
    name: 'Pull Power',
    goalType: 'get-strong',
    advancedLevel: 7,
    durations: ['40+'],
    exercises: ['Deadlift', 'Pull Up', 'Bent Over Row', 'Bicep Curl'],
  },
  {
    name: 'Toned Arms',
    goalType: 'get-fit',
    advancedLevel: 3,
    genders: ['female'],
    exercises: ['Hammer Curl', 'Tricep Extension', 'Lateral Raise'],
  },
  {
    name: 'Cardio Starter',
    goalType: 'get-slim',
    advancedLevel: 0,
    durations: ['0-20'],
    exercises: ['Treadmill Walk', 'Exercise Bike'],
  },
  {
    name: 'Interval Engine',
    goalType: 'get-slim',
    advancedLevel: 9,
    durations: ['20-40'],
    exercises: ['Assault Bike', 'Ski Erg', 'Rowing Machine'],
  },
  {
    name: 'Healthy Back',
    goalType: 'get-healthy',
    advancedLevel: 1,
    ages: ['55+'],
    exercises: ['Cat Cow', 'Child Pose', 'Spinal Twist'],
  },
  {
    name: 'Teen Athlete',
    goalType: 'get-fit',
    advancedLevel: 5,
    ages: ['12-15'],
    exercises: ['Box Jump', 'Medicine Ball Slam', 'Air Squat'],
  },
  {
    name: 'Kettlebell Basics',
    goalType: 'get-fit',
    advancedLevel: 4,
    performAtHome: true,
    exercises: ['Kettlebell Swing', 'Kettlebell Clean', 'Goblet Squat'],
  },
  {
    name: 'Machine Circuit',
    goalType: 'get-healthy',
    advancedLevel: 3,
    ages: ['16-54', '55+'],
    exercises: ['Chest Press', 'Lat Pulldown', 'Seated Row', 'Leg Extension'],
  },
  {
    name: 'Functional Strength',
    goalType: 'get-strong',
    advancedLevel: 5,
    exercises: ['Sled Push', 'Farmer Carry', 'Turkish Get Up'],
  },
  {
    name: 'Mobility Flow',
    goalType: 'get-healthy',
    advancedLevel: 0,
    performAtHome: true,
    durations: ['0-20'],
    exercises: ['Warm Up Mobility', 'Hip Flexor Stretch', 'Hamstring Stretch'],
  },
  {
    name: 'Glute Focus',
    goalType: 'get-fit',
    advancedLevel: 6,
    genders: ['female'],
    exercises: ['Glute Bridge', 'Hip Abductor', 'Walking Lunge'],
  },
  {
    name: 'Advanced Athlete',
    goalType: 'get-strong',
    advancedLevel: 10,
    durations: ['40+'],
    exercises: ['Front Squat', 'Deadlift', 'Pull Up', 'Overhead Press', 'Box Jump'],
  },
  {
    name: 'Slim Down at Home',
    goalType: 'get-slim',
    advancedLevel: 2,
    performAtHome: true,
    exercises: ['Skipping', 'Burpee', 'Mountain Climber'],
  },
  {
    name: 'Harbour Rowers',
    goalType: 'get-fit',
    advancedLevel: 4,
    gymId: HARBOUR_GYM,
    exercises: ['Rowing Machine', 'Seated Row'],
  },
];

/**
 * These are the target values of the links, not their places in the list: rest is the third link
 * of a set but carries target 4.
 */
const REPS = 1;
const WEIGHT = 2;
const REST = 4;

/**
 * Turns exercise names into one group each, holding a single option with three equal sets of 10
 * reps, weight 20 and rest 60. Each level's ids extend its parent's. In plan 601 the first group
 * is 60110, its option 60111, its sets 601101 to 601103, and the first set's links 6011011 to
 * 6011013.
 */
const groupsOf = (id: number, exercises: string[]): Row[] => {
  const library = seedExercises();
  return exercises.map((exerciseName, index) => {
    const exercise = library.find((item) => item.name === exerciseName);
    // Stops the whole seeding on a misspelt or renamed exercise, so no plan is built with an
    // option that points at nothing.
    if (!exercise) throw new Error(`no seeded exercise ${exerciseName}`);
    // The plan id gives the tens and the exercise's place the units: (6010 + 1) * 10 = 60110. An
    // eleventh exercise in plan 601 would get 60210, which is already the first group of plan 602.
    const base = (id * 10 + index + 1) * 10;
    return {
      id: base,
      name: null,
      position: index + 1,
      options: [
        {
          id: base + 1,
          exercise: exercise.id,
          sets: [1, 2, 3].map((position) => ({
            id: base * 10 + position,
            count: 1,
            position,
            links: [
              { id: (base * 10 + position) * 10 + 1, target: REPS, value: 10 },
              { id: (base * 10 + position) * 10 + 2, target: WEIGHT, value: 20 },
              { id: (base * 10 + position) * 10 + 3, target: REST, value: 60 },
            ],
          })),
        },
      ],
    };
  });
};

/**
 * Builds fresh plans on every call. The destructuring keeps the exercise names out of planRow's
 * input, where groups takes their place, and gymId is spread last so it wins over a gymId in the
 * row.
 */
export const seedGymPlans = (): SeedGymPlan[] =>
  TEMPLATES.map(({ exercises, gymId = CITY_GYM, ...template }, index) => {
    // Ids follow the order of TEMPLATES, 601 to 619 for its 19 entries. Inserting a template in
    // the middle shifts the ids of those after it, so append new ones.
    const id = 601 + index;
    return {
      ...planRow({
        id,
        ...template,
        level: 'gym',
        status: 'published',
        groups: groupsOf(id, exercises),
      }),
      gymId,
    };
  });
