// A stored "primary" record of a long-time member, as redux-persist writes it (each slice a JSON
// text of its own), filled with logged sessions, plans, stats and bookings up to a target size.

// A small deterministic generator, so every run restores the same record.
const random = (seed) => () => {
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

const day = (index) => new Date(Date.UTC(2026, 0, 1) + index * 86400000).toISOString();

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

const session = (next, index) => ({
  id: 50000 + index,
  type: 'training_session',
  date: day(index),
  name: `Session ${index + 1}`,
  duration: 1800 + Math.round(next() * 3600),
  note: next() > 0.6 ? 'Felt strong today, added weight on the last two sets.' : null,
  likes: Math.round(next() * 4),
  comments: [],
  groups: Array.from({ length: 3 }, (_, group) => ({
    id: index * 10 + group,
    position: group + 1,
    options: [option(next, index * 3 + group)],
  })),
});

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

const wrap = (slices) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

// Grows the lists until the stored text reaches `bytes` characters (ASCII, so bytes).
export const primaryRecord = (bytes = 2 * 1024 * 1024) => {
  const next = random(42);
  const timeline = [];
  const trainingPlans = [];
  const myStats = [];
  const userBookings = [];
  const slices = () => ({
    user,
    app: { showConnectionIssueLabel: false },
    host,
    env: 'prod',
    timeline: { items: timeline, limit: 20, offset: timeline.length, canLoadMore: true },
    trainingPlans: { items: trainingPlans, limit: 20, offset: trainingPlans.length },
    myStats: { latest: myStats },
    userBookings: { items: userBookings },
  });
  let text = wrap(slices());
  for (let index = 0; text.length < bytes; index++) {
    for (let step = 0; step < 5; step++) {
      const n = index * 5 + step;
      timeline.push(session(next, n));
      if (n % 4 === 0) trainingPlans.push(plan(next, n / 4));
      myStats.push({
        id: n,
        statType: 'weight',
        value: 60 + next() * 10,
        date: day(n % 400),
        source: 'manual',
      });
      if (n % 3 === 0) {
        userBookings.push({
          id: n,
          event: { id: 400 + (n % 9), name: 'Spin' },
          date: day(n % 400),
          places: 20,
        });
      }
    }
    text = wrap(slices());
  }
  return text;
};
