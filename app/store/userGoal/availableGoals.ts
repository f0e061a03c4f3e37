import BuildConfig from '@/config/BuildConfig';
import {
  TRAINING_PLAN_GOAL_FITNESS,
  TRAINING_PLAN_GOAL_LIFESTYLE,
  TRAINING_PLAN_GOAL_STRENGTH,
  TRAINING_PLAN_GOAL_WEIGHT_LOSS,
} from '@/store/trainingPlans/model/enums';

export interface AvailableGoal {
  value: string;
  icon: string;
  color: string;
}

// The order is the one every goal picker shows.
export const availableGoals: readonly AvailableGoal[] = [
  {
    value: TRAINING_PLAN_GOAL_FITNESS,
    icon: BuildConfig.FITNESS_ICON,
    color: BuildConfig.FITNESS_COLOR,
  },
  {
    value: TRAINING_PLAN_GOAL_LIFESTYLE,
    icon: BuildConfig.LIFESTYLE_ICON,
    color: BuildConfig.LIFESTYLE_COLOR,
  },
  {
    value: TRAINING_PLAN_GOAL_STRENGTH,
    icon: BuildConfig.STRENGTH_ICON,
    color: BuildConfig.STRENGTH_COLOR,
  },
  {
    value: TRAINING_PLAN_GOAL_WEIGHT_LOSS,
    icon: BuildConfig.WEIGHT_LOSS_ICON,
    color: BuildConfig.WEIGHT_LOSS_COLOR,
  },
];
