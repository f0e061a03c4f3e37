import { delay, HttpResponse } from 'msw';
import { standinServer, signInForTests } from '@standin/node';
import { mainApi } from '@standin/http';
import apiClient from './api/apiClient';
import notificationApiClient from './api/notificationApiClient';
import { changeAllServices } from './api/changeAllServices';
import { getApiProblem } from './api/problems';
import * as secureStorage from './secureStorage';
import { LOGGED_OUT_REASON, removeToken, revertToken, setToken } from './token';

const slowEndpoint = () =>
  standinServer.use(
    ...mainApi('get', '/slow', async () => {
      await delay(200);
      return HttpResponse.json({ data: 'late' });
    }),
  );

beforeEach(async () => {
  changeAllServices('prod');
  await removeToken();
});

describe('login token', () => {
  it('sets the headers of both clients and stores the token', async () => {
    await setToken('tok-1', 'fexmoor-city');
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer tok-1');
    expect(notificationApiClient.defaults.headers.common.Authorization).toBe('Bearer tok-1');
    expect(apiClient.defaults.headers.common.Mobile).toBe('fexmoor-city');
    expect(await secureStorage.getItemAsync('token')).toBe('tok-1');
  });

  it('reverts a stored token to both clients, and nothing when none is stored', async () => {
    await revertToken();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    await secureStorage.setItemAsync('token', 'stored');
    await revertToken();
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer stored');
    expect(notificationApiClient.defaults.headers.common.Authorization).toBe('Bearer stored');
    expect(apiClient.defaults.headers.common.Mobile).toBeUndefined();
  });

  it('goes on when the encrypted store fails', async () => {
    jest.spyOn(secureStorage, 'setItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    const onProblem = jest.fn();
    await expect(setToken('tok-2', 'fexmoor-city', onProblem)).resolves.toBeUndefined();
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer tok-2');
    expect(onProblem).toHaveBeenCalledWith({ error: undefined, message: 'keystore locked' });
  });

  it('sends the token to the server, which accepts it', async () => {
    const token = signInForTests('alice@fexmoor.example');
    await setToken(token, 'fexmoor-city');
    const response = await apiClient.get('/user/token');
    expect(response.data.data.user.email).toBe('alice@fexmoor.example');
  });

  it('cancels open requests at removal and strips every default but the base URL', async () => {
    slowEndpoint();
    await setToken('tok-3', 'fexmoor-city');
    apiClient.defaults.params = { gym: 11, locale: 'en_GB' };
    const open = apiClient.get('/slow').catch((error: unknown) => error);
    await removeToken();
    const problem = getApiProblem(await open);
    expect(problem).toEqual({ kind: 'cancelled', temporary: false, reason: LOGGED_OUT_REASON });
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(apiClient.defaults.headers.common.Mobile).toBeUndefined();
    expect(notificationApiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(apiClient.defaults.params).toBeUndefined();
    expect(apiClient.defaults.baseURL).toBe('https://prod-api.velmo.example/api');
    expect(await secureStorage.getItemAsync('token')).toBeNull();
  });

  it('removes twice without harm, and cancels requests opened after a restart', async () => {
    slowEndpoint();
    await removeToken();
    await secureStorage.setItemAsync('token', 'restored');
    await revertToken();
    const open = apiClient.get('/slow').catch((error: unknown) => error);
    await removeToken();
    expect(getApiProblem(await open).kind).toBe('cancelled');
  });
});
