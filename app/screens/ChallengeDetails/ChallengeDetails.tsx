/*
 * Shows one challenge from the store as two tabs, with a footer for leaving it. Without a
 * challenge the screen is either a failure page with a retry or a spinner; once there is one, the
 * tabs read it from the store themselves, since the routes carry no props. The screen requests
 * details only on a retry, so the first request has to be dispatched elsewhere. Leaving takes two
 * steps, a confirmation alert and then the store action.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { isIphoneX } from '@/config/device';
import { borderColor } from '@/config/theme/theme';
import { Button } from '@/components/Button';
import { SegmentControlTabs, SegmentRoute } from '@/components/SegmentControl';
import { LoadFailure } from '@/containers/LoadFailure';
import { type Translate, useT } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import { RNAlert } from '@/services/alerts';
import { getChallengeDetails, leaveChallenge, selectChallengeDetails } from '@/store/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DetailsTab } from './DetailsTab';
import { LeaderBoardTab } from './LeaderBoardTab';

const tabs = (t: Translate): SegmentRoute[] => [
  { key: 'details', title: t('challenge_details.details'), component: DetailsTab },
  { key: 'leaderboard', title: t('challenge_details.leaderboard'), component: LeaderBoardTab },
];

/**
 * Opaque and absolutely positioned, so when drawn as the last sibling it hides the tabs and the
 * leave button beneath it.
 */
const LoadingOverlay = () => (
  <View style={styles.overlay} testID="challengeDetails.loading">
    <ActivityIndicator size="large" color={BuildConfig.PRIMARY_COLOR} />
  </View>
);

export const ChallengeDetails = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const { challenge, isParticipant, isLoading, failedRequest } =
    useAppSelector(selectChallengeDetails);
  // The tab bar takes its routes once.
  const [routes] = useState(() => tabs(t));

  // Repeats the failed request with its own id and participant flag, because at that point there
  // is no challenge to take them from.
  const retry = useCallback(() => {
    if (failedRequest)
      void dispatch(
        getChallengeDetails({ id: failedRequest.id, isParticipant: failedRequest.isParticipant }),
      );
  }, [dispatch, failedRequest]);

  // A refused leave keeps the member here, told so by the action, rather than back on a list it
  // never left.
  const leave = useCallback(async () => {
    if (!challenge) return;
    // The dispatch resolves for a refusal too, so the result has to be matched before the screen
    // pops.
    const result = await dispatch(leaveChallenge(challenge));
    if (leaveChallenge.fulfilled.match(result)) NavigationActions.pop(1);
  }, [dispatch, challenge]);

  const askToLeave = useCallback(() => {
    if (!challenge) return;
    RNAlert(
      t('challenge_details.leave_title'),
      t('challenge_details.leave_message', { name: challenge.name }),
      [
        { text: t('challenge_details.cancel'), style: 'cancel' },
        { text: t('challenge_details.yes'), onPress: () => void leave() },
      ],
      { cancelable: true },
    );
  }, [t, challenge, leave]);

  // A challenge in the store wins over a failed request: the failure page appears only when there
  // is nothing to show.
  if (!challenge) {
    return failedRequest ? (
      <View style={styles.screen} testID="challengeDetails.failed">
        <LoadFailure
          problem={failedRequest.problem ?? null}
          onRetry={retry}
          iconName={BuildConfig.CHALLENGE_ICON}
        />
      </View>
    ) : (
      <LoadingOverlay />
    );
  }

  // Both tests are strict, so an undefined completedAt or isParticipant hides the button just as a
  // completed challenge does.
  const canLeave = challenge.completedAt === null && isParticipant === true;
  return (
    <View style={styles.screen} testID="challengeDetails">
      <SegmentControlTabs routes={routes} />
      {canLeave ? (
        <View style={styles.footer}>
          <Button color="error" onPress={askToLeave} buttonTestID="challengeDetails.leave">
            {t('challenge_details.leave_challenge')}
          </Button>
        </View>
      ) : null}
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
};

/**
 * The footer's bottom padding, 25 or 10, is settled once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  footer: {
    borderTopWidth: 1,
    borderTopColor: borderColor,
    padding: 10,
    paddingBottom: isIphoneX() ? 25 : 10,
    backgroundColor: 'white',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
