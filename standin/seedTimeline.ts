// Seed of the activity timeline: Alice's logged training sessions, with comments and likes, and the
// logs her connected fitness apps delivered, of every kind the timeline knows.
import { onBuildOrigin } from './origin';
import { SCALES_APP, aliceBodyAt } from './seedBody';
import { seedExercises, seedTargets, seedTrainingPlans } from './seedWorkouts';

type Row = Record<string, unknown>;

/**
 * Extending Row leaves the other fields open: a mistyped likes or groups passes the compiler and
 * shows up only when a schema parses the session.
 */
export interface SeedLoggedSession extends Row {
  id: number;
  ownerId: number;
  sessionDate: string;
  comments: Row[];
}

/**
 * The stats seed picks weigh-ins out of these by logType WEIGHT and reads timestamp, weight,
 * fatPercent and bmi, so those names are shared with it. Children nest two levels deep at most: a
 * strength group holds strength logs, which hold sets.
 */
export interface SeedCorvaneLog {
  id: string;
  attributes: {
    logType: string;
    logSubType: string;
    timestamp: string;
    app: string;
    appIconUrl: string;
    data: Row;
    children: SeedCorvaneLog[];
  };
}

const ALICE = 1001;
// Entries sit at three times of day, morning, midday and evening, going back day by day from the
// last of them before the stand-in starts: whenever it starts, a morning run stays in the morning
// and dinner in the evening; only the days move.
const TIMES_OF_DAY: [number, number][] = [
  [19, 0],
  [12, 30],
  [7, 15],
];
/**
 * These three are indexes into TIMES_OF_DAY and must change together with its order.
 */
const MORNING = 2;
const MIDDAY = 1;
const EVENING = 0;

interface Cell {
  time: number;
  part: number;
}

/**
 * Because each day is walked evening first, the cells come out newest first without sorting.
 * Started at 13:00, the first cells are today 12:30, today 7:15 and yesterday 19:00; today's
 * evening is skipped as not yet past.
 */
const cellsBefore = (now: number, count: number): Cell[] => {
  const cells: Cell[] = [];
  const today = new Date(now);
  for (let day = 0; cells.length < count; day += 1) {
    TIMES_OF_DAY.forEach(([hour, minute], part) => {
      // Built from local calendar parts instead of subtracting 24 hours, so the clock time holds
      // across daylight-saving changes. A day number of zero or below rolls back into the previous
      // month.
      const time = new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() - day,
        hour,
        minute,
      ).getTime();
      // The count is tested again here because forEach cannot stop early; without it the last day
      // could push past the requested number.
      if (time < now && cells.length < count) cells.push({ time, part });
    });
  }
  return cells;
};

/**
 * At three cells a day this reaches back about forty days, which also sets how far the stats take
 * their weigh-ins from the feed.
 */
const ENTRIES = 120;
// The moment the seed is built from, and its entries' times, newest first.
let seededAt = Date.now();
/**
 * Shared module state: at() and the meal and weight data read it, and each seedTimeline call
 * replaces it together with seededAt.
 */
let cells = cellsBefore(seededAt, ENTRIES);
/**
 * The slot must be below ENTRIES, since a missing cell throws. Two logs given the same slot get
 * the same timestamp.
 */
const at = (slot: number) => new Date(cells[slot].time).toISOString();

const alice = { id: ALICE, firstName: 'Alice', lastName: 'Marsh', avatarUrl: null };
const maya = { id: 501, firstName: 'Maya', lastName: 'Okafor', avatarUrl: null };

type App = readonly [string, string];
const STRIDEWISE: App = ['Stridewise', 'stridewise'];
const PULSEBAND: App = ['PulseBand', 'pulseband'];
const PLATEFUL: App = ['Plateful', 'plateful'];

// The apps that log each kind of entry (a group by the kind it groups), taken in turn by slot:
// a food diary logs the meals, a wristband the sleep and the heart rate, her scales the weigh-ins.
export const APPS_BY_KIND: Record<string, readonly App[]> = {
  NUTRITION: [PLATEFUL],
  SLEEP: [PULSEBAND],
  HEARTRATE: [PULSEBAND],
  WEIGHT: [[SCALES_APP.app, SCALES_APP.slug]],
  ROUTINE: [PULSEBAND, STRIDEWISE],
  FITNESS: [STRIDEWISE, PULSEBAND],
  STRENGTH: [STRIDEWISE, PULSEBAND],
  SET: [STRIDEWISE, PULSEBAND],
  GYM_SESSION: [STRIDEWISE, PULSEBAND],
};

