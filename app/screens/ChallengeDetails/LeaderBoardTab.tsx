import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { Avatar } from '@/components/Avatar';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { List } from '@/components/List';
import { Text } from '@/components/Text';
import { LoadFailure } from '@/containers/LoadFailure';
import { t } from '@/i18n';
import type { ApiProblem } from '@/services/api/problems';
import {
  Challenge,
  ChallengeParticipant,
  generateTarget,
  loadParticipants,
} from '@/store/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { problemOf } from '@/store/loadStatus';

const noRows: ChallengeParticipant[] = [];

const Separator = () => <View style={styles.separator} />;

const ParticipantRow = ({
  participant,
  challenge,
}: {
  participant: ChallengeParticipant;
  challenge: Challenge;
}) => {
  const { firstName, lastName, avatarUrl } = participant.user;
  return (
    <View style={styles.row} testID="leaderboard.row">
      <Avatar size={40} source={avatarUrl ? { uri: avatarUrl } : null} />
      <Text style={styles.name} numberOfLines={1}>{`${firstName} ${lastName}`}</Text>
      <Text style={styles.progress}>
        {String(
          generateTarget(
            challenge.challengeType,
            participant.currentValue ?? 0,
            challenge.challengeGoalUnitType,
          ),
        )}
      </Text>
    </View>
  );
};

export const LeaderBoardTab = () => {
  const dispatch = useAppDispatch();
  const { challenge, challengeParticipants, participantsChallengeId, isLoading } = useAppSelector(
    (state) => state.challengeDetails,
  );
  const [initialized, setInitialized] = useState(false);
  // The last load's failure, shown while no rows are there.
  const [failure, setFailure] = useState<ApiProblem | null>(null);
  const shownId = challenge?.id ?? null;
  const latest = useRef(challenge);
  useEffect(() => {
    latest.current = challenge;
  });

  // A leaderboard belongs to its challenge: another challenge on show loads its own.
  useEffect(() => {
    const current = latest.current;
    if (shownId === null || !current) return undefined;
    let active = true;
    setInitialized(false);
    void dispatch(loadParticipants({ challenge: current })).then((result) => {
      if (!active) return;
      setInitialized(true);
      setFailure(loadParticipants.rejected.match(result) ? problemOf(result) : null);
    });
    return () => {
      active = false;
    };
  }, [dispatch, shownId]);

  const refresh = useCallback(() => {
    if (!latest.current) return;
    void dispatch(loadParticipants({ challenge: latest.current })).then((result) =>
      setFailure(loadParticipants.rejected.match(result) ? problemOf(result) : null),
    );
  }, [dispatch]);

  const renderItem = useCallback(
    ({ item }: { item: ChallengeParticipant }) =>
      challenge ? <ParticipantRow participant={item} challenge={challenge} /> : null,
    [challenge],
  );

  if (!challenge) return null;
  const rows = participantsChallengeId === challenge.id ? challengeParticipants : noRows;
  const target = generateTarget(
    challenge.challengeType,
    challenge.challengeGoalValue,
    challenge.challengeGoalUnitType,
  );

  return (
    <View style={styles.page} testID="challengeDetails.leaderboard">
      <View style={styles.targetBox}>
        <Text.SemiBold style={styles.target} testID="leaderboard.target">
          {t('challenge_details.target', { value: target })}
        </Text.SemiBold>
      </View>
      {failure && rows.length === 0 ? (
        <LoadFailure problem={failure} onRetry={refresh} iconName={BuildConfig.CHALLENGE_ICON} />
      ) : !initialized || rows.length > 0 ? (
        <List
          data={rows}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          isRefreshing={isLoading}
          onRefresh={refresh}
        />
      ) : (
        <EmptyDataPlaceholder
          iconName={BuildConfig.CHALLENGE_ICON}
          headerText={t('my_challenges.no_participants')}
          isLoading={isLoading}
          onRefresh={refresh}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  targetBox: {
    backgroundColor: BuildConfig.GREY_LIGHT_COLOR,
    borderRadius: 6,
    margin: 10,
    paddingVertical: 12,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  target: { fontSize: 25 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  name: { flex: 1, fontSize: 18, marginHorizontal: 10 },
  progress: { fontSize: 18 },
  separator: { height: 1, backgroundColor: BuildConfig.GREY_LIGHT_COLOR },
});
