import { useCallback, useEffect, useState } from 'react';
import BuildConfig from '@/config/BuildConfig';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { List } from '@/components/List';
import { SegmentControlPage } from '@/components/SegmentControl';
import { ChallengeListItem } from '@/containers/ChallengeListItem';
import { LoadFailure } from '@/containers/LoadFailure';
import { t } from '@/i18n';
import {
  Challenge,
  leaveChallenge,
  loadMyActiveChallenges,
  loadMyCompletedChallenges,
  loadMyFutureChallenges,
  previewChallenge,
  removeActiveListChallenge,
  removeFutureListChallenge,
} from '@/store/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

type TabSlice = 'myActiveChallenges' | 'myFutureChallenges' | 'myCompletedChallenges';
type Load = typeof loadMyActiveChallenges;
type Removal = typeof removeActiveListChallenge | typeof removeFutureListChallenge;

interface TabConfig {
  slice: TabSlice;
  load: Load;
  emptyHeader: string;
  emptyDescription: string | null;
  // Live and future rows leave with a button; completed ones have none.
  removal: Removal | null;
  isParticipant: boolean | undefined;
  testID: string;
}

const keyOf = (challenge: Challenge) => String(challenge.id);

// The three tabs are one family over their own slice.
const challengeTab = (config: TabConfig) => {
  const ChallengeTab = () => {
    const dispatch = useAppDispatch();
    const { challenges, isLoading, load } = useAppSelector(
      (state: RootState) => state[config.slice],
    );
    const [initialized, setInitialized] = useState(false);

    useEffect(() => {
      let mounted = true;
      void dispatch(config.load()).then(() => {
        if (mounted) setInitialized(true);
      });
      return () => {
        mounted = false;
      };
    }, [dispatch]);

    const refresh = useCallback(() => void dispatch(config.load()), [dispatch]);
    const leave = useCallback(
      (challenge: Challenge) => dispatch(leaveChallenge(challenge)),
      [dispatch],
    );
    const remove = useCallback(
      (challenge: Challenge) => {
        if (config.removal) dispatch(config.removal(challenge));
      },
      [dispatch],
    );
    const open = useCallback(
      (challenge: Challenge) =>
        void dispatch(previewChallenge({ challenge, isParticipant: config.isParticipant })),
      [dispatch],
    );

    const renderItem = useCallback(
      ({ item }: { item: Challenge }) => (
        <ChallengeListItem
          challenge={item}
          hasButton={config.removal !== null}
          buttonColor="error"
          buttonText={t('available_challenges.leave')}
          onButtonPressAction={leave}
          afterAnimationAction={remove}
          onPress={open}
        />
      ),
      [leave, remove, open],
    );

    if (load.status === 'failed' && challenges.length === 0)
      return (
        <LoadFailure
          problem={load.problem}
          onRetry={refresh}
          iconName={BuildConfig.CHALLENGE_ICON}
        />
      );
    if (initialized && challenges.length === 0)
      return (
        <EmptyDataPlaceholder
          iconName={BuildConfig.CHALLENGE_ICON}
          headerText={t(config.emptyHeader)}
          descriptionText={config.emptyDescription ? t(config.emptyDescription) : null}
          isLoading={isLoading}
          onRefresh={refresh}
        />
      );
    return (
      <SegmentControlPage>
        <List
          testID={config.testID}
          data={challenges}
          getKey={keyOf}
          renderItem={renderItem}
          isRefreshing={isLoading}
          onRefresh={refresh}
        />
      </SegmentControlPage>
    );
  };
  return ChallengeTab;
};

export const LiveTab = challengeTab({
  slice: 'myActiveChallenges',
  load: loadMyActiveChallenges,
  emptyHeader: 'my_challenges.no_live_title',
  emptyDescription: 'my_challenges.placeholder_hint',
  removal: removeActiveListChallenge,
  isParticipant: true,
  testID: 'myChallenges.live',
});

export const FutureTab = challengeTab({
  slice: 'myFutureChallenges',
  load: loadMyFutureChallenges,
  emptyHeader: 'my_challenges.no_future_title',
  emptyDescription: 'my_challenges.placeholder_hint',
  removal: removeFutureListChallenge,
  isParticipant: true,
  testID: 'myChallenges.future',
});

export const CompletedTab = challengeTab({
  slice: 'myCompletedChallenges',
  load: loadMyCompletedChallenges,
  emptyHeader: 'my_challenges.no_completed_title',
  emptyDescription: null,
  removal: null,
  isParticipant: undefined,
  testID: 'myChallenges.completed',
});
