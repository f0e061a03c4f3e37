/*
 * Keeps the feed's entries together with the cursor and flags that steer its paging. A load passes
 * through pending to fulfilled or rejected; on success its entries are appended, or replace the
 * list when shouldReset is set. A refresh and a restore both set that mark, and a successful load
 * clears it. Login and logout start the whole state over.
 */
import { createSlice } from '@reduxjs/toolkit';
import {
  isRestoreAction,
  logoutFulfilled,
  storedSlice,
  userLoggedSuccessfully,
} from '@/store/session';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import {
  loadTimelineItems,
  resetList,
  setNextPage,
  workoutCommented,
  workoutReloaded,
} from './actions';
import { insertCommentIntoWorkout, replaceWorkoutOnTimeline } from './listOperations';
import type { StoredTimeline } from './stored';

export const name = 'timeline';

export const TIMELINE_PAGE_SIZE = 50;
// A refresh reaches a little past the phone's clock, for entries stamped just ahead of it.
const RESET_AHEAD_MS = 10_000;

export interface TimelineState extends StoredTimeline {
  limit: number;
  /**
   * The paging cursor as an ISO time; a load asks for entries from here back.
   */
  date: string;
  isLoading: boolean;
  /**
   * Survives a failed load, so the next one that succeeds still replaces the list.
   */
  shouldReset: boolean;
  canLoadMore: boolean;
  // How the last load ended; never stored, so a restart starts idle.
  load: LoadState;
}

const isoAt = (ms: number) => new Date(ms).toISOString();

/**
 * A function rather than a constant, so each start, login and logout takes its cursor from the
 * clock at that moment.
 */
export const initialTimelineState = (): TimelineState => ({
  items: [],
  limit: TIMELINE_PAGE_SIZE,
  date: isoAt(Date.now()),
  isLoading: false,
  shouldReset: false,
  canLoadMore: true,
  load: idleLoad,
});

const timelineSlice = createSlice({
  name,
  initialState: initialTimelineState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadTimelineItems.pending, (state) => {
        state.isLoading = true;
        markLoading(state.load);
      })
      .addCase(loadTimelineItems.rejected, (state, action) => {
        state.isLoading = false;
        markFailed(state.load, action);
      })
      .addCase(loadTimelineItems.fulfilled, (state, { payload }) => {
        if (state.shouldReset) state.items = payload.items;
        else state.items.push(...payload.items);
        state.canLoadMore = payload.canLoadMore;
        state.shouldReset = false;
        state.isLoading = false;
        markLoaded(state.load);
      })
      .addCase(resetList, (state) => {
        // The entries stay until the answer comes, so a refresh does not blank the screen.
        state.shouldReset = true;
        state.date = isoAt(Date.now() + RESET_AHEAD_MS);
        state.canLoadMore = true;
      })
      .addCase(setNextPage, (state, { payload }) => {
        state.date = payload.date;
      })
      .addCase(logoutFulfilled, initialTimelineState)
      .addCase(userLoggedSuccessfully, initialTimelineState)
      .addCase(workoutCommented, (state, { payload }) => {
        // The list is a draft here, so the helper's change in place is enough. An id that is not
        // in the list changes nothing.
        insertCommentIntoWorkout(state.items, payload.workoutId, payload.comment);
      })
      .addCase(workoutReloaded, (state, { payload }) => {
        replaceWorkoutOnTimeline(state.items, payload);
      })
      // Only the entries come back, shown until the first load replaces them.
      .addMatcher(isRestoreAction, (state, action) => {
        const stored = storedSlice(action, name);
        if (!stored) return state;
        // Cursor, limit and flags begin afresh, so a record written in the middle of a load cannot
        // leave isLoading stuck at true.
        return { ...initialTimelineState(), items: stored.items, shouldReset: true };
      });
  },
});

export const reducer = timelineSlice.reducer;
