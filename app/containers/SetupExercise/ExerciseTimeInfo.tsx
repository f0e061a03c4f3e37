/*
 * Shows the summed time of the sets and, when the caller calls it invalid, which limit was broken.
 * The total is worked out anew on each render, and the same formatter writes both the total and
 * the limit.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { errorColor, greyFontColor } from '@/config/theme/theme';
import { useT } from '@/i18n';
import type { ShownSet } from '@/store/trainingPlans/model';
import { CARDIO_MAX_SECONDS, CARDIO_MIN_SECONDS, formatMinutesSeconds, totalSeconds } from './sets';

export interface ExerciseTimeInfoProps {
  sets: readonly ShownSet[];
  /**
   * The caller's verdict, not derived from the total: true hides the message even when the total
   * is out of range.
   */
  isValid: boolean;
  minValue?: number;
  maxValue?: number;
}

export const ExerciseTimeInfo = ({
  sets,
  isValid,
  minValue = CARDIO_MIN_SECONDS,
  maxValue = CARDIO_MAX_SECONDS,
}: ExerciseTimeInfoProps) => {
  const t = useT();
  const total = totalSeconds(sets);
  // The bounds themselves are allowed. With the defaults 59 seconds names the minimum 01:00 and
  // 5941 names the maximum 99:00, while 60 and 5940 pass both comparisons.
  const limit = () => {
    if (isValid) return null;
    if (total < minValue)
      return t('exercise_time_info.min_validation_text', { value: formatMinutesSeconds(minValue) });
    if (total > maxValue)
      return t('exercise_time_info.max_validation_text', { value: formatMinutesSeconds(maxValue) });
    // Reached when the caller says invalid but the total is within range; no limit can be named,
    // so none is shown.
    return null;
  };
  const message = limit();
  return (
    <View testID="exercise-time-info" style={styles.box}>
      <Text style={styles.label}>{t('exercise_time_info.total_time')}</Text>
      <Text.Bold testID="exercise-time-info.total" style={styles.total}>
        {formatMinutesSeconds(total)}
      </Text.Bold>
      {message ? (
        <View style={styles.rule}>
          <Text testID="exercise-time-info.limit" style={styles.error}>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', flex: 1 },
  label: { color: greyFontColor, fontSize: 12 },
  total: { color: greyFontColor, fontSize: 18 },
  rule: { borderTopWidth: 1, borderTopColor: errorColor, marginTop: 4, paddingTop: 2 },
  error: { color: errorColor, fontSize: 12 },
});
