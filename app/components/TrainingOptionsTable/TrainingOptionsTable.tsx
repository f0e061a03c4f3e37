import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  HeaderColumn,
  HeaderRow,
  RoundedTableColumn,
  RoundedTableRow,
} from '@/components/RoundedTable';
import { useT } from '@/i18n';
import type { ShownSet, ShownTarget } from '@/store/trainingPlans/model/types';

// The platform's duration target; its cells read as minutes and seconds.
const TIME_TARGET = 'time';

export const isTimeTarget = (target: Pick<ShownTarget, 'name'>): boolean =>
  target.name === TIME_TARGET;

// A set without a value for a target shows 0 there. A session's values are taken as sent: a
// number or a text shows as it is, anything else as text.
export const setValueOf = (set: ShownSet, target: Pick<ShownTarget, 'id'>): string | number => {
  const value = set.links.find((link) => link.target.id === target.id)?.value;
  if (!value) return 0;
  return typeof value === 'number' || typeof value === 'string' ? value : String(value);
};

// The unit under a target's name, in capitals.
export const unitText = (unit: unknown): string =>
  typeof unit === 'string' && unit ? unit.toUpperCase() : '';

export interface TrainingOptionsHeaderProps {
  targets: readonly ShownTarget[];
  // The interval word ("set", "interval") over the set numbers; nothing when empty.
  intervalName?: string;
  targetColor?: (targetName: unknown) => string | undefined;
}

// Below this share of the screen per column a target's name would break inside a word.
const NARROW_COLUMN = 70;

// One column per target, its name and unit in the target's colour, after the set-number column.
export const TrainingOptionsHeader = ({
  targets,
  intervalName = '',
  targetColor = () => undefined,
}: TrainingOptionsHeaderProps) => {
  const t = useT();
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
            key={String(target.id)}
            name={t(`exercise_targets.${String(target.name)}`)}
            desc={unitText(target.unit)}
            headerTextStyle={[color, nameStyle]}
            descTextStyle={color}
          />
        );
      })}
    </HeaderRow>
  );
};

export interface TrainingOptionsTableProps extends TrainingOptionsHeaderProps {
  sets: readonly ShownSet[];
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
            key={String(target.id)}
            testID={`${cellTestID}.cell-${setIndex}-${String(target.name)}`}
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
