import { useCallback } from 'react';
import { useAppDispatch, useAppSelector, useOpeningLoad } from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import type { RootState } from '@/store/types';
import {
  loadChallenges,
  loadMyActiveChallenges,
  loadMyCompletedChallenges,
  loadMyFutureChallenges,
} from './actions';
import type { Challenge } from './model';

// The open challenges and the member's own three lists.
export type ChallengeList = 'available' | 'live' | 'future' | 'completed';

const lists = {
  available: { select: (state: RootState) => state.availableChallenges, action: loadChallenges },
  live: { select: (state: RootState) => state.myActiveChallenges, action: loadMyActiveChallenges },
  future: { select: (state: RootState) => state.myFutureChallenges, action: loadMyFutureChallenges },
  completed: {
    select: (state: RootState) => state.myCompletedChallenges,
    action: loadMyCompletedChallenges,
  },
} as const;

// One list of challenges, loaded when its screen or tab opens.
export const useChallenges = (list: ChallengeList): DataSource<Challenge[]> => {
  const dispatch = useAppDispatch();
  const { select, action } = lists[list];
  const { challenges, isLoading, load: loadState } = useAppSelector(select);
  const load = useCallback(() => dispatch(action()), [dispatch, action]);
  const ended = useOpeningLoad(load);
  const refresh = useCallback(() => void dispatch(action()), [dispatch, action]);
  // Rows, or the answer of this opening's load (an empty one too); a failed load that left
  // nothing to show is the failure state.
  const hasData = challenges.length > 0 || (ended && loadState.status !== 'failed');
  return { data: challenges, hasData, isLoading, loadState, load, refresh };
};
