/*
 * Loads the history of one stat for a chosen period and removes single entries from it. A
 * successful removal starts a reload of the same stat.
 */
import { createAction } from '@reduxjs/toolkit';
import { t } from '@/i18n';
import { RNAlert } from '@/services/alerts';
import { deleteStatEntry, fetchStatTimeline } from '@/services/api/stats';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { LatestStat, StatDetails, StatEntry } from '@/store/myStats/records';
import type { ViewOption } from '@/store/myStats/statEnums';

export const name = 'myStatDetails';

export const clearDetailsItems = createAction(`${name}/clearDetailsItems`);
export const showMyStatDetails = createAction<LatestStat>(`${name}/showMyStatDetails`);

export interface LoadStatDetailsArgs {
  /**
   * Either record will do, since the load only reads the stat's id from it.
   */
  latestStat: LatestStat | StatEntry;
  view: ViewOption;
}

/**
 * The view is returned along with the details, so the answer itself tells which period it belongs
 * to, even if another has been asked for since.
 */
export const loadStatDetailsEntries = createAppAsyncThunk(
  'myStatDetails/loadEntries',
  async ({
    latestStat,
    view,
  }: LoadStatDetailsArgs): Promise<{ statDetails: StatDetails; view: ViewOption }> => ({
    statDetails: await fetchStatTimeline(latestStat.hostStat.stat.id, view),
    view,
  }),
);

// Fulfils whatever the outcome, with whether the entry went: a failure is told by an alert, and
// nothing reloads.
export const removeStat = createAppAsyncThunk(
  'myStatDetails/removeStat',
  async (entry: StatEntry, { dispatch, getState }): Promise<boolean> => {
    // Read before the delete request, so the reload uses the period that was current when the
    // removal began.
    const { view } = getState().myStatDetails;
    try {
      await deleteStatEntry(entry.id);
    } catch {
      RNAlert(
        t('my_stat_details.error_removing_title'),
        t('my_stat_details.error_removing_message'),
        [{ text: t('common.ok'), style: 'default' }],
      );
      return false;
    }
    // Not awaited: the removal counts as done once the entry is deleted, and a failed reload does
    // not turn the result into false.
    void dispatch(loadStatDetailsEntries({ latestStat: entry, view }));
    // The latest values reload after it (flows/statListeners).
    return true;
  },
);
