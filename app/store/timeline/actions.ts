/*
 * Loads the feed page by page, going back in time, and declares the plain actions by which the
 * slice's list and cursor change. The cursor lives in the slice: a reset or a next page moves it
 * first, and the load then reads it from the state. The slice decides whether the loaded entries
 * are appended or replace the list.
 */
import { createAction } from '@reduxjs/toolkit';
import { AnalyticsEvents } from '@/services/analytics';
import type { TrainingSession, WorkoutComment } from '@/services/api/loggedSessions';
import { CorvaneLog, fetchTimeline, TimelineEntry } from '@/services/api/timeline';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { entryDate } from './listOperations';

export const resetList = createAction('timeline/reset');
export const setNextPage = createAction<{ date: string }>('timeline/setNextPage');
// A logged workout shown in the feed was commented on, or reloaded (flows/feedListeners).
export const workoutCommented = createAction<{ comment: WorkoutComment; workoutId: number }>(
  'timeline/workoutCommented',
);
export const workoutReloaded = createAction<TrainingSession>('timeline/workoutReloaded');

export interface LoadTimelineArgs {
  /**
   * force asks the server even when the list has reached its end; reset moves the cursor to the
   * present and has the answer replace the list.
   */
  force?: boolean;
  reset?: boolean;
}

export const loadTimelineItems = createAppAsyncThunk(
  'timeline/loadItems',
  async (
    args: LoadTimelineArgs | void,
    { dispatch, getState },
  ): Promise<{ items: TimelineEntry[]; canLoadMore: boolean }> => {
    const { force = false, reset = false } = args ?? {};
    const { limit, canLoadMore, items } = getState().timeline;
    if (reset) dispatch(resetList());
    // The stop needs entries as well, so a list that came back empty is asked for again.
    if (!force && !canLoadMore && items.length > 0) return { items: [], canLoadMore: false };
    // The reset may have moved the cursor.
    const loaded = await fetchTimeline(getState().timeline.date, limit);
    // A full page, 50 of 50, may have more behind it, while 49 ends the list. When the total is an
    // exact multiple of the limit, one further empty page settles it.
    return { items: loaded, canLoadMore: loaded.length >= limit };
  },
);

// Older entries follow from the date of the last one shown.
export const loadNextPage = createAppAsyncThunk(
  'timeline/nextPage',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const date = entryDate(getState().timeline.items.at(-1));
    if (!date) return;
    // Must come before the load, which takes its cursor from the state.
    dispatch(setNextPage({ date }));
    // Not awaited: this action is fulfilled before the page arrives, so callers watch the slice
    // for the entries.
    void dispatch(loadTimelineItems());
  },
);

export const openCorvaneLogDetails = createAppAsyncThunk(
  'timeline/openCorvane',
  async (log: CorvaneLog, { dispatch }): Promise<void> => {
    NavigationActions.showModal({ screen: Screens.CORVANE_LOG_DETAILS, passProps: { item: log } });
    dispatch(trackEvent(AnalyticsEvents.TIMELINE_ITEM_OPENED, { type: 'corvane' }));
  },
);
