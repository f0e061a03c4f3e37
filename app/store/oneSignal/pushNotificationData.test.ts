/*
 * Checks how a received push name and the fields of its data are accepted or turned down. The
 * functions under test are pure, so each case is a plain input with its expected result, and no
 * store, network or clock is set up. A field that cannot be read as an id has to come out as null
 * or false, not as an error or a near match.
 */
import {
  isPushAddressedTo,
  notificationKindData,
  parsePushNotificationData,
  pushChallengeId,
  pushDataId,
} from './pushNotificationData';
import { isPushNotificationName, PushNotificationName } from './pushNotificationName';

describe('push names', () => {
  it('has the 19 names, each under the common prefix and none twice', () => {
    const names = Object.values(PushNotificationName);
    expect(names).toHaveLength(19);
    expect(new Set(names).size).toBe(19);
    expect(names.every((name) => name.startsWith('zq.notification.'))).toBe(true);
  });

  // One capital or one trailing space is enough to fail. `constructor` is listed because a lookup
  // on a plain object would find the inherited property, while the set of names does not hold it.
  it.each([
    ['zq.notification.training_comment', true],
    ['zq.notification.user_custom.connected_strength.connect', true],
    ['ZQ.notification.training_comment', false],
    ['notification.training_comment', false],
    ['zq.notification.training_comment ', false],
    ['zq.notification.user_custom.unknown', false],
    ['constructor', false],
    [undefined, false],
  ])('%s is a push name: %s', (name, expected) => {
    expect(isPushNotificationName(name)).toBe(expected);
  });
});

describe('push data', () => {
  // The text `1001` is all digits and becomes the number 1001. A looser reader such as parseInt
  // would also turn `1001x` and ` 1001` into 1001 and so match the member.
  it.each([
    ['a whole number', 1001, true],
    ['its decimal text', '1001', true],
    ['another member', 1002, false],
    ['trailing letters', '1001x', false],
    ['"7x" for member 7', '7x', false],
    ['a space in front', ' 1001', false],
    ['a fraction', 1001.5, false],
    ['empty text', '', false],
    ['null', null, false],
    ['a record', { id: 1001 }, false],
  ])('is addressed to member 1001 with %s as userId: %s', (_case, userId, expected) => {
    expect(isPushAddressedTo({ userId }, 1001)).toBe(expected);
  });

  it('is addressed to nobody without a userId, without data or without a member', () => {
    expect(isPushAddressedTo({}, 1001)).toBe(false);
    expect(isPushAddressedTo(null, 1001)).toBe(false);
    // The addressee reads as 7 and the absent member as null, so the two differ.
    expect(isPushAddressedTo({ userId: 7 }, undefined)).toBe(false);
    expect(isPushAddressedTo({ userId: '7x' }, 7)).toBe(false);
  });

  // MAX_SAFE_INTEGER + 2 has no exact number of its own and could stand for a neighbouring id, so
  // it is refused.
  it.each([
    [{ trainingSessionID: 12 }, 12],
    [{ trainingSessionID: '12' }, 12],
    [{ trainingSessionID: -12 }, null],
    [{ trainingSessionID: '12/../13' }, null],
    [{ trainingSessionID: Number.MAX_SAFE_INTEGER + 2 }, null],
    [{}, null],
  ])('reads the session id of %j as %s', (data, expected) => {
    expect(pushDataId(data, 'trainingSessionID')).toBe(expected);
  });

  it('reads the challenge id from the challenge record only', () => {
    expect(pushChallengeId({ challenge: { id: 701, name: 'Winter 100K' } })).toBe(701);
    expect(pushChallengeId({ challenge: 701 })).toBeNull();
    expect(pushChallengeId({ id: 701 })).toBeNull();
  });

  it('takes only plain records as data', () => {
    expect(parsePushNotificationData({ type: 'x' })).toEqual({ type: 'x' });
    expect(parsePushNotificationData([1])).toBeNull();
    // Text is not parsed, so a string gives null even when it spells a valid record.
    expect(parsePushNotificationData('{"type":"x"}')).toBeNull();
    expect(parsePushNotificationData(null)).toBeNull();
  });

  it('lets received fields override the focus and the notification id the app adds', () => {
    const added = { isAppInFocus: true, notificationID: 'n-1' };
    expect(notificationKindData({ userId: 7 }, added)).toEqual({ ...added, userId: 7 });
    expect(notificationKindData({ isAppInFocus: false, notificationID: 'n-2' }, added)).toEqual({
      isAppInFocus: false,
      notificationID: 'n-2',
    });
  });
});
