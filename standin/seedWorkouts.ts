// Seed of the workouts domain: the gym's exercise library with target maps, and members' plans.
import { onBuildOrigin } from './origin';
import { KRONTEK_MACHINES } from './seedKrontek';

/**
 * Plans and target maps refer to a target by its id, while logged sessions embed the whole record.
 */
export type SeedTarget = {
  id: number;
  name: string;
  type: string;
  unit: string;
  /**
   * Null on speed and hold, the two targets listed without a range.
   */
  validMin: number | null;
  validMax: number | null;
};

export type SeedExercise = {
  /**
   * Given by position in the library, counting from 101, so it is stable only as long as the order
   * of names is.
   */
  id: number;
  name: string;
  activity: { name: string; intervalName: string };
  exerciseImages: { url: string }[];
  video: string | null;
  /**
   * Null when the exercise is tied to no console; the timeline builds its fallback exercises from
   * those alone.
   */
  krontekEquipmentId: number | null;
  // What the exercise search filters by.
  equipments: string[];
  bodyParts: string[];
};

/**
 * Each key of exerciseTargets is one way to measure the exercise, and its list holds target ids:
 * cardio by time uses 3 and 7, time and level.
 */
export interface SeedTargetMap {
  exerciseTargets: Record<string, number[]>;
  /**
   * Repeated on each exercise's activity, where seedExercises works it out separately: interval
   * for cardio, set for the others. The two must agree.
   */
  intervalName: string;
}

type Row = Record<string, unknown>;

/**
 * Exercises and targets appear in a plan as ids, so reading one needs the library and the target
 * list beside it.
 */
export interface SeedPlan {
  id: number;
  // The member whose library holds the plan; null for a programme's workout.
  ownerId: number | null;
  name: string;
  description: string;
  level: string;
  goalType: string | null;
  advancedLevel: number | null;
  status: string;
  /**
   * The note on the plan as a whole; an option inside a group can carry one of its own, as the
   * back squat of Leg Day does.
   */
  trainingNote: Row | null;
  // Attributes the list filters read.
  genders: string[];
  durations: string[];
  ages: string[];
  /**
   * Independent of the exercises' equipment: it is set by hand on a plan, and nothing here derives
   * it from the groups.
   */
  performAtHome: boolean;
  groups: Row[];
}

/**
 * The order matters as well as the ids: logged sessions take the first two entries as reps and
 * weight. The ids are written as plain numbers in the target maps and in each plan's links, so
 * renumbering means changing those too.
 */
export const seedTargets = (): SeedTarget[] => [
  { id: 1, name: 'reps', type: 'int', unit: '', validMin: 1, validMax: 100 },
  { id: 2, name: 'weight', type: 'decimal', unit: 'kg', validMin: 0, validMax: 500 },
  { id: 3, name: 'time', type: 'int', unit: 's', validMin: 1, validMax: 5940 },
  { id: 4, name: 'rest', type: 'int', unit: 's', validMin: 0, validMax: 600 },
  { id: 5, name: 'distance', type: 'decimal', unit: 'km', validMin: 0.01, validMax: 100 },
  { id: 6, name: 'speed', type: 'decimal', unit: 'km/h', validMin: null, validMax: null },
  { id: 7, name: 'level', type: 'int', unit: '', validMin: 1, validMax: 20 },
  { id: 8, name: 'hold', type: 'int', unit: 's', validMin: null, validMax: null },
];

/**
 * Keyed by the activity names of the library. The order of ids within a list is kept as written,
 * so stretching puts hold before rest.
 */
const TARGET_MAPS: Record<string, SeedTargetMap> = {
  cardio: {
    exerciseTargets: { time: [3, 7], distance: [5, 6], interval: [3, 4] },
    intervalName: 'interval',
  },
  'body-weight': { exerciseTargets: { reps: [1, 4], time: [3, 4] }, intervalName: 'set' },
  'free-weight': { exerciseTargets: { reps: [1, 2, 4] }, intervalName: 'set' },
  'fixed-resistance': { exerciseTargets: { reps: [1, 2, 4] }, intervalName: 'set' },
  functional: { exerciseTargets: { reps: [1, 2, 4], time: [3, 4] }, intervalName: 'set' },
  stretching: { exerciseTargets: { time: [8, 4] }, intervalName: 'set' },
  other: { exerciseTargets: { reps: [1, 4] }, intervalName: 'set' },
};

