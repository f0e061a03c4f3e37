import BuildConfig from '@/config/BuildConfig';

export interface AvailableGoal {
  value: string;
  icon: string;
  color: string;
}

// The four goals that screens offer, in the order they offer them.
export const availableGoals: readonly AvailableGoal[] = [
  { value: 'get-fit', icon: BuildConfig.FITNESS_ICON, color: BuildConfig.FITNESS_COLOR },
  { value: 'get-healthy', icon: BuildConfig.LIFESTYLE_ICON, color: BuildConfig.LIFESTYLE_COLOR },
  { value: 'get-strong', icon: BuildConfig.STRENGTH_ICON, color: BuildConfig.STRENGTH_COLOR },
  { value: 'get-slim', icon: BuildConfig.WEIGHT_LOSS_ICON, color: BuildConfig.WEIGHT_LOSS_COLOR },
];
