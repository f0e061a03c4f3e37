import { delay, http, HttpResponse } from 'msw';
import { db, standinServer } from '@standin/node';
import { passwordResets } from '@standin/handlers/auth';
import { apiClient } from '@/services/api/apiClient';
import { REQUEST_TIMEOUT_MS } from '@/services/api/timeouts';
import { notificationApiClient } from '@/services/api/notificationApiClient';
import * as secureStorage from '@/services/secureStorage';
import { removeToken } from '@/services/token';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { makeStore } from '@/store/makeStore';
import type { ToasterEntry } from '@/store/toaster';
import { recordActions, resetClients, seenFor, until } from '@/testing/store';
import { getUserDetails, setupAPIClients } from '@/store/flows';
import type { AppStore } from '@/store/types';
import { API, networkError, requestsTo } from '@/testing/standin';
import { signInAt } from '@/store/flows/signInAt';
import { getForgottenEmailHost, login, setSelectedHost, showTermsModal } from './actions';
import { cancelForgotten, hideNoInternetModal, selectForgottenHost } from './slice';
import type { LoginHost } from './types';

/**
 * The tests rely on what each account gets: ALICE signs in without a choice, BEN is offered two
 * hosts, SAM lands in the staff app. The shared body searches the store for the words in these
 * passwords, so a new password needs its word added to that pattern.
 */
const ALICE = { email: 'alice@fexmoor.example', password: 'Squat-2027' };
const BEN = { email: 'ben@fexmoor.example', password: 'Deadlift-2027' };
const SAM = { email: 'sam.staff@fexmoor.example', password: 'Frontdesk-2027' };

// The sign-in is started without being awaited: the flow ends at one of these.
const ENDS = ['user/getDetails/fulfilled', 'user/getDetails/rejected', 'auth/login/rejected'];

/**
 * Plays the host modal: finds the host among those that login put in the store, selects it, then
 * lets showTermsModal go on to the sign-in or to the terms. A name that was not offered throws
 * here instead of failing later as a wait that runs out.
 */
const pickHost = async (store: AppStore, name: string, credentials: typeof BEN) => {
  const host = store.getState().auth.hosts.find((item: LoginHost) => item.host === name);
  if (!host) throw new Error(`no host ${name} offered`);
  // showTermsModal is given only the credentials, so the choice has to be in the store before it
  // runs.
  store.dispatch(setSelectedHost(host));
  await store.dispatch(showTermsModal(credentials));
};

/**
 * Plays the accept button of the terms modal. signInAt is not awaited, so callers must wait for
 * its effect themselves, by an ENDS action or by user.isLogged.
 */
const acceptTerms = (store: AppStore, credentials: typeof BEN) => {
  const { selectedHost } = store.getState().auth;
  if (selectedHost) void store.dispatch(signInAt(selectedHost, credentials));
};

let navigate: jest.SpyInstance;