/**
 * An activity without a map of its own is treated as other, by reps and rest, so that entry has to
 * stay.
 */
export const targetMapOf = (exercise: SeedExercise): SeedTargetMap =>
  TARGET_MAPS[exercise.activity.name] ?? TARGET_MAPS.other;

/**
 * The position of a name decides its exercise id. The 14 cardio names take 101 to 114, Push Up is
 * 115 and, after 16 body-weight names, Back Squat is 131. A name added in the middle moves all the
 * later ids, so new ones belong at the end.
 */
const LIBRARY: [string, string, string[], string[]][] = [
  // activity, names, equipments, body parts
  [
    'cardio',
    'Treadmill Run|Rowing Machine|Exercise Bike|Cross Trainer|Stair Climber|Ski Erg|Assault Bike|Incline Walk|Skipping|Recumbent Bike|Hill Sprint|Treadmill Walk|Spin Intervals|Jacobs Ladder',
    ['machine'],
    ['full-body'],
  ],
  [
    'body-weight',
    'Push Up|Air Squat|Walking Lunge|Plank|Burpee|Mountain Climber|Glute Bridge|Pull Up|Chin Up|Dip|Side Plank|Superman|Jump Squat|Wall Sit|Inchworm|Bear Crawl',
    ['none'],
    ['core'],
  ],
  [
    'free-weight',
    'Back Squat|Front Squat|Deadlift|Romanian Deadlift|Bench Press|Incline Dumbbell Press|Overhead Press|Dumbbell Row|Bicep Curl|Hammer Curl|Tricep Extension|Lateral Raise|Goblet Squat|Kettlebell Swing|Bent Over Row|Shrug|Dumbbell Fly|Arnold Press',
    ['dumbbells', 'barbell'],
    ['arms'],
  ],
  [
    'fixed-resistance',
    'Leg Press|Leg Extension|Leg Curl|Chest Press|Lat Pulldown|Seated Row|Shoulder Press Machine|Pec Deck|Cable Crossover|Cable Row|Calf Raise Machine|Hip Abductor|Hip Adductor|Assisted Pull Up|Tricep Pushdown|Ab Crunch Machine',
    ['machine', 'cable'],
    ['legs'],
  ],
  [
    'functional',
    'Medicine Ball Slam|Wall Ball|TRX Row|Battle Ropes|Sled Push|Farmer Carry|Box Jump|Turkish Get Up|Band Pull Apart|Stability Ball Pass|Landmine Press|Sandbag Clean|Tyre Flip|Kettlebell Clean',
    ['medicine-ball', 'trx', 'kettlebell', 'band-tube', 'stability-ball'],
    ['full-body'],
  ],
  [
    'stretching',
    'Hamstring Stretch|Quad Stretch|Hip Flexor Stretch|Chest Opener|Cat Cow|Child Pose|Shoulder Stretch|Calf Stretch|Figure Four|Spinal Twist|Neck Roll|Cobra Stretch',
    ['none'],
    ['back'],
  ],
  [
    'other',
    'Foam Rolling|Balance Board|Breathing Drill|Agility Ladder|Cool Down Walk|Warm Up Mobility',
    ['other'],
    ['legs'],
  ],
];
// Two families a search word finds in numbers that end the paging in both ways: "Pilates" 45
// (pages of 20, 20 and 5) and "Yoga" 40 (20, 20, then an empty page).
const variants = (family: string, moves: string, ways: string): string =>
  moves
    .split('|')
    .flatMap((move) => ways.split('|').map((way) => `${family} ${move}${way ? ` ${way}` : ''}`))
    .join('|');
