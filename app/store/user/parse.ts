/*
 * Flattens the refresh answer: the gym and trainer that arrive beside the user move into the user
 * object and win over fields of the same name, while the host stays apart.
 */
import type { UserAnswer, UserRecordAnswer } from '@/services/api/user';
import type { Gym, Host, Trainer } from './types';

export interface RefreshResult {
  user: UserAnswer & { currentGym: Gym | null; trainer: Trainer | null };
  currentHost: Host | null;
}

// The refresh answer as the user slice stores it.
export const refreshResultOf = (answer: UserRecordAnswer): RefreshResult => ({
  user: { ...answer.user, currentGym: answer.currentGym, trainer: answer.trainer },
  currentHost: answer.currentHost,
});
