import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useOpeningLoad } from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import type { LatestStat, StatChartData, StatDetails } from '@/store/myStats/records';
import type { ViewOption } from '@/store/myStats/statEnums';
import type { RootState } from '@/store/types';
import { clearDetailsItems, loadStatDetailsEntries } from './actions';

export const PERIOD_DEBOUNCE_MS = 500;

const selectDetails = (state: RootState) => state.myStatDetails;

export interface StatHistorySource extends DataSource<StatDetails | null> {
  // The period on show, and the graph drawn before a period has loaded.
  view: ViewOption;
  defaultGraph: StatChartData;
  // The first load of this opening has ended, whatever its outcome.
  ready: boolean;
  // Only the last press within the pause loads.
  choosePeriod: (view: ViewOption) => void;
}

// The history of one stat type: the slice's period when it opens, the period the member picks,
// the period last asked for again on a retry; cleared when the screen closes.
export const useStatHistory = (latestStat: LatestStat): StatHistorySource => {
  const dispatch = useAppDispatch();
  const {
    statDetails,
    defaultGraph,
    view,
    isLoadingItems,
    load: loadState,
  } = useAppSelector(selectDetails);
  const periodTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every opening loads the slice's period, which a fresh slice has at "month".
  const [openingView] = useState(view);
  // The period last asked for, which a retry asks for again.
  const requested = useRef(openingView);
  const load = useCallback(
    () => dispatch(loadStatDetailsEntries({ latestStat, view: openingView })),
    [dispatch, latestStat, openingView],
  );
  const ready = useOpeningLoad(load);
  useEffect(
    () => () => {
      clearTimeout(periodTimer.current);
      dispatch(clearDetailsItems());
    },
    [dispatch, latestStat],
  );

  const choosePeriod = useCallback(
    (id: ViewOption) => {
      requested.current = id;
      clearTimeout(periodTimer.current);
      periodTimer.current = setTimeout(() => {
        void dispatch(loadStatDetailsEntries({ latestStat, view: id }));
      }, PERIOD_DEBOUNCE_MS);
    },
    [dispatch, latestStat],
  );
  const refresh = useCallback(
    () => void dispatch(loadStatDetailsEntries({ latestStat, view: requested.current })),
    [dispatch, latestStat],
  );

  return {
    data: statDetails,
    hasData: statDetails !== null,
    isLoading: isLoadingItems,
    loadState,
    load,
    refresh,
    view,
    defaultGraph,
    ready,
    choosePeriod,
  };
};
