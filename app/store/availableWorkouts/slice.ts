import { createSlice } from '@reduxjs/toolkit';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import { emptyWorkoutFilters, TrainingPlan, WorkoutFilters } from '@/store/trainingPlans/model';
import { loadAvailableWorkoutsList } from './actions';
import { changeFilters, name, nextPage, resetFilters, resetList } from './plainActions';

export { name };

export const PAGE_LIMIT = 15;

export interface AvailableWorkoutsState {
  // In the order received, no two with the same id.
  trainingPlans: TrainingPlan[];
  isLoading: boolean;
  // The first plan of the next page request.
  offset: number;
  limit: number;
  // The next successful load replaces the list instead of extending it.
  shouldReset: boolean;
  filters: WorkoutFilters;
  // The last page was full, so another may follow.
  hasNextPage: boolean;
  // The page load whose answer may land; a reset or logout drops the one running.
  loadRequestId: string | null;
  // Where the last page load stands: a failed load with nothing shown is the failure state.
  load: LoadState;
}

export const initialState: AvailableWorkoutsState = {
  trainingPlans: [],
  isLoading: false,
  offset: 0,
  limit: PAGE_LIMIT,
  shouldReset: true,
  filters: emptyWorkoutFilters(),
  hasNextPage: true,
  loadRequestId: null,
  load: idleLoad,
};

const firstOfEachId = (plans: TrainingPlan[]): TrainingPlan[] => {
  const seen = new Set<unknown>();
  return plans.filter((plan) => {
    if (seen.has(plan.id)) return false;
    seen.add(plan.id);
    return true;
  });
};

const advance = (state: AvailableWorkoutsState) => {
  state.offset += state.limit;
};

const availableWorkoutsSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetList, (state) => {
        state.shouldReset = true;
        state.offset = 0;
        state.hasNextPage = true;
        state.isLoading = false;
        state.loadRequestId = null;
      })
      .addCase(changeFilters, (state, action) => {
        state.filters = action.payload;
      })
      .addCase(resetFilters, (state) => {
        state.filters = emptyWorkoutFilters();
      })
      .addCase(nextPage, advance)
      .addCase(loadAvailableWorkoutsList.pending, (state, action) => {
        state.isLoading = true;
        state.loadRequestId = action.meta.requestId;
        markLoading(state.load);
      })
      .addCase(loadAvailableWorkoutsList.rejected, (state, action) => {
        if (action.meta.requestId !== state.loadRequestId) return;
        // The same page is asked again next time.
        state.isLoading = false;
        state.loadRequestId = null;
        markFailed(state.load, action);
      })
      .addCase(loadAvailableWorkoutsList.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.loadRequestId) return;
        const held = state.shouldReset ? [] : state.trainingPlans;
        state.trainingPlans = firstOfEachId([...held, ...action.payload]);
        // The offset moves on only once a full page has arrived.
        state.hasNextPage = action.payload.length >= state.limit;
        if (state.hasNextPage) advance(state);
        state.shouldReset = false;
        state.isLoading = false;
        state.loadRequestId = null;
        markLoaded(state.load);
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = availableWorkoutsSlice.reducer;
