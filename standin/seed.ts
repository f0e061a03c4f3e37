// Seed data of the stand-in: gym hosts with their gyms, members at one or several hosts, a staff user.
export interface SeedHost {
  id: number;
  host: string;
  name: string;
  locale: string;
  country: string;
  /**
   * The case is not uniform: City has 'GB' and Harbour 'gb', so an exact comparison takes them for
   * different countries.
   */
  countryCode: string;
  siteEmail: string | null;
  integratedWorkoutsEnabled: boolean;
  krontekClient: Record<string, unknown> | null;
}

export interface SeedGym {
  id: number;
  /**
   * Must match a SeedHost id. A user names only a gym, so this field is the way from `defaultGym`
   * to a host.
   */
  hostId: number;
  name: string;
  // A `url` that is a path is one of the stand-in's own pages (standin/pages/, which only the
  // stand-in build ships under /standin/), answered on the origin the build is served from.
  rewardsScreen: { title: string; url: string } | null;
  bookingSystemConfig: { type: string; [field: string]: unknown } | null;
  mobileAppSettings: {
    accessQrCode: boolean;
    /**
     * Order and entries differ by gym and don't follow the flags: City has `accessQrCode` true
     * without listing 'accessQrCode' here, while Boston has both.
     */
    memberNavigation: string[];
    /**
     * Credit and session packs switch separately: City uses both, Harbour only packs and Boston
     * only credit, so neither flag can stand for the other.
     */
    isCreditInUse: boolean;
    isSessionPackInUse: boolean;
  };
}

/**
 * Keyed by the pair of ids. Ben has two rows, for hosts 1 and 2, with the terms accepted only at
 * the first, so a lookup by `userId` alone can land on the wrong host.
 */
export interface SeedAccount {
  hostId: number;
  userId: number;
  eulaAccepted: boolean;
}

export interface SeedUser {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  roles: string[];
  /**
   * A gym id, not a host id. The gym's host must also have an account row for the user: Cara's gym
   * 21 belongs to host 2, where seedAccounts lists 1003.
   */
  defaultGym: number;
  memberData: {
    /**
     * Null when no first login is recorded, as for Ben. It carries a time and an offset, while
     * `startDate` is a plain day.
     */
    firstMemberAppLoginDate: string | null;
    referralCode: string | null;
    startDate: string;
  } | null;
  /**
   * An object here doesn't mean that each id is set: Alice has one rfid and both ids null, Ben has
   * a UUID and an empty `rfids`, and Cara, Drew and Sam have null instead of an object.
   */
  krontekMemberdata: {
    tavloIdentityUUId: string | null;
    krontekId: string | null;
    rfids: string[];
  } | null;
  cloudaccessUser: { caPin: string; status: string; lockDate: string | null } | null;
  package: { name: string; includeBookings: boolean };
  /**
   * A SeedTrainer id, or null without a trainer. Trainers have a table of their own, so 501 is not
   * found among the users.
   */
  trainerId: number | null;
}

export interface SeedTrainer {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  avatarUrl: string | null;
}

// Only Alice's gym lets her narrow workouts by age, gender, place and duration.
const WORKOUT_FILTER_PERMISSIONS = [
  'WORKOUT_PERFORM_AT_HOME_SHOW',
  'WORKOUT_GENDER_SHOW',
  'WORKOUT_AGE_SHOW',
  'WORKOUT_DURATION_SHOW',
];

/**
 * Ben, Cara and Drew hold this very array as their `roles`, so treat it as read-only: a push to
 * one member's roles would show in the others' and in later calls of seedUsers. Replace a user's
 * array instead of changing it.
 */