/**
 * A group is looked up by what it holds: GROUP with NUTRITION becomes NUTRITION and so gets the
 * food diary.
 */
export const kindOfLog = (logType: string, logSubType: string): string =>
  logType === 'GROUP' ? logSubType : logType;

/**
 * The slot picks the app by remainder: slot 7 with two apps takes the second. STRENGTH, FITNESS
 * and SET list their apps in the same order, so a strength group, its logs and their sets all name
 * one app.
 */
const appOf = (slot: number, logType: string, logSubType: string): App => {
  const apps = APPS_BY_KIND[kindOfLog(logType, logSubType)] ?? [STRIDEWISE];
  return apps[slot % apps.length];
};

/**
 * The app is worked out from the slot and kind unless a caller passes one; as a default parameter
 * it can use the arguments before it.
 */
const logOf = (
  id: string,
  slot: number,
  logType: string,
  logSubType: string,
  data: Row,
  children: SeedCorvaneLog[] = [],
  [app, slug]: App = appOf(slot, logType, logSubType),
): SeedCorvaneLog => {
  return {
    id,
    attributes: {
      logType,
      logSubType,
      timestamp: at(slot),
      app,
      appIconUrl: slot % 5 === 0 ? '' : onBuildOrigin(`/standin/apps/${slug}.svg`),
      data,
      children,
    },
  };
};

/**
 * Set ids extend the parent's id, which keeps them apart within a group. A count of 3 gives 8, 9
 * and 10 reps at 40, 45 and 50 kg; a count of 0 gives no children.
 */
const strengthSets = (id: string, slot: number, count: number) =>
  Array.from({ length: count }, (_, set) =>
    logOf(`${id}-set-${set + 1}`, slot, 'SET', '', {
      repsActual: 8 + set,
      weightActualKg: 40 + set * 5,
    }),
  );

// What she eats at each time of day.
const MEALS: Record<number, Row> = {
  [MORNING]: {
    meal: 'Breakfast',
    foodName: 'Porridge with berries',
    foodDescription: '80 g oats, 150 g berries',
  },
  [MIDDAY]: { meal: 'Lunch', foodName: 'Chicken salad', foodDescription: 'With quinoa and feta' },
  [EVENING]: { meal: 'Dinner', foodName: 'Salmon and rice', foodDescription: 'With greens' },
};

