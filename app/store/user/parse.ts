import type { UserRecordAnswer } from '@/services/api/user';
import type { Gym, Host, Trainer, User } from './types';

export interface RefreshResult {
  user: Partial<User> & { currentGym: Gym | null; trainer: Trainer | null };
  currentHost: Host | null;
}

// The refresh answer as the user slice stores it.
export const refreshResultOf = (answer: UserRecordAnswer): RefreshResult => ({
  user: {
    ...(answer.user as Partial<User>),
    currentGym: answer.currentGym as Gym | null,
    trainer: answer.trainer as Trainer | null,
  },
  currentHost: answer.currentHost as Host | null,
});
