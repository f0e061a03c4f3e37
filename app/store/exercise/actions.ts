import { searchVisibleExercises } from '@/services/api/exercises';
import { BadDataError } from '@/services/api/problems';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { ExerciseFilterKey } from '@/store/creatingPlan/helpers';
import type { Exercise } from '@/store/trainingPlans/model';
import { applyFilters, closeFilterModal, updateQuery } from './plainActions';

export type ExerciseFilters = Record<ExerciseFilterKey, string[]>;

export interface ToggleFilterArgs {
  type: ExerciseFilterKey;
  filterName: string;
}

export const loadNextExercise = createAppAsyncThunk(
  'exercise/loadExercises',
  async (_: void, { getState }): Promise<(Exercise | null)[]> => {
    const { downloadedAll, limit, offset, query, filters, data } = getState().exercise;
    if (downloadedAll) return [];
    const page = await searchVisibleExercises({
      limit,
      offset,
      query,
      filters: {
        bodyParts: [...filters.bodyParts],
        equipments: [...filters.equipments],
        activities: [...filters.activities],
      },
      sort: { name: 'ASC' },
    });
    // Entries none of which can be read would leave a blank list: that is a failed search.
    if (data.length === 0 && page.length > 0 && page.every((exercise) => exercise === null))
      throw new BadDataError('No entry of the exercise list can be read');
    return page;
  },
  {
    // One page at a time: the list's end may near again while a page is on its way. A new query
    // or applied filters forget the running request, so their first page is never held back.
    condition: (_, { getState }) => getState().exercise.runningRequestId === null,
  },
);

export const updateQueryAndReload = createAppAsyncThunk(
  'exercise/updateQueryAndReload',
  async (text: string, { dispatch }): Promise<void> => {
    dispatch(updateQuery(text));
    await dispatch(loadNextExercise());
  },
);

// The list of `type` without `filterName` when it holds it, else with it at the end.
export const toggledFilters = (
  filters: ExerciseFilters,
  { type, filterName }: ToggleFilterArgs,
): ExerciseFilters => {
  const list = filters[type];
  const next = list.includes(filterName)
    ? list.filter((name) => name !== filterName)
    : [...list, filterName];
  return { ...filters, [type]: next };
};

export const toggleFilter = createAppAsyncThunk(
  'exercise/toggleFilter',
  async (args: ToggleFilterArgs, { getState }): Promise<ExerciseFilters> =>
    toggledFilters(getState().exercise.filters, args),
);

export const clearFiltersAndLoad = createAppAsyncThunk(
  'exercise/clearFiltersAndLoad',
  async (_: void, { dispatch, getState }): Promise<void> => {
    if (!getState().exercise.hasChangedFilters) {
      dispatch(closeFilterModal());
      return;
    }
    dispatch(applyFilters());
    await dispatch(loadNextExercise());
  },
);