// The data of each single-log kind, varied a little by the slot.
const KINDS: [string, string, (n: number) => Row][] = [
  [
    'ROUTINE',
    '',
    (n) => ({ steps: 6000 + n * 37, distance: 4200 + n * 25, floors: n % 12, calories: 210 + n }),
  ],
  [
    'FITNESS',
    'RUN',
    (n) => ({
      distance: 5000 + n * 40,
      duration: 1500 + n * 7,
      calories: 350 + n,
      description: 'Morning run by the river',
    }),
  ],
  [
    'FITNESS',
    'CYCLE',
    (n) => ({
      distance: 18000 + n * 90,
      duration: 2700 + n * 11,
      rpm: 78 + (n % 10),
      calories: 480 + n,
      description: 'Commute',
    }),
  ],
  [
    'FITNESS',
    'SWIM',
    (n) => ({
      distance: 1000 + n * 5,
      duration: 1800 + n * 3,
      poolLengthDistance: 25,
      lengthsSwam: 40 + (n % 8),
      averageLengthTime: 42.5,
      calories: 300 + n,
      description: 'Lane swim',
    }),
  ],
  [
    'FITNESS',
    'WALK',
    (n) => ({
      distance: 3000 + n * 20,
      duration: 2400 + n * 9,
      steps: 4100 + n * 13,
      calories: 160 + n,
      description: 'Evening walk',
    }),
  ],
  [
    'FITNESS',
    'CLASS',
    (n) => ({ description: n % 2 ? 'Spin class' : 'Yoga flow', duration: 2700, calories: 320 + n }),
  ],
  [
    'FITNESS',
    'ACTIVITY',
    (n) => ({ distance: 2500 + n * 10, duration: 3600, calories: 410 + n, description: 'Padel' }),
  ],
  // Her scales' weigh-ins, as the stats show them too.
  ['WEIGHT', '', (n) => aliceBodyAt(Date.parse(at(n)), seededAt)],
  [
    'SLEEP',
    '',
    (n) => ({
      sleepLength: 26000 + n * 30,
      awake: 1500,
      deep: 5400,
      light: 14400,
      rem: 4700,
      timesWoken: n % 4,
    }),
  ],
  [
    'GYM_SESSION',
    '',
    (n) => ({ description: 'Checked in at Fexmoor City Central', sessionLength: 3900 + n * 12 }),
  ],
  [
    'NUTRITION',
    '',
    (n) => ({
      ...MEALS[cells[n].part],
      calories: 412.4,
      carbohydrates: 63.6,
      protein: 14.2,
      fat: 9.5,
      monounsaturatedFat: 2.36,
      saturatedFat: 1.84,
      polyunsaturatedFat: 2.45,
      transFat: 0,
      cholesterol: 0,
      sugar: 18.3,
      fiber: 9.1,
      calcium: 120,
      iron: 3.4,
      potassium: 480,
      sodium: 12,
      vitamin_a: 90,
      vitamin_c: 38.5,
      water: 210,
    }),
  ],
  [
    'HEARTRATE',
    '',
    (n) => ({
      average: 72.8,
      resting: 58.2,
      low: 49.9,
      peak: 171.4 + (n % 5),
      description: 'Daily heart rate',
      duration: 86400,
    }),
  ],
];

/**
 * The slot doubles as the number that varies the data. Meals look up their cell and weigh-ins
 * their time by it, so the cells must already be those of the current run.
 */
const singleLog = (slot: number, kind: number): SeedCorvaneLog => {
  const [logType, logSubType, data] = KINDS[kind];
  return logOf(`log-${slot}`, slot, logType, logSubType, data(slot));
};

/**
 * Duration and calories grow with the sets: 3 sets give 2580 and 290, while 0 sets still give a
 * valid log with 2400 and 260.
 */
const strengthLog = (id: string, slot: number, sets: number) =>
  logOf(
    id,
    slot,
    'FITNESS',
    'STRENGTH',
    { description: 'Upper body', duration: 2400 + sets * 60, calories: 260 + sets * 10 },
    strengthSets(id, slot, sets),
  );

const nutritionLog = (id: string, slot: number, meal: string, calories: number) =>
  logOf(id, slot, 'NUTRITION', '', {
    meal,
    foodName: 'Chicken salad',
    calories,
    carbohydrates: 22.4,
    protein: 38.1,
    fat: 14.6,
  });

/**
 * The group's own data stays empty; the figures sit in its children, such as 520, 640 and 180
 * calories for the meals. The letter suffixes keep the children's ids distinct although they share
 * one slot.
 */
const groupLog = (slot: number, strength: boolean): SeedCorvaneLog =>
  strength
    ? logOf(`group-${slot}`, slot, 'GROUP', 'STRENGTH', {}, [
        strengthLog(`log-${slot}-a`, slot, 3),
        strengthLog(`log-${slot}-b`, slot, 4),
      ])
    : logOf(`group-${slot}`, slot, 'GROUP', 'NUTRITION', {}, [
        nutritionLog(`log-${slot}-a`, slot, 'Lunch', 520),
        nutritionLog(`log-${slot}-b`, slot, 'Dinner', 640),
        nutritionLog(`log-${slot}-c`, slot, 'Snack', 180),
      ]);

/**
 * Only Leg Day agrees with a seeded plan in both id and name, so it alone brings its own
 * exercises; sessions of the other two draw from the library.
 */
const PLANS = [
  { id: 301, name: 'Leg Day', level: 'user', status: 'active' },
  { id: 302, name: 'Push Pull', level: 'user', status: 'deleted' },
  { id: 411, name: 'Couch to 5K week 2', level: 'programme', status: 'active' },
];

/**
 * Exercises tied to a console are left out, in keeping with the isConnected: false that sessions
 * record.
 */
