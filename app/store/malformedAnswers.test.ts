/*
 * Feeds wrong answers to one endpoint at a time and checks that the action using it is rejected
 * with a bad-data problem. The endpoints table pairs an address with the dispatch that reaches it
 * and its wrong answers, and is flattened into one test per wrong answer. A test overrides that
 * one address on the mock server, signs in and runs the dispatch, so other requests of a longer
 * flow keep their normal answers. The last case checks that unchecked fields of a good answer
 * reach the state.
 */
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import type { ApiProblem } from '@/services/api/problems';
import { loadAllowedAnalyticsEvents } from '@/store/analytics';
import { NavigationActions } from '@/navigation/NavigationActions';
import { logIn, resetClients } from '@/testing/store';
import { getForgottenEmailHost, login } from '@/store/auth/actions';
import { loadCloudAccessUser } from '@/store/cloudAccessUser/actions';
import { makeStore } from '@/store/makeStore';
import { fetchUnreadNotifications } from '@/services/api/notifications';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getPendingSession } from '@/store/pendingSession/actions';
import { getUserDetails, refreshUserData } from '@/store/flows';
import { getUserGoal } from '@/store/userGoal/actions';
import type { AppStore } from '@/store/types';
import { API } from '@/testing/standin';

/**
 * The notification service has its own base address, so its row can't be built on API.
 */
const NOTIFICATIONS = 'https://prod-notification.velmo.example/api';
const ALICE = { email: 'alice@fexmoor.example', password: 'Squat-2027' };

type Method = 'get' | 'post';
/**
 * A dispatched thunk resolves with its final action even when rejected, so type and payload are
 * enough to judge a row.
 */
type Run = (store: AppStore) => Promise<{ type: string; payload?: unknown }>;

// The unread fetch drops its failures, so its parsing is checked through a thunk of its own.
const fetchUnread = createAppAsyncThunk('test/unread', () => fetchUnreadNotifications());

/**
 * Sent with status 200, so the client gets a successful answer whose body isn't JSON; the
 * rejection has to come from reading it, not from the status.
 */
const HTML = () => HttpResponse.text('<html><body>Bad gateway</body></html>');
/**
 * Gives back a resolver, so a new response is built for each request; a response body can be read
 * just once.
 */
const json = (body: unknown) => () => HttpResponse.json(body as never);

