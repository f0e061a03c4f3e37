/*
 * Shows the challenge's target above a list of its participants and their progress. The challenge
 * comes from the store and feeds the leaderboard hook, whose result drives both the DataList
 * wrapper and the list inside it. Target and progress go through the same formatter with the same
 * type and unit, so the figures can be compared by eye.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { Avatar } from '@/components/Avatar';
import { List } from '@/components/List';
import { Text } from '@/components/Text';
import { DataList } from '@/containers/DataList';
import { useT } from '@/i18n';
import {
  Challenge,
  ChallengeParticipant,
  generateTarget,
  selectShownChallenge,
  useLeaderboard,
} from '@/store/challenges';
import { useAppSelector } from '@/store/hooks';

const Separator = () => <View style={styles.separator} />;

/**
 * Progress is the participant's value put through the challenge's type and unit; a missing value
 * counts as 0, so someone who has not started still gets a figure. A null or empty avatar URL
 * passes null as the source.
 */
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
  const t = useT();
  const challenge = useAppSelector(selectShownChallenge);
  // Called even when there is no challenge, because hooks must run in the same order on each
  // render; the early return has to stay below this and the callback.
  const board = useLeaderboard(challenge);

  // Keeps its identity until the challenge changes, so other renders of the tab do not hand the
  // list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: ChallengeParticipant }) =>
      challenge ? <ParticipantRow participant={item} challenge={challenge} /> : null,
    [challenge],
  );

  if (!challenge) return null;
  const target = generateTarget(
    challenge.challengeType,
    challenge.challengeGoalValue,
    challenge.challengeGoalUnitType,
  );

  // The target box sits outside DataList, so it stays in view whatever the board's state. The list
  // takes its refresh indicator and its refresh action from the same board object.
  return (
    <View style={styles.page} testID="challengeDetails.leaderboard">
      <View style={styles.targetBox}>
        <Text.SemiBold style={styles.target} testID="leaderboard.target">
          {t('challenge_details.target', { value: target })}
        </Text.SemiBold>
      </View>
      <DataList
        source={board}
        isEmpty={board.data.length === 0}
        empty={{
          iconName: BuildConfig.CHALLENGE_ICON,
          headerText: t('my_challenges.no_participants'),
        }}
        iconName={BuildConfig.CHALLENGE_ICON}
      >
        <List
          data={board.data}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          isRefreshing={board.isLoading}
          onRefresh={board.refresh}
        />
      </DataList>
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
