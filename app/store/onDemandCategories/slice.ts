import { createSlice } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import type { OnDemandCategoryEntry } from '@/store/onDemand/model';
import { loadCategories } from './actions';

export interface OnDemandCategoriesState {
  data: OnDemandCategoryEntry[];
  isLoading: boolean;
}

export const initialState: OnDemandCategoriesState = { data: [], isLoading: false };

const onDemandCategoriesSlice = createSlice({
  name: 'onDemandCategories',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadCategories.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(loadCategories.fulfilled, (state, action) => {
        state.isLoading = false;
        state.data = action.payload;
      })
      .addCase(loadCategories.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = onDemandCategoriesSlice.reducer;
