/*
 * Lets the member edit the on-demand filters in a sheet and applies them to the list with a
 * search. The form is a private copy: it is filled from the store when the screen mounts, the
 * controls write to it, and the reset button puts the neutral filters into it. Search hands the
 * whole form and the route's category to the store, waits for that to finish and then closes the
 * sheet after a short delay. Closing by hand skips the dispatch, so the filters in force stay.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '@/components/Button';
import { Label } from '@/components/Label';
import { LoadingView } from '@/components/LoadingView';
import { Select } from '@/components/Select';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { borderColor, primaryColor } from '@/config/theme/theme';
import { FilterKeyword, FilterSheet } from '@/containers/FilterSheet';
import { useT } from '@/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  applyFilters,
  initialFilters,
  OnDemandDifficulty,
  OnDemandDuration,
  OnDemandFilters,
  OnDemandSort,
  selectOnDemandFilters,
  selectIsOnDemandLoading,
} from '@/store/onDemand';
import { toggled } from '@/utils/toggled';
import { useFilterSheet } from '../useFilterSheet';

// After a search the list shows a moment before the sheet goes.
export const CLOSE_AFTER_SEARCH_MS = 300;

export interface OnDemandFilterProps {
  navigation: Pick<ScreenNavigation<typeof Screens.ON_DEMAND_FILTER>, 'goBack'>;
  route: ScreenRoute<typeof Screens.ON_DEMAND_FILTER>;
}

/**
 * The order here is the order on screen. ToggleRow puts side margins on the second entry alone,
 * which spaces a row of exactly three.
 */
const DIFFICULTIES: OnDemandDifficulty[] = ['easy', 'intermediate', 'hard'];
const DURATIONS: OnDemandDuration[] = ['0-20', '20-40', '40+'];
const SORTS: { value: OnDemandSort; label: string }[] = [
  { value: 'most_recent', label: 'on_demand_filter.sort_by.most_recent' },
  { value: 'most_viewed', label: 'on_demand_filter.sort_by.most_viewed' },
];

/**
 * Value ties the options, the chosen ones and the callbacks to one union, so a duration cannot be
 * passed to the difficulty row.
 */
interface ToggleRowProps<Value extends string> {
  values: readonly Value[];
  chosen: readonly Value[];
  labelOf: (value: Value) => string;
  testIDOf: (value: Value) => string;
  onToggle: (value: Value) => void;
}

/**
 * Draws one checkbox per value and keeps no state of its own. A press only reports the value; the
 * caller changes chosen, and the next render shows it. Several values, or none, can be on at the
 * same time.
 */
const ToggleRow = <Value extends string>({
  values,
  chosen,
  labelOf,
  testIDOf,
  onToggle,
}: ToggleRowProps<Value>) => (
  <View style={styles.toggleRow}>
    {values.map((value, index) => {
      const on = chosen.includes(value);
      return (
        <TouchableOpacity
          key={value}
          testID={testIDOf(value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: on }}
          style={[styles.toggle, index === 1 ? styles.middle : null, on ? styles.toggleOn : null]}
          onPress={() => onToggle(value)}
        >
          <Text style={on ? styles.toggleTextOn : null}>{labelOf(value)}</Text>
        </TouchableOpacity>
      );
    })}
  </View>
);

