/*
 * Answers questions about a goal without touching the store: how it looks, whether it is
 * completed, whether it has a usable id and whether its deadline has come. Looks are found by two
 * kinds of key, server tags such as 'weight-loss' and goal values such as 'get-slim', each with
 * its own table and fallback. The thunks and the slice both rely on the deadline check, which
 * itself relies on the id check.
 */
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

interface TagLook {
  color: string;
  icon: string;
  desc: string;
}

/**
 * Holds translation keys rather than texts, so getGoalTypeDesc translates at the time of the call.
 */
const tagLooks: Record<string, TagLook> = {
  [UserGoalTag.FITNESS_TYPE]: {
    color: BuildConfig.FITNESS_COLOR,
    icon: BuildConfig.FITNESS_ICON,
    desc: 'add_goal.fitness_desc',
  },
  [UserGoalTag.LIFESTYLE_TYPE]: {
    color: BuildConfig.LIFESTYLE_COLOR,
    icon: BuildConfig.LIFESTYLE_ICON,
    desc: 'add_goal.lifestyle_desc',
  },
  [UserGoalTag.STRENGTH_TYPE]: {
    color: BuildConfig.STRENGTH_COLOR,
    icon: BuildConfig.STRENGTH_ICON,
    desc: 'add_goal.strength_desc',
  },
  [UserGoalTag.WEIGHT_LOSS_TYPE]: {
    color: BuildConfig.WEIGHT_LOSS_COLOR,
    icon: BuildConfig.WEIGHT_LOSS_ICON,
    desc: 'add_goal.weight_loss_desc',
  },
};

// Tags come from the server, so an unknown one gets the neutral look.
const lookOf = (tag: string): TagLook | undefined =>
  Object.prototype.hasOwnProperty.call(tagLooks, tag) ? tagLooks[tag] : undefined;

export const getColor = (tag: string): string => lookOf(tag)?.color ?? styledTheme.borderColor;

export const getBorderColor = getColor;

export const getTypeIcon = (tag: string): string => lookOf(tag)?.icon ?? 'fitness-icon';

export const getGoalTypeDesc = (tag: string): string => {
  const key = lookOf(tag)?.desc;
  // An unknown tag yields an empty text and never reaches the translator.
  return key === undefined ? '' : t(key);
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

/**
 * The own-property test keeps inherited names out: 'toString' gets the fallback icon, not a
 * function.
 */
export const getProgrammeGoalIconFromKey = (key: ProgrammeGoalKey | string): string =>
  Object.prototype.hasOwnProperty.call(programmeIcons, key) ? programmeIcons[key] : 'fitness-icon';

/**
 * Matches goal values, not tags: 'get-fit' finds the fitness colour, while 'fitness' falls through
 * to the primary colour.
 */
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
  // A missing goal, an unusable id or an empty deadline ends here, before any date is parsed.
  if (!goalHasId(goal) || !goal.deadlineDate) return false;
  const deadline = dayjs(goal.deadlineDate);
  if (!deadline.isValid()) return false;
  // Copied because setHours changes the date in place, and now belongs to the caller.
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  // Counts whole hours from today's local midnight, not from now. A deadline at 23:59 today gives
  // 23 and holds, midnight tomorrow gives 24 and does not, and nine days ago gives about -216,
  // which holds.
  return Math.trunc((deadline.valueOf() - midnight.getTime()) / HOUR) < 24;
};
