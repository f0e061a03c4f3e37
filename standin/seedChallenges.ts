// Seed of the challenges domain: Fexmoor City's challenges, dated around the day the stand-in
// starts, and who takes part with how far they got.
export interface SeedChallenge {
  id: number;
  hostId: number;
  name: string;
  description: string;
  startAt: string;
  endAt: string;
  /**
   * Set only when a completion day is passed to `challenge`, as for 704; an end in the past
   * doesn't fill it by itself.
   */
  completedAt: string | null;
  challengeType: string;
  challengeGoalType: string;
  /**
   * May arrive as text: 703 has '250.5' where the others have numbers, so convert it before
   * comparing or adding.
   */
  challengeGoalValue: number | string;
  challengeGoalUnitType: string | null;
}

export interface SeedChallengeParticipant {
  challengeId: number;
  // A seeded member, or null for one of the gym's other members.
  userId: number | null;
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  currentValue: number;
}

const ALICE = 1001;
const BEN = 1002;

// A challenge runs from the start of its first day to the end of its last, in the member's time
// zone: its hours stay put whichever time of day the stand-in starts, only the days move.
const dayFromToday = (days: number, end = false): string => {
  const today = new Date();
  // The Date constructor carries days over month ends, so on 25 January an offset of 14 gives day
  // 39, which is 8 February. Adding multiples of 24 hours instead would shift the hour across a
  // clock change.
  const day = end
    ? new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, 23, 59, 59)
    : new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  // The text is in UTC, so its date can differ from the local day: midnight at one hour ahead of
  // UTC reads 23:00 of the day before.
  return day.toISOString().replace(/\.\d{3}Z$/, '+00:00');
};

/**
 * Days are offsets from today, negative for the past. For 704 the end and completion offsets are
 * both -40, so `endAt` and `completedAt` are the same last second of that day.
 */
const challenge = (
  id: number,
  fields: Omit<SeedChallenge, 'id' | 'hostId' | 'startAt' | 'endAt' | 'completedAt'>,
  startDay: number,
  endDay: number,
  completedDay: number | null = null,
): SeedChallenge => ({
  id,
  hostId: 1,
  ...fields,
  startAt: dayFromToday(startDay),
  endAt: dayFromToday(endDay, true),
  completedAt: completedDay === null ? null : dayFromToday(completedDay, true),
});

/**
 * By their offsets 701, 702 and 705 are running, 703 and 706 are still to come and 704 is over.
 */
export const seedChallenges = (): SeedChallenge[] => [
  challenge(
    701,
    {
      name: 'Winter 100K',
      description:
        'Run 100 kilometres before the end of the month, on the treadmill or outside. Every logged run counts towards your total, and the leaderboard shows who is out in front.',
      challengeType: 'distance_run',
      challengeGoalType: 'highest_individual_cumulative',
      challengeGoalValue: 100,
      challengeGoalUnitType: 'metric',
    },
    -10,
    20,
  ),
  challenge(
    702,
    {
      name: 'Class Streak',
      description: 'Attend twelve classes of any kind.',
      challengeType: 'classes_attended',
      challengeGoalType: 'all_who_complete',
      challengeGoalValue: 12,
      challengeGoalUnitType: null,
    },
    -3,
    25,
  ),
  challenge(
    703,
    {
      name: 'Spring Ride',
      description: 'Cycle 250 miles with the spin crew.',
      challengeType: 'distance_cycled',
      challengeGoalType: 'all_who_contribute',
      challengeGoalValue: '250.5',
      challengeGoalUnitType: 'imperial',
    },
    14,
    60,
  ),
  challenge(
    704,
    {
      name: 'Autumn Workouts',
      description: 'Log twenty workouts in the app.',
      challengeType: 'workouts_completed',
      challengeGoalType: 'first_to_complete',
      challengeGoalValue: 20,
      challengeGoalUnitType: null,
    },
    -90,
    -40,
    -40,
  ),
  challenge(
    705,
    {
      name: 'New Year Workouts',
      description: 'Start the year strong: log fifteen workouts this month.',
      challengeType: 'workouts_completed',
      challengeGoalType: 'all_who_complete',
      challengeGoalValue: 15,
      challengeGoalUnitType: null,
    },
    -1,
    30,
  ),
  challenge(
    706,
    {
      name: 'February Classes',
      description: 'Eight classes in February.',
      challengeType: 'classes_attended',
      challengeGoalType: 'first_to_complete',
      challengeGoalValue: 8,
      challengeGoalUnitType: null,
    },
    31,
    59,
  ),
];

/**
 * `others` moves through the first names at every step and to the next last name after ten, so
 * index 12 is Mia Quinn. Names repeat only after 80 people, more than the 59 of 701.
 */
const FIRST_NAMES = ['Ava', 'Noah', 'Mia', 'Leo', 'Isla', 'Omar', 'Zara', 'Finn', 'Ruby', 'Theo'];
const LAST_NAMES = ['Hart', 'Quinn', 'Shaw', 'Reid', 'Lowe', 'Khan', 'Ford', 'Nash'];

// Others of the gym, with a steady spread of progress.
const others = (challengeId: number, count: number, step: number): SeedChallengeParticipant[] =>
  Array.from({ length: count }, (_, index) => ({
    challengeId,
    userId: null,
    firstName: FIRST_NAMES[index % FIRST_NAMES.length],
    lastName: LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length],
    avatarUrl: null,
    currentValue: Math.round(((count - index) * step * 100) / count) / 100,
  }));

/**
 * Any id but Alice's gets Ben's name, so a third member needs a case of their own here.
 */
const member = (
  challengeId: number,
  userId: number,
  currentValue: number,
): SeedChallengeParticipant => ({
  challengeId,
  userId,
  firstName: userId === ALICE ? 'Alice' : 'Ben',
  lastName: userId === ALICE ? 'Marsh' : 'Castillo',
  avatarUrl: null,
  currentValue,
});

/**
 * The third argument of `others` is the top value, from which the rest fall evenly: 701 gives
 * 96.4, 94.77 and so on down to 1.63, which puts Alice's 42.5 in place 34. In 704 the top is 19.5,
 * so Alice alone reaches 20. Rows are not sorted by value.
 */
export const seedChallengeParticipants = (): SeedChallengeParticipant[] => [
  member(701, ALICE, 42.5),
  ...others(701, 59, 96.4),
  member(702, ALICE, 5),
  ...others(702, 6, 10.7),
  member(703, ALICE, 0),
  ...others(703, 3, 0),
  member(704, ALICE, 20),
  member(704, BEN, 12),
  ...others(704, 8, 19.5),
  member(705, BEN, 2),
  ...others(705, 11, 4),
];
