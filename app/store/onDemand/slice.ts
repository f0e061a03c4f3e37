import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import { loadContent } from './actions';
import { initialFilters, OnDemandContent, OnDemandFilters, replaceContent } from './model';
import { changeFilters, clearData, name, resetList } from './plainActions';

const sameFilters = (a: OnDemandFilters, b: OnDemandFilters) =>
  JSON.stringify(a) === JSON.stringify(b);

export { name };

export interface OnDemandState {
  data: OnDemandContent[];
  filters: OnDemandFilters;
  isLoading: boolean;
  offset: number;
  limit: number;
  shouldReset: boolean;
  canLoadMore: boolean;
  // The request id of the load that belongs to the list on show. A reset or a clear starts a new
  // list, so a page still on its way for the old one is dropped when it arrives.
  currentLoad: string | null;
  // Where the load of the list on show stands: the list shows the failure state from it.
  load: LoadState;
}

export const initialState: OnDemandState = {
  data: [],
  filters: initialFilters,
  isLoading: false,
  offset: 0,
  limit: 10,
  shouldReset: true,
  canLoadMore: true,
  currentLoad: null,
  load: idleLoad,
};

export interface ReplaceListDataPayload {
  data?: OnDemandContent[];
  newContent?: OnDemandContent;
}

const onDemandSlice = createSlice({
  name,
  initialState,
  reducers: {
    replaceListData: (state, action: PayloadAction<ReplaceListDataPayload>) => {
      const { data, newContent } = action.payload;
      if (data) state.data = data;
      else if (newContent) state.data = replaceContent(state.data, newContent);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadContent.pending, (state, action) => {
        state.isLoading = true;
        state.currentLoad = action.meta.requestId;
        markLoading(state.load);
      })
      .addCase(loadContent.fulfilled, (state, action) => {
        if (state.currentLoad !== action.meta.requestId) return;
        state.currentLoad = null;
        state.isLoading = false;
        markLoaded(state.load);
        const { data, canLoadMore } = action.payload;
        state.data = state.shouldReset ? data : [...state.data, ...data];
        state.shouldReset = false;
        state.offset += state.limit;
        state.canLoadMore = canLoadMore;
      })
      .addCase(loadContent.rejected, (state, action) => {
        if (state.currentLoad !== action.meta.requestId) return;
        state.currentLoad = null;
        state.isLoading = false;
        markFailed(state.load, action);
      })
      // The list stays on show until the next load replaces it; the load of the old list no
      // longer counts as running.
      .addCase(resetList, (state) => {
        state.offset = 0;
        state.shouldReset = true;
        state.canLoadMore = true;
        state.isLoading = false;
        state.currentLoad = null;
      })
      .addCase(clearData, () => initialState)
      // Videos of the old filters would pass for the new ones while the reload runs, or stay
      // behind the badge when it fails: the list starts empty instead.
      .addCase(changeFilters, (state, action) => {
        if (!sameFilters(state.filters, action.payload)) state.data = [];
        state.filters = action.payload;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const { replaceListData } = onDemandSlice.actions;
export const reducer = onDemandSlice.reducer;
