/*
 * Follows one member's language choice through logout, a second sign-in and a simulated restart,
 * checking the stored tag, the shown text and the locale sent to the server. Each restart builds a
 * new store over the same AsyncStorage, so only persisted state carries over. The request log is
 * shared and keeps growing, so its length is noted before a sign-in and only later entries are
 * examined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { seenRequests } from '@standin/node';
import { i18n, t } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import { removeToken } from '@/services/token';
import { recordActions, resetClients, until } from '@/testing/store';
import { login } from '@/store/auth/actions';
import { makeStore } from '@/store/makeStore';
import type { AppStore } from '@/store/types';
import { logout, onLanguageSelected, setupAPIClients } from '.';

const GERMAN_COPIED = 'In die Zwischenablage kopiert';

const restart = async () => {
  const made = makeStore({ timeout: 0 });
  await until(() => made.persistor.getState().bootstrapped);
  await made.store.dispatch(setupAPIClients());
  return made;
};

const signIn = async (store: AppStore) => {
  const types = recordActions(store);
  await store.dispatch(login({ email: 'alice@fexmoor.example', password: 'Squat-2027' }));
  // Sign-in starts the record refresh without awaiting it, so its fulfilled action is the sign
  // that the refresh is over.
  await until(() => types.includes('user/refreshDetails/fulfilled'), 3000);
};

const localesSentTo = (path: string, from: number) =>
  seenRequests
    .slice(from)
    .filter((request) => new URL(request.url).pathname.endsWith(path))
    .map((request) => new URL(request.url).searchParams.get('locale'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await removeToken();
  resetClients();
  jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The locale is a module global that outlives every store, so it is put back for the next test.
  i18n.locale = 'en';
});

describe('the language the member chose', () => {
  it('is kept across logout, the next sign-in and a restart', async () => {
    const { store, persistor } = await restart();
    await signIn(store);
    await store.dispatch(onLanguageSelected('de-DE'));

    await store.dispatch(logout());
    expect(store.getState().app.language).toBe('de-DE');
    expect(t('toaster.copied_to_clipboard')).toBe(GERMAN_COPIED);

    const before = seenRequests.length;
    await signIn(store);
    expect(store.getState().app.language).toBe('de-DE');
    // The tag de-DE travels as de_DE, and exactly one token request is expected.
    expect(localesSentTo('/user/token', before)).toEqual(['de_DE']);

    await persistor.flush();
    // A real restart would lose the global locale. Without this line the German text below could
    // simply be left over from the first store.
    i18n.locale = 'en';
    const next = await restart();
    expect(next.store.getState().app.language).toBe('de-DE');
    expect(t('toaster.copied_to_clipboard')).toBe(GERMAN_COPIED);
    const afterRestart = seenRequests.length;
    await next.store.dispatch(logout());
    await signIn(next.store);
    expect(localesSentTo('/user/token', afterRestart)).toEqual(['de_DE']);
  });
});
