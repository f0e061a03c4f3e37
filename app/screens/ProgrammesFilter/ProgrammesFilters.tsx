/*
 * Edits the filters of one programme list in a sheet, with the route parameters naming the list.
 * The stored record is flattened into form fields, changed there by the cards, pickers and name
 * field, and turned back into a record when the member searches. Choices stay in the form until
 * then. A search stores the new filters and closes the sheet after a short wait, while a reset
 * restores the defaults in both store and form and leaves the sheet open. A change of the stored
 * record refills the form.
 */
import { ReactNode, useCallback, useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useStore } from 'react-redux';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Label } from '@/components/Label';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import { FilterKeyword, FilterSheet } from '@/containers/FilterSheet';
import { useT } from '@/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  defaultProgrammeFilters,
  DURATION_RANGE,
  generateNumberRangerArray,
  listOfTarget,
  ProgrammeFilterActions,
  ProgrammeFilters,
  ProgrammeGoalType,
  ProgrammeStatusFilter,
  ProgrammeSubPage,
  selectProgrammeListFilters,
  WORKOUTS_PER_WEEK_RANGE,
} from '@/store/programmes';
import type { RootState } from '@/store/types';
import { availableGoals } from '@/store/userGoal/availableGoals';
import { toggled } from '@/utils/toggled';
import { useFilterSheet } from '../useFilterSheet';
import { styles } from './styles';

// After a search the list shows a moment before the sheet goes.
export const CLOSE_AFTER_SEARCH_MS = 300;

export interface ProgrammesFilterProps {
  navigation: Pick<ScreenNavigation<typeof Screens.PROGRAMMES_FILTER>, 'goBack'>;
  route: ScreenRoute<typeof Screens.PROGRAMMES_FILTER>;
}

/**
 * A flat form of ProgrammeFilters: each range is split into two number fields, so a picker can set
 * one bound without touching the other.
 */
export interface ProgrammeFilterForm {
  name: string;
  goalTypes: ProgrammeGoalType[];
  status: ProgrammeStatusFilter[];
  durationMin: number;
  durationMax: number;
  workoutsPerWeekMin: number;
  workoutsPerWeekMax: number;
}

/**
 * The labels are translation keys and go through t when the cards are rendered.
 */
const STATUSES: { value: ProgrammeStatusFilter; label: string }[] = [
  { value: 'active', label: 'programmes_filter.status_active' },
  { value: 'template', label: 'programmes_filter.status_template' },
];

/**
 * Undone by filtersOf: a duration of min 4 and max 6 becomes durationMin 4 and durationMax 6. The
 * arrays are handed on without being copied, so they must not be changed in place.
 */
export const formOf = (filters: ProgrammeFilters): ProgrammeFilterForm => ({
  name: filters.name,
  goalTypes: filters.goalTypes,
  status: filters.status,
  durationMin: filters.duration.min,
  durationMax: filters.duration.max,
  workoutsPerWeekMin: filters.workoutsPerWeek.min,
  workoutsPerWeekMax: filters.workoutsPerWeek.max,
});

/**
 * Does no checking of its own. That a lower bound stays at or below its upper one rests on the
 * numbers RangeFields offers.
 */
export const filtersOf = (form: ProgrammeFilterForm): ProgrammeFilters => ({
  name: form.name,
  goalTypes: form.goalTypes,
  status: form.status,
  duration: { min: form.durationMin, max: form.durationMax },
  workoutsPerWeek: { min: form.workoutsPerWeekMin, max: form.workoutsPerWeekMax },
});

// A sheet opened for no known list edits a default record and searches nothing.
const fallbackFilters = defaultProgrammeFilters();
/**
 * Builds a selector for the list the target names. An unknown target yields the one shared
 * fallback object; a new default record on each call would look like a changed store and set off
 * the form's reset effect again and again.
 */
const selectFiltersOf = (target: { screen: string; subPage?: string }) => (state: RootState) => {
  const list = listOfTarget(target);
  return list ? selectProgrammeListFilters(state, list) : fallbackFilters;
};