beforeEach(async () => {
  await removeToken();
  resetClients();
  navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => navigate.mockRestore());

/**
 * What a scenario must leave behind. A null module means that the sign-in failed and switches the
 * shared body to its failure checks. Left out, noInternetModal counts as false and toasters as an
 * empty list, while a missing modalsSeen means that the modals are not compared.
 */
interface Outcome {
  module: string | null;
  referrer?: string;
  errorModal: boolean;
  noInternetModal?: boolean;
  toasters?: string[];
  modalsSeen?: string[];
}

const SOMETHING_WRONG = 'Something went wrong. Please try again later.';
const serverError = () => HttpResponse.json({ code: 500, message: 'Down' }, { status: 500 });

describe('sign-in flow against the stand-in', () => {
  it.each<[string, (store: AppStore) => Promise<void>, Outcome]>([
    [
      'one host with accepted terms signs in at once',
      async (store) => void (await store.dispatch(login(ALICE))),
      { module: Screens.MEMBER_APP, referrer: 'fexmoor-city', errorModal: false, modalsSeen: [] },
    ],
    [
      'two hosts: the accepted one picked from the host modal',
      async (store) => {
        // Two hosts are found, so login stops at the host modal and nothing is signed in until
        // pickHost goes on.
        await store.dispatch(login(BEN));
        await pickHost(store, 'fexmoor-city', BEN);
      },
      {
        module: Screens.MEMBER_APP,
        referrer: 'fexmoor-city',
        errorModal: false,
        modalsSeen: ['host'],
      },
    ],
    [
      'two hosts: terms to accept at the second',
      async (store) => {
        await store.dispatch(login(BEN));
        // The terms of this host are not accepted yet, so the terms modal opens and acceptTerms
        // has to finish the sign-in.
        await pickHost(store, 'fexmoor-harbour', BEN);
        acceptTerms(store, BEN);
      },
      {
        module: Screens.MEMBER_APP,
        referrer: 'fexmoor-harbour',
        errorModal: false,
        modalsSeen: ['host', 'terms'],
      },
    ],
    [
      'a staff user gets the staff app',
      async (store) => void (await store.dispatch(login(SAM))),
      { module: Screens.STAFF_APP, referrer: 'fexmoor-city', errorModal: false },
    ],
    [
      'a wrong password is refused',
      async (store) => void (await store.dispatch(login({ ...ALICE, password: 'squat-2027' }))),
      { module: null, errorModal: true },
    ],
    [
      'an empty host list is a failure',
      async (store) => {
        // An empty list is taken as refused credentials, not as a server fault: the error modal
        // opens and the toaster stays empty.
        standinServer.use(
          http.post(`${API}/public/user/mobile/hosts`, () => HttpResponse.json({ data: [] })),
        );
        await store.dispatch(login(ALICE));
      },
      { module: null, errorModal: true },
    ],
    [
      'a wrong password at the host check is refused',
      async (store) => {
        // The host list still accepts the credentials here; the 401 comes one step later and must
        // end in the same error modal.
        standinServer.use(
          http.post(`${API}/auth_check`, () =>
            HttpResponse.json({ code: 401, message: 'Invalid credentials.' }, { status: 401 }),
          ),
        );
        await store.dispatch(login(ALICE));
      },
      { module: null, errorModal: true },
    ],
    ...(
      [
        ['/public/user/mobile/hosts', 'the host list'],
        ['/auth_check', 'the host check'],
        ['/user/mobile-sign-in', 'the sign-in'],
      ] as const
    ).flatMap(([path, step]): [string, (store: AppStore) => Promise<void>, Outcome][] => [
      [
        `a server error at ${step} shows the error toaster and leaves the form`,
        async (store) => {
          // Only the request at this path fails, so the steps before it really succeed. Three
          // steps with two kinds of failure give six rows.
          standinServer.use(http.post(`${API}${path}`, serverError));
          await store.dispatch(login(ALICE));
        },
        { module: null, errorModal: false, toasters: [SOMETHING_WRONG] },
      ],
      [
        `no connection at ${step} opens the no-internet modal`,
        async (store) => {
          // The modal tells of the lost connection alone; the toaster list must stay empty, so the
          // member is told once.
          standinServer.use(http.post(`${API}${path}`, networkError));
          await store.dispatch(login(ALICE));
        },
        { module: null, errorModal: false, noInternetModal: true },
      ],
    ]),
    [
      'a malformed host list shows the error toaster',
      async (store) => {
        // The status is a success but the body is no host list. That counts as neither a refusal
        // nor a lost connection, so it ends in the toaster like a server error.
        standinServer.use(
          http.post(`${API}/public/user/mobile/hosts`, () => HttpResponse.text('<html>')),
        );
        await store.dispatch(login(ALICE));
      },
      { module: null, errorModal: false, toasters: [SOMETHING_WRONG] },
    ],
  ])('%s', async (_name, run, outcome) => {
    const { store } = makeStore({ timeout: 0 });
    // Done before recordActions, so that types holds the scenario's own actions and not those of
    // the setup.
    await store.dispatch(setupAPIClients());
    const types = recordActions(store);
    // A modal can open and close within the run, and the final state would not show it. The
    // subscriber looks after each dispatch, and a Set keeps the order of first insertion, so host
    // followed by terms is checked as a sequence.
    const modalsSeen = new Set<string>();
    const recorded: string[] = [];
    store.subscribe(() => {
      const { auth, lastAction } = store.getState();
      // Turned into text at once, because the next action takes the place of this one in the
      // state.
      recorded.push(JSON.stringify(lastAction));
      if (auth.isHostModalOpen) modalsSeen.add('host');
      if (auth.isTermsModalOpen) modalsSeen.add('terms');
    });

    await run(store);
    await until(() => types.some((type) => ENDS.includes(type)));
    // A successful sign-in goes on to refresh the details; the /user/token request checked at the
    // end belongs to that refresh.
    if (outcome.module) await until(() => types.includes('user/refreshDetails/fulfilled'));

    const { user, auth, app } = store.getState();
    expect(auth.isErrorModalOpen).toBe(outcome.errorModal);
    expect(auth.isNoInternetModalOpen).toBe(outcome.noInternetModal ?? false);
    expect(store.getState().toaster.messages.map((entry: ToasterEntry) => entry.text)).toEqual(
      outcome.toasters ?? [],
    );
    expect(auth.isTermsModalOpen || auth.isHostModalOpen).toBe(false);
    expect(auth.loginInProgress).toBe(false);
    expect(app.module).toBe(outcome.module);
    if (outcome.modalsSeen) expect([...modalsSeen]).toEqual(outcome.modalsSeen);
    // The password never reaches the store, not even as the recorded argument of an action.
    expect(recorded.length).toBeGreaterThanOrEqual(2);
    // The final state and the recorded actions are joined into one text, so one search covers
    // both. The length check before it keeps this from passing just because nothing was recorded.
    expect([JSON.stringify(store.getState()), ...recorded].join()).not.toMatch(
      /Squat|Deadlift|Frontdesk/,
    );

    const stored = await secureStorage.getItemAsync('token');
    // A failed sign-in must leave nothing behind: no logged user, no stored token, no
    // authorization header, no navigation. The return keeps these rows away from the success
    // checks below.
    if (!outcome.module) {
      expect(user.isLogged).toBe(false);
      expect(auth.isLoading).toBe(false);
      expect(stored).toBeNull();
      // A client could still hold a token while storage is empty, so its headers are checked
      // separately.
      expect((await seenFor(apiClient, '/user/token')).headers.authorization).toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      return;
    }

    // Each host gives the member its own gym.
    const gymAtHost = outcome.referrer === 'fexmoor-harbour' ? 21 : 11;
    // The expected gym is 21 for fexmoor-harbour and 11 for fexmoor-city, so details loaded from
    // the wrong host fail here.
    expect(user).toMatchObject({
      isLogged: true,
      referrer: outcome.referrer,
      defaultGym: gymAtHost,
    });
    expect(store.getState().host).toMatchObject({ host: outcome.referrer });
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.AUTH_TRANSITION,
      params: { nextPage: outcome.module },
    });
    // The chosen host must already be in the mobile header of the check, which comes before the
    // sign-in itself.
    const [check] = requestsTo('/auth_check');
    expect(check.headers.mobile).toBe(outcome.referrer);
    const [signIn] = requestsTo('/user/mobile-sign-in');
    expect(signIn.body).toEqual({ eula: true });
    // Comparing the header with the stored token ties the request and the storage to one value.
    expect(signIn.headers.authorization).toBe(`Bearer ${stored}`);
    // Notifications go through a client of their own, which has to receive the token too.
    const notification = await seenFor(notificationApiClient, '/notifications/unread');
    expect(notification.headers.authorization).toBe(`Bearer ${stored}`);
    const [refresh] = requestsTo('/user/token');
    const params = new URL(refresh.url).searchParams;
    expect(params.get('gym')).toBe(String(gymAtHost));
    expect(params.get('locale')).toBe('en_GB');
    expect(refresh.headers.mobile).toBe(outcome.referrer);
  });

  it('signs in at the harbour only after its terms, and the platform records them', async () => {
    const { store } = makeStore({ timeout: 0 });
    await store.dispatch(login(BEN));
    // The first host of the list is preselected before the member picks anything.
    expect(store.getState().auth.selectedHost?.host).toBe('fexmoor-city');
    await pickHost(store, 'fexmoor-harbour', BEN);
    expect(store.getState().auth).toMatchObject({
      isTermsModalOpen: true,
      host: { host: 'fexmoor-harbour', acceptedEULA: false },
    });
    // Opening the terms must not contact the host: no check has gone out and the account's record
    // is unchanged.
    expect(requestsTo('/auth_check')).toHaveLength(0);
    expect(db.accounts.find((item) => item.hostId === 2)?.eulaAccepted).toBe(false);
    acceptTerms(store, BEN);
    await until(() => store.getState().user.isLogged);
    expect(db.accounts.find((item) => item.hostId === 2)?.eulaAccepted).toBe(true);
  });

  // Calls getUserDetails directly, with no host list before it, so the refusal comes from the
  // check. That failure must stop the flow before the sign-in request is sent.
  it('refuses a wrong password at the check and keeps nobody logged in', async () => {
    const { store } = makeStore({ timeout: 0 });
    await store.dispatch(setupAPIClients());
    const result = await store.dispatch(
      getUserDetails({ referrer: 'fexmoor-city', username: ALICE.email, password: 'nope' }),
    );
    expect(getUserDetails.rejected.match(result)).toBe(true);
    expect(store.getState().user.isLogged).toBe(false);
    expect(requestsTo('/user/mobile-sign-in')).toHaveLength(0);
    // Without the check's token the platform refuses the sign-in.
    await expect(apiClient.post('/user/mobile-sign-in', { eula: true })).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('a request that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['/public/user/mobile/hosts', '/auth_check', '/user/mobile-sign-in'])(
    'at %s gives up after 15 s, opens the no-internet modal, and a retry signs in',
    async (path) => {
      // setImmediate and nextTick stay real so that the requests can still move on while the other
      // timers stand still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      let held = true;
      standinServer.use(
        http.post(`${API}${path}`, async () => {
          if (!held) return undefined;
          // With a limit of 15 s the answer would come at 20 s, long after the clock steps below.
          await delay(REQUEST_TIMEOUT_MS + 5000);
          return HttpResponse.json({ data: [] });
        }),
      );
      const { store } = makeStore({ timeout: 0 });
      // Not awaited, since the login cannot end until the clock is moved.
      void store.dispatch(login(ALICE));
      // Stops 100 ms short of the limit, at 14.9 s, where the form must still be loading; the next
      // 200 ms reach 15.1 s and cross it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
      expect(store.getState().auth.isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(200);
      expect(store.getState().auth).toMatchObject({
        isLoading: false,
        isNoInternetModalOpen: true,
        isErrorModalOpen: false,
      });

      // A new login does not close this modal by itself, so it is closed first. The last check
      // then proves that the retry did not open it again.
      store.dispatch(hideNoInternetModal());
      held = false;
      jest.useRealTimers();
      await store.dispatch(login(ALICE));
      await until(() => store.getState().user.isLogged);
      expect(store.getState().auth.isNoInternetModalOpen).toBe(false);
    },
  );
});

describe('forgotten password', () => {
  const resetRequests = () => requestsTo('/password/request');

  it('sends the request to the one host of the e-mail, with the host as Mobile', async () => {
    const { store } = makeStore({ timeout: 0 });
    const types = recordActions(store);
    // One call makes both requests: the host lookup and, as a single host comes back, the reset
    // itself.
    await store.dispatch(getForgottenEmailHost(ALICE.email));

    const [request] = resetRequests();
    expect(request.headers.mobile).toBe('fexmoor-city');
    expect(request.body).toEqual({ confirmationURL: 'https://fexmoor-city/password/change/' });
    expect(store.getState().toaster.messages.map((entry: ToasterEntry) => entry.text)).toEqual([
      'Forgotten password email sent',
    ]);
    expect(store.getState().auth.isForgottenLoading).toBe(false);
    expect(types).toContain('auth/requestPassword/fulfilled');
    // The platform mails a link of its own, never the one the app proposed.
    expect(passwordResets()).toEqual([
      expect.objectContaining({ email: ALICE.email, host: 'fexmoor-city' }),
    ]);
    expect(passwordResets()[0].link).toMatch(
      /^https:\/\/fexmoor-city\.velmo\.example\/password\/change\/\w+$/,
    );
  });

  it('offers the hosts first, then sends to the one picked', async () => {
    const { store } = makeStore({ timeout: 0 });
    await store.dispatch(getForgottenEmailHost(BEN.email));
    expect(store.getState().auth.forgottenPasswordHosts).toEqual([
      'fexmoor-city',
      'fexmoor-harbour',
    ]);
    // With two hosts and none picked, the flow has to stop at the list.
    expect(resetRequests()).toHaveLength(0);

    store.dispatch(selectForgottenHost('fexmoor-harbour'));
    await store.dispatch(getForgottenEmailHost(BEN.email));
    // The second call looks the hosts up again, which makes two lookups, but just one reset goes
    // out, to the picked host.
    expect(requestsTo('/hosts')).toHaveLength(2);
    expect(resetRequests().map((request) => request.headers.mobile)).toEqual(['fexmoor-harbour']);

    store.dispatch(cancelForgotten());
    expect(store.getState().auth).toMatchObject({
      forgottenPasswordHosts: [],
      forgottenSelectedHost: null,
      isForgottenLoading: false,
    });
  });

  it('percent-encodes the e-mail as one path segment in both requests', async () => {
    // Chosen for its awkward characters: ', +, / and @ become %27, %2B, %2F and %40.
    // encodeURIComponent alone would leave the apostrophe, so %27 shows the extra step of
    // encodePathSegment.
    const email = "o'neil+gym/1@fexmoor.example";
    db.users[0].email = email;
    const { store } = makeStore({ timeout: 0 });
    await store.dispatch(getForgottenEmailHost(email));
    const encoded = 'o%27neil%2Bgym%2F1%40fexmoor.example';
    expect(new URL(requestsTo('/hosts')[0].url).pathname).toBe(
      `/api/public/email/${encoded}/hosts`,
    );
    expect(new URL(resetRequests()[0].url).pathname).toBe(
      `/api/public/user/${encoded}/password/request`,
    );
  });

  it.each([
    ['an unknown e-mail', 'nobody@fexmoor.example', undefined, 'Email not recognised'],
    [
      'a 404 of the reset request',
      ALICE.email,
      () => HttpResponse.json({ code: 404, message: 'No such member here' }, { status: 404 }),
      'No such member here',
    ],
    ['a server error of the reset request', ALICE.email, networkError, undefined],
  ])('shows what fits %s', async (_name, email, reset, message) => {
    if (reset) standinServer.use(http.post(`${API}/public/user/:email/password/request`, reset));
    const { store } = makeStore({ timeout: 0 });
    await store.dispatch(getForgottenEmailHost(email));
    const { toaster, auth } = store.getState();
    // The server's own words are shown for the 404; a row without a message expects no toaster at
    // all.
    expect(toaster.messages.map((entry: ToasterEntry) => [entry.type, entry.text])).toEqual(
      message ? [['error', message]] : [],
    );
    expect(auth.isForgottenLoading).toBe(false);
  });
});
