/*
 * Shows one exercise option in one of two forms. A connected option gets a summary with a notice
 * that the activity is recorded automatically; other options get the video or image header above
 * their sets. The form keeps no set data: edits go up through the callbacks and come back as a new
 * option. What it does hold is the mark that the play press has been reported.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { LoadingView } from '@/components/LoadingView';
import { Text } from '@/components/Text';
import { greyFontColor } from '@/config/theme/theme';
import { ExerciseItem } from '@/containers/ExerciseItem';
import { listIn, recordIn } from '@/utils/guards';
import { useT } from '@/i18n';
import { trackExerciseVideoClickedPlayButton } from '@/store/analytics';
import { useAppDispatch } from '@/store/hooks';
import { ExerciseHeader } from './ExerciseHeader';
import { ExerciseSets, SetTableInputs } from './ExerciseSets';
import type { FormExercise, FormOption } from './sets';

export interface ExerciseFormProps extends SetTableInputs {
  option: FormOption;
  exercise: FormExercise;
  autoPlayVideo?: boolean;
  /**
   * The buttons show when both addSet and removeSet are given; passing one alone shows neither.
   */
  addSet?: () => void;
  removeSet?: () => void;
  /**
   * setIndex is the zero-based place in option.sets.
   */
  updateTargetValue?: (setIndex: number, targetId: unknown, value: string | number) => void;
  onChangedGoal?: (goal: string) => void;
}

export const ExerciseForm = ({
  option,
  exercise,
  targets,
  goal = null,
  goals = [],
  canChangeTargetGoal = false,
  canModifySets = true,
  intervalName,
  isTimeValid = true,
  autoPlayVideo = false,
  onFocusInput,
  onBlurInput,
  addSet,
  removeSet,
  updateTargetValue,
  onChangedGoal,
}: ExerciseFormProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  // Only the first play press of the form's life is reported.
  const trackedClickedPlayButton = useRef(false);
  // The guard lives here and not in the header because the preview inside the player can come and
  // go, as when autoplay is switched, while this ref lasts as long as the form is mounted.
  const onClickedPlayButton = () => {
    if (trackedClickedPlayButton.current) return;
    trackedClickedPlayButton.current = true;
    dispatch(trackExerciseVideoClickedPlayButton(exercise));
  };

  // This return must stay below the hooks, so that they run in the same order when isConnected
  // changes between renders.
  if (option.isConnected) {
    return (
      <View testID="exercise-form.connected">
        <ExerciseItem option={option} availableTargets={[...targets]} />
        <View style={styles.notice}>
          <Icon name="info" size={18} color={greyFontColor} />
          <Text style={styles.noticeText}>{t('connected_exercise.info_message')}</Text>
        </View>
      </View>
    );
  }

  // Just the first image is considered. If its url is not a non-empty string, the header gets null
  // instead of a source.
  const image = recordIn(listIn(exercise.exerciseImages)[0]).url;
  // Both fields are needed for the read-only table: id 7 with a completeDate is logged, while an
  // option with a completeDate but no id stays editable. Null and undefined both count as absent,
  // and an id of 0 counts as present.
  const isLogged = option.completeDate != null && option.id != null;
  // An empty target list is treated as still loading: the header is drawn at once and the sets
  // wait.
  return (
    <View testID="exercise-form">
      <ExerciseHeader
        video={exercise.video ?? ''}
        image={typeof image === 'string' && image ? { uri: image } : null}
        autoPlayVideo={autoPlayVideo}
        onClickedPlayButton={onClickedPlayButton}
      />
      {targets.length > 0 ? (
        <ExerciseSets
          targets={targets}
          option={option}
          isForm={!isLogged}
          goal={goal}
          goals={goals}
          canChangeTargetGoal={canChangeTargetGoal}
          canModifySets={canModifySets}
          intervalName={intervalName}
          isTimeValid={isTimeValid}
          onPressAdd={addSet}
          onPressRemove={removeSet}
          onFocusInput={onFocusInput}
          onBlurInput={onBlurInput}
          onChangedTargetValue={updateTargetValue}
          onChangedGoal={onChangedGoal}
        />
      ) : (
        <LoadingView />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  noticeText: { marginLeft: 8, flex: 1, color: greyFontColor },
});
