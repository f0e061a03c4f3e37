/*
 * Draws the filter sheet and holds the member's choices as a local draft until Search is pressed.
 * The draft is copied from the filters prop, changed by the tiles, picker, switch and keyword
 * field, and handed whole to onApply; this component never writes to the store. The user's
 * permissions decide whether the age, gender, home and duration sections appear, while keyword,
 * goal and level are shown to everyone.
 */
import { useState } from 'react';
import { createSelector } from '@reduxjs/toolkit';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Label } from '@/components/Label';
import { Select } from '@/components/Select';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { borderColor, greyFontColor, primaryButtonColor } from '@/config/theme/theme';
import { useT } from '@/i18n';
import { CorePermission } from '@/services/permissions/CorePermission';
import { hasPermission } from '@/services/permissions/userPermissions';
import { useAppSelector } from '@/store/hooks';
import {
  emptyWorkoutFilters,
  TRAINING_PLAN_LEVEL_ADVANCED,
  TRAINING_PLAN_LEVEL_BEGINNER,
  TRAINING_PLAN_LEVEL_INTERMEDIATE,
  TrainingPlanDuration,
  TrainingPlanGender,
  WorkoutFilters,
} from '@/store/trainingPlans';
import { availableGoals } from '@/store/userGoal/availableGoals';
import { selectUser } from '@/store/user';
import { toggled } from '@/utils/toggled';
import { FilterKeyword, FilterSheet } from '@/containers/FilterSheet';

export interface WorkoutFilterModalProps {
  visible: boolean;
  /**
   * Handed to the sheet as its onClosed callback, so the parent uses it to follow up a close, not
   * to approve one.
   */
  onClose: () => void;
  headerText: string;
  /**
   * Compared by reference: the parent must keep passing the same object while the member edits,
   * because a new object, even with equal contents, discards the draft.
   */
  filters: WorkoutFilters;
  /**
   * Receives the complete set of filters rather than only the changed fields. Closing the sheet
   * afterwards is the parent's task.
   */
  onApply: (filters: WorkoutFilters) => void;
}

/**
 * The order here is the order on screen, as it is for the genders and durations below. The stored
 * order comes from the taps instead.
 */
const LEVELS = [
  TRAINING_PLAN_LEVEL_BEGINNER,
  TRAINING_PLAN_LEVEL_INTERMEDIATE,
  TRAINING_PLAN_LEVEL_ADVANCED,
];
const GENDERS = [TrainingPlanGender.ALL, TrainingPlanGender.FEMALE, TrainingPlanGender.MALE];
const DURATIONS = [
  { value: TrainingPlanDuration.ZERO_TWENTY, icon: 'stopwatch-20' },
  { value: TrainingPlanDuration.TWENTY_FORTY, icon: 'stopwatch-40' },
  { value: TrainingPlanDuration.FORTY_PLUS, icon: 'stopwatch-45-plus' },
];
/**
 * 88 consecutive ages: index 0 gives 12 and index 87 gives 99.
 */
const AGES = Array.from({ length: 88 }, (_, index) => 12 + index);
/**
 * Two rows of two goals, so a fifth entry in availableGoals would not be shown. Each row is keyed
 * by its first goal, so at least three goals are needed for the second row to have one.
 */
const GOAL_ROWS = [availableGoals.slice(0, 2), availableGoals.slice(2, 4)];

/**
 * The filter fields that hold lists. Age and atHome hold a single value and are set directly, so
 * toggle does not accept them.
 */
type ListKey = 'goals' | 'levels' | 'genders' | 'durations';

/**
 * One flag for each section that needs a permission.
 */
export interface FilterSections {
  age: boolean;
  gender: boolean;
  atHome: boolean;
  duration: boolean;
}

// The sections follow the signed-in user's permissions, read from the user record.
export const selectFilterSections = createSelector(selectUser, (user): FilterSections => ({
  age: hasPermission({ user }, CorePermission.WORKOUT_FILTER_AGE),
  gender: hasPermission({ user }, CorePermission.WORKOUT_FILTER_GENDER),
  atHome: hasPermission({ user }, CorePermission.WORKOUT_FILTER_PERFORM_AT_HOME),
  duration: hasPermission({ user }, CorePermission.WORKOUT_FILTER_DURATION),
}));

interface TileProps {
  testID: string;
  selected: boolean;
  bordered?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}

/**
 * The selected style comes last so that its border colour overrides the plain one. Without the
 * bordered style there is no border width, so selection would not show on the tile itself; the
 * duration tiles pass bordered as false and recolour their icon instead. The checkbox role and
 * checked state tell screen readers what the colour tells the eye.
 */
const Tile = ({ testID, selected, bordered = true, onPress, children }: TileProps) => (
  <TouchableOpacity
    testID={testID}
    activeOpacity={0.7}
    accessibilityRole="checkbox"
    accessibilityState={{ checked: selected }}
    style={[styles.tile, bordered ? styles.bordered : null, selected ? styles.selected : null]}
    onPress={onPress}
  >
    {children}
  </TouchableOpacity>
);

