/*
 * Runs the restore from end to end: a text is put into AsyncStorage, a real store is started on
 * it, and the resulting state, the language of the texts and the crash report are compared. The
 * table covers old, current and unknown versions and damaged records; the last two tests cover the
 * migration of secrets and the write-back. Storage, the notify spy and the i18n locale are shared,
 * so they are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as crashReporting from '@/services/crashReporting';
import { i18n } from '@/i18n';
import { makeStore } from './makeStore';
import { STORED_VERSION } from './restoreRecord';

type Slices = Record<string, unknown>;

// The record as redux-persist writes it: every entry is JSON text of its own.
const record = (slices: Slices, version?: number, texts: Record<string, string> = {}): string =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    ...(version === undefined ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
    ...texts,
  });

const member = {
  id: 1001,
  isLogged: true,
  roles: ['ROLE_MEMBER'],
  firstName: 'Alice',
  cloudaccessUser: { caPin: '4821', status: 'active' },
};
const slices: Slices = {
  user: member,
  app: { language: 'de-DE', isConnectedAppOpened: true, codeVersion: '0.0.1' },
  env: 'qa',
  host: { id: 1, host: 'fexmoor-city' },
  navigation: { bottomNavigationConfig: ['fitnessFeed', 'stats'], modalConfig: ['switchEnv'] },
  oneSignal: {
    notifications: { trainingPlan: { '7': ['n-1'] }, trainingSession: {}, challenge: {} },
  },
};

/**
 * Each entry takes a little over 110 characters as JSON, so 45,000 of them come to about 5
 * million.
 */
const longHistory = Array.from({ length: 45_000 }, (_, n) => ({
  id: n,
  title: `Session ${n}`,
  notes: 'x'.repeat(64),
}));

/**
 * Half of an object's JSON text lacks its closing brace, so it cannot be parsed. Only the inner
 * text is broken; the record around it stays valid JSON.
 */
const cutOff = (value: unknown) => {
  const text = JSON.stringify(value);
  return text.slice(0, Math.floor(text.length / 2));
};

/**
 * The state may be read only once the persistor has bootstrapped. That is checked before
 * subscribing too, since a restore that had already finished might send no further change and the
 * promise would hang.
 */
const restart = async () => {
  const made = makeStore({ timeout: 0 });
  await new Promise<void>((resolve) => {
    const done = () => made.persistor.getState().bootstrapped;
    if (done()) resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });
  return made;
};

let notify: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  notify = jest.spyOn(crashReporting, 'notify').mockImplementation(() => undefined);
});
afterEach(() => {
  notify.mockRestore();
  // Restoring de-DE changes this global locale, which would otherwise carry over into the next
  // test.
  i18n.locale = 'en';
});

/**
 * Looks at the first report only; the number of reports is checked separately.
 */
const reported = (): string | null => {
  const [call] = notify.mock.calls;
  return call ? String(call[0].context.slices) : null;
};

interface Expected {
  member: boolean;
  language: string;
  env: string;
  host: boolean;
  tabs: string[];
}
const everything: Expected = {
  member: true,
  language: 'de-DE',
  env: 'qa',
  host: true,
  tabs: ['fitnessFeed', 'stats'],
};
const nothing: Expected = { member: false, language: 'en', env: 'prod', host: false, tabs: [] };

describe('restoring the stored record', () => {
  // In restoreRecord the current version 9 needs no migration, while -1 and a missing entry both
  // count as 0 and run all nine. STORED_VERSION + 5 is 14, which counts as unknown and runs none,
  // so its slices are judged by shape alone. Damage to the outer text loses the whole record,
  // reported as '*'.
  it.each<[string, string, Expected, string | null]>([
    ['the current version', record(slices, STORED_VERSION), everything, null],
    ['a record without a version', record(slices, -1), everything, null],
    ['a record from before the version entry', record(slices), everything, null],
    [
      'an unknown version: each slice is taken that still has its shape',
      record({ ...slices, env: 'moon' }, STORED_VERSION + 5),
      { ...everything, env: 'prod' },
      'env: wrong shape',
    ],
    [
      'one slice of a wrong shape',
      record({ ...slices, user: [member] }),
      { ...everything, member: false },
      'user: wrong shape',
    ],
    [
      'one slice cut off mid-text',
      record({ ...slices, navigation: undefined }, STORED_VERSION, {
        navigation: cutOff(slices.navigation),
      }),
      { ...everything, tabs: [] },
      'navigation: unreadable',
    ],
    // A long-time member's record near the browser's storage limit is still the member's.
    [
      'a record of 5 MB',
      record({ ...slices, user: { ...member, history: longHistory } }),
      everything,
      null,
    ],
    ['invalid JSON', record(slices).slice(0, 40), nothing, '*: unreadable'],
    ['a record that is not an object', '[1,2]', nothing, '*: wrong shape'],
  ])('%s', async (_label, text, expected, report) => {
    await AsyncStorage.setItem('primary', text);
    const state = (await restart()).store.getState();

    expect({
      member: state.user.isLogged && state.user.firstName === 'Alice',
      language: state.app.language,
      env: state.env,
      host: state.host?.host === 'fexmoor-city',
      tabs: state.navigation.bottomNavigationConfig,
    }).toEqual(expected);
    // The app has to become ready even when nothing could be restored.
    expect(state.app.isAppReady).toBe(true);
    // The texts follow the restored language.
    expect(i18n.locale).toBe(expected.language === 'en' ? 'en' : expected.language);
    expect(reported()).toBe(report);
    expect(notify).toHaveBeenCalledTimes(report ? 1 : 0);
  });

  it('drops the door PIN from a record of before the first version, but keeps the member', async () => {
    // Version -1 counts as 0, so migration 1 runs and strips the user's secrets.
    await AsyncStorage.setItem('primary', record(slices, -1));
    const state = (await restart()).store.getState();
    expect(state.user).toMatchObject({ id: 1001, cloudaccessUser: { status: 'active' } });
    // toMatchObject ignores extra keys, so the missing PIN needs a check of its own.
    expect(state.user.cloudaccessUser).not.toHaveProperty('caPin');
  });

  it('writes the current version back', async () => {
    await AsyncStorage.setItem('primary', record(slices, -1));
    const { persistor } = await restart();
    // Writes are queued, so the storage is read only after the flush.
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}');
    // The _persist entry is JSON text inside the JSON record, hence the second parse.
    expect(JSON.parse(saved._persist)).toMatchObject({ version: STORED_VERSION });
  });
});