const exercisesOf = () => seedExercises().filter((exercise) => !exercise.krontekEquipmentId);

// A session logged from one of her workouts holds that workout's exercises, in its order.
const planExercisesOf = (plan: (typeof PLANS)[number] | null) => {
  const seeded = plan && seedTrainingPlans().find((item) => item.id === plan.id);
  // The id alone is not enough: 302 is Cardio Blast among the seeded plans but Push Pull here, and
  // its exercises would not suit the name.
  if (!seeded || seeded.name !== plan.name) return null;
  const exercises = seedExercises();
  // Plan groups hold exercise ids, so each is resolved against the library; just the first option
  // of a group counts.
  const found = seeded.groups.map((group) => {
    const [option] = group.options as { exercise: number }[];
    return exercises.find((exercise) => exercise.id === option?.exercise);
  });
  // One unresolved exercise rejects the whole list, because the session reads fields of every
  // entry; the caller then falls back to library exercises.
  return found.every(Boolean) ? (found as ReturnType<typeof seedExercises>) : null;
};

const loggedSession = (
  slot: number,
  index: number,
  library: ReturnType<typeof exercisesOf>,
): SeedLoggedSession => {
  // Ids run from 7001 in feed order, newest session first. The programme runs refer to 7001 to
  // 7010, so a change in numbering breaks those links.
  const id = 7001 + index;
  const date = at(slot);
  // Every fourth session is a free one without plan or note. The rest go by remainder: index 4
  // takes the second plan, index 6 the first.
  const plan = index % 4 === 3 ? null : PLANS[index % PLANS.length];
  const exercises =
    planExercisesOf(plan) ??
    [0, 1, 2].map((position) => library[(index + position) % library.length]);
  // Session 7001 gets options 70010, 70011 and 70012. Each session has room for ten before its ids
  // run into the next session's.
  const optionIds = exercises.map((_, n) => id * 10 + n);
  // The targets as the library names them, units included, for the column heads.
  const [reps, weight] = seedTargets();
  // Weight steps from 40 to 65 kg over six sessions and then starts again; index 4 gives 60.
  const links = (option: number) => [
    { id: option * 10 + 1, target: reps, value: 10 },
    { id: option * 10 + 2, target: weight, value: 40 + (index % 6) * 5 },
  ];
  // Sessions rotate through two comments, one comment and none, so all three cases occur side by
  // side in the feed.
  const comments =
    index % 3 === 0
      ? [
          { id: id * 10 + 1, message: 'Great pace on the last set!', addedDate: date, user: maya },
          { id: id * 10 + 2, message: 'Thanks, it felt good.', addedDate: date, user: alice },
        ]
      : index % 3 === 1
        ? [
            {
              id: id * 10 + 1,
              message: 'Try a little more weight next time.',
              addedDate: date,
              user: maya,
            },
          ]
        : [];
  // The plan's option ids are shifted by 50000, so 70010 becomes 120010 and stays clear of the
  // session's own options.
  return {
    id,
    ownerId: ALICE,
    timelineType: 'training-session',
    source: 'app',
    category: 'training',
    status: 'active',
    createdAt: date,
    sessionDate: date,
    sessionTime: 1800 + (index % 7) * 300,
    likes: index % 2 === 0 ? [{ id: id * 10 + 5, user: maya }] : [],
    comments,
    trainingNote: plan
      ? { id: id * 10 + 6, note: 'Keep the rest short.', hasBeenRead: true }
      : null,
    trainingPlan: plan
      ? {
          ...plan,
          trainingPlanOptions: optionIds.map((option) => ({
            id: option + 50000,
            trainingPlanOptionLinks: links(option).map((link) => ({ ...link, value: 12 })),
          })),
        }
      : null,
    groups: optionIds.map((option, position) => {
      // Option ids were mapped from the exercises, so the same position is valid in both lists.
      const exercise = exercises[position];
      // On even indexes the options after the first two stay pending with no completion date; on
      // odd indexes all are complete. Status and date use the same test and must change together.
      return {
        id: option,
        position: position + 1,
        options: [
          {
            id: option,
            exercise: {
              id: exercise.id,
              name: exercise.name,
              activity: exercise.activity,
              exerciseImages: exercise.exerciseImages,
              video: exercise.video,
            },
            status: position < 2 || index % 2 ? 'complete' : 'pending',
            completeDate: position < 2 || index % 2 ? date : null,
            isConnected: false,
            trainingNote: null,
            trainingPlanOption: null,
            sets: [1, 2, 3].map((count) => ({ count: 1, position: count, links: links(option) })),
          },
        ],
      };
    }),
    trainingSessionOptions: optionIds.map((option) => ({
      id: option,
      trainingSessionOptionLinks: links(option),
    })),
  };
};

