/*
 * Keeps the state of the exercise search: the query, the filters, the results gathered page by
 * page and the filter dialog. A pending loadNextExercise records its request id, and its answer
 * changes the list or the load status only while that id is still the recorded one. A new query,
 * applied filters or cleared filters empty the list and forget the id, so a late answer to the old
 * search cannot mix into the new results. Resetting the search or logging out puts back the whole
 * initial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { ExerciseFilterKey, ExerciseFilterOption } from '@/store/creatingPlan/helpers';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import type { Exercise } from '@/store/trainingPlans/model';
import { ExerciseFilters, loadNextExercise, toggledFilters, toggleFilter } from './actions';
import {
  applyFilters,
  clearFilters,
  closeFilterModal,
  openFilterModal,
  resetSearch,
  updateQuery,
} from './plainActions';

export const name = 'exercise';

export interface ExerciseState {
  data: Exercise[];
  /**
   * Counts the entries received, including those left out of data for lack of a numeric id, so it
   * can be larger than data.length.
   */
  offset: number;
  query: string;
  limit: number;
  isLoading: boolean;
  /**
   * Turns true when a page comes back shorter than the limit, and false again when the results
   * restart.
   */
  downloadedAll: boolean;
  filters: ExerciseFilters;
  filtersOptions: ExerciseFilterOption[];
  isFilterModalOpen: boolean;
  currentFilterName: ExerciseFilterKey | null;
  hasChangedFilters: boolean;
  // The page request whose answer the list takes; an answer of any other request is dropped.
  runningRequestId: string | null;
  // Where the last page request stands: a failed first page shows the failure state.
  load: LoadState;
}

/**
 * A function rather than a constant, so each call gives fresh arrays that no two states share.
 */
export const emptyFilters = (): ExerciseFilters => ({
  bodyParts: [],
  equipments: [],
  activities: [],
});

export const PAGE_SIZE = 20;

export const initialState: ExerciseState = {
  data: [],
  offset: 0,
  query: '',
  limit: PAGE_SIZE,
  isLoading: false,
  downloadedAll: false,
  filters: emptyFilters(),
  filtersOptions: [],
  isFilterModalOpen: false,
  currentFilterName: null,
  hasChangedFilters: false,
  runningRequestId: null,
  load: idleLoad,
};

// The results start again from the first page; a page still on its way belongs to the old list.
const restartResults = (state: ExerciseState) => {
  state.data = [];
  state.offset = 0;
  state.downloadedAll = false;
  // Must be cleared here: the answer of the abandoned request returns early and would leave the
  // flag on.
  state.isLoading = false;
  state.runningRequestId = null;
  state.load = idleLoad;
};

const exerciseSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(openFilterModal, (state, action) => {
        // Copied because the payload's list is readonly while the state's type is a mutable array.
        state.filtersOptions = [...action.payload.options];
        state.currentFilterName = action.payload.currentFilterName;
        state.isFilterModalOpen = true;
      })
      .addCase(closeFilterModal, (state) => {
        // The options and the filter name stay in the state; only the open flag changes.
        state.isFilterModalOpen = false;
      })
      .addCase(applyFilters, (state) => {
        state.isFilterModalOpen = false;
        state.hasChangedFilters = false;
        restartResults(state);
      })
      .addCase(updateQuery, (state, action) => {
        state.query = action.payload;
        restartResults(state);
      })
      // Taken again from the filters as they are now: two quick taps both count.
      .addCase(toggleFilter.fulfilled, (state, action) => {
        state.filters = toggledFilters(state.filters, action.meta.arg);
        state.hasChangedFilters = true;
      })
      .addCase(resetSearch, () => initialState)
      .addCase(clearFilters, (state) => {
        state.filters = emptyFilters();
        restartResults(state);
      })
      .addCase(logoutFulfilled, () => initialState)
      .addCase(loadNextExercise.pending, (state, action) => {
        state.isLoading = true;
        // The newest request takes over. If A is running when B starts, A's answer no longer
        // matches and is dropped, while the loading flag goes on standing for B.
        state.runningRequestId = action.meta.requestId;
        markLoading(state.load);
      })
      .addCase(loadNextExercise.rejected, (state, action) => {
        if (action.meta.requestId !== state.runningRequestId) return;
        state.isLoading = false;
        state.runningRequestId = null;
        markFailed(state.load, action);
      })
      .addCase(loadNextExercise.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.runningRequestId) return;
        const page = action.payload;
        state.isLoading = false;
        state.runningRequestId = null;
        markLoaded(state.load);
        // Entries that are null or have no numeric id are left out of the list.
        state.data.push(
          ...page.filter((exercise): exercise is Exercise => typeof exercise?.id === 'number'),
        );
        // Moves by what was received, not by what was kept: 20 entries of which one is unusable
        // add 19 to data but 20 to the offset.
        state.offset += page.length;
        // With a limit of 20, a page of 7 ends the list and a full page does not. When exactly 40
        // results exist, it takes a third, empty page to find the end.
        state.downloadedAll = page.length < state.limit;
      });
  },
});

export const reducer = exerciseSlice.reducer;
