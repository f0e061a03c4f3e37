import type {
  ProgrammeAnswer,
  ProgrammeFilterBody,
  ProgrammeLogAnswer,
} from '@/services/api/programmes';
import { Screens } from '@/navigation/Screens';
import {
  TRAINING_PLAN_GOAL_FITNESS,
  TRAINING_PLAN_GOAL_LIFESTYLE,
  TRAINING_PLAN_GOAL_STRENGTH,
  TRAINING_PLAN_GOAL_WEIGHT_LOSS,
} from '@/store/trainingPlans/model/enums';

export const ProgrammeGoalType = {
  GET_FIT: TRAINING_PLAN_GOAL_FITNESS,
  GET_STRONG: TRAINING_PLAN_GOAL_STRENGTH,
  GET_SLIM: TRAINING_PLAN_GOAL_WEIGHT_LOSS,
  GET_HEALTHY: TRAINING_PLAN_GOAL_LIFESTYLE,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProgrammeGoalType = (typeof ProgrammeGoalType)[keyof typeof ProgrammeGoalType];

export const ProgrammeLogStatus = { PENDING: 'pending', COMPLETED: 'completed' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProgrammeLogStatus = (typeof ProgrammeLogStatus)[keyof typeof ProgrammeLogStatus];

export enum ProgrammeDetailsViewType {
  PREVIEW = 0,
  PREVIEW_ACTIVE = 1,
  TEMPLATE_PREVIEW = 2,
  PREVIEW_COMPLETED = 3,
}

export type Programme = ProgrammeAnswer;
export type ProgrammeLog = ProgrammeLogAnswer;
export type ProgrammeWeek = Programme['programmeWeeks'][number];
export type ProgrammeTrainingPlan = ProgrammeWeek['programmeTrainingPlans'][number];
export type ProgrammeRecord = Programme | ProgrammeLog;

export const isProgrammeLog = (programme: ProgrammeRecord): programme is ProgrammeLog =>
  'status' in programme && programme.status !== undefined;

export type ProgrammeStatusFilter = 'active' | 'template';

export interface NumberRange {
  min: number;
  max: number;
}

export interface ProgrammeFilters {
  status: ProgrammeStatusFilter[];
  goalTypes: ProgrammeGoalType[];
  name: string;
  duration: NumberRange;
  workoutsPerWeek: NumberRange;
}

// The pending runs come in one page of this size.
export const PENDING_RUNS_LIMIT = 200;

export const DURATION_RANGE: NumberRange = { min: 1, max: 12 };
export const WORKOUTS_PER_WEEK_RANGE: NumberRange = { min: 1, max: 14 };

const filtersWithStatus = (status: ProgrammeStatusFilter[]): ProgrammeFilters => ({
  status,
  goalTypes: [],
  name: '',
  duration: { ...DURATION_RANGE },
  workoutsPerWeek: { ...WORKOUTS_PER_WEEK_RANGE },
});

export const defaultProgrammeFilters = (): ProgrammeFilters =>
  filtersWithStatus(['active', 'template']);
export const defaultAvailableProgrammeFilters = (): ProgrammeFilters => filtersWithStatus([]);

export const ProgrammeSubPage = {
  MY_PROGRAMMES: 'my-programmes',
  COMPLETED_PROGRAMMES: 'completed-programmes',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProgrammeSubPage = (typeof ProgrammeSubPage)[keyof typeof ProgrammeSubPage];

export type ProgrammeFilterTarget =
  | { screen: typeof Screens.PROGRAMMES; subPage: ProgrammeSubPage }
  | { screen: typeof Screens.AVAILABLE_PROGRAMMES; subPage?: string };

export type ProgrammeList = 'myProgrammes' | 'completedProgrammes' | 'availableProgrammes';

// The available list ignores the sub-page; a programmes target without a known one names no list.
export const listOfTarget = (target: {
  screen: string;
  subPage?: string;
}): ProgrammeList | null => {
  if (target.screen === Screens.AVAILABLE_PROGRAMMES) return 'availableProgrammes';
  if (target.screen !== Screens.PROGRAMMES) return null;
  if (target.subPage === ProgrammeSubPage.MY_PROGRAMMES) return 'myProgrammes';
  if (target.subPage === ProgrammeSubPage.COMPLETED_PROGRAMMES) return 'completedProgrammes';
  return null;
};

export const generateNumberRangerArray = (min: number, max: number): number[] =>
  Array.from({ length: Math.max(0, max - min + 1) }, (_, index) => min + index);

export const hasAppliedTemplateFilters = (filters: ProgrammeFilters): boolean =>
  filters.name !== '' ||
  filters.goalTypes.length > 0 ||
  filters.duration.min > DURATION_RANGE.min ||
  filters.duration.max < DURATION_RANGE.max ||
  filters.workoutsPerWeek.min > WORKOUTS_PER_WEEK_RANGE.min ||
  filters.workoutsPerWeek.max < WORKOUTS_PER_WEEK_RANGE.max;

export const hasAppliedFilters = (filters: ProgrammeFilters): boolean =>
  hasAppliedTemplateFilters(filters) || filters.status.length < 2;

export const buildFilterBody = (filters: ProgrammeFilters): ProgrammeFilterBody => ({
  query: filters.name,
  goals: filters.goalTypes,
  durationWeeks: generateNumberRangerArray(filters.duration.min, filters.duration.max),
  workoutsPerWeek: generateNumberRangerArray(
    filters.workoutsPerWeek.min,
    filters.workoutsPerWeek.max,
  ),
});