const MEMBER_PERMISSIONS = [
  'ROLE_MEMBER',
  'USER_TRAINING_PLAN_SHOW',
  'USER_TRAINING_PLAN_CREATE',
  'USER_TRAINING_PLAN_EDIT',
  'MOBILE_TRAINING_REQUEST_ADD',
  'MOBILE_AVAILABLE_PLANS_SHOW',
  'USER_PHOTO_EDIT',
  'BOOKINGS_EVENT_SHOW',
  'GOAL_CREATE',
  'MEMBER_STATS_CREATE',
  'MEMBER_STATS_SHOW',
  'CHALLENGE_JOIN',
  'ON_DEMAND_VIEW',
  'USER_PROGRAMME_VIEW',
  'GYM_PROGRAMME_VIEW',
  'USER_PROGRAMME_CREATE',
  'USER_PROGRAMME_DELETE',
];

/**
 * Builds new objects on each call, so edits to one result don't reach the next. Gyms, accounts and
 * the challenges seed refer to these ids by number, so they have to change together.
 */
export const seedHosts = (): SeedHost[] => [
  {
    id: 1,
    host: 'fexmoor-city',
    name: 'Fexmoor City',
    locale: 'en_GB',
    country: 'GB',
    countryCode: 'GB',
    siteEmail: 'hello@city.fexmoor.example',
    integratedWorkoutsEnabled: true,
    krontekClient: { id: 7, name: 'Fexmoor City equipment' },
  },
  {
    id: 2,
    host: 'fexmoor-harbour',
    name: 'Fexmoor Harbour',
    locale: 'en_GB',
    country: 'GB',
    countryCode: 'gb',
    siteEmail: null,
    integratedWorkoutsEnabled: false,
    krontekClient: null,
  },
  {
    id: 3,
    host: 'fexmoor-boston',
    name: 'Fexmoor Boston',
    locale: 'en_US',
    country: 'US',
    countryCode: 'US',
    siteEmail: 'team@boston.fexmoor.example',
    integratedWorkoutsEnabled: false,
    krontekClient: null,
  },
];

/**
 * Ids 11 and 21 are repeated as CITY and HARBOUR in the bookings seed. The leading slash of the
 * rewards `url` is what makes onBuildOrigin put an origin before it; without the slash the string
 * would come back unchanged.
 */
export const seedGyms = (): SeedGym[] => [
  {
    id: 11,
    hostId: 1,
    name: 'Fexmoor City Central',
    rewardsScreen: { title: 'City Rewards', url: '/standin/rewards/city.html' },
    bookingSystemConfig: { type: 'velmo' },
    mobileAppSettings: {
      accessQrCode: true,
      memberNavigation: ['fitnessFeed', 'bookings', 'workouts', 'stats'],
      isCreditInUse: true,
      isSessionPackInUse: true,
    },
  },
  {
    id: 21,
    hostId: 2,
    name: 'Fexmoor Harbour Quay',
    rewardsScreen: null,
    bookingSystemConfig: { type: 'velmo' },
    mobileAppSettings: {
      accessQrCode: false,
      memberNavigation: ['workouts', 'bookings'],
      isCreditInUse: false,
      isSessionPackInUse: true,
    },
  },
  {
    id: 31,
    hostId: 3,
    name: 'Fexmoor Boston Back Bay',
    rewardsScreen: null,
    bookingSystemConfig: { type: 'deporwin' },
    mobileAppSettings: {
      accessQrCode: true,
      memberNavigation: ['workouts', 'onDemand', 'programmes', 'accessQrCode'],
      isCreditInUse: true,
      isSessionPackInUse: false,
    },
  },
];

/**
 * The bookings seed repeats this name and email in its own staff object instead of looking up 501,
 * so the two are kept equal by hand.
 */
export const seedTrainers = (): SeedTrainer[] => [
  {
    id: 501,
    firstName: 'Maya',
    lastName: 'Okafor',
    email: 'maya.okafor@fexmoor.example',
    avatarUrl: null,
  },
];

/**
 * The bookings and challenges seeds repeat member ids as constants, so renumbering a user means
 * changing those too. Alice's roles are spread into a new array because she adds the filter
 * permissions to the shared ones.
 */