export const OnDemandFilter = ({ navigation, route }: OnDemandFilterProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  // Feeds the form's default values, which count only on the first render; a later change in the
  // store does not overwrite what the member has typed.
  const storedFilters = useAppSelector(selectOnDemandFilters);
  // Follows the loading of the list itself, so a load begun before this sheet opened also swaps
  // the search button for the loading view. With the button gone, a press cannot start a search on
  // top of a load.
  const isLoading = useAppSelector(selectIsOnDemandLoading);
  // The form starts from the filters in force; nothing reaches the store before a search.
  const { control, setValue, getValues, reset, handleSubmit } = useForm<OnDemandFilters>({
    defaultValues: storedFilters,
  });
  // Subscribes to the whole form, so each setValue redraws the controls from the new values. The
  // cast is needed because useWatch types its result as partial, though the default values fill
  // the fields.
  const form = useWatch({ control }) as OnDemandFilters;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Both ways out use close: the sheet being dismissed and the end of a search. When both happen,
  // goBack still runs once.
  const { visible, close, later } = useFilterSheet('resize', goBack);

  // handleSubmit returns a function, hence the call at the end, and passes in the form values as
  // they are at that moment. The close is scheduled only after the dispatch has resolved, so the
  // sheet stays open during the request.
  const search = () =>
    handleSubmit(async (filters) => {
      await dispatch(applyFilters({ filters, category: route.params.category }));
      later(close, CLOSE_AFTER_SEARCH_MS);
    })();

  return (
    <FilterSheet
      visible={visible}
      title={t('on_demand_filter.title')}
      onReset={() => reset(initialFilters)}
      onClosed={close}
      testID="onDemandFilter"
      keyboardAware
      footer={
        isLoading ? (
          <View testID="onDemandFilter.loading">
            <LoadingView />
          </View>
        ) : (
          <Button
            color="primary"
            buttonTestID="onDemandFilter.search"
            onPress={() => void search()}
          >
            {t('on_demand_filter.search')}
          </Button>
        )
      }
    >
      <Label text={t('on_demand_filter.keyword_label')} textStyle={styles.bold} />
      <FilterKeyword
        searchKey
        value={form.query}
        inputTestID="onDemandFilter.keyword"
        placeholder={t('on_demand_filter.keyword_placeholder')}
        onChangeText={(text) => setValue('query', text)}
      />
      <Label
        text={t('on_demand_filter.filter_by')}
        textStyle={styles.bold}
        style={styles.heading}
      />
      <Label text={t('on_demand_filter.difficulty.title')} style={styles.subheading} />
      <ToggleRow
        values={DIFFICULTIES}
        chosen={form.difficulties}
        labelOf={(value) => t(`on_demand_filter.difficulty.${value}`)}
        testIDOf={(value) => `onDemandFilter.difficulty.${value}`}
        onToggle={(value) => setValue('difficulties', toggled(getValues('difficulties'), value))}
      />
      <Label text={t('on_demand_filter.duration.title')} style={styles.subheading} />
      <ToggleRow
        values={DURATIONS}
        chosen={form.durations}
        labelOf={(value) => t(`on_demand_filter.duration.${value}`)}
        testIDOf={(value) => `onDemandFilter.duration.${value}`}
        onToggle={(value) => setValue('durations', toggled(getValues('durations'), value))}
      />
      <View style={styles.switchRow}>
        <Switch
          testID="onDemandFilter.favourite"
          value={form.favouritesOnly}
          onValueChange={() => setValue('favouritesOnly', !getValues('favouritesOnly'))}
        />
        <Label text={t('on_demand_filter.favourite')} style={styles.switchLabel} />
      </View>
      <Label
        text={t('on_demand_filter.sort_by.title')}
        textStyle={styles.bold}
        style={styles.heading}
      />
      <Select
        items={SORTS}
        getLabel={(item) => t(item.label)}
        getValue={(item) => item.value}
        value={form.sortBy}
        placeholder={t('on_demand_filter.sort_by.placeholder')}
        onValueChanged={(choice) => {
          // A choice that is not an item of SORTS has no sort to store, so sortBy then keeps its
          // value.
          if (typeof choice === 'object') setValue('sortBy', choice.value);
        }}
      />
    </FilterSheet>
  );
};

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  heading: { marginTop: 10, marginBottom: 5 },
  subheading: { marginBottom: 5 },
  toggleRow: { flexDirection: 'row', marginBottom: 10 },
  toggle: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    borderColor,
    paddingVertical: 10,
    alignItems: 'center',
  },
  middle: { marginHorizontal: 5 },
  toggleOn: { borderColor: primaryColor },
  toggleTextOn: { color: primaryColor },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  switchLabel: { marginLeft: 10 },
});
