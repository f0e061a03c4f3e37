/*
 * Checks what of the push bookkeeping survives a restart, by building a store from a written
 * record and comparing the whole slice with `initialState`. A good record gives back its marks,
 * while a missing or malformed one starts empty without costing the member their own data. The
 * crash reporter is replaced before each test, so that its calls can be counted.
 */
import * as crashReporting from '@/services/crashReporting';
import { STORED_VERSION } from '@/store/restoreRecord';
import { logoutFulfilled } from '@/store/session';
import { restoredStore } from '@/testing/restoredStore';
import { initialState } from './slice';
import { getAllUnreadNotificationsNumber } from './unreadNotifications';

const member = { id: 1001, isLogged: true, roles: ['ROLE_MEMBER'], firstName: 'Alice' };
const persist = (version: number) => ({ version, rehydrated: true });
const notifications = {
  trainingPlan: { '301': ['n-3'] },
  trainingSession: { '12': ['n-1', 'n-2'] },
  challenge: {},
};
/**
 * Carries push ids and a registration time as well, so that the comparison with `initialState`
 * shows they are not taken back.
 */
const written = {
  userId: 'push-user',
  pushToken: 'push-token',
  lastRegisterDate: '2027-01-01T08:00:00.000Z',
  notifications,
};

let notify: jest.SpyInstance;
beforeEach(() => {
  notify = jest.spyOn(crashReporting, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('restoring the push bookkeeping', () => {
  it('takes back the unread marks only, and logout then empties them', async () => {
    const { store } = await restoredStore({
      user: member,
      oneSignal: written,
      _persist: persist(STORED_VERSION),
    });
    expect(store.getState().oneSignal).toEqual({ ...initialState, notifications });
    // One mark on plan 301 and two on session 12 make 1 + 2 + 0 = 3.
    expect(getAllUnreadNotificationsNumber(store.getState().oneSignal.notifications)).toBe(3);

    store.dispatch(logoutFulfilled());
    expect(store.getState().oneSignal).toEqual(initialState);
  });

  it.each([
    [
      'a record from before the marks',
      { oneSignal: { lastRegistration: 1_700_000_000_000 }, _persist: persist(4) },
      false,
    ],
    ['a record without the bookkeeping', { _persist: persist(STORED_VERSION) }, false],
    [
      'marks under a key that is no id',
      { oneSignal: { notifications: { ...notifications, challenge: { abc: ['n-4'] } } } },
      true,
    ],
    [
      'an empty list of marks',
      { oneSignal: { notifications: { ...notifications, challenge: { '701': [] } } } },
      true,
    ],
    ['a map missing', { oneSignal: { notifications: { trainingPlan: {} } } }, true],
  ])('%s starts without marks and keeps the member', async (_case, record, dropped) => {
    // `record` is spread last, so a case with its own `_persist`, such as version 4, overrides the
    // current version.
    const { store } = await restoredStore({
      user: member,
      _persist: persist(STORED_VERSION),
      ...record,
    });
    expect(store.getState().oneSignal).toEqual(initialState);
    expect(store.getState().user.firstName).toBe('Alice');
    // Marks that fail the stored shape are reported once; an older record or an absent slice is no
    // error.
    expect(notify).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });
});
