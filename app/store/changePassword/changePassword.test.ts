/*
 * Runs the changePassword thunk through a store against a mock server and checks the result, the
 * slice's flags, the stored password and the toast. signedInStore prepares each case by logging in
 * and filling the three fields. The cases cover success, a refused current password, failures of
 * other kinds, and the absence of typed passwords from the last-action record.
 */
import { http, HttpResponse } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { API, networkError } from '@/testing/standin';
import { changePassword } from './actions';
import { setConfirmNewPassword, setCurrentPassword, setNewPassword } from './slice';

const PATH = `${API}/user/password-change`;

/**
 * Both new-password fields get the same text, so the confirmation matches in these cases.
 */
const signedInStore = (current: string, next: string) => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  resetClients(signInForTests('alice@fexmoor.example'));
  store.dispatch(setCurrentPassword(current));
  store.dispatch(setNewPassword(next));
  store.dispatch(setConfirmNewPassword(next));
  return store;
};

describe('changePassword', () => {
  it('changes the password on the server and says so', async () => {
    const store = signedInStore('Squat-2027', 'Bench#2028');
    const result = await store.dispatch(changePassword());

    expect(changePassword.fulfilled.match(result)).toBe(true);
    // Read from the server's own data, which shows that the change arrived there and not only in
    // the store.
    expect(db.users.find((user) => user.id === 1001)?.password).toBe('Bench#2028');
    expect(store.getState().changePassword).toMatchObject({
      isLoading: false,
      wrongCurrentPassword: false,
    });
    expect(store.getState().toaster.messages.map((item: { text: string }) => item.text)).toEqual([
      'Password changed',
    ]);
  });

  it('marks the current password wrong when the server names that field', async () => {
    // The stored password is 'Squat-2027', so this one, off by a digit, is refused; the last check
    // of the case shows that the stored one was kept.
    const store = signedInStore('Squat-2026', 'Bench#2028');
    const result = await store.dispatch(changePassword());

    expect(result.payload).toEqual({ wrongCurrentPassword: true });
    expect(store.getState().changePassword).toMatchObject({
      isLoading: false,
      wrongCurrentPassword: true,
      currentPassword: 'Squat-2026',
    });
    expect(db.users.find((user) => user.id === 1001)?.password).toBe('Squat-2027');
  });

  it.each([
    ['no answer at all', networkError, 'cannot-connect'],
    [
      'an error about another field',
      () =>
        HttpResponse.json(
          { code: 400, params: { errors: { newPassword: ['too short'] } } },
          { status: 400 },
        ),
      'server',
    ],
    [
      'an error body without params',
      () => HttpResponse.json({ code: 500, message: 'down' }, { status: 500 }),
      'server',
    ],
  ])('rejects without the mark on %s', async (_label, resolver, kind) => {
    standinServer.use(http.patch(PATH, resolver));
    const store = signedInStore('Squat-2027', 'Bench#2028');
    // Sets the mark by hand first. Without this, wrongCurrentPassword would already be false, and
    // the last expectation would pass even if a new attempt did not clear it.
    store.dispatch({ type: changePassword.rejected.type, payload: { wrongCurrentPassword: true } });

    const result = await store.dispatch(changePassword());
    expect(changePassword.rejected.match(result)).toBe(true);
    expect(result.payload).toMatchObject({ kind });
    expect(store.getState().changePassword).toMatchObject({
      isLoading: false,
      wrongCurrentPassword: false,
    });
  });

  it('never leaves a typed password in the last-action record', async () => {
    const store = signedInStore('Squat-2027', 'Bench#2028');
    const seen: string[] = [];
    // Subscribed after the setup, so the setters are dispatched again below to have their records
    // captured.
    store.subscribe(() => seen.push(JSON.stringify(store.getState().lastAction)));
    store.dispatch(setCurrentPassword('Squat-2027'));
    store.dispatch(setNewPassword('Bench#2028'));
    store.dispatch(setConfirmNewPassword('Bench#2028'));
    await store.dispatch(changePassword());

    // Three setters and the thunk's own actions give at least four records, which keeps the next
    // check from passing on an empty list.
    expect(seen.length).toBeGreaterThan(3);
    expect(seen.join('\n')).not.toMatch(/Squat-2027|Bench#2028/);
  });
});
