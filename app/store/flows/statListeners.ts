/*
 * Keeps the stat screens current by fetching again after a successful add or removal, rather than
 * editing the stored lists here.
 */
import { addMemberStat } from '@/store/addStat/actions';
import { loadStatDetailsEntries, removeStat } from '@/store/myStatDetails/actions';
import { loadLatestStatsEntries } from '@/store/myStats/actions';
import type { AppStartListening } from './listening';

// A stat added or removed changes the latest values, and the history when one is open.
export const followStats = (startListening: AppStartListening): void => {
  startListening({
    actionCreator: addMemberStat.fulfilled,
    effect: ({ payload }, { dispatch, getState }) => {
      // The add can fulfil with an empty payload, and then nothing is reloaded.
      if (!payload) return;
      const { latestStat, view, onDetailsView } = getState().myStatDetails;
      // The history is fetched only while the details view is open with a stat chosen, and for the
      // view selected at that moment.
      if (onDetailsView && latestStat) void dispatch(loadStatDetailsEntries({ latestStat, view }));
      void dispatch(loadLatestStatsEntries());
    },
  });

  startListening({
    actionCreator: removeStat.fulfilled,
    effect: ({ payload }, { dispatch }) => {
      if (payload) void dispatch(loadLatestStatsEntries());
    },
  });
};