interface OptionCardProps {
  selected: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * Keeps no state: the parent passes selected and changes it on a press. The checkbox role fits
 * because several cards can be selected at once.
 */
const OptionCard = ({ selected, onPress, testID, children }: OptionCardProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="checkbox"
    accessibilityState={{ checked: selected }}
    style={[styles.optionCard, selected ? styles.optionSelected : null]}
    onPress={onPress}
  >
    {children}
  </TouchableOpacity>
);

interface RangePickerProps {
  label: string;
  numbers: number[];
  value: number;
  onChange: (value: number) => void;
  testID: string;
}

const RangePicker = ({ label, numbers, value, onChange, testID }: RangePickerProps) => (
  <View style={styles.column} testID={testID}>
    <Text style={styles.pickerLabel}>{label}</Text>
    <Select
      items={numbers}
      getLabel={String}
      getValue={(item) => item}
      value={value}
      onValueChanged={(choice) => {
        // A choice that arrives as text is turned back into a number, so "4" becomes 4. One that
        // gives NaN or a fraction is dropped, and the form keeps the value it had.
        const picked = Number(choice);
        if (Number.isInteger(picked)) onChange(picked);
      }}
    />
  </View>
);

/**
 * These names serve both as keys of the form and as the last part of the pickers' testIDs, so
 * renaming a field also changes how the tests find its picker.
 */
type RangeField = 'durationMin' | 'durationMax' | 'workoutsPerWeekMin' | 'workoutsPerWeekMax';

/**
 * Here range is the widest span allowed, while min and max are names of form fields; their current
 * values are read from form.
 */
interface RangeFieldsProps {
  label: string;
  range: { min: number; max: number };
  min: RangeField;
  max: RangeField;
  form: ProgrammeFilterForm;
  onPick: (field: RangeField) => (value: number) => void;
}

// The lower picker offers up to the upper value, the upper one from the lower value.
const RangeFields = ({ label, range, min, max, form, onPick }: RangeFieldsProps) => {
  const t = useT();
  // With a range of 1 to 12 and current values of 4 and 6, the first picker offers 1 to 6 and the
  // second 4 to 12. Each list still contains its picker's own value, and no single choice can put
  // the lower bound above the upper.
  return (
    <>
      <Label text={label} textStyle={styles.labelText} style={styles.label} />
      <View style={styles.row}>
        <RangePicker
          testID={`programmesFilter.${min}`}
          label={t('programmes_filter.from')}
          numbers={generateNumberRangerArray(range.min, form[max])}
          value={form[min]}
          onChange={onPick(min)}
        />
        <RangePicker
          testID={`programmesFilter.${max}`}
          label={t('programmes_filter.to')}
          numbers={generateNumberRangerArray(form[min], range.max)}
          value={form[max]}
          onChange={onPick(max)}
        />
      </View>
    </>
  );
};

/**
 * Cuts a list into rows of two, in order. Five items give ceil(5 / 2) = 3 rows, the last with one
 * item because slice stops at the end; an empty list gives no rows.
 */
const pairs = <T,>(items: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, index) =>
    items.slice(index * 2, index * 2 + 2),
  );

