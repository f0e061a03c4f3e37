/*
 * Tests the object that finds the kind supporting a timeline entry and answers from it: key, date,
 * property list, summary and card. Cards are really rendered, so sentences, figures and presses
 * are checked on the drawn component. The cases go from single logs through group logs and logged
 * training sessions to entries without a supporting kind, which must throw a `TimelineError`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { defaultAvatar } from '@/components/Avatar';
import { TimelineItem } from '@/components/TimelineItem';
import { dayjs, t } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { makeStore } from '@/store/makeStore';
import { initialState as initialUser } from '@/store/user/slice';
import type { TimelineEntry } from '@/services/api/timeline';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TimelineError, TimelineStrategy } from '.';

/**
 * Shared by the single logs; `extractDate` must return this very string, while the card holds it
 * as a date object.
 */
const STAMP = '2026-12-30T08:15:00.000Z';
/**
 * Overrides are spread last, so a test can blank the name or the picture.
 */
const storeOf = (user: Partial<typeof initialUser> = {}) =>
  makeStore({
    timeout: 0,
    preloadedState: {
      user: {
        ...initialUser,
        firstName: 'Alice',
        avatarUrl: 'https://img.example/alice.png',
        ...user,
      },
    },
  }).store;

/**
 * Builds an imported log, whose kind hangs on `logType` and `logSubType`. Without `children` the
 * property is left out altogether, not set to undefined.
 */
const log = (
  id: string,
  logType: string,
  logSubType: string,
  data: Record<string, unknown> = {},
  children?: unknown[],
) => ({
  id,
  attributes: {
    logType,
    logSubType,
    timestamp: STAMP,
    app: 'Stridely',
    appIconUrl: 'https://img.example/stridely.png',
    data,
    ...(children ? { children } : {}),
  },
});

/**
 * A strength log without children of its own; as a child of another strength log it counts as one
 * set.
 */
const set = (id: string) => log(id, 'FITNESS', 'STRENGTH', { reps: 10 });

/**
 * The card is built and rendered with the same store. The item is returned for checks on fields
 * that do not show on screen, such as the share message.
 */
const drawn = (entry: TimelineEntry, store = storeOf()) => {
  const item = TimelineStrategy.getItem(entry, store, t);
  renderWithProviders(<TimelineItem {...item} />, { store });
  return item;
};
/**
 * A text node's children may be one string or several pieces; flattening and joining gives one
 * string per column, in the order drawn.
 */
const values = () =>
  screen.getAllByTestId('contentColumn.value').map((node) => [node.props.children].flat().join(''));

