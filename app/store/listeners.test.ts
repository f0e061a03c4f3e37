/*
 * Checks that outside services are touched by the store's listeners and not by its reducers. The
 * same restore action goes once through the bare root reducer and once through a full store; only
 * the second may change the locale or identify the member.
 */
import { REHYDRATE } from 'redux-persist';
import { i18n } from '@/i18n';
import { pushClient } from '@/services/push';
import { changeEnvironment } from './env/slice';
import { makeStore } from './makeStore';
import { rootReducer } from './rootReducer';
import { PERSIST_KEY } from './session';

const restore = {
  type: REHYDRATE,
  key: PERSIST_KEY,
  payload: { env: 'qa', app: { language: 'de-DE' }, user: { id: 1001, isLogged: true } },
};

let identify: jest.SpyInstance;
beforeEach(() => {
  i18n.locale = 'en';
  // The spy still calls the real method, so the identity it sets has to be removed after each
  // test.
  identify = jest.spyOn(pushClient, 'setExternalUserId');
});
afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
  pushClient.removeExternalUserId();
});

describe('side effects of the store', () => {
  it('are not part of reducing: replaying the actions touches no service', () => {
    let state = rootReducer(undefined, changeEnvironment('qa'));
    state = rootReducer(state, restore);
    expect(state.env).toBe('qa');
    expect(state.app.language).toBe('de-DE');
    expect(identify).not.toHaveBeenCalled();
    expect(i18n.locale).toBe('en');
  });

  it('apply the restored language and push identity once', () => {
    const { store } = makeStore({ timeout: 0 });
    store.dispatch(restore);
    // One call only, with the numeric id 1001 turned into a string.
    expect(identify.mock.calls).toEqual([['1001']]);
    expect(i18n.locale).toBe('de-DE');
  });
});
