/*
 * Checks that connected apps count as enabled only for a host whose flag is exactly true.
 */
import type { Host } from '@/store/user/types';
import { hasIntegratedWorkoutsEnabled } from './hasIntegratedWorkoutsEnabled';

/**
 * Without an argument the key is left out altogether, so the test covers a host record that lacks
 * the flag.
 */
const hostWith = (flag?: boolean): Host => ({
  id: 1,
  host: 'fexmoor-city',
  locale: 'en_GB',
  ...(flag === undefined ? {} : { integratedWorkoutsEnabled: flag }),
});

describe('hasIntegratedWorkoutsEnabled', () => {
  it.each([
    ['no host stored', null, false],
    ['a host without the flag', hostWith(), false],
    ['a host with the flag false', hostWith(false), false],
    ['a host with the flag true', hostWith(true), true],
  ])('%s gives %p', (_label, host, expected) => {
    expect(hasIntegratedWorkoutsEnabled(host)).toBe(expected);
  });
});