// Appended after the fixed names, so their ids stay put. The bar that opens each list of ways
// yields the bare name first: Pilates Hundred, then Pilates Hundred on Mat. The push runs while
// the module loads, before anything can ask for the library.
LIBRARY.push(
  [
    'body-weight',
    variants(
      'Pilates',
      'Hundred|Roll Up|Teaser|Saw|Swan|Scissors|Side Kick|Swimming|Leg Circle',
      '|on Mat|with Ring|with Ball|on Reformer',
    ),
    ['none', 'stability-ball'],
    ['core'],
  ],
  [
    'stretching',
    variants(
      'Yoga',
      'Downward Dog|Warrior|Tree Pose|Triangle|Pigeon|Bridge|Boat Pose|Crow Pose',
      '|Hold|Flow|with Block|with Strap',
    ),
    ['none', 'band-tube'],
    ['back'],
  ],
);
// What each exercise is done with, where its type's default would be wrong: the equipment filter
// must list a barbell lift under "Barbell" and never a dumbbell or kettlebell move there.
const GEAR: Record<string, string[]> = {
  'Back Squat': ['barbell'],
  'Front Squat': ['barbell'],
  Deadlift: ['barbell'],
  'Romanian Deadlift': ['barbell', 'dumbbells'],
  'Bench Press': ['barbell', 'bench'],
  'Incline Dumbbell Press': ['dumbbells', 'bench'],
  'Overhead Press': ['barbell'],
  'Dumbbell Row': ['dumbbells', 'bench'],
  'Bicep Curl': ['dumbbells'],
  'Hammer Curl': ['dumbbells'],
  'Tricep Extension': ['dumbbells'],
  'Lateral Raise': ['dumbbells'],
  'Goblet Squat': ['kettlebell', 'dumbbells'],
  'Kettlebell Swing': ['kettlebell'],
  'Bent Over Row': ['barbell'],
  Shrug: ['barbell', 'dumbbells'],
  'Dumbbell Fly': ['dumbbells', 'bench'],
  'Arnold Press': ['dumbbells'],
  'Cable Crossover': ['cable'],
  'Cable Row': ['cable'],
  'Tricep Pushdown': ['cable'],
  'Medicine Ball Slam': ['medicine-ball'],
  'Wall Ball': ['medicine-ball'],
  'TRX Row': ['trx'],
  'Battle Ropes': ['other'],
  'Sled Push': ['other'],
  'Farmer Carry': ['kettlebell'],
  'Box Jump': ['other'],
  'Turkish Get Up': ['kettlebell'],
  'Band Pull Apart': ['band-tube'],
  'Stability Ball Pass': ['stability-ball'],
  'Landmine Press': ['barbell'],
  'Sandbag Clean': ['other'],
  'Tyre Flip': ['other'],
  'Kettlebell Clean': ['kettlebell'],
  Skipping: ['other'],
  'Hill Sprint': ['none'],
  'Breathing Drill': ['none'],
  'Cool Down Walk': ['none'],
  'Warm Up Mobility': ['none'],
};

// The variants of the Pilates and Yoga families say their gear at the end of the name.
const VARIANT_GEAR: [string, string[]][] = [
  [' with Ball', ['stability-ball']],
  [' on Reformer', ['machine']],
  [' with Ring', ['other']],
  [' with Block', ['other']],
  [' with Strap', ['band-tube']],
];

/**
 * The exact name wins, then the ending, then the type's default. Back Squat gives barbell, Pilates
 * Saw on Reformer gives machine, and Yoga Tree Pose falls through to none. A default list with
 * several items is cut to its first, so Leg Press gets machine without cable.
 */
const gearOf = (name: string, typeGear: string[]): string[] =>
  GEAR[name] ??
  VARIANT_GEAR.find(([ending]) => name.endsWith(ending))?.[1] ??
  (typeGear.includes('none') ? ['none'] : typeGear.slice(0, 1));

/**
 * Walked by position in the library, one step per exercise, starting over after the seventh.
 */
const BODY_PARTS = ['legs', 'shoulders', 'chest', 'arms', 'core', 'back', 'full-body'];

/**
 * Every call builds new objects, so a caller that changes its list does not affect anyone else's.
 * The ids still agree between calls because the names are walked in the same order.
 */