// Each endpoint with the answers that are not its answer; `{ data: null }` is a valid "none" for
// the goal, the running session and the access record.
const endpoints: [string, Method, string, Run, [string, () => Response][]][] = [
  [
    'auth: host list',
    'post',
    `${API}/public/user/mobile/hosts`,
    (store) => store.dispatch(login(ALICE)),
    [
      ['HTML', HTML],
      ['{}', json({})],
      ['null data', json({ data: null })],
      ['a host without a name', json({ data: [{ host: 7, acceptedEULA: true }] })],
    ],
  ],
  [
    'auth: host names of an e-mail',
    'get',
    `${API}/public/email/:email/hosts`,
    (store) => store.dispatch(getForgottenEmailHost(ALICE.email)),
    [
      ['HTML', HTML],
      ['{}', json({})],
      ['null data', json({ data: null })],
      ['names of the wrong type', json({ data: [12] })],
    ],
  ],
  [
    'auth: credential check',
    'post',
    `${API}/auth_check`,
    (store) =>
      store.dispatch(getUserDetails({ referrer: 'fexmoor-city', username: ALICE.email, ...ALICE })),
    [
      ['HTML', HTML],
      ['{}', json({})],
      ['null data', json({ data: null })],
      ['a token of the wrong type', json({ token: 42 })],
    ],
  ],
  [
    'user: sign-in',
    'post',
    `${API}/user/mobile-sign-in`,
    (store) =>
      store.dispatch(getUserDetails({ referrer: 'fexmoor-city', username: ALICE.email, ...ALICE })),
    [
      ['HTML', HTML],
      ['{}', json({})],
      ['null data', json({ data: null })],
      ['roles that are not a list', json({ data: { user: { roles: 'ROLE_MEMBER' } } })],
      ['a default gym that is no id', json({ data: { user: {}, defaultGym: 'eleven' } })],
    ],
  ],
  [
    'user: user record',
    'get',
    `${API}/user/token`,
    (store) => store.dispatch(refreshUserData()),
    [
      ['HTML', HTML],
      ['{}', json({})],
      ['null data', json({ data: null })],
      ['a gym without an id', json({ data: { user: {}, currentGym: { name: 'City' } } })],
      ['a host without a name', json({ data: { user: {}, currentHost: { id: 1 } } })],
    ],
  ],
  [
    'analytics: allowed events',
    'get',
    `${API}/public/analytics/allowed`,
    (store) => store.dispatch(loadAllowedAnalyticsEvents()),
    [
      ['HTML', HTML],
      ['null', json(null)],
    ],
  ],
  [
    'notifications: unread list',
    'get',
    `${NOTIFICATIONS}/notifications/unread`,
    (store) => store.dispatch(fetchUnread()),
    [
      ['HTML', HTML],
      ['{}', json({})],
      ['null', json(null)],
      ['a list wrapped in data', json({ data: [] })],
      ['an entry whose id is a record', json([{ additionalData: {}, oneSignalId: { id: 1 } }])],
    ],
  ],
  [
    'goals: active goal',
    'post',
    `${API}/member/goals/active`,
    (store) => store.dispatch(getUserGoal()),
    [
      ['HTML', HTML],
      ['a list instead of a record', json({ data: [1, 2] })],
      ['a text instead of a record', json({ data: 'goal' })],
    ],
  ],
  [
    'sessions: pending session',
    'get',
    `${API}/training-session/pending`,
    (store) => store.dispatch(getPendingSession(undefined)),
    [
      ['HTML', HTML],
      ['a list instead of a record', json({ data: [1] })],
      ['groups that are not a list', json({ data: { id: 9, groups: { options: [] } } })],
      ['an option without its exercise', json({ data: { id: 9, groups: [{ options: [{}] }] } })],
    ],
  ],
  [
    'cloud access: access record',
    'get',
    `${API}/cloudaccessuser`,
    (store) => store.dispatch(loadCloudAccessUser()),
    [
      ['HTML', HTML],
      ['a text instead of a record', json({ data: 'pin' })],
    ],
  ],
];

/**
 * Name and answer come first because the test title fills its two %s from them in order. The host
 * list with its four answers, for instance, becomes four cases.
 */
const cases = endpoints.flatMap(([name, method, url, run, answers]) =>
  answers.map(([answer, resolver]) => [name, answer, method, url, run, resolver] as const),
);

beforeEach(() => {
  // Navigation calls become no-ops, since no navigator is mounted in these tests and a flow may
  // try to open a screen or a modal.
  jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a malformed answer', () => {
  it.each(cases)('of %s (%s) rejects the action with bad data', async (...testCase) => {
    const [, , method, url, run, resolver] = testCase;
    // Just the row's method and address are replaced. The credential check and sign-in rows run
    // the same getUserDetails, and the replaced address alone decides at which of its requests it
    // breaks off.
    standinServer.use(http[method](url, resolver));
    // A new store for each case keeps the flags set by one failed action out of the next.
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    resetClients(signInForTests(ALICE.email));

    const result = await run(store);
    expect(result.type).toMatch(/\/rejected$/);
    // The whole problem is compared. The message must contain 'malformed' because a plain error
    // thrown in a thunk can end as bad-data too, and would otherwise pass for a failed check of
    // the answer.
    expect(result.payload).toEqual<ApiProblem>({
      kind: 'bad-data',
      temporary: false,
      message: expect.stringMatching(/malformed/),
    });
  });
});

describe('a well-formed answer', () => {
  it('keeps the fields the app does not check, and the gym settings by their names', async () => {
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    resetClients(signInForTests(ALICE.email));
    const result = await store.dispatch(refreshUserData());
    expect(result.type).toBe('user/refreshDetails/fulfilled');
    // toMatchObject takes no account of whatever else the record holds; what counts is that
    // lastName and the two gym settings came through the parse.
    expect(store.getState().user).toMatchObject({
      lastName: 'Marsh',
      currentGym: { id: 11, mobileAppSettings: { isCreditInUse: true, isSessionPackInUse: true } },
    });
  });
});
