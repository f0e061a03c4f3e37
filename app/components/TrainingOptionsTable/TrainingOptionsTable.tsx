import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  HeaderColumn,
  HeaderRow,
  RoundedTableColumn,
  RoundedTableRow,
} from '@/components/RoundedTable';
import { t } from '@/i18n';
import type { ExerciseTarget, TrainingPlanSet } from '@/store/trainingPlans/model/types';

// The platform's duration target; its cells read as minutes and seconds.
const TIME_TARGET = 'time';

export const isTimeTarget = (target: Pick<ExerciseTarget, 'name'>): boolean =>
  target.name === TIME_TARGET;

// A set without a value for a target shows 0 there.
export const setValueOf = (set: TrainingPlanSet, target: Pick<ExerciseTarget, 'id'>): number =>
  set.links.find((link) => link.target.id === target.id)?.value || 0;

export interface TrainingOptionsHeaderProps {
  targets: readonly ExerciseTarget[];
  // The interval word ("set", "interval") over the set numbers; nothing when empty.
  intervalName?: string;
  targetColor?: (targetName: string) => string | undefined;
}

// Below this share of the screen per column a target's name would break inside a word.
const NARROW_COLUMN = 70;

// One column per target, its name and unit in the target's colour, after the set-number column.
export const TrainingOptionsHeader = ({
  targets,
  intervalName = '',
  targetColor = () => undefined,
}: TrainingOptionsHeaderProps) => {
  const { width } = useWindowDimensions();
  const narrow = width / (targets.length + 1) < NARROW_COLUMN;
  const nameStyle = narrow ? styles.narrowName : null;
  return (
    <HeaderRow>
      <HeaderColumn
        isSmall
        name={intervalName ? t(`exercise_target_goals.${intervalName}`) : ''}
        headerTextStyle={nameStyle}
      />
      {targets.map((target) => {
        const color = { color: targetColor(target.name) };
        return (
          <HeaderColumn
            key={target.id}
            name={t(`exercise_targets.${target.name}`)}
            desc={target.unit ? target.unit.toUpperCase() : ''}
            headerTextStyle={[color, nameStyle]}
            descTextStyle={color}
          />
        );
      })}
    </HeaderRow>
  );
};

export interface TrainingOptionsTableProps extends TrainingOptionsHeaderProps {
  sets: readonly TrainingPlanSet[];
  testID?: string;
  // Cells are `<cellTestID>.cell-<set index>-<target name>`; the table's own id when not given.
  cellTestID?: string;
}

// The sets of one exercise, read-only: a row per set, a cell per target.
export const TrainingOptionsTable = ({
  targets,
  sets,
  intervalName = '',
  targetColor = () => undefined,
  testID = 'training-options-table',
  cellTestID = testID,
}: TrainingOptionsTableProps) => (
  <View testID={testID}>
    <TrainingOptionsHeader
      targets={targets}
      intervalName={intervalName}
      targetColor={targetColor}
    />
    {sets.map((set, setIndex) => (
      <RoundedTableRow key={`set-${setIndex}`}>
        <RoundedTableColumn value={setIndex + 1} isSmall />
        {targets.map((target) => (
          <RoundedTableColumn
            key={target.id}
            testID={`${cellTestID}.cell-${setIndex}-${target.name}`}
            hasBorder
            value={setValueOf(set, target)}
            isTimePicker={isTimeTarget(target)}
            textStyle={{ color: targetColor(target.name) }}
          />
        ))}
      </RoundedTableRow>
    ))}
  </View>
);

const styles = StyleSheet.create({
  narrowName: { fontSize: 14 },
});