describe('TimelineStrategy over the sixteen kinds', () => {
  const fitness = { distance: 5230, duration: 1805, calories: 410 };
  // The first number is the kind's place in `strategies`; these rows cover the thirteen single
  // logs. Distances are divided by 1000 and shown to one decimal, so 5230 gives 5.2 and 50 gives
  // 0.1, but 0 stays a bare 0. Below an hour the seconds are shown, 1805 being 30m 5s; from an
  // hour up they are dropped, 3725 being 1h 2m. Nutrition is rounded, 12.6 to 13, while a resting
  // heart rate of 58.7 is cut to 58.
  it.each([
    [
      0,
      log('r1', 'ROUTINE', '', { steps: 10432, distance: 7300, calories: 320 }),
      'Alice recorded Steps',
      ['10432', '7.3', '320'],
    ],
    [1, log('f1', 'FITNESS', 'RUN', fitness), 'Alice completed a Run', ['30m 5s', '5.2', '410']],
    [
      2,
      log('f2', 'FITNESS', 'CYCLE', fitness),
      'Alice completed a Bike Ride',
      ['30m 5s', '5.2', '410'],
    ],
    [
      3,
      log('f3', 'FITNESS', 'SWIM', { ...fitness, distance: 50 }),
      'Alice logged a Swimming Activity',
      ['30m 5s', '0.1', '410'],
    ],
    [
      4,
      log('f4', 'FITNESS', 'WALK', { ...fitness, distance: 450 }),
      'Alice completed a Walk',
      ['30m 5s', '0.5', '410'],
    ],
    [
      5,
      log('f5', 'FITNESS', 'CLASS', { description: 'Spin 45' }),
      'Alice attended a Class',
      ['Spin 45'],
    ],
    [
      6,
      log('f6', 'FITNESS', 'STRENGTH', { duration: 3725, calories: 250 }, [set('s1'), set('s2')]),
      'Alice completed a Strength Workout',
      ['1h 2m', '2', '250'],
    ],
    [
      7,
      log('f7', 'FITNESS', 'ACTIVITY', { ...fitness, distance: 0 }),
      'Alice completed an Activity',
      ['30m 5s', '0', '410'],
    ],
    [
      8,
      log('w1', 'WEIGHT', '', { weight: 72.4, fatPercent: 21.5, bmi: 23 }),
      'Alice updated their Stats',
      ['72.4', '21.5', '23.0'],
    ],
    [
      9,
      log('z1', 'SLEEP', '', { sleepLength: 27000, awake: 1260, timesWoken: 3 }),
      'Alice recorded Time Asleep',
      ['7h 30m', '21m 0s', '3'],
    ],
    [
      10,
      log('g1', 'GYM_SESSION', '', { sessionLength: 4000 }),
      'Alice completed a Gym Session',
      ['1h 6m'],
    ],
    [
      11,
      log('n1', 'NUTRITION', '', { carbohydrates: 40.4, fat: 2.5, protein: 12.6 }),
      'Alice added entries to their food diary.',
      ['40', '3', '13'],
    ],
    [
      12,
      log('h1', 'HEARTRATE', '', { resting: 58.7, duration: 600, average: 120.9, peak: 160 }),
      'Alice recorded Heart rate data',
      ['58'],
    ],
  ])('kind %p draws its card', (index, entry, sentence, shown) => {
    // `findIndex` stops at the first match, so an earlier kind that also claimed the entry would
    // fail here.
    expect(TimelineStrategy.strategies.findIndex((kind) => kind.support(entry))).toBe(index);
    expect(TimelineStrategy.getKey(entry)).toBe(entry.id);
    expect(TimelineStrategy.extractDate(entry)).toBe(STAMP);
    const item = drawn(entry);
    // Imported logs take no likes or comments, and the card must not draw a like button for them
    // either.
    expect(item.isLikeDisabled && item.isCommentDisabled).toBe(true);
    expect(item.datetime.isSame(dayjs(STAMP))).toBe(true);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(values()).toEqual(shown);
    expect(screen.getByText('Stridely')).toBeTruthy();
    expect(screen.queryByTestId('timelineItem.like')).toBeNull();
  });

  // `toEqual` on an array checks order as well, so moving a property within a list breaks this
  // test. For weight and nutrition just the length is fixed.
  it('answers the property lists of the single logs in their order', () => {
    expect(TimelineStrategy.getProperties(log('f1', 'FITNESS', 'SWIM'))).toEqual([
      'distance',
      'duration',
      'poolLengthDistance',
      'lengthsSwam',
      'averageLengthTime',
      'calories',
      'description',
    ]);
    expect(TimelineStrategy.getProperties(log('h1', 'HEARTRATE', ''))).toEqual([
      'average',
      'resting',
      'low',
      'peak',
      'description',
      'duration',
    ]);
    expect(TimelineStrategy.getProperties(log('w1', 'WEIGHT', ''))).toHaveLength(16);
    expect(TimelineStrategy.getProperties(log('n1', 'NUTRITION', ''))).toHaveLength(21);
  });

  it('opens the log details when an imported log is pressed', () => {
    const store = storeOf();
    const showModal = jest
      .spyOn(NavigationActions, 'showModal')
      .mockImplementation(() => undefined);
    const entry = log('f1', 'FITNESS', 'RUN', fitness);
    drawn(entry, store);
    fireEvent.press(screen.getByTestId('timelineItem.press'));
    expect(showModal).toHaveBeenCalledWith({
      screen: Screens.CORVANE_LOG_DETAILS,
      passProps: { item: entry },
    });
    // This block has no `afterEach`, so the spy is removed here to keep it out of later tests.
    showModal.mockRestore();
  });
});