// Which log kinds fit each time of day, taken in turn: indexes of KINDS, then the single strength
// log and the two groups.
const STRENGTH = KINDS.length;
/**
 * With twelve entries in KINDS the three extra numbers are 12, 13 and 14. They follow its length,
 * so a new kind does not collide with them.
 */
const STRENGTH_GROUP = KINDS.length + 1;
const FOOD_GROUP = KINDS.length + 2;
/**
 * An unknown pair gives -1, which passes as a single log and then throws when KINDS has no such
 * entry, so the names must match exactly.
 */
const kindIndex = (logType: string, logSubType = '') =>
  KINDS.findIndex(([type, subType]) => type === logType && subType === logSubType);
/**
 * No list may be empty, as its length is the divisor when kinds are taken in turn.
 */
const KINDS_BY_PART: Record<number, number[]> = {
  [MORNING]: [
    kindIndex('FITNESS', 'RUN'),
    kindIndex('SLEEP'),
    kindIndex('WEIGHT'),
    kindIndex('NUTRITION'),
    kindIndex('FITNESS', 'SWIM'),
  ],
  [MIDDAY]: [
    kindIndex('NUTRITION'),
    kindIndex('FITNESS', 'CLASS'),
    kindIndex('GYM_SESSION'),
    kindIndex('FITNESS', 'ACTIVITY'),
  ],
  [EVENING]: [
    kindIndex('FITNESS', 'WALK'),
    kindIndex('FITNESS', 'CYCLE'),
    kindIndex('ROUTINE'),
    STRENGTH,
    kindIndex('HEARTRATE'),
    STRENGTH_GROUP,
    kindIndex('NUTRITION'),
    FOOD_GROUP,
  ],
};

// 120 entries, newest first: a logged session every fourth one, between them the logs that fit
// their time of day, each time of day's kinds in turn.
export const seedTimeline = (
  now: number = Date.now(),
): {
  sessions: SeedLoggedSession[];
  logs: Record<number, SeedCorvaneLog[]>;
} => {
  // Both assignments come before any entry is built, since timestamps, meals and body values read
  // them. Entries returned by an earlier call keep their times, which are already strings.
  seededAt = now;
  cells = cellsBefore(now, ENTRIES);
  const sessions: SeedLoggedSession[] = [];
  const logs: SeedCorvaneLog[] = [];
  const library = exercisesOf();
  // Counters are local, so every call starts the kinds from the beginning.
  const turns: Record<number, number> = { [MORNING]: 0, [MIDDAY]: 0, [EVENING]: 0 };
  for (let slot = 0; slot < ENTRIES; slot++) {
    // Slots 1, 5, 9 and so on up to 117 become sessions, thirty in all, and use up no turn of
    // their time of day.
    if (slot % 4 === 1) {
      sessions.push(loggedSession(slot, sessions.length, library));
      continue;
    }
    const { part } = cells[slot];
    const kinds = KINDS_BY_PART[part];
    // Started at 13:00, slot 0 is midday and takes NUTRITION, slot 1 is a session, slot 2 is an
    // evening walk and slot 3 takes midday's second kind, CLASS.
    const kind = kinds[turns[part]++ % kinds.length];
    // Numbers below the length of KINDS index it directly; the rest are the three built by their
    // own functions. A lone strength log gets 0 to 4 sets by its slot.
    if (kind < KINDS.length) logs.push(singleLog(slot, kind));
    else if (kind === STRENGTH) logs.push(strengthLog(`log-${slot}`, slot, slot % 5));
    else logs.push(groupLog(slot, kind === STRENGTH_GROUP));
  }
  return { sessions, logs: { [ALICE]: logs } };
};