export const seedUsers = (): SeedUser[] => [
  {
    id: 1001,
    email: 'alice@fexmoor.example',
    password: 'Squat-2027',
    firstName: 'Alice',
    lastName: 'Marsh',
    avatarUrl: null,
    roles: [...MEMBER_PERMISSIONS, ...WORKOUT_FILTER_PERMISSIONS],
    defaultGym: 11,
    memberData: {
      firstMemberAppLoginDate: '2026-03-02T08:15:00+00:00',
      referralCode: 'ALICE-7Q2',
      startDate: '2025-09-01',
    },
    krontekMemberdata: { tavloIdentityUUId: null, krontekId: null, rfids: ['04A2B9C1'] },
    cloudaccessUser: { caPin: '4821', status: 'active', lockDate: null },
    package: { name: 'All inclusive', includeBookings: true },
    trainerId: 501,
  },
  {
    id: 1002,
    email: 'ben@fexmoor.example',
    password: 'Deadlift-2027',
    firstName: 'Ben',
    lastName: 'Castillo',
    avatarUrl: null,
    roles: MEMBER_PERMISSIONS,
    defaultGym: 11,
    memberData: { firstMemberAppLoginDate: null, referralCode: 'BEN-K81', startDate: '2026-11-20' },
    krontekMemberdata: {
      tavloIdentityUUId: 'c0a8e7d2-1f4b-4d7e-9a51-3b2f6e8d9c10',
      krontekId: null,
      rfids: [],
    },
    cloudaccessUser: { caPin: '7390', status: 'active', lockDate: null },
    package: { name: 'Off peak', includeBookings: false },
    trainerId: null,
  },
  {
    id: 1003,
    email: 'cara@fexmoor.example',
    password: 'Lunge-2027',
    firstName: 'Cara',
    lastName: 'Doyle',
    avatarUrl: null,
    roles: MEMBER_PERMISSIONS,
    defaultGym: 21,
    memberData: {
      firstMemberAppLoginDate: '2026-06-14T17:40:00+00:00',
      referralCode: 'CARA-3M5',
      startDate: '2026-06-01',
    },
    krontekMemberdata: null,
    cloudaccessUser: { caPin: '5064', status: 'active', lockDate: null },
    package: { name: 'Harbour classes', includeBookings: true },
    trainerId: null,
  },
  {
    id: 1004,
    email: 'drew@fexmoor.example',
    password: 'Rowing-2027',
    firstName: 'Drew',
    lastName: 'Hollis',
    avatarUrl: null,
    roles: MEMBER_PERMISSIONS,
    defaultGym: 31,
    memberData: {
      firstMemberAppLoginDate: '2026-10-05T12:00:00+00:00',
      referralCode: 'DREW-9B4',
      startDate: '2026-10-01',
    },
    krontekMemberdata: null,
    cloudaccessUser: { caPin: '2609', status: 'active', lockDate: null },
    package: { name: 'Boston classes', includeBookings: false },
    trainerId: null,
  },
  {
    id: 2001,
    email: 'sam.staff@fexmoor.example',
    password: 'Frontdesk-2027',
    firstName: 'Sam',
    lastName: 'Patel',
    avatarUrl: null,
    roles: ['ROLE_STAFF', 'USER_PHOTO_EDIT'],
    defaultGym: 11,
    memberData: null,
    krontekMemberdata: null,
    cloudaccessUser: { caPin: '1177', status: 'active', lockDate: null },
    package: { name: 'Staff', includeBookings: false },
    trainerId: null,
  },
];

// Which host knows which user, and whether the user accepted the host's terms there.
export const seedAccounts = (): SeedAccount[] => [
  { hostId: 1, userId: 1001, eulaAccepted: true },
  { hostId: 1, userId: 1002, eulaAccepted: true },
  { hostId: 2, userId: 1002, eulaAccepted: false },
  { hostId: 2, userId: 1003, eulaAccepted: true },
  { hostId: 3, userId: 1004, eulaAccepted: true },
  { hostId: 1, userId: 2001, eulaAccepted: true },
];
