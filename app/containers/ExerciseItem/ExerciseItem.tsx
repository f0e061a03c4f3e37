import { memo, useState } from 'react';
import { Image, LayoutChangeEvent, StyleSheet, View } from 'react-native';
import {
  HeaderColumn,
  HeaderRow,
  RoundedTableColumn,
  RoundedTableRow,
} from '@/components/RoundedTable';
import { Text } from '@/components/Text';
import { VideoPlayer } from '@/components/VideoPlayer';
import { borderColor, greyFontColor } from '@/config/theme/theme';
import { t } from '@/i18n';
import { selectLanguage } from '@/store/app';
import { getPreviewImageUrl, getTargetColor } from '@/store/creatingPlan';
import { useAppSelector } from '@/store/hooks';
import type { ExerciseTarget, TrainingPlanSet } from '@/store/trainingPlans/model';
import { IExerciseTargetName } from '@/store/trainingPlans/model';
import { isValidUrl } from '@/utils/isValidUrl';
import { isCompleteWithoutDate, ShownOption } from './sessionOption';

export interface ExerciseItemProps {
  option: ShownOption;
  availableTargets: ExerciseTarget[];
}

const MEDIA_HEIGHT = 200;

const valueOf = (set: TrainingPlanSet, target: ExerciseTarget): number | string =>
  set.links.find((link) => link.target?.id === target.id)?.value ?? '';

const SetRow = ({
  set,
  index,
  targets,
  planned,
}: {
  set: TrainingPlanSet;
  index: number;
  targets: ExerciseTarget[];
  planned: boolean;
}) => (
  <View
    testID={planned ? 'exercise-item.planned-set' : 'exercise-item.set'}
    style={planned ? styles.planned : null}
  >
    <RoundedTableRow>
      <RoundedTableColumn value={index + 1} isSmall />
      {targets.map((target) => (
        <RoundedTableColumn
          key={target.id}
          value={valueOf(set, target)}
          isTimePicker={target.name === IExerciseTargetName.TIME}
          textStyle={{ color: getTargetColor(target.name) }}
        />
      ))}
    </RoundedTableRow>
  </View>
);

// The read-only card of one exercise: what it is, its picture or video, and the table of its
// sets, the logged ones first and then those of the plan still to come.
const ExerciseItemView = ({ option, availableTargets }: ExerciseItemProps) => {
  useAppSelector(selectLanguage);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const shown =
    isCompleteWithoutDate(option) && option.trainingPlanOption ? option.trainingPlanOption : option;
  const { exercise } = shown;
  const plannedLater =
    shown === option ? (option.trainingPlanOption?.sets ?? []).slice(option.sets.length) : [];
  const preview = getPreviewImageUrl(exercise);
  const hasVideo = isValidUrl(exercise.video);
  const intervalName = exercise.activity?.intervalName;

  return (
    <View testID="exercise-item" style={styles.card}>
      {hasVideo || preview ? (
        <View style={styles.media} onLayout={onLayout}>
          {hasVideo ? (
            // The player takes the measured width, so it waits for the first layout.
            width > 0 ? (
              <VideoPlayer
                uri={exercise.video as string}
                thumb={preview}
                width={width}
                height={MEDIA_HEIGHT}
              />
            ) : null
          ) : (
            <Image
              testID="exercise-item.image"
              source={{ uri: preview as string }}
              style={styles.image}
              resizeMode="stretch"
            />
          )}
        </View>
      ) : null}
      {exercise.activity?.name ? (
        <Text testID="exercise-item.type" style={styles.type}>
          {t(`exercise_header.${exercise.activity.name}`)}
        </Text>
      ) : null}
      {availableTargets.length > 0 ? (
        <View style={styles.table}>
          <HeaderRow>
            <HeaderColumn
              isSmall
              name={intervalName ? t(`exercise_target_goals.${intervalName}`) : ''}
            />
            {availableTargets.map((target) => (
              <HeaderColumn
                key={target.id}
                name={t(`exercise_targets.${target.name}`)}
                desc={target.unit ? target.unit.toUpperCase() : ''}
                headerTextStyle={{ color: getTargetColor(target.name) }}
                descTextStyle={{ color: getTargetColor(target.name) }}
              />
            ))}
          </HeaderRow>
          {shown.sets.map((set, index) => (
            <SetRow
              key={`set-${index}`}
              set={set}
              index={index}
              targets={availableTargets}
              planned={false}
            />
          ))}
          {plannedLater.map((set, index) => (
            <SetRow
              key={`planned-${index}`}
              set={set}
              index={shown.sets.length + index}
              targets={availableTargets}
              planned
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

export const ExerciseItem = memo(ExerciseItemView);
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
  media: { height: MEDIA_HEIGHT, backgroundColor: 'white' },
  image: { width: '100%', height: MEDIA_HEIGHT },
  type: { color: greyFontColor, fontSize: 14, marginHorizontal: 10, marginTop: 10 },
  table: { padding: 10 },
  planned: { opacity: 0.5 },
});

export default ExerciseItem;
