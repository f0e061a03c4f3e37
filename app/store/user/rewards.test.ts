/*
 * Walks hasRewardsEnabled through each gap on the way to a rewards page, from no user at all to a
 * gym without one; the last row alone expects true.
 */
import { hasRewardsEnabled } from './rewards';

const rewardsScreen = { title: 'Perks', url: 'https://perks.example' };

describe('hasRewardsEnabled', () => {
  it.each([
    ['no user record', undefined, false],
    ['a user without a current gym', {}, false],
    ['a current gym of null', { currentGym: null }, false],
    ['a gym without a rewards page', { currentGym: { id: 11 } }, false],
    ['a gym with a rewards page', { currentGym: { id: 11, rewardsScreen } }, true],
  ])('%s gives %p', (_label, user, expected) => {
    // The rows are partial users, hence the cast.
    expect(hasRewardsEnabled(user as Parameters<typeof hasRewardsEnabled>[0])).toBe(expected);
  });
});
