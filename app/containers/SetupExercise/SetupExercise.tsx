import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { updateAnimation } from '@/components/updateAnimation';
import { isAndroid } from '@/config/device';
import { recordIn } from '@/utils/guards';
import { ExerciseForm } from './ExerciseForm';
import type { SetTableInputs } from './ExerciseSets';
import { FormOption, withLastSetRemoved, withSetAdded, withTargetValue } from './sets';

// The option comes back changed as the same kind of record: a plan's, or a running session's.
export interface SetupExerciseProps<Option extends FormOption> extends SetTableInputs {
  option: Option;
  autoPlayVideo?: boolean;
  onTemplateUpdated: (option: Option) => void;
  onGoalChanged?: (goal: string) => void;
}

const SET_ANIMATION_MS = 300;
const SET_ANIMATION_DAMPING = 0.4;

// A session's exercise carries its activity as sent.
const intervalNameOf = (option: FormOption): string | undefined => {
  const name = recordIn(option.exercise.activity).intervalName;
  return typeof name === 'string' ? name : undefined;
};

// On Android the editor is the keyboard-aware scroller; on iOS the screen's container is.
const Container = ({ children }: { children: ReactNode }) =>
  isAndroid() ? (
    <KeyboardAwareView scrollEnabled>{children}</KeyboardAwareView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );

// The set editor of one option: it holds no option of its own and reports each change.
// The form gives the defaults of the inputs passed through.
export const SetupExercise = <Option extends FormOption>({
  option,
  intervalName,
  onTemplateUpdated,
  onGoalChanged,
  ...inputs
}: SetupExerciseProps<Option>) => {
  const addSet = () => {
    void updateAnimation(SET_ANIMATION_MS, SET_ANIMATION_DAMPING);
    onTemplateUpdated(withSetAdded(option));
  };
  const removeSet = () => {
    void updateAnimation(SET_ANIMATION_MS, SET_ANIMATION_DAMPING);
    onTemplateUpdated(withLastSetRemoved(option));
  };
  const updateTargetValue = (setIndex: number, targetId: unknown, value: string | number) =>
    onTemplateUpdated(withTargetValue(option, setIndex, targetId, value));

  return (
    <Container>
      <ExerciseForm
        {...inputs}
        option={option}
        exercise={option.exercise}
        intervalName={intervalName || intervalNameOf(option)}
        addSet={addSet}
        removeSet={removeSet}
        updateTargetValue={updateTargetValue}
        onChangedGoal={onGoalChanged}
      />
    </Container>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
