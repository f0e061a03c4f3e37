import BuildConfig from '@/config/BuildConfig';
import { styledTheme } from '@/config/theme';
import { dayjs, t } from '@/i18n';
import type { UserGoal } from '@/services/api/goals';
import {
  TRAINING_PLAN_GOAL_FITNESS,
  TRAINING_PLAN_GOAL_LIFESTYLE,
  TRAINING_PLAN_GOAL_STRENGTH,
  TRAINING_PLAN_GOAL_WEIGHT_LOSS,
} from '@/store/trainingPlans/model/enums';
import { availableGoals } from './availableGoals';

export type { GoalType, UserGoal } from '@/services/api/goals';

export enum UserGoalTag {
  FITNESS_TYPE = 'fitness',
  LIFESTYLE_TYPE = 'lifestyle',
  STRENGTH_TYPE = 'strength',
  WEIGHT_LOSS_TYPE = 'weight-loss',
}

export enum UserGoalStatus {
  USER_GOAL_STATUS_ACTIVE = 0,
  USER_GOAL_STATUS_COMPLETED = 1,
}

const byTag = <T>(tag: string, values: Record<UserGoalTag, T>, other: T): T =>
  (values as Record<string, T>)[tag] ?? other;

export const getColor = (tag: string): string =>
  byTag(
    tag,
    {
      [UserGoalTag.FITNESS_TYPE]: BuildConfig.FITNESS_COLOR,
      [UserGoalTag.LIFESTYLE_TYPE]: BuildConfig.LIFESTYLE_COLOR,
      [UserGoalTag.STRENGTH_TYPE]: BuildConfig.STRENGTH_COLOR,
      [UserGoalTag.WEIGHT_LOSS_TYPE]: BuildConfig.WEIGHT_LOSS_COLOR,
    },
    styledTheme.borderColor,
  );

export const getBorderColor = getColor;

export const getTypeIcon = (tag: string): string =>
  byTag(
    tag,
    {
      [UserGoalTag.FITNESS_TYPE]: BuildConfig.FITNESS_ICON,
      [UserGoalTag.LIFESTYLE_TYPE]: BuildConfig.LIFESTYLE_ICON,
      [UserGoalTag.STRENGTH_TYPE]: BuildConfig.STRENGTH_ICON,
      [UserGoalTag.WEIGHT_LOSS_TYPE]: BuildConfig.WEIGHT_LOSS_ICON,
    },
    'fitness-icon',
  );

export const getGoalTypeDesc = (tag: string): string => {
  const key = byTag<string | null>(
    tag,
    {
      [UserGoalTag.FITNESS_TYPE]: 'add_goal.fitness_desc',
      [UserGoalTag.LIFESTYLE_TYPE]: 'add_goal.lifestyle_desc',
      [UserGoalTag.STRENGTH_TYPE]: 'add_goal.strength_desc',
      [UserGoalTag.WEIGHT_LOSS_TYPE]: 'add_goal.weight_loss_desc',
    },
    null,
  );
  return key === null ? '' : t(key);
};

export type ProgrammeGoalKey =
  | typeof TRAINING_PLAN_GOAL_FITNESS
  | typeof TRAINING_PLAN_GOAL_LIFESTYLE
  | typeof TRAINING_PLAN_GOAL_STRENGTH
  | typeof TRAINING_PLAN_GOAL_WEIGHT_LOSS;

const programmeIcons: Record<string, string> = {
  [TRAINING_PLAN_GOAL_FITNESS]: BuildConfig.FITNESS_ICON,
  [TRAINING_PLAN_GOAL_LIFESTYLE]: BuildConfig.LIFESTYLE_ICON,
  [TRAINING_PLAN_GOAL_STRENGTH]: BuildConfig.STRENGTH_ICON,
  [TRAINING_PLAN_GOAL_WEIGHT_LOSS]: BuildConfig.WEIGHT_LOSS_ICON,
};

export const getProgrammeGoalIconFromKey = (key: ProgrammeGoalKey | string): string =>
  programmeIcons[key] ?? 'fitness-icon';

export const getGoalColorFromKey = (key: string): string =>
  availableGoals.find((goal) => goal.value === key)?.color ?? styledTheme.primaryColor;

export const isUserGoalCompleted = (goal: Pick<UserGoal, 'status'>): boolean =>
  goal.status === UserGoalStatus.USER_GOAL_STATUS_COMPLETED;

// A goal without an id is not a goal the member can open.
export const goalHasId = (goal: UserGoal | null | undefined): goal is UserGoal =>
  !!goal && goal.id !== null && goal.id !== undefined && goal.id !== 0 && String(goal.id) !== '';

const HOUR = 60 * 60 * 1000;

// Past deadlines count too: the member is asked until the goal is closed.
export const isDeadlineDay = (goal: UserGoal | null | undefined, now = new Date()): boolean => {
  if (!goalHasId(goal) || !goal.deadlineDate) return false;
  const deadline = dayjs(goal.deadlineDate);
  if (!deadline.isValid()) return false;
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return Math.trunc((deadline.valueOf() - midnight.getTime()) / HOUR) < 24;
};
