/*
 * Draws the table of an exercise's sets: column heads, the logged sets, a loading strip while the
 * option is pending, and then the planned sets not yet reached. What appears follows from the
 * option's status, its logged sets and the plan it carries. The small predicates at the top settle
 * this, and hasSetRows is exported so that the surrounding card can leave out a table with nothing
 * in it. Logged and planned sets share one row component, and their numbers run on without a
 * break.
 */
import { memoInLanguage, useT } from '@/i18n';
import { StyleSheet, View } from 'react-native';
import {
  HeaderColumn,
  HeaderRow,
  RoundedTableColumn,
  RoundedTableRow,
} from '@/components/RoundedTable';
import { ThreeDotsLoader } from '@/components/ThreeDotsLoader';
import { unitText } from '@/components/TrainingOptionsTable';
import { primaryButtonColor, primaryColor } from '@/config/theme/theme';

import type { ShownTarget } from '@/store/trainingPlans/model';
import { IExerciseTargetName } from '@/store/trainingPlans/model';
import { recordIn } from '@/utils/guards';
import { CompleteSetIcon } from './CompleteSetIcon';
import {
  activityNameOf,
  cellValueOf,
  linksOf,
  plannedOf,
  setsOf,
  ShownOption,
} from './sessionOption';

export interface LoggedExerciseSetsProps {
  trainingPlanOption: ShownOption;
  /**
   * Heads follow this order while cells follow the order of each set's links. Nothing matches the
   * two up, so they have to agree.
   */
  targets: readonly Pick<ShownTarget, 'name' | 'unit'>[];
}

/**
 * Pending adds the strip and the ticks, while complete removes the planned rows. With any other
 * status the planned rows show without strip or ticks.
 */
const PENDING = 'pending';
const COMPLETE = 'complete';
const CARDIO = 'cardio';

/**
 * Sets are numbered in three cases: a connected option that carries a plan, more than one logged
 * set, or a pending option with at least one. A single logged set of a complete, unconnected
 * option therefore has no number.
 */
export const showsSetLabel = (option: ShownOption): boolean =>
  (option.isConnected === true && option.trainingPlanOption != null) ||
  setsOf(option).length > 1 ||
  (option.status === PENDING && setsOf(option).length > 0);

// The planned sets still to come after the logged ones, while the option is not complete.
const laterSetsOf = (option: ShownOption): unknown[] => {
  // Logged sets are taken to fill the plan from its start: with two logged of four planned,
  // slice(2) leaves the third and fourth. If as many or more are logged than planned, nothing is
  // left.
  const planned = plannedOf(option);
  return option.status !== COMPLETE && planned ? setsOf(planned).slice(setsOf(option).length) : [];
};

// Whether the table has rows beneath its heads: logged sets, the loading strip or planned sets.
export const hasSetRows = (option: ShownOption): boolean =>
  setsOf(option).length > 0 || option.status === PENDING || laterSetsOf(option).length > 0;

// A logged link may carry the plan's value beside its own.
const plannedValueOf = (value: unknown) =>
  value === null || value === undefined ? undefined : cellValueOf(value);

const SetRow = ({
  set,
  number,
  withLabel,
  ticked,
  planned,
}: {
  set: unknown;
  /**
   * Counts from one across both groups, so the caller adds the number of logged sets for a planned
   * row.
   */
  number: number;
  /**
   * Has to match the choice made for the header row, or the cells would sit one column away from
   * their heads.
   */
  withLabel: boolean;
  /**
   * Puts the check over the number cell, so it shows only when withLabel is true as well.
   */
  ticked: boolean;
  planned: boolean;
}) => (
  <View testID={planned ? 'exercise-item.planned-set' : 'exercise-item.set'}>
    <RoundedTableRow>
      {withLabel ? (
        <RoundedTableColumn
          testID="exercise-item.set-number"
          value={number}
          textStyle={styles.number}
          absoluteContent={
            ticked ? (
              <View style={styles.tick} pointerEvents="none">
                <CompleteSetIcon />
              </View>
            ) : null
          }
        />
      ) : null}
      {linksOf(set)
        .map(recordIn)
        .map((link, index) => (
          <RoundedTableColumn
            key={link.id == null ? `link-${index}` : String(link.id)}
            value={cellValueOf(link.value)}
            isTimePicker={recordIn(link.target).name === IExerciseTargetName.TIME}
            defaultValue={plannedValueOf(link.defaultValue)}
          />
        ))}
    </RoundedTableRow>
  </View>
);

// The sets an option logged, then, while it is not complete, the planned sets still to come.
const LoggedExerciseSetsView = ({
  trainingPlanOption: option,
  targets,
}: LoggedExerciseSetsProps) => {
  const t = useT();
  // Worked out once from the logged option and used for the head and both groups of rows, which
  // keeps their columns the same.
  const withLabel = showsSetLabel(option);
  // Drives both the ticks on logged rows and the strip below them, so the two come and go
  // together.
  const pending = option.status === PENDING;
  const sets = setsOf(option);
  const later = laterSetsOf(option);
  // Only the activity name cardio gives the intervals heading; any other name, or none, gives
  // sets.
  const labelKey =
    activityNameOf(option) === CARDIO
      ? 'logged_exercise_table.intervals'
      : 'logged_exercise_table.sets';

  // The strip stands between the logged and planned rows, at the point the exercise has reached. A
  // planned row is numbered sets.length + index + 1, so after two logged sets the first one is 3.
  return (
    <View testID="logged-exercise-sets">
      <HeaderRow>
        {withLabel ? <HeaderColumn isSmall name={t(labelKey)} /> : null}
        {targets.map((target, index) => (
          <HeaderColumn
            key={`${String(target.name)}-${index}`}
            name={t(`exercise_targets.${String(target.name)}`)}
            desc={unitText(target.unit)}
          />
        ))}
      </HeaderRow>
      {sets.map((set, index) => (
        <SetRow
          key={`set-${index}`}
          set={set}
          number={index + 1}
          withLabel={withLabel}
          ticked={pending}
          planned={false}
        />
      ))}
      {pending ? (
        <View testID="logged-exercise-sets.loading" style={styles.loading}>
          <View style={styles.loadingBackground} />
          <ThreeDotsLoader />
        </View>
      ) : null}
      {later.map((set, index) => (
        <SetRow
          key={`planned-${index}`}
          set={set}
          number={sets.length + index + 1}
          withLabel={withLabel}
          ticked={false}
          planned
        />
      ))}
    </View>
  );
};

export const LoggedExerciseSets = memoInLanguage(LoggedExerciseSetsView);
LoggedExerciseSets.displayName = 'LoggedExerciseSets';

/**
 * The strip's background is a separate view, drawn first and stretched to the edges, so its
 * opacity does not fade the dots above it; overflow hidden clips it to the rounded corners. The
 * tick is positioned absolutely and so takes no room from the number.
 */
const styles = StyleSheet.create({
  number: { color: primaryColor },
  tick: { position: 'absolute', top: 2, right: 2 },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
  },
  // The theme gives the colour in any notation, so the shade comes from opacity.
  loadingBackground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: primaryButtonColor,
    opacity: 0.25,
  },
});
