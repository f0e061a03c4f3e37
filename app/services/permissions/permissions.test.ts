/*
 * Covers the role tests, which are pure functions of a user record, and the browser's device
 * permissions, which depend on globals. The tables pin the edge cases: missing or logged-out
 * users, empty role lists, unset identity links. For notifications a test puts a fake Notification
 * on globalThis, and the cleanup after each test removes it.
 */
import { CorePermission } from './CorePermission';
import { userHasKTId, userHasPermission, userHasTavloUUID, userIsStaff } from './roles';
import { checkPermissions, isPermissionGranted } from './checkPermissions';
import { PermissionStatus } from './types';

const member = { isLogged: true, roles: ['ROLE_MEMBER', 'GOAL_CREATE'] };

describe('role tests', () => {
  it.each([
    ['a member holding it', member, 'GOAL_CREATE', true],
    ['a member lacking it', member, 'CHALLENGE_JOIN', false],
    ['another spelling', member, 'goal_create', false],
    [
      'a logged-out user with the role',
      { isLogged: false, roles: ['GOAL_CREATE'] },
      'GOAL_CREATE',
      false,
    ],
    ['a user without roles', { isLogged: true }, 'GOAL_CREATE', false],
    ['no user', null, 'GOAL_CREATE', false],
  ])('hasPermission for %s', (_label, user, permission, expected) => {
    // Role names are compared exactly and a login is required, so 'goal_create' and a logged-out
    // holder both give false.
    expect(userHasPermission(user, permission)).toBe(expected);
  });

  it.each([
    ['a member', member, false],
    ['a user with an empty roles list', { isLogged: true, roles: [] }, true],
    ['staff', { isLogged: true, roles: ['ROLE_STAFF'] }, true],
    ['a logged-out member', { isLogged: false, roles: [CorePermission.ROLE_MEMBER] }, true],
  ])('isStaff for %s', (_label, user, expected) => {
    // userIsStaff is the plain negation of holding ROLE_MEMBER, so an empty list and a logged-out
    // member both come out true.
    expect(userIsStaff(user)).toBe(expected);
  });

  it.each([
    [null, false, false],
    [{ tavloIdentityUUId: null, krontekId: null }, false, false],
    [{ tavloIdentityUUId: 'c0a8e7d2', krontekId: 'KT-19' }, true, true],
    [{ tavloIdentityUUId: '' }, true, false],
  ])('identity links of %j', (krontekMemberdata, tavlo, kt) => {
    const user = { isLogged: true, roles: [], krontekMemberdata };
    // Only null and undefined count as unset: the empty string in the last row is a link, while
    // its absent krontekId is not.
    expect(userHasTavloUUID(user)).toBe(tavlo);
    expect(userHasKTId(user)).toBe(kt);
  });
});

describe('device permissions', () => {
  const globals = globalThis as { Notification?: unknown };
  afterEach(() => {
    // Without this the fake would stay, and the later test for a browser without the API would
    // find it.
    delete globals.Notification;
  });

  it.each([
    ['granted', PermissionStatus.GRANTED],
    ['denied', PermissionStatus.BLOCKED],
    ['default', PermissionStatus.DENIED],
  ])('maps the browser notification permission %s', async (permission, status) => {
    globals.Notification = { permission };
    expect((await checkPermissions()).pushNotifications).toEqual({ status, settings: {} });
  });

  it('reports push as unavailable without the API and NFC as denied', async () => {
    const permissions = await checkPermissions();
    expect(permissions.pushNotifications.status).toBe(PermissionStatus.UNAVAILABLE);
    expect(permissions.nfc).toEqual({ status: PermissionStatus.DENIED });
  });

  it.each([
    [PermissionStatus.GRANTED, true],
    [PermissionStatus.BLOCKED, false],
    [PermissionStatus.DENIED, false],
  ])('isPermissionGranted of %s is %p', (status, granted) => {
    expect(isPermissionGranted({ status })).toBe(granted);
  });
});
