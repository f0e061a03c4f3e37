import { rewardsScreenOf } from './model';
import type { Gym } from './types';

// Whether the member's current gym publishes a rewards page (the drawer then offers it).
export const hasRewardsEnabled = (user: { currentGym?: Gym | null } | null | undefined): boolean =>
  rewardsScreenOf(user?.currentGym) !== null;
