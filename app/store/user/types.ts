import type { HostAnswer, TrainerAnswer } from '@/services/api/user';

export interface GymMobileAppSettings {
  accessQrCode?: boolean;
  memberNavigation?: string[] | null;
  isCreditInUse?: boolean;
  isSessionPackInUse?: boolean;
  [field: string]: unknown;
}

export interface Gym {
  id: number;
  name?: string;
  rewardsScreen?: { title?: string; url?: string; [field: string]: unknown } | null;
  bookingSystemConfig?: Record<string, unknown> | null;
  mobileAppSettings?: GymMobileAppSettings | null;
  [field: string]: unknown;
}

export type Trainer = NonNullable<TrainerAnswer>;

export interface MemberData {
  firstMemberAppLoginDate?: string | null;
  referralCode?: string | null;
  startDate?: string;
  [field: string]: unknown;
}

export interface KrontekMemberdata {
  tavloIdentityUUId?: string | null;
  krontekId?: string | null;
  rfids?: string[];
  [field: string]: unknown;
}

// Server fields the app does not know are carried along unchanged.
export interface User {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  avatarUrl?: string | null;
  roles: string[];
  memberData?: MemberData | null;
  krontekMemberdata: KrontekMemberdata | null;
  cloudaccessUser?: Record<string, unknown> | null;
  package?: { includeBookings?: boolean; [field: string]: unknown } | null;
  currentGym: Gym | null;
  defaultGym: number | null;
  trainer?: Trainer | null;
  referrer: string | null;
  isLogged: boolean;
  visibleFirstLoginModal: boolean;
  isUploadingAvatar: boolean;
  isDeletingUser: boolean;
  [field: string]: unknown;
}

// The member's gym host as the user record's answer gives it: its name is checked, the rest rides
// along and is read warily.
export type Host = NonNullable<HostAnswer>;
