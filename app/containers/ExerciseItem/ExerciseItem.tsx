import { memoInLanguage, useT } from '@/i18n';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { borderColor, greyFontColor } from '@/config/theme/theme';
import { ExerciseHeader } from '@/containers/SetupExercise/ExerciseHeader';

import { getPreviewImageUrl } from '@/store/creatingPlan';
import type { ShownTarget } from '@/store/trainingPlans/model';
import { hasSetRows, LoggedExerciseSets } from './LoggedExerciseSets';
import {
  activityNameOf,
  exerciseOf,
  isCompleteWithoutDate,
  plannedOf,
  ShownOption,
} from './sessionOption';

export interface ExerciseItemProps {
  option: ShownOption;
  availableTargets: readonly ShownTarget[];
}

// The read-only card of one exercise: what it is, its picture or video, and the table of its
// sets, the logged ones first and then those of the plan still to come.
const ExerciseItemView = ({ option, availableTargets }: ExerciseItemProps) => {
  const t = useT();
  // Marked complete without being logged: the plan tells what was meant.
  const planned = plannedOf(option);
  const shown = isCompleteWithoutDate(option) && planned ? planned : option;
  const exercise = exerciseOf(option);
  const preview = getPreviewImageUrl(exercise);
  const activityName = activityNameOf(option);

  return (
    <View
      testID="exercise-item"
      style={[styles.card, { opacity: option.completeDate != null ? 1 : 0.9 }]}
    >
      <ExerciseHeader
        isActive
        inBox
        video={exercise.video}
        image={preview ? { uri: preview } : null}
      />
      {activityName ? (
        <Text testID="exercise-item.type" style={styles.type}>
          {t(`exercise_header.${String(activityName)}`)}
        </Text>
      ) : null}
      {/* Without column heads the rows still show: the loading strip and the sets to come. */}
      {availableTargets.length > 0 || hasSetRows(shown) ? (
        <View style={styles.table}>
          <LoggedExerciseSets trainingPlanOption={shown} targets={availableTargets} />
        </View>
      ) : null}
    </View>
  );
};

export const ExerciseItem = memoInLanguage(ExerciseItemView);
ExerciseItem.displayName = 'ExerciseItem';

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  type: { color: greyFontColor, fontSize: 14, marginHorizontal: 10, marginTop: 10 },
  table: { padding: 10 },
});
