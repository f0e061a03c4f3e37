import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useOpeningLoad } from '@/store/hooks';
import { type DataSource, type LoadState, problemOf } from '@/store/loadStatus';
import type { RootState } from '@/store/types';
import {
  loadChallenges,
  loadMyActiveChallenges,
  loadMyCompletedChallenges,
  loadMyFutureChallenges,
  loadParticipants,
} from './actions';
import { selectChallengeDetails } from './detailsSlice';
import type { Challenge, ChallengeParticipant } from './model';

// The open challenges and the member's own three lists.
export type ChallengeList = 'available' | 'live' | 'future' | 'completed';

const lists = {
  available: { select: (state: RootState) => state.availableChallenges, action: loadChallenges },
  live: { select: (state: RootState) => state.myActiveChallenges, action: loadMyActiveChallenges },
  future: {
    select: (state: RootState) => state.myFutureChallenges,
    action: loadMyFutureChallenges,
  },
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

const noRows: ChallengeParticipant[] = [];
const loadingNow: LoadState = { status: 'loading', problem: null };

type ParticipantsAnswer = Awaited<ReturnType<ReturnType<typeof loadParticipants>>>;
const loadOf = (result: ParticipantsAnswer): LoadState =>
  loadParticipants.rejected.match(result)
    ? { status: 'failed', problem: problemOf(result) }
    : { status: 'loaded', problem: null };

// The leaderboard of the challenge on show. It belongs to its challenge: another challenge on
// show loads its own, and neither the rows nor the outcome of an earlier one's load are handed
// out. A reload keeps what is on show (the rows, the empty state or the failure) until its answer.
export const useLeaderboard = (challenge: Challenge | null): DataSource<ChallengeParticipant[]> => {
  const dispatch = useAppDispatch();
  const { challengeParticipants, participantsChallengeId } = useAppSelector(selectChallengeDetails);
  const [answered, setAnswered] = useState<{ id: number; load: LoadState } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const shownId = challenge?.id ?? null;
  const latest = useRef(challenge);
  useEffect(() => {
    latest.current = challenge;
  });

  const ask = useCallback(
    (shown: Challenge) =>
      dispatch(loadParticipants({ challenge: shown })).then((result) => {
        setAnswered({ id: shown.id, load: loadOf(result) });
      }),
    [dispatch],
  );
  const load = useCallback(() => {
    if (latest.current) void ask(latest.current);
  }, [ask]);
  useEffect(() => {
    if (shownId !== null) load();
  }, [load, shownId]);

  const refresh = useCallback(() => {
    if (!latest.current) return;
    setRefreshing(true);
    void ask(latest.current).finally(() => setRefreshing(false));
  }, [ask]);

  const rows =
    challenge && participantsChallengeId === challenge.id ? challengeParticipants : noRows;
  const loadState = answered && answered.id === shownId ? answered.load : loadingNow;
  return useMemo(
    () => ({
      data: rows,
      hasData: rows.length > 0 || loadState.status === 'loaded',
      isLoading: refreshing || loadState.status === 'loading',
      loadState,
      load,
      refresh,
    }),
    [rows, loadState, refreshing, load, refresh],
  );
};
