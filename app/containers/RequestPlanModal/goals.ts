import BuildConfig from '@/config/BuildConfig';

export interface RequestGoal {
  value: string;
  icon: string;
  color: string;
}

// The goals a member can ask for, in the order they are offered.
export const REQUEST_GOALS: readonly RequestGoal[] = [
  { value: 'get-fit', icon: BuildConfig.FITNESS_ICON, color: BuildConfig.FITNESS_COLOR },
  { value: 'get-healthy', icon: BuildConfig.LIFESTYLE_ICON, color: BuildConfig.LIFESTYLE_COLOR },
  { value: 'get-strong', icon: BuildConfig.STRENGTH_ICON, color: BuildConfig.STRENGTH_COLOR },
  { value: 'get-slim', icon: BuildConfig.WEIGHT_LOSS_ICON, color: BuildConfig.WEIGHT_LOSS_COLOR },
];
