import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { updateAnimation } from '@/components/updateAnimation';
import { isAndroid } from '@/config/device';
import type { ShownOption } from '@/containers/ExerciseItem';
import type { ExerciseTarget } from '@/store/trainingPlans/model';
import { ExerciseForm } from './ExerciseForm';
import { withLastSetRemoved, withSetAdded, withTargetValue } from './sets';

export interface SetupExerciseProps {
  option: ShownOption;
  targets: readonly ExerciseTarget[];
  goal?: string | null;
  goals?: readonly string[];
  canChangeTargetGoal?: boolean;
  canModifySets?: boolean;
  intervalName?: string;
  isTimeValid?: boolean;
  autoPlayVideo?: boolean;
  onFocusInput?: () => void;
  onBlurInput?: () => void;
  onTemplateUpdated: (option: ShownOption) => void;
  onGoalChanged?: (goal: string) => void;
}

const SET_ANIMATION_MS = 300;
const SET_ANIMATION_DAMPING = 0.4;

// On Android the editor is the keyboard-aware scroller; on iOS the screen's container is.
const Container = ({ children }: { children: ReactNode }) =>
  isAndroid() ? (
    <KeyboardAwareView scrollEnabled>{children}</KeyboardAwareView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );

// The set editor of one option: it holds no option of its own and reports each change.
export const SetupExercise = ({
  option,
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
  onTemplateUpdated,
  onGoalChanged,
}: SetupExerciseProps) => {
  const addSet = () => {
    void updateAnimation(SET_ANIMATION_MS, SET_ANIMATION_DAMPING);
    onTemplateUpdated(withSetAdded(option));
  };
  const removeSet = () => {
    void updateAnimation(SET_ANIMATION_MS, SET_ANIMATION_DAMPING);
    onTemplateUpdated(withLastSetRemoved(option));
  };
  const updateTargetValue = (setIndex: number, targetId: number, value: string | number) =>
    onTemplateUpdated(withTargetValue(option, setIndex, targetId, value));

  return (
    <Container>
      <ExerciseForm
        option={option}
        exercise={option.exercise}
        targets={targets}
        goal={goal}
        goals={goals}
        canChangeTargetGoal={canChangeTargetGoal}
        canModifySets={canModifySets}
        intervalName={intervalName || option.exercise.activity?.intervalName}
        isTimeValid={isTimeValid}
        autoPlayVideo={autoPlayVideo}
        onFocusInput={onFocusInput}
        onBlurInput={onBlurInput}
        addSet={addSet}
        removeSet={removeSet}
        updateTargetValue={updateTargetValue}
        onChangedGoal={onGoalChanged}
      />
    </Container>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default SetupExercise;
