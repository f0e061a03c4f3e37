import { signInForTests } from '@standin/node';
import { styledTheme } from '@/config/theme';
import { resetClients, signedInStore, until, logIn } from '@/testing/store';
import {
  loadGoalFormFromUser,
  setDeadlineDate,
  setDescription,
  setGoalType,
} from '@/store/goalForm';
import { requestsTo } from '@/testing/standin';
import type { ToasterEntry } from '@/store/toaster';
import type { AppStore } from '@/store/types';
import {
  createUserGoal,
  deleteUserGoal,
  completeUserGoal,
  getUserGoal,
  GoalType,
  getColor,
  getGoalColorFromKey,
  getGoalTypeDesc,
  getProgrammeGoalIconFromKey,
  getTypeIcon,
  isUserGoalCompleted,
  UserGoalStatus,
  hasUserGoal,
  isDeadlineDay,
  showGoalNotification,
  updateUserGoal,
  UserGoal,
} from '.';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * Carries just the two fields isDeadlineDay reads, hence the cast.
 */
const goalDue = (deadlineDate: string | null, id: UserGoal['id'] = 1) =>
  ({ id, deadlineDate }) as UserGoal;

describe('deadline day', () => {
  // 10:30 local time on 1 March 2027; each deadline is local, as the server's bare dates are.
  const cases: [string, string, boolean][] = [
    ['a past deadline', '2027-02-20', true],
    ["today's midnight", '2027-03-01T00:00:00', true],
    ['23 h 59 after midnight', '2027-03-01T23:59:00', true],
    ['exactly 24 h after midnight', '2027-03-02T00:00:00', false],
    ['tomorrow as a bare date', '2027-03-02', false],
  ];
  // One zone on each side of UTC. Read as UTC, the bare date '2027-03-02' would be 16:00 on 1
  // March in Los Angeles, 16 hours after midnight, and would wrongly count as today.
  describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('in %s', (tz) => {
    it.each(cases)('%s', (_label, deadline, expected) => {
      process.env.TZ = tz;
      // Months count from zero, so 2 is March. The date is built after the zone is set, which
      // makes 10:30 local to that zone.
      expect(isDeadlineDay(goalDue(deadline), new Date(2027, 2, 1, 10, 30))).toBe(expected);
    });
  });

  // These return at the first guard in isDeadlineDay, so the real clock has no bearing on them.
  it.each([
    ['no id', goalDue('2027-02-20', null)],
    ['a zero id', goalDue('2027-02-20', 0)],
    ['no deadline', goalDue(null)],
  ])('never holds for a goal with %s', (_label, goal) => {
    expect(isDeadlineDay(goal)).toBe(false);
  });
});

describe('goal helpers', () => {
  // 'constructor' exists on every plain object by inheritance, so a bare table lookup would find a
  // function instead of nothing.
  it.each(['walking', 'constructor', ''])('give the neutral look to the tag %p', (tag) => {
    expect([getColor(tag), getTypeIcon(tag), getGoalTypeDesc(tag)]).toEqual([
      styledTheme.borderColor,
      'fitness-icon',
      '',
    ]);
  });

  it('look up known tags and goal values', () => {
    // The first is looked up by tag, the second by goal value; both tables must lead to the same
    // weight-loss icon.
    expect([getTypeIcon('weight-loss'), getProgrammeGoalIconFromKey('get-slim')]).toEqual([
      'scales',
      'scales',
    ]);
    expect(getGoalColorFromKey('get-fit')).toBe('#6EB647');
    expect(getGoalColorFromKey('get-lucky')).toBe(styledTheme.primaryColor);
    expect(getProgrammeGoalIconFromKey('toString')).toBe('fitness-icon');
    expect(isUserGoalCompleted({ status: UserGoalStatus.USER_GOAL_STATUS_COMPLETED })).toBe(true);
  });
});

const strength: GoalType = { id: 3, tag: 'strength', name: 'Strength' };
/**
 * Takes the latest request to the path, because one test may send several.
 */
const bodyOf = (path: string) => requestsTo(path).at(-1)?.body as Record<string, unknown>;

// The wizard's way: the requests read what the form holds.
const fillForm = (
  store: AppStore,
  { type = strength, description = 'Lift', deadline = new Date(2030, 0, 1) } = {},
) => {
  // The thunks take no arguments, so the form must be filled before one is dispatched.
  store.dispatch(setGoalType(type));
  store.dispatch(setDescription(description));
  store.dispatch(setDeadlineDate(deadline.toISOString()));
};

