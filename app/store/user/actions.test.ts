import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { makeStore } from '@/store/makeStore';
import { logIn, resetClients } from '@/testing/store';
import { refreshUserData } from '@/store/flows';
import { API } from '@/testing/standin';

describe('refreshUserData', () => {
  it('lays the server user over the record and keeps what the sign-in set', async () => {
    const { store } = makeStore({ timeout: 0 });
    // The store starts as Maya with id 501 while the token belongs to Ben, so the id and name
    // expected below can only come from the server.
    logIn(store, undefined, { id: 501, firstName: 'Maya' });
    resetClients(signInForTests('ben@fexmoor.example', 'fexmoor-city'));

    const result = await store.dispatch(refreshUserData());
    expect(refreshUserData.fulfilled.match(result)).toBe(true);
    const { user, host } = store.getState();
    expect(user).toMatchObject({
      id: 1002,
      firstName: 'Ben',
      isLogged: true,
      referrer: 'fexmoor-city',
      defaultGym: 11,
    });
    // Ben has no trainer: a missing trainer removes the old one.
    expect(user.trainer).toBeNull();
    expect(user.currentGym).toMatchObject({ id: 11 });
    expect(host).toMatchObject({ host: 'fexmoor-city' });
  });

  it.each([
    ['no user', { data: { currentHost: null } }],
    ['roles that are not a list', { data: { user: { id: 1, roles: 'ROLE_MEMBER' } } }],
    ['a host without its name', { data: { user: { id: 1, roles: [] }, currentHost: { id: 3 } } }],
    ['a body that is not a record', 'oops'],
  ])('rejects an answer with %s and changes nothing', async (_label, body) => {
    standinServer.use(http.get(`${API}/user/token`, () => HttpResponse.json(body)));
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    // The replaced route never looks at the token, so any text will do.
    resetClients('any');
    const before = store.getState();

    const result = await store.dispatch(refreshUserData());
    expect(refreshUserData.rejected.match(result)).toBe(true);
    // Compares the reference: even an equal copy of the user would mean that a reducer had written
    // to it.
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().host).toBeNull();
  });
});