export const ProgrammesFilter = ({ navigation, route }: ProgrammesFilterProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  // Needed by internalReset, which reads the filters right after its dispatch, before this
  // component has rendered again.
  const store = useStore<RootState>();
  const { screen, subPage } = route.params ?? { screen: '' };
  const target = { screen, subPage };
  const stored = useAppSelector(selectFiltersOf(target));
  // The default values count for the first render only; later changes of the stored record reach
  // the form through the effect below.
  const { control, setValue, getValues, reset, handleSubmit } = useForm<ProgrammeFilterForm>({
    defaultValues: formOf(stored),
  });
  // Watching the whole form renders the sheet again on every change, which the cards need for
  // their ticks and the pickers for their bounds. The cast is there because useWatch types its
  // fields as possibly missing.
  const form = useWatch({ control }) as ProgrammeFilterForm;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { visible, close, later } = useFilterSheet('resize', goBack);
  // Decides both whether the status cards are shown and which status a search sends.
  const showStatus = screen === Screens.PROGRAMMES && subPage === ProgrammeSubPage.MY_PROGRAMMES;

  // The form shows what the store holds after each search or reset.
  useEffect(() => {
    // This overwrites the whole form, so choices not yet searched are lost when the stored record
    // changes.
    reset(formOf(stored));
  }, [stored, reset]);

  const search = () =>
    handleSubmit((values) => {
      // With the status cards hidden, the stored status goes back in, so a search from the
      // completed list leaves it as it was.
      const filters = filtersOf({ ...values, status: showStatus ? values.status : stored.status });
      // For an unknown list nothing is dispatched, but the sheet still closes below.
      if (listOfTarget(target))
        void dispatch(ProgrammeFilterActions.changeFilters({ ...target, filters }));
      later(close, CLOSE_AFTER_SEARCH_MS);
    })();

  // The order matters: the form is filled from the store after the dispatch, since stored still
  // holds the record of the last render. Resetting the form here also clears unsearched choices
  // when the stored record does not change and the effect above stays quiet.
  const internalReset = () => {
    dispatch(ProgrammeFilterActions.reset(target));
    reset(formOf(selectFiltersOf(target)(store.getState())));
  };

  // RangeFields calls this with a field name while rendering and gives its picker the handler that
  // comes back.
  const pick = (field: RangeField) => (value: number) => setValue(field, value);

  return (
    <FilterSheet
      visible={visible}
      title={t('programmes_filter.header')}
      onReset={internalReset}
      onClosed={close}
      testID="programmesFilter"
      keyboardAware
      formStyle={styles.form}
      footer={
        <Button
          color="primary"
          buttonTestID="programmesFilter.search"
          onPress={() => void search()}
        >
          {t('programmes_filter.button_text')}
        </Button>
      }
    >
      <Label text={t('programmes_filter.name')} textStyle={styles.labelText} />
      <FilterKeyword
        searchKey
        value={form.name}
        inputTestID="programmesFilter.name"
        placeholder={t('programmes_filter.name_placeholder')}
        onChangeText={(text) => setValue('name', text)}
      />
      {showStatus ? (
        <>
          <Label
            text={t('programmes_filter.status')}
            textStyle={styles.labelText}
            style={styles.label}
          />
          <View style={styles.row}>
            {STATUSES.map(({ value, label }) => (
              <OptionCard
                key={value}
                testID={`programmesFilter.status.${value}`}
                selected={form.status.includes(value)}
                onPress={() => setValue('status', toggled(getValues('status'), value))}
              >
                <Text style={styles.optionText}>{t(label)}</Text>
              </OptionCard>
            ))}
          </View>
        </>
      ) : null}
      <Label
        text={t('programmes_filter.goal_types')}
        textStyle={styles.labelText}
        style={styles.label}
      />
      {pairs(availableGoals).map((row) => (
        <View style={styles.row} key={row.map((goal) => goal.value).join()}>
          {row.map((goal) => {
            // The press handler below reads the list with getValues at the time of the press, so
            // two quick presses build on each other and not on the last render.
            const value = goal.value as ProgrammeGoalType;
            return (
              <OptionCard
                key={goal.value}
                testID={`programmesFilter.goal.${goal.value}`}
                selected={form.goalTypes.includes(value)}
                onPress={() => setValue('goalTypes', toggled(getValues('goalTypes'), value))}
              >
                <Icon name={goal.icon} size={30} color={goal.color} />
                <Text style={styles.optionText}>{t(`goal_type.${goal.value}`)}</Text>
              </OptionCard>
            );
          })}
        </View>
      ))}
      <RangeFields
        label={t('programmes_filter.durations')}
        range={DURATION_RANGE}
        min="durationMin"
        max="durationMax"
        form={form}
        onPick={pick}
      />
      <RangeFields
        label={t('programmes_filter.workouts_per_week')}
        range={WORKOUTS_PER_WEEK_RANGE}
        min="workoutsPerWeekMin"
        max="workoutsPerWeekMax"
        form={form}
        onPick={pick}
      />
    </FilterSheet>
  );
};
