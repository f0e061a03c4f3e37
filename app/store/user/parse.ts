import type { UserRecordAnswer } from '@/services/api/user';
import type { Gym, Host, Trainer, User } from './types';

export interface RefreshResult {
  user: Partial<User> & { currentGym: Gym | null; trainer: Trainer | null };
  currentHost: Host | null;
}

// The refresh answer as the user slice stores it. The member and gym records are still typed by
// hand (./types) beyond what their schemas check, hence the two casts.
export const refreshResultOf = (answer: UserRecordAnswer): RefreshResult => ({
  user: {
    ...(answer.user as Partial<User>),
    currentGym: answer.currentGym as Gym | null,
    trainer: answer.trainer,
  },
  currentHost: answer.currentHost,
});