describe('goal requests against the stand-in', () => {
  let store: AppStore;
  // Each test starts with fresh clients and a fresh store, so no goal or form carries over.
  beforeEach(() => {
    resetClients(signInForTests('alice@fexmoor.example'));
    store = signedInStore();
  });

  it('creates with the local deadline day and a UTC start, then updates and removes', async () => {
    process.env.TZ = 'Asia/Tokyo';
    // 00:30 in Tokyo is still the day before in UTC.
    const deadline = new Date(2030, 5, 10, 0, 30);
    // The form receives '2030-06-09T15:30:00.000Z'; cutting the day out of that text would send 9
    // June instead of 10 June.
    fillForm(store, { deadline });
    await store.dispatch(createUserGoal()).unwrap();
    expect(bodyOf('/member/goals/add')).toEqual({
      deadlineDate: '2030-06-10',
      description: 'Lift',
      startDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      type: 3,
    });
    expect(hasUserGoal(store.getState())).toBe(true);

    // Left alone, the deadline goes back as the server gave it.
    await store.dispatch(loadGoalFormFromUser()).unwrap();
    // Changes the description alone, so the deadline in the form still equals the stored one and
    // is passed through unformatted.
    store.dispatch(setDescription('More'));
    await store.dispatch(updateUserGoal()).unwrap();
    expect(bodyOf('/member/goals/edit')).toEqual({
      description: 'More',
      deadlineDate: '2030-06-10',
      type: 3,
    });
    // This is 15:30 UTC on 30 June. It differs from the stored deadline, so it is formatted as the
    // local day, 1 July.
    store.dispatch(setDeadlineDate(new Date(2030, 6, 1, 0, 30).toISOString()));
    await store.dispatch(updateUserGoal()).unwrap();
    expect(bodyOf('/member/goals/edit').deadlineDate).toBe('2030-07-01');
    expect(store.getState().userGoal.userGoal?.description).toBe('More');

    await store.dispatch(deleteUserGoal()).unwrap();
    expect(store.getState().userGoal).toMatchObject({ userGoal: null, isLoading: false });
  });

  it('completes the stored goal with its type and a UTC end', async () => {
    fillForm(store);
    await store.dispatch(createUserGoal());
    await store.dispatch(completeUserGoal()).unwrap();
    // Completing posts to the same path as an edit; the end date and the absent description tell
    // the two bodies apart.
    expect(bodyOf('/member/goals/edit')).toEqual({
      type: 3,
      endDate: expect.stringMatching(/Z$/),
    });
    expect(store.getState().userGoal.userGoal).toBeNull();
  });

  it('keeps the stored goal and says why when a change is refused', async () => {
    fillForm(store);
    await store.dispatch(createUserGoal());
    const before = store.getState().userGoal.userGoal;
    store.dispatch(setGoalType({ id: 99, tag: 'strength', name: 'Gone' }));
    // Not unwrapped, because the test needs the rejected action itself and unwrap would throw.
    const result = await store.dispatch(updateUserGoal());
    expect(updateUserGoal.rejected.match(result)).toBe(true);
    expect(store.getState().userGoal).toMatchObject({ userGoal: before, isLoading: false });
    expect(
      store
        .getState()
        .toaster.messages.map((m: ToasterEntry) => [m.type, m.text])
        .at(-1),
    ).toEqual(['error', 'Unknown goal type.']);
  });

  it('refuses to complete a goal it has not fetched', async () => {
    const result = await store.dispatch(completeUserGoal());
    // Searches the serialised payload, so the test depends on the message and not on the payload's
    // shape.
    expect(JSON.stringify(result.payload)).toContain('User goal is not fetched');
    // The check throws before completeGoal is called, so nothing may have been sent.
    expect(requestsTo('/member/goals/edit')).toHaveLength(0);
  });

  it('loads the types first and opens the reminder for a goal due today', async () => {
    // Signs in a different member, one whose goal is already on the server and due.
    resetClients(signInForTests('cara@fexmoor.example'));
    const goal = await store.dispatch(getUserGoal()).unwrap();
    expect(goal?.id).toBe(301);
    expect(store.getState().goalTypes.types).toHaveLength(6);
    // The reminder is dispatched in an animation frame after the thunk returns its goal, so the
    // flag has to be waited for.
    await until(() => store.getState().userGoal.goalNotificationModalOpen);
  });

  it('closes an open reminder when the fetch finds no goal', async () => {
    // Opened first, since the flag starts as false and the check below would otherwise prove
    // nothing.
    store.dispatch(showGoalNotification());
    await store.dispatch(getUserGoal()).unwrap();
    expect(store.getState().userGoal).toMatchObject({
      userGoal: null,
      goalNotificationModalOpen: false,
    });
  });

  it('asks nothing without the goal permission', async () => {
    // Logs in with an empty permission list, so getUserGoal throws at its first check.
    logIn(store, []);
    const result = await store.dispatch(getUserGoal());
    expect(JSON.stringify(result.payload)).toContain('User without permissions to get goal.');
    expect(requestsTo('/member/goals/active')).toHaveLength(0);
  });
});
