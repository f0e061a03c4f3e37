/*
 * Turns the member's chosen filters into the body of the plan request. Query, goals and levels go
 * in regardless of permissions, while age, duration, at-home and gender each need their own. Lists
 * are copied, so the body shares no array with the filters it was built from.
 */
import { CorePermission } from '@/services/permissions/CorePermission';
import { hasPermission, UserHolder } from '@/services/permissions/userPermissions';
import { WorkoutFiltersAge } from './enums';
import { mapLevelToNumbers } from './levels';
import { ApiWorkoutFilters, WorkoutFilters } from './types';

/**
 * A function rather than a shared constant, so each caller gets arrays of its own.
 */
export const emptyWorkoutFilters = (): WorkoutFilters => ({
  query: '',
  goals: [],
  levels: [],
  age: null,
  genders: [],
  durations: [],
  atHome: false,
});

/**
 * Looks at the raw choices, not at permissions: an age of 30 counts even if the body would leave
 * it out, and so does a query of one space.
 */
export const isWorkoutFilterFiltered = (filters: WorkoutFilters): boolean =>
  filters.query !== '' ||
  filters.age != null ||
  filters.atHome ||
  filters.durations.length > 0 ||
  filters.levels.length > 0 ||
  filters.goals.length > 0 ||
  filters.genders.length > 0;

const ageBuckets = (age: number): string[] => {
  if (age >= 12 && age <= 15) return [WorkoutFiltersAge.AGE_12_15];
  if (age >= 16 && age <= 54) return [WorkoutFiltersAge.AGE_16_54];
  if (age >= 55) return [WorkoutFiltersAge.AGE_55_PLUS];
  return [];
};

// The permissions are those of the state passed in, read at the time of the call.
export const buildAPIWorkoutFilters = (
  filters: WorkoutFilters,
  state: UserHolder,
): ApiWorkoutFilters => {
  // An unknown level word throws here, so no body is built at all.
  const body: ApiWorkoutFilters = {
    query: filters.query,
    goals: [...filters.goals],
    levels: filters.levels.flatMap(mapLevelToNumbers),
  };
  // Age and at-home need a chosen value besides the permission; durations and genders go as empty
  // lists when nothing is chosen.
  if (hasPermission(state, CorePermission.WORKOUT_FILTER_AGE) && filters.age != null)
    body.ages = ageBuckets(filters.age);
  if (hasPermission(state, CorePermission.WORKOUT_FILTER_DURATION))
    body.durations = [...filters.durations];
  if (hasPermission(state, CorePermission.WORKOUT_FILTER_PERFORM_AT_HOME) && filters.atHome)
    body.performAtHome = [true];
  if (hasPermission(state, CorePermission.WORKOUT_FILTER_GENDER))
    body.genders = [...filters.genders];
  return body;
};