export const WorkoutFilterModal = ({
  visible,
  onClose,
  headerText,
  filters,
  onApply,
}: WorkoutFilterModalProps) => {
  const t = useT();
  // The selector is memoised on the user record, so it returns the same object, and causes no
  // render, while other parts of the store change.
  const sections = useAppSelector(selectFilterSections);
  // The prop is used as the initial value on the first render only; later changes arrive through
  // the comparison below.
  const [form, setForm] = useState<WorkoutFilters>(filters);
  // Remembers which props the draft was last built from.
  const [source, setSource] = useState({ visible, filters });

  // Each opening starts again from the stored filters; unapplied edits go.
  if (source.visible !== visible || source.filters !== filters) {
    // Setting state during render makes React render again at once, before the old draft reaches
    // the screen. Source has to be updated here too, or the condition would stay true and the
    // renders would never stop. A change of visible from false to true resets the draft, and so
    // does the change back.
    setSource({ visible, filters });
    setForm(filters);
  }

  // Builds on the current draft rather than the one seen at render, so two quick taps both count.
  // For levels, a first tap on beginner turns [] into ['beginner'] and a second turns it back into
  // []; values chosen one after another stay in tap order.
  const toggle = (key: ListKey, value: string) =>
    setForm((current) => ({ ...current, [key]: toggled(current[key], value) }));

  // Reset empties the draft alone, so closing the sheet afterwards leaves the stored filters as
  // they were. Only the footer button passes the draft on. Leaving out a section does not alter
  // its field in the draft.
  return (
    <FilterSheet
      visible={visible}
      title={headerText}
      titleStyle={styles.title}
      closeButton={<Icon name="close" size={18} />}
      onReset={() => setForm(emptyWorkoutFilters())}
      onClosed={onClose}
      testID="workoutFilter"
      footer={
        <Button color="primary" buttonTestID="workoutFilter.search" onPress={() => onApply(form)}>
          {t('workout_filter.search')}
        </Button>
      }
    >
      <Text style={styles.info}>{t('workout_filter.info')}</Text>
      <Label text={t('workout_filter.search')} style={styles.heading} />
      <FilterKeyword
        value={form.query}
        inputTestID="workoutFilter.query"
        placeholder={t('workout_filter.search_placeholder')}
        onChangeText={(query) => setForm((current) => ({ ...current, query }))}
      />
      <Label text={t('workout_filter.goal_type')} style={styles.heading} />
      {GOAL_ROWS.map((row) => (
        <View key={row[0].value} style={styles.row}>
          {row.map((goal) => (
            <Tile
              key={goal.value}
              testID={`workoutFilter.goal.${goal.value}`}
              selected={form.goals.includes(goal.value)}
              onPress={() => toggle('goals', goal.value)}
            >
              <Icon name={goal.icon} size={30} color={goal.color} />
              <Text style={styles.tileText}>{t(`goal_type.${goal.value}`)}</Text>
            </Tile>
          ))}
        </View>
      ))}
      <Label text={t('workout_filter.expertise_level')} style={styles.heading} />
      <View style={styles.row}>
        {LEVELS.map((level) => (
          <Tile
            key={level}
            testID={`workoutFilter.level.${level}`}
            selected={form.levels.includes(level)}
            onPress={() => toggle('levels', level)}
          >
            <Text style={styles.tileText}>{t(`training_plan_level.${level}`)}</Text>
          </Tile>
        ))}
      </View>
      {sections.age ? (
        <View testID="workoutFilter.age">
          <Label text={t('workout_filter.age')} style={styles.heading} />
          <Select
            items={AGES}
            getLabel={String}
            getValue={(age) => age}
            value={form.age}
            placeholder={t('workout_filter.age_placeholder')}
            style={{ borderColor: form.age != null ? primaryButtonColor : borderColor }}
            onValueChanged={(choice) => {
              // Only a number counts: the picker offers no way back to no age.
              if (typeof choice === 'number') setForm((current) => ({ ...current, age: choice }));
            }}
          />
        </View>
      ) : null}
      {sections.gender ? (
        <View testID="workoutFilter.genders">
          <Label text={t('workout_filter.gender')} style={styles.heading} />
          <View style={styles.row}>
            {GENDERS.map((gender) => (
              <Tile
                key={gender}
                testID={`workoutFilter.gender.${gender}`}
                selected={form.genders.includes(gender)}
                onPress={() => toggle('genders', gender)}
              >
                <Text style={styles.tileText}>{t(`training_plan_gender.${gender}`)}</Text>
              </Tile>
            ))}
          </View>
        </View>
      ) : null}
      {sections.atHome ? (
        <View style={[styles.row, styles.switchRow]}>
          <Label text={t('workout_filter.perform_at_home')} />
          <Switch
            testID="workoutFilter.atHome"
            value={form.atHome}
            onValueChange={(atHome) => setForm((current) => ({ ...current, atHome }))}
          />
        </View>
      ) : null}
      {sections.duration ? (
        <View testID="workoutFilter.durations">
          <Label text={t('workout_filter.duration')} style={styles.heading} />
          <View style={styles.row}>
            {DURATIONS.map(({ value, icon }) => {
              // Computed once because it feeds both the checkbox state and the icon colour, which
              // must agree.
              const selected = form.durations.includes(value);
              return (
                <Tile
                  key={value}
                  testID={`workoutFilter.duration.${value}`}
                  selected={selected}
                  bordered={false}
                  onPress={() => toggle('durations', value)}
                >
                  <Icon
                    name={icon}
                    size={80}
                    color={selected ? primaryButtonColor : greyFontColor}
                  />
                  <Text style={styles.tileText}>{t(`training_plan_duration.${value}`)}</Text>
                </Tile>
              );
            })}
          </View>
        </View>
      ) : null}
    </FilterSheet>
  );
};

/**
 * flex: 1 on the tile divides a row evenly, whether it holds two goals or three levels. The
 * bordered style takes its colour from the theme, and selected changes only that colour, so
 * choosing a tile does not shift the layout.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  info: { marginBottom: 10 },
  heading: { marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  switchRow: { justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  tile: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: { borderWidth: 1, borderColor },
  selected: { borderColor: primaryButtonColor },
  tileText: { textAlign: 'center', marginTop: 4, fontSize: 14 },
});