export const seedExercises = (): SeedExercise[] => {
  const list: SeedExercise[] = [];
  for (const [activity, names, equipments, bodyParts] of LIBRARY) {
    for (const name of names.split('|')) {
      // The length counts across all activities, not within one, which keeps ids unique over the
      // whole library.
      const id = 101 + list.length;
      // The length is still the old one while this object is built, so it equals id minus 101. A
      // console id from the machine table comes first; failing that, every third cardio exercise
      // gets 900 plus its id, so position 3, Cross Trainer, would get 1004. Position 6, Assault
      // Bike, draws full-body, which it already has, and the Set keeps it once.
      list.push({
        id,
        name,
        activity: { name: activity, intervalName: activity === 'cardio' ? 'interval' : 'set' },
        exerciseImages: [{ url: onBuildOrigin(`/standin/exercises/${activity}.png`) }],
        video: null,
        krontekEquipmentId:
          KRONTEK_MACHINES[name] ??
          (activity === 'cardio' && list.length % 3 === 0 ? 900 + id : null),
        equipments: gearOf(name, equipments),
        // A second body part spreads the library over the body-part filter.
        bodyParts: [...new Set([...bodyParts, BODY_PARTS[list.length % BODY_PARTS.length]])],
      });
    }
  }
  // One exercise gets a video so that both cases exist. It is found by name, since its id depends
  // on the library's order, and a library without it is simply left with no videos.
  const squat = list.find((item) => item.name === 'Back Squat');
  if (squat) squat.video = onBuildOrigin('/standin/exercises/back-squat.mp4');
  return list;
};

/**
 * The same shape serves a plan's note and an option's; each caller picks the id.
 */
const note = (id: number, text: string, hasBeenRead: boolean): Row => ({
  id,
  note: text,
  hasBeenRead,
});

/**
 * Target is an id from seedTargets and value is in that target's unit: target 5 with 2.5 means 2.5
 * km, target 3 with 600 means ten minutes.
 */
const link = (id: number, target: number, value: number): Row => ({ id, target, value });
/**
 * Position counts from 1 within the group, and count stays 1, so repeated sets are written out as
 * separate rows.
 */
const set = (id: number, position: number, links: Row[]): Row => ({
  id,
  count: 1,
  position,
  links,
});
// Groups are held with exercise and target ids; answers expand them into records.
const group = (
  id: number,
  position: number,
  exercise: number,
  sets: Row[],
  trainingNote?: Row,
): Row => ({
  id,
  name: null,
  position,
  options: [{ id: id * 10, exercise, sets, ...(trainingNote ? { trainingNote } : {}) }],
});

/**
 * Three equal sets of 10 reps at the given weight in kg with 60 seconds of rest, the targets 1, 2
 * and 4 that weight exercises are measured by. Link ids go up in threes to leave room for the
 * three links: base 3011 gives 30113 to 30115 for the first set and 30116 to 30118 for the second.
 */
const strengthSets = (base: number, weight: number): Row[] =>
  [1, 2, 3].map((position) =>
    set(base + position, position, [
      link(base * 10 + position * 3, 1, 10),
      link(base * 10 + position * 3 + 1, 2, weight),
      link(base * 10 + position * 3 + 2, 4, 60),
    ]),
  );

// A plan row with the defaults of a member's plan; the handlers build new plans with it too.
export const planRow = (
  patch: Partial<SeedPlan> & Pick<SeedPlan, 'id' | 'name' | 'groups'>,
): SeedPlan => ({
  ownerId: null,
  description: '',
  level: 'user',
  goalType: null,
  advancedLevel: 0,
  status: 'active',
  trainingNote: null,
  genders: ['all'],
  durations: ['20-40'],
  ages: ['16-54'],
  performAtHome: false,
  ...patch,
});

// Exercise ids by name in the seeded library.
const exerciseId = (name: string): number => {
  // Looks the id up by name so that plans survive a shift of the library's ids. It builds the
  // whole library on each call, which is affordable only at this size.
  const found = seedExercises().find((item) => item.name === name);
  // Throwing stops the seed at once when a name is misspelt or removed; otherwise a plan would
  // carry an undefined exercise. The timeline builds the plans too, so it would fail with the same
  // message.
  if (!found) throw new Error(`no seeded exercise ${name}`);
  return found.id;
};

/**
 * Other seeds depend on these ids and names. The timeline gives a session Leg Day's exercises only
 * while 301 keeps that name, and the programmes fill their weeks with 321 to 326. Plans with no
 * ownerId of their own get null from planRow, which is what marks those six as programme workouts.
 */
