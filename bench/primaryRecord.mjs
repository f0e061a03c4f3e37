// A stored "primary" record of a long-time member, as redux-persist writes it (each slice a JSON
// text of its own): a timeline of a few thousand entries, then plans, stats and bookings up to a
// target size.

// A small deterministic generator, so every run restores the same record.
const random = (seed) => () => {
  // The seed lives in the closure, so each generator runs its own sequence. The product can pass
  // 2^53 and be rounded, but it rounds alike each time, so the sequence still repeats. The
  // remainder keeps the result from 0 up to, but not including, 1: seed 42 first steps to
  // 1250496027 and returns about 0.582.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

const EXERCISES = [
  'Back Squat',
  'Bench Press',
  'Deadlift',
  'Seated Row',
  'Lat Pulldown',
  'Leg Press',
  'Shoulder Press',
  'Rowing Machine',
  'Treadmill',
  'Cable Fly',
];

/**
 * Counted in UTC, where each step is exactly 24 hours. Negative indexes go back in time: day(0) is
 * 1 January 2026 and day(-1) is 31 December 2025.
 */
const day = (index) => new Date(Date.UTC(2026, 0, 1) + index * 86400000).toISOString();

/**
 * The user below refers to this one object twice, as currentGym and inside gyms; JSON has no
 * references, so the stored text holds it in full both times.
 */
const gym = {
  id: 11,
  name: 'Fexmoor City Central',
  rewardsScreen: { title: 'City Rewards', url: 'https://rewards.fexmoor.example/city' },
  bookingSystemConfig: { bookingSystem: 'velmo' },
  mobileAppSettings: {
    accessQrCode: true,
    memberNavigation: ['fitnessFeed', 'bookings', 'workouts', 'stats'],
    isCreditInUse: true,
    isSessionPackInUse: true,
  },
};

const user = {
  id: 1001,
  email: 'alice@fexmoor.example',
  firstName: 'Alice',
  lastName: 'Marsh',
  avatarUrl: null,
  roles: [
    'ROLE_MEMBER',
    'USER_TRAINING_PLAN_SHOW',
    'USER_TRAINING_PLAN_CREATE',
    'BOOKINGS_EVENT_SHOW',
  ],
  isLogged: true,
  referrer: 'fexmoor-city',
  defaultGym: 11,
  currentGym: gym,
  gyms: [gym],
  krontekMemberdata: { tavloIdentityUUId: null, krontekId: null, rfids: ['04A2B9C1'] },
  memberData: { firstMemberAppLoginDate: '2026-03-02T08:15:00+00:00', referralCode: 'ALICE-7Q2' },
  visibleFirstLoginModal: false,
  isUploadingAvatar: false,
  isDeletingUser: false,
};

const host = {
  id: 1,
  host: 'fexmoor-city',
  locale: 'en_GB',
  country: 'GB',
  countryCode: 'GB',
  siteEmail: 'hello@city.fexmoor.example',
  integratedWorkoutsEnabled: true,
};

/**
 * Takes nine draws from the shared generator: one for connected, then a weight and a reps value
 * for each of four sets. Adding or reordering draws shifts every random value after it. Index 12
 * gives id 90012 and exercise 302, "Deadlift".
 */
const option = (next, index) => ({
  id: 90000 + index,
  exercise: { id: 300 + (index % EXERCISES.length), name: EXERCISES[index % EXERCISES.length] },
  status: 'complete',
  completionDate: day(index % 400),
  connected: next() > 0.7,
  sets: Array.from({ length: 4 }, (_, position) => ({
    count: 1,
    position: position + 1,
    links: [
      { target: { id: 1, type: 'weight', unit: 'kg' }, value: Math.round(next() * 120) },
      { target: { id: 2, type: 'reps', unit: 'count' }, value: 6 + Math.round(next() * 6) },
    ],
  })),
});

// A logged session as the timeline holds it.
const session = (next, index) => ({
  id: 50000 + index,
  timelineType: 'training-session',
  status: 'complete',
  sessionDate: day(-index),
  sessionTime: 1800 + Math.round(next() * 3600),
  trainingPlan:
    next() > 0.3
      ? { id: 7000 + (index % 40), name: `Strength block ${index % 40}`, level: 'user' }
      : null,
  likes: Array.from({ length: Math.round(next() * 3) }, (_, n) => ({ id: index * 10 + n })),
  comments:
    next() > 0.6
      ? [
          {
            id: index,
            message: 'Felt strong today, added weight on the last two sets.',
            addedDate: day(-index),
            user: { id: 1001 },
          },
        ]
      : [],
  groups: Array.from({ length: 2 }, (_, group) => ({
    id: index * 10 + group,
    position: group + 1,
    options: [option(next, index * 3 + group)],
  })),
});

/**
 * Each entry is type, subtype and sample data, in the order corvaneLog destructures them.
 */
const LOG_KINDS = [
  ['FITNESS', 'RUN', { distance: 5230, duration: 1610, calories: 362, description: 'Morning run' }],
  ['ROUTINE', '', { steps: 8412, distance: 6120, floors: 9, calories: 240 }],
  [
    'SLEEP',
    '',
    { sleepLength: 26520, awake: 1400, deep: 5300, light: 14600, rem: 4800, timesWoken: 2 },
  ],
  ['WEIGHT', '', { weight: 64.2, fatPercent: 24.1, bmi: 22.75 }],
  [
    'NUTRITION',
    '',
    {
      meal: 'Lunch',
      foodName: 'Chicken salad',
      calories: 520,
      carbohydrates: 22,
      protein: 38,
      fat: 14,
    },
  ],
  ['HEARTRATE', '', { average: 72, resting: 58, low: 49, peak: 171, duration: 86400 }],
];

// A log that a connected fitness app delivered.
const corvaneLog = (next, index) => {
  // Kinds rotate with the index: entry 7 takes 7 % 6 = 1, ROUTINE. The drawn calories, 0 to 600,
  // are spread in last, so they replace the sample's figure and also appear on kinds without one,
  // such as WEIGHT.
  const [logType, logSubType, data] = LOG_KINDS[index % LOG_KINDS.length];
  return {
    id: `log-${index}`,
    attributes: {
      logType,
      logSubType,
      timestamp: day(-index),
      app: 'PulseBand',
      appIconUrl: 'https://cdn.corvane.example/apps/pulseband.png',
      data: { ...data, calories: Math.round(next() * 600) },
      children: [],
    },
  };
};

// A long-time member's timeline: a logged session among every ten entries.
const TIMELINE_ENTRIES = 3000;
/**
 * Indexes 0, 10, 20 and so on become sessions, which makes 300 sessions and 2,700 logs. Both kinds
 * are dated day(-index), so the list runs from newest to oldest.
 */
const timelineOf = (next) =>
  Array.from({ length: TIMELINE_ENTRIES }, (_, index) =>
    index % 10 === 0 ? session(next, index) : corvaneLog(next, index),
  );

/**
 * Option indexes do not overlap between plans: plan 2 uses 10 to 14, giving option ids 90010 to
 * 90014.
 */
const plan = (next, index) => ({
  id: 7000 + index,
  name: `Strength block ${index + 1}`,
  description: 'Three compound lifts with accessories, four sets each.',
  level: ['beginner', 'intermediate', 'advanced'][index % 3],
  goalType: 'strength',
  advancedLevel: index % 11,
  status: 'active',
  note: null,
  groups: Array.from({ length: 5 }, (_, group) => ({
    id: index * 10 + group,
    position: group + 1,
    options: [option(next, index * 5 + group)],
  })),
});

/**
 * Values are encoded twice, so 'prod' is stored as a string that itself contains quotes. The
 * escaping adds to the length that primaryRecord measures.
 */
const wrap = (slices) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

// The first page of the same member's timeline as the platform answers it.
export const timelineAnswer = (limit = 50) =>
  JSON.stringify({ data: timelineOf(random(42)).slice(0, limit) });

// Grows the lists until the stored text reaches `bytes` characters (ASCII, so bytes).
export const primaryRecord = (bytes = 2 * 1024 * 1024) => {
  // The timeline must take its draws first: timelineAnswer starts from the same seed, so its page
  // matches the first entries stored here.
  const next = random(42);
  const timeline = timelineOf(next);
  const trainingPlans = [];
  const myStats = [];
  const userBookings = [];
  // A function, not a constant, so that each call reads the current lengths, such as the
  // trainingPlans offset.
  const slices = () => ({
    user,
    app: { showConnectionIssueLabel: false },
    host,
    env: 'prod',
    timeline: {
      items: timeline,
      limit: 50,
      date: day(0),
      isLoading: false,
      shouldReset: false,
      canLoadMore: true,
    },
    trainingPlans: { items: trainingPlans, limit: 20, offset: trainingPlans.length },
    myStats: { latest: myStats },
    userBookings: { items: userBookings },
  });
  // The fixed slices and the timeline are always included, so a small target skips the loop and
  // returns a longer text with empty plans, stats and bookings.
  let text = wrap(slices());
  // Every pass serialises the whole record again, so rows are added five at a time. The result can
  // therefore pass the target by up to one batch.
  for (let index = 0; text.length < bytes; index++) {
    for (let step = 0; step < 5; step++) {
      // Runs on without gaps across passes: index 2, step 3 is 13.
      const n = index * 5 + step;
      // Every fourth n adds a plan, so n / 4 is whole and plans are numbered 0, 1, 2 without gaps.
      if (n % 4 === 0) trainingPlans.push(plan(next, n / 4));
      // Ids stay unique, while dates repeat after 400 entries: n = 400 falls on day(0) again.
      myStats.push({
        id: n,
        statType: 'weight',
        value: 60 + next() * 10,
        date: day(n % 400),
        source: 'manual',
      });
      // As n is a multiple of 3 here, n % 9 is 0, 3 or 6, so bookings share the event ids 400, 403
      // and 406.
      if (n % 3 === 0) {
        userBookings.push({
          id: n,
          event: { id: 400 + (n % 9), name: 'Spin' },
          date: day(n % 400),
          places: 20,
        });
      }
    }
    // The loop condition reads this text, so it must be rebuilt after the pushes for the growth to
    // be seen.
    text = wrap(slices());
  }
  return text;
};
