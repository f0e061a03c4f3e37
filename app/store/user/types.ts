import type { GymAnswer, HostAnswer, TrainerAnswer, UserAnswer } from '@/services/api/user';
import type { CheckedUserFields } from './stored';

// The member's records as the user answer's schemas give them: what the app relies on is checked,
// the rest rides along and is read warily (./model).
export type Gym = NonNullable<GymAnswer>;
export type Trainer = NonNullable<TrainerAnswer>;
// The member's gym host: its name is checked.
export type Host = NonNullable<HostAnswer>;

// The slice's own fields beside the server's member record: those stored as the restore checks
// them, and the progress flags of this run.
export interface UserAppFields extends Pick<
  CheckedUserFields,
  'currentGym' | 'defaultGym' | 'referrer' | 'isLogged' | 'visibleFirstLoginModal'
> {
  trainer?: Trainer | null;
  isUploadingAvatar: boolean;
  isDeletingUser: boolean;
}

export type User = UserAnswer & UserAppFields;
