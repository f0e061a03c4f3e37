/*
 * Lays out the sets of an option as a table with one column per target, editable or read-only.
 * Around the table it can show a goal picker above and a bar with add and remove buttons below,
 * with the total time between them. It holds no state: values are read from option.sets, and each
 * edit is reported through a callback for the owner to apply.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { RoundedTableColumn, RoundedTableRow } from '@/components/RoundedTable';
import { Select } from '@/components/Select';
import {
  isTimeTarget,
  setValueOf,
  TrainingOptionsHeader,
  TrainingOptionsTable,
} from '@/components/TrainingOptionsTable';
import { useT } from '@/i18n';
import { getTargetColor } from '@/store/creatingPlan';
import { GOAL_TIME, ShownSet, ShownTarget } from '@/store/trainingPlans/model';
import { ExerciseTimeInfo } from './ExerciseTimeInfo';
import { allowsDecimalValue } from './sets';

// What the editor, the form and the table all take, passed down unchanged.
export interface SetTableInputs {
  /**
   * One column is drawn per target, in this order. In the editable table validMax is divided by 60
   * for the cell, so 5940 seconds becomes 99; a missing or zero validMax passes no maximum.
   */
  targets: readonly ShownTarget[];
  goal?: string | null;
  /**
   * Each goal is used both as the value reported back and as the last part of its translation key,
   * so a new goal needs a matching text.
   */
  goals?: readonly string[];
  /**
   * Has an effect only together with a goal: with goal null the picker stays hidden even when this
   * is true.
   */
  canChangeTargetGoal?: boolean;
  /**
   * Governs the add and remove bar alone; whether cells can be edited depends on isForm. The total
   * time sits inside that bar, so it disappears with it.
   */
  canModifySets?: boolean;
  intervalName?: string;
  /**
   * Judged by the caller and passed on to the total time display; nothing here checks the times.
   */
  isTimeValid?: boolean;
  onFocusInput?: () => void;
  onBlurInput?: () => void;
}

export interface ExerciseSetsProps extends SetTableInputs {
  /**
   * Asks for no more than the sets, so a plan's option and a running session's option both fit.
   */
  option: { sets: readonly ShownSet[] };
  /**
   * True draws editable cells, false the read-only table. It defaults to false, so a caller has to
   * ask for editing.
   */
  isForm?: boolean;
  onPressAdd?: () => void;
  onPressRemove?: () => void;
  /**
   * setIndex counts from 0 although the row label counts from 1: an edit in the row labelled 2
   * reports index 1.
   */
  onChangedTargetValue?: (setIndex: number, targetId: unknown, value: string | number) => void;
  onChangedGoal?: (goal: string) => void;
}

const SET_BUTTON_SIZE = 55;

/**
 * Rows are keyed by their index, which suits sets that are added and removed at the end; taking
 * one from the middle would hand its row to the set after it. The remove button is disabled at one
 * set, so the last set cannot be removed here.
 */
export const ExerciseSets = ({
  targets,
  option,
  isForm = false,
  goal = null,
  goals = [],
  canChangeTargetGoal = false,
  canModifySets = true,
  intervalName = '',
  isTimeValid = true,
  onPressAdd,
  onPressRemove,
  onFocusInput,
  onBlurInput,
  onChangedTargetValue,
  onChangedGoal,
}: ExerciseSetsProps) => {
  const t = useT();
  // Both conditions matter: a time goal without a time target has nothing to add up, and a time
  // target under another goal has no total to meet.
  const showsTotal = goal === GOAL_TIME && targets.some(isTimeTarget);
  return (
    <View testID="exercise-sets" style={styles.box}>
      {goal && canChangeTargetGoal ? (
        <Select
          items={goals}
          getLabel={(item) => t(`exercise_target_goals.${item}`)}
          getValue={(item) => item}
          value={goal}
          placeholder={t('exercise_target_goals.select_goal')}
          onValueChanged={(choice) => onChangedGoal?.(String(choice))}
          style={styles.select}
        />
      ) : null}
      {isForm ? (
        <>
          <TrainingOptionsHeader
            targets={targets}
            intervalName={intervalName}
            targetColor={getTargetColor}
          />
          {option.sets.map((set, setIndex) => (
            <RoundedTableRow key={`set-${setIndex}`}>
              <RoundedTableColumn value={setIndex + 1} isSmall />
              {targets.map((target) => (
                <RoundedTableColumn
                  key={String(target.id)}
                  testID={`exercise-sets.cell-${setIndex}-${String(target.name)}`}
                  hasBorder
                  value={setValueOf(set, target)}
                  isEditable
                  isTimePicker={isTimeTarget(target)}
                  allowsDecimal={allowsDecimalValue(target)}
                  maxValue={target.validMax ? Number(target.validMax) / 60 : undefined}
                  textStyle={{ color: getTargetColor(target.name) }}
                  headerTextStyle={{ color: getTargetColor(target.name) }}
                  onValueChanged={(value) => onChangedTargetValue?.(setIndex, target.id, value)}
                  onFocusInput={onFocusInput}
                  onBlurInput={onBlurInput}
                />
              ))}
            </RoundedTableRow>
          ))}
        </>
      ) : (
        <TrainingOptionsTable
          targets={targets}
          sets={option.sets}
          intervalName={intervalName}
          targetColor={getTargetColor}
          testID="exercise-sets.table"
          cellTestID="exercise-sets"
        />
      )}
      {canModifySets && onPressAdd && onPressRemove ? (
        <View style={styles.bar}>
          <Button.Circle
            size={SET_BUTTON_SIZE}
            color="primary"
            buttonTestID="exercise-sets.add"
            textStyle={styles.setButtonLabel}
            onPress={onPressAdd}
          >
            +
          </Button.Circle>
          <View style={styles.middle}>
            {showsTotal ? <ExerciseTimeInfo sets={option.sets} isValid={isTimeValid} /> : null}
          </View>
          <Button.Circle
            size={SET_BUTTON_SIZE}
            color="primary"
            buttonTestID="exercise-sets.remove"
            textStyle={styles.setButtonLabel}
            disabled={option.sets.length === 1}
            onPress={onPressRemove}
          >
            -
          </Button.Circle>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 15 },
  select: { marginBottom: 15 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 15 },
  middle: { flex: 1, alignItems: 'center' },
  setButtonLabel: { color: 'white', fontSize: 26, lineHeight: 30 },
});
