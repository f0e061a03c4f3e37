import appStore from '@/store';
import { logoutFulfilled, refreshDetailsFulfilled } from '@/store/session';
import type { Host } from '@/store/user/types';
import { hasIntegratedWorkoutsEnabled } from './hasIntegratedWorkoutsEnabled';

const hostWith = (flag?: boolean): Host => ({
  id: 1,
  host: 'fexmoor-city',
  locale: 'en_GB',
  ...(flag === undefined ? {} : { integratedWorkoutsEnabled: flag }),
});

// The app's own store starts its after-restore work; a plain one is enough here.
jest.mock('@/store', () => ({
  __esModule: true,
  default: jest.requireActual('@/store/makeStore').makeStore({ timeout: 0 }).store,
}));

afterEach(() => appStore.dispatch(logoutFulfilled()));

describe('hasIntegratedWorkoutsEnabled', () => {
  it('is false while no host is stored', () => {
    expect(hasIntegratedWorkoutsEnabled()).toBe(false);
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('a host with the flag %p gives %p', (flag, expected) => {
    appStore.dispatch(
      refreshDetailsFulfilled({
        user: { currentGym: null, trainer: null },
        currentHost: hostWith(flag),
      }),
    );
    expect(hasIntegratedWorkoutsEnabled()).toBe(expected);
  });
});