describe('group logs', () => {
  // A member of a strength group with logs of its own inside, which count as its sets; their ids
  // are built from the parent's, as in a.0 and a.1.
  const strengthChild = (id: string, calories: number, duration: number, sets: number) =>
    log(
      id,
      'FITNESS',
      'STRENGTH',
      { calories, duration },
      Array.from({ length: sets }, (_, n) => set(`${id}.${n}`)),
    );
  // A group has no app and no figures of its own, so both must come from its children. Its
  // timestamp is earlier than theirs, which lets a test tell which of the two was used.
  const group = (logSubType: string, children: unknown[]) => ({
    id: 'grp',
    attributes: {
      logType: 'GROUP',
      logSubType,
      timestamp: '2026-12-29T18:00:00.000Z',
      data: {},
      children,
    },
  });

  it('sums a strength group and keys it by its first log', () => {
    // The durations 600 + 1200 make 1800 seconds, shown as 30m 0s; 3 + 2 sets make 5, and 100 +
    // 50.5 calories make 150.5.
    const entry = group('STRENGTH', [
      strengthChild('a', 100, 600, 3),
      strengthChild('b', 50.5, 1200, 2),
    ]);
    // The group's own id, grp, plays no part in the key.
    expect(TimelineStrategy.getKey(entry)).toBe('a');
    expect(TimelineStrategy.extractDate(entry)).toBe('2026-12-29T18:00:00.000Z');
    expect(TimelineStrategy.getSummaryData(entry)).toEqual({
      app: 'Stridely',
      appIconUrl: 'https://img.example/stridely.png',
    });
    drawn(entry);
    expect(screen.getByText('Alice completed a Strength Workout')).toBeTruthy();
    expect(values()).toEqual(['30m 0s', '5', '150.5']);
  });

  it('keys a group of one as its log alone, and sums nutrition rounded', () => {
    const only = log('n7', 'NUTRITION', '', { carbohydrates: 10.4, fat: 1.2, protein: 6.3 });
    // Carbohydrates come to 15.4 and show as 15. Fat shows that the sum is rounded and not its
    // parts: 1.2 + 1.3 = 2.5 gives 3, where 1 + 1 would give 2. Protein is absent from the second
    // log and adds nothing to 6.3.
    const entry = group('NUTRITION', [
      only,
      log('n8', 'NUTRITION', '', { carbohydrates: 5, fat: 1.3 }),
    ]);
    // Both keys are n7, so wrapping a lone log in a group does not change its identity.
    expect(TimelineStrategy.getKey(group('NUTRITION', [only]))).toBe(TimelineStrategy.getKey(only));
    drawn(entry);
    expect(screen.getByText('Alice added entries to their food diary.')).toBeTruthy();
    expect(values()).toEqual(['15', '3', '6']);
  });

  // Without a first log there is nothing to take a key from; the bare `toThrow` leaves the type of
  // error open.
  it('fails on an empty group, for its card and its key', () => {
    const entry = group('STRENGTH', []);
    expect(() => TimelineStrategy.getKey(entry)).toThrow();
    expect(() => TimelineStrategy.getItem(entry, storeOf(), t)).toThrow();
  });
});

describe('a logged training session', () => {
  // A session has no `attributes` and is recognised by its `timelineType`. The default holds three
  // options in two groups, two of them with a `completeDate`; overrides replace whole fields.
  const session = (overrides: Record<string, unknown> = {}) => ({
    id: 77,
    timelineType: 'training-session',
    sessionDate: '2026-12-28T07:00:00.000Z',
    sessionTime: 5230,
    likes: [{}, {}],
    comments: [{ id: 1, message: 'Strong!', addedDate: '2026-12-28T08:00:00.000Z' }],
    groups: [
      { options: [{ completeDate: '2026-12-28T07:10:00Z' }, {}] },
      { options: [{ completeDate: '2026-12-28T07:20:00Z' }] },
    ],
    trainingPlan: { name: 'Week 1 Strength', level: 'programme' },
    ...overrides,
  });

  let navigate: jest.SpyInstance;
  let showModal: jest.SpyInstance;
  // Both are stubbed because the card opens the workout through `navigate` and the comment button
  // through `showModal`.
  beforeEach(() => {
    navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
    showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws likes, comments, counts and opens the workout by card and by buttons', () => {
    const entry = session();
    // The numeric id 77 comes back as a string.
    expect(TimelineStrategy.getKey(entry)).toBe('77');
    expect(TimelineStrategy.extractDate(entry)).toBe('2026-12-28T07:00:00.000Z');
    const item = drawn(entry);
    expect(item.shareMessage).toEqual({
      title: 'Workout completed',
      message: 'I have completed workout Week 1 Strength.',
    });
    expect(screen.getByText('Alice completed Week 1 Strength')).toBeTruthy();
    // 5230 seconds are 1 hour, 27 minutes and 10 seconds, with the seconds dropped. Then come the
    // three options and the two that are completed.
    expect(values()).toEqual(['1h 27m', '3', '2']);
    expect(screen.getByText('2 Likes')).toBeTruthy();
    expect(screen.getByText('1 Comments')).toBeTruthy();
    // Unlike on an imported log, the like button is drawn, but it cannot be pressed.
    expect(screen.getByTestId('timelineItem.like')).toBeDisabled();

    fireEvent.press(screen.getByTestId('timelineItem.press'));
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.WORKOUT_DETAILS,
      params: { title: 'Week 1 Strength', hideButton: true },
    });
    fireEvent.press(screen.getByTestId('timelineItem.comment'));
    expect(showModal).toHaveBeenCalledWith({
      screen: Screens.WORKOUT_DETAILS,
      title: 'Week 1 Strength',
    });
  });

  it('draws a session whose lists come as null', () => {
    // Null lists must neither keep the entry from being supported nor break the counts, which read
    // 0.
    drawn(session({ likes: null, comments: null, groups: null }));
    expect(values()).toEqual(['1h 27m', '0', '0']);
    expect(screen.getByText('0 Likes')).toBeTruthy();
    expect(screen.getByText('0 Comments')).toBeTruthy();
  });

  it('titles a free workout, and a member without name or picture gets the defaults', () => {
    // `likes` is undefined here and not null, and the missing plan means there is no name to use
    // as a title.
    const item = drawn(
      session({ trainingPlan: null, likes: undefined }),
      storeOf({ firstName: undefined, avatarUrl: '' }),
    );
    // An empty avatar URL counts as having no picture.
    expect(item.imageSource).toBe(defaultAvatar);
    // With no first name nothing stands before "completed", not even the word undefined.
    expect(screen.getByText(' completed Free workout')).toBeTruthy();
    expect(item.shareMessage?.message).toBe('I have completed workout Free workout.');
    expect(screen.getByText('0 Likes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timelineItem.press'));
    // `hideButton` is false for this session without a plan, whereas the programme session above
    // gets true.
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.WORKOUT_DETAILS,
      params: { title: 'Free workout', hideButton: false },
    });
  });
});

