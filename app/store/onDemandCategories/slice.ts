/*
 * Keeps the video categories as last loaded and how their load stands. The pending, fulfilled and
 * rejected actions of one thunk drive it: a load raises the loading flag, and either end lowers
 * it. The list itself changes only when a load succeeds or at logout, which puts the initial state
 * back.
 */
import { createSlice } from '@reduxjs/toolkit';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import type { OnDemandCategoryEntry } from '@/store/onDemand/model';
import { loadCategories } from './actions';

export interface OnDemandCategoriesState {
  data: OnDemandCategoryEntry[];
  isLoading: boolean;
  load: LoadState;
}

export const initialState: OnDemandCategoriesState = { data: [], isLoading: false, load: idleLoad };

const onDemandCategoriesSlice = createSlice({
  name: 'onDemandCategories',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadCategories.pending, (state) => {
        state.isLoading = true;
        markLoading(state.load);
      })
      .addCase(loadCategories.fulfilled, (state, action) => {
        state.isLoading = false;
        markLoaded(state.load);
        // The answer replaces the whole list without merging, so an empty one empties it.
        state.data = action.payload;
      })
      // The categories shown before stay; the failure state only where there were none.
      .addCase(loadCategories.rejected, (state, action) => {
        state.isLoading = false;
        markFailed(state.load, action);
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = onDemandCategoriesSlice.reducer;
