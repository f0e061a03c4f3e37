/*
 * Builds the live, future and completed tabs from one factory, each with its own list, texts and
 * removal action. A tab reads its list through `useChallenges` and draws it with shared list
 * components. Leaving takes two steps: the row's button dispatches `leaveChallenge`, and the row's
 * `afterAnimationAction` later dispatches the removal for that tab's list. A press on the row
 * itself dispatches `previewChallenge`.
 */
import { useCallback } from 'react';
import BuildConfig from '@/config/BuildConfig';
import { List } from '@/components/List';
import { SegmentControlPage } from '@/components/SegmentControl';
import { ChallengeListItem } from '@/containers/ChallengeListItem';
import { DataList } from '@/containers/DataList';
import { useT } from '@/i18n';
import {
  Challenge,
  type ChallengeList,
  leaveChallenge,
  previewChallenge,
  removeActiveListChallenge,
  removeFutureListChallenge,
  useChallenges,
} from '@/store/challenges';
import { useAppDispatch } from '@/store/hooks';

/**
 * Each action edits a different list, so a tab must be given the one that matches its `list`, or
 * the left challenge stays in view.
 */
type Removal = typeof removeActiveListChallenge | typeof removeFutureListChallenge;

interface TabConfig {
  list: ChallengeList;
  emptyHeader: string;
  emptyDescription: string | null;
  // Live and future rows leave with a button; completed ones have none.
  removal: Removal | null;
  /**
   * Handed on to `previewChallenge` as it is. The completed tab passes undefined, which makes no
   * statement, rather than false.
   */
  isParticipant: boolean | undefined;
  testID: string;
}

const keyOf = (challenge: Challenge) => String(challenge.id);

// The three tabs are one family over their own list.
const challengeTab = (config: TabConfig) => {
  // Made once per `challengeTab` call, at module load. Calling the factory during a render would
  // give React a new component type each time and remount the tab, losing its state.
  const ChallengeTab = () => {
    const dispatch = useAppDispatch();
    const t = useT();
    const challenges = useChallenges(config.list);

    const leave = useCallback(
      (challenge: Challenge) => dispatch(leaveChallenge(challenge)),
      [dispatch],
    );
    // `config` is missing from the dependencies because it is fixed for the life of the component.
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

    // The callbacks above keep their identity while `dispatch` does, so in practice this changes
    // only with `t`, and rows are not redrawn for nothing.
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
      [t, leave, remove, open],
    );

    // `isEmpty` looks at the rows alone and is also true before the first answer; `source` passes
    // the load state along with it.
    return (
      <DataList
        source={challenges}
        isEmpty={challenges.data.length === 0}
        empty={{
          iconName: BuildConfig.CHALLENGE_ICON,
          headerText: t(config.emptyHeader),
          descriptionText: config.emptyDescription ? t(config.emptyDescription) : null,
        }}
        iconName={BuildConfig.CHALLENGE_ICON}
      >
        <SegmentControlPage>
          <List
            testID={config.testID}
            data={challenges.data}
            getKey={keyOf}
            renderItem={renderItem}
            isRefreshing={challenges.isLoading}
            onRefresh={challenges.refresh}
          />
        </SegmentControlPage>
      </DataList>
    );
  };
  return ChallengeTab;
};

export const LiveTab = challengeTab({
  list: 'live',
  emptyHeader: 'my_challenges.no_live_title',
  emptyDescription: 'my_challenges.placeholder_hint',
  removal: removeActiveListChallenge,
  isParticipant: true,
  testID: 'myChallenges.live',
});

export const FutureTab = challengeTab({
  list: 'future',
  emptyHeader: 'my_challenges.no_future_title',
  emptyDescription: 'my_challenges.placeholder_hint',
  removal: removeFutureListChallenge,
  isParticipant: true,
  testID: 'myChallenges.future',
});

export const CompletedTab = challengeTab({
  list: 'completed',
  emptyHeader: 'my_challenges.no_completed_title',
  emptyDescription: null,
  removal: null,
  isParticipant: undefined,
  testID: 'myChallenges.completed',
});
