import { REHYDRATE } from 'redux-persist';
import { i18n } from '@/i18n';
import apiClient from '@/services/api/apiClient';
import * as services from '@/services/api/changeAllServices';
import { pushService } from '@/services/push';
import { changeEnvironment } from './env/slice';
import { makeStore } from './makeStore';
import { rootReducer } from './rootReducer';
import { PERSIST_KEY } from './session';

const restore = {
  type: REHYDRATE,
  key: PERSIST_KEY,
  payload: { env: 'qa', app: { language: 'de-DE' }, user: { id: 1001, isLogged: true } },
};

let repoint: jest.SpyInstance;
let identify: jest.SpyInstance;
beforeEach(() => {
  apiClient.defaults.baseURL = 'https://untouched.example';
  i18n.locale = 'en';
  repoint = jest.spyOn(services, 'changeAllServices');
  identify = jest.spyOn(pushService, 'setExternalUserId');
});
afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
  pushService.removeExternalUserId();
});

describe('side effects of the store', () => {
  it('are not part of reducing: replaying the actions touches no service', () => {
    let state = rootReducer(undefined, changeEnvironment('qa'));
    state = rootReducer(state, restore);
    expect(state.env).toBe('qa');
    expect(state.app.language).toBe('de-DE');
    expect(repoint).not.toHaveBeenCalled();
    expect(identify).not.toHaveBeenCalled();
    expect(apiClient.defaults.baseURL).toBe('https://untouched.example');
    expect(i18n.locale).toBe('en');
  });

  it('re-point the clients once, by the time dispatch returns', () => {
    const { store } = makeStore({ timeout: 0 });
    repoint.mockClear();
    store.dispatch(changeEnvironment('kt'));
    expect(apiClient.defaults.baseURL).toBe('https://kt-api.velmo.example/app_dev.php/api');
    expect(repoint).toHaveBeenCalledTimes(1);
  });

  it('apply the restored environment, language and push identity once', () => {
    const { store } = makeStore({ timeout: 0 });
    repoint.mockClear();
    store.dispatch(restore);
    expect(repoint.mock.calls).toEqual([['qa']]);
    expect(identify.mock.calls).toEqual([['1001']]);
    expect(i18n.locale).toBe('de-DE');
  });
});
