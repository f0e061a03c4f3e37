import type { GymAnswer, HostAnswer, TrainerAnswer, UserAnswer } from '@/services/api/user';

// The member's records as the user answer's schemas give them: what the app relies on is checked,
// the rest rides along and is read warily (./model).
export type Gym = NonNullable<GymAnswer>;
export type Trainer = NonNullable<TrainerAnswer>;
// The member's gym host: its name is checked.
export type Host = NonNullable<HostAnswer>;

// The slice's own fields beside the server's member record.
export interface UserAppFields {
  currentGym: Gym | null;
  defaultGym: number | null;
  trainer?: Trainer | null;
  referrer: string | null;
  isLogged: boolean;
  visibleFirstLoginModal: boolean;
  isUploadingAvatar: boolean;
  isDeletingUser: boolean;
}

export type User = UserAnswer & UserAppFields;