describe('entries no kind supports', () => {
  // The last row differs from a supported session by a comment without `message`; one such comment
  // is enough to leave the whole entry unsupported.
  it.each([
    ['a fitness log of another sub-type', log('x1', 'FITNESS', 'YOGA')],
    ['a group of another sub-type', log('x2', 'GROUP', 'SLEEP')],
    ['an unknown log type', log('x3', 'MOOD', '')],
    ['neither attributes nor a timeline type', { id: 4 }],
    [
      'a logged session whose comment has no text',
      { id: 78, timelineType: 'training-session', sessionDate: STAMP, comments: [{ id: 1 }] },
    ],
  ])('%s throws TimelineError but keeps its timestamp', (_, entry) => {
    // `toThrow` with an error object compares the message and not `element`, which the next test
    // checks.
    for (const ask of [
      () => TimelineStrategy.getKey(entry),
      () => TimelineStrategy.getProperties(entry),
      () => TimelineStrategy.getSummaryData(entry),
      () => TimelineStrategy.getItem(entry, storeOf(), t),
    ])
      expect(ask).toThrow(new TimelineError(entry));
    // A log's timestamp can be read without a supporting kind. An entry without `attributes`
    // throws, even the last row, which does have a `sessionDate`.
    if ('attributes' in entry) expect(TimelineStrategy.extractDate(entry)).toBe(STAMP);
    else expect(() => TimelineStrategy.extractDate(entry)).toThrow(TimelineError);
  });

  it('carries the entry and the message', () => {
    const entry = { id: 5 };
    // Caught by hand to reach `element`. Had nothing been thrown, this would stay undefined and
    // the first expectation would fail.
    let error: TimelineError | undefined;
    try {
      TimelineStrategy.getKey(entry);
    } catch (caught) {
      error = caught as TimelineError;
    }
    expect(error).toBeInstanceOf(Error);
    expect(error?.message).toBe('Cant find strategy for timeline element.');
    expect(error?.element).toBe(entry);
  });

  it('fails a log without data or a session without a date', () => {
    // A weight log with a timestamp but no `data`, so its card has no figures to draw. The same
    // attributes under an empty id must not yield a key either.
    const bare = { id: 'd1', attributes: { logType: 'WEIGHT', logSubType: '', timestamp: STAMP } };
    expect(() => TimelineStrategy.getItem(bare, storeOf(), t)).toThrow();
    expect(() => TimelineStrategy.getKey({ id: '', attributes: bare.attributes })).toThrow(
      TimelineError,
    );
    // A session without `sessionDate` gets no substitute date; the call throws.
    expect(() => TimelineStrategy.extractDate({ id: 9, timelineType: 'training-session' })).toThrow(
      TimelineError,
    );
  });
});
