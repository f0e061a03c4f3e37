import appStore from '..';
import type { User } from './types';

export const userHasRewardsEnabled = (user: Pick<User, 'currentGym'> | null | undefined): boolean =>
  !!user?.currentGym?.rewardsScreen;

// For helpers outside screens: reads the user record at the moment of the call.
export const hasRewardsEnabled = (): boolean => userHasRewardsEnabled(appStore.getState().user);
