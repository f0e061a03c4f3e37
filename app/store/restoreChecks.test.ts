/*
 * Checks that a well-formed record comes back unchanged, and that a badly shaped slice is left out
 * and named in rejected.
 */
import { checkStoredRecord } from './restoreChecks';

describe('checking a stored record', () => {
  const good = {
    user: { id: 1001, isLogged: true, roles: ['ROLE_MEMBER'], extra: 'kept' },
    app: { language: 'de-DE' },
    host: null,
    env: 'qa',
    oneSignal: { lastRegistration: null },
    _persist: { version: -1, rehydrated: true },
  };

  it('keeps slices of the right shape as they were stored', () => {
    expect(checkStoredRecord(good)).toEqual({ state: good, rejected: [] });
  });

  it.each([
    ['user', ['ROLE_MEMBER']],
    ['user', { isLogged: 'yes' }],
    ['app', []],
    ['host', [{ host: 'fexmoor-city' }]],
    ['host', { id: 1 }],
    ['env', 'moon'],
    ['oneSignal', {}],
  ])('drops %s stored as %j and keeps the others', (slice, value) => {
    // The computed key overwrites one slice of the good record, so of its six keys five must
    // remain, the _persist entry among them.
    const { state, rejected } = checkStoredRecord({ ...good, [slice]: value });
    expect(rejected).toEqual([slice]);
    expect(state).not.toHaveProperty(slice);
    expect(Object.keys(state ?? {})).toHaveLength(Object.keys(good).length - 1);
  });
});
