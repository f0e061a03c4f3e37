/*
 * Lists the facts of the shown challenge as label and value rows in a scroll view. It takes no
 * props: the challenge comes from the store, and without one nothing is drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { dayjs, useT } from '@/i18n';
import { generateTarget, selectShownChallenge } from '@/store/challenges';
import { useAppSelector } from '@/store/hooks';

/**
 * An unparsable date gives an empty value instead of dayjs's "Invalid Date" text. 'L' is the
 * locale's numeric date, so 2027-03-05 reads 03/05/2027 in US English.
 */
const day = (value: string) => {
  const date = dayjs(value);
  return date.isValid() ? date.format('L') : '';
};

/**
 * Flex 1 against 0.7 splits the width about 59 to 41: a row 340 wide gives the label 200 and the
 * value 140.
 */
const DetailRow = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.row}>
    <Text.Bold style={styles.label}>{label}</Text.Bold>
    <Text style={styles.value}>{value}</Text>
  </View>
);

export const DetailsTab = () => {
  const t = useT();
  const challenge = useAppSelector(selectShownChallenge);
  if (!challenge) return null;
  const target = generateTarget(
    challenge.challengeType,
    challenge.challengeGoalValue,
    challenge.challengeGoalUnitType,
  );
  // The goal and tracking texts use keys built from the challenge's own values, so a new goal type
  // or challenge type needs a translation entry. String() turns the target into the string
  // DetailRow requires.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="challengeDetails.details"
    >
      <Text.Bold style={styles.name}>{challenge.name}</Text.Bold>
      <Text style={styles.description}>{challenge.description}</Text>
      <DetailRow label={t('challenge_details.start_date')} value={day(challenge.startAt)} />
      <DetailRow label={t('challenge_details.end_date')} value={day(challenge.endAt)} />
      <DetailRow
        label={t('challenge_details.complete_desc')}
        value={t(`challenge_details.challenge_goal_type.${challenge.challengeGoalType}`)}
      />
      <DetailRow
        label={t('challenge_details.tracking_desc')}
        value={t(`challenge_details.challenge_type.${challenge.challengeType}`)}
      />
      <DetailRow label={t('challenge_details.target_label')} value={String(target)} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15 },
  name: { fontSize: 25, marginBottom: 5 },
  description: { fontSize: 15, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, fontSize: 13, paddingRight: 10 },
  value: { flex: 0.7, fontSize: 15 },
});