export const seedTrainingPlans = (): SeedPlan[] => [
  planRow({
    id: 301,
    ownerId: 1001,
    name: 'Leg Day',
    description: 'Squats and presses for strong legs.',
    goalType: 'get-strong',
    advancedLevel: 5,
    trainingNote: note(801, 'Warm up for ten minutes before the first squat.', false),
    groups: [
      group(
        3011,
        1,
        exerciseId('Back Squat'),
        strengthSets(3011, 60),
        note(802, 'Keep your heels down.', false),
      ),
      group(3012, 2, exerciseId('Leg Press'), strengthSets(3012, 120)),
      group(3013, 3, exerciseId('Walking Lunge'), [
        set(30131, 1, [link(301311, 1, 12), link(301312, 4, 45)]),
      ]),
    ],
  }),
  planRow({
    id: 302,
    ownerId: 1001,
    name: 'Cardio Blast',
    goalType: 'get-slim',
    advancedLevel: 2,
    durations: ['0-20'],
    groups: [
      group(3021, 1, exerciseId('Treadmill Run'), [
        set(30211, 1, [link(302111, 3, 600), link(302112, 7, 8)]),
      ]),
      group(3022, 2, exerciseId('Rowing Machine'), [
        set(30221, 1, [link(302211, 5, 2.5), link(302212, 6, 12.5)]),
      ]),
    ],
  }),
  planRow({
    id: 303,
    ownerId: 1001,
    name: 'Home Core',
    goalType: 'get-healthy',
    advancedLevel: 8,
    performAtHome: true,
    groups: [
      group(3031, 1, exerciseId('Plank'), [
        set(30311, 1, [link(303111, 3, 60), link(303112, 4, 30)]),
      ]),
      group(3032, 2, exerciseId('Push Up'), [
        set(30321, 1, [link(303211, 1, 15), link(303212, 4, 60)]),
      ]),
    ],
  }),
  planRow({
    id: 311,
    ownerId: 1002,
    name: 'Upper Body',
    goalType: 'get-fit',
    advancedLevel: 4,
    trainingNote: note(811, 'Ben, go lighter on the press this week.', false),
    groups: [group(3111, 1, exerciseId('Bench Press'), strengthSets(3111, 50))],
  }),
  // Every exercise of it is on a console of the gym.
  planRow({
    id: 312,
    ownerId: 1002,
    name: 'Connected Circuit',
    goalType: 'get-strong',
    advancedLevel: 3,
    groups: [
      group(3121, 1, exerciseId('Chest Press'), strengthSets(3121, 40)),
      group(3122, 2, exerciseId('Lat Pulldown'), strengthSets(3122, 45)),
      group(3123, 3, exerciseId('Treadmill Run'), [
        set(31231, 1, [link(312311, 3, 600), link(312312, 7, 8)]),
      ]),
    ],
  }),
  planRow({
    id: 321,
    name: 'Programme Week 1: Full Body',
    level: 'programme',
    goalType: 'get-fit',
    advancedLevel: 3,
    groups: [
      group(3211, 1, exerciseId('Goblet Squat'), strengthSets(3211, 16)),
      group(3212, 2, exerciseId('Exercise Bike'), [
        set(32121, 1, [link(321211, 3, 900), link(321212, 7, 6)]),
      ]),
    ],
  }),
  ...programmeWorkouts(),
];

// The workouts the seeded programmes hold, one strength exercise and one finisher each.
function programmeWorkouts(): SeedPlan[] {
  // Each row is id, name, main exercise, goal and weight in kg. The ids carry on from plan 321
  // without a gap, as the programmes' rotation names each of them.
  const rows: [number, string, string, string, number][] = [
    [322, 'Upper Push', 'Bench Press', 'get-strong', 40],
    [323, 'Lower Pull', 'Back Squat', 'get-strong', 60],
    [324, 'Core and Cardio', 'Leg Press', 'get-slim', 80],
    [325, 'Mobility Flow', 'Goblet Squat', 'get-healthy', 12],
    [326, 'Power Intervals', 'Back Squat', 'get-fit', 50],
  ];
  // Child ids extend the plan's id by the pattern of the plans above. For 322 the groups are 3221
  // and 3222, the plank's set is 32221 and its links are 322211 and 322212, for 45 seconds of work
  // and 30 of rest.
  return rows.map(([id, name, main, goalType, weight]) =>
    planRow({
      id,
      name,
      level: 'programme',
      goalType,
      advancedLevel: 4,
      groups: [
        group(id * 10 + 1, 1, exerciseId(main), strengthSets(id * 10 + 1, weight)),
        group(id * 10 + 2, 2, exerciseId('Plank'), [
          set(id * 100 + 21, 1, [link(id * 1000 + 211, 3, 45), link(id * 1000 + 212, 4, 30)]),
        ]),
      ],
    }),
  );
}
