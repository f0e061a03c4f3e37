/*
 * Searches the exercise list by text and by three filters, and sends a tapped exercise on to its
 * set-up. The results, filters and load state live in the store and arrive through
 * useExerciseSearch, while the typed text is local and reaches the store only after a pause. The
 * filter buttons open a shared modal by dispatching which filter and options it should show. Each
 * search replaces what the list shows, and reaching the list's end asks for more.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { defaultPageBackground, primaryColor } from '@/config/theme/theme';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { List } from '@/components/List';
import { LoadGate } from '@/containers/LoadFailure';
import { useT } from '@/i18n';
import {
  bodyParts,
  equipments,
  ExerciseFilterKey,
  ExerciseFilterOption,
  exerciseTypes,
  navigateToSetupExercise,
} from '@/store/creatingPlan';
import { openFilterModal, updateQueryAndReload, useExerciseSearch } from '@/store/exercise';
import { useAppDispatch } from '@/store/hooks';
import type { Exercise } from '@/store/trainingPlans/model';
import { FiltersModal } from './FiltersModal';
import type { ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

/**
 * `inSession` is passed on to the set-up screen with the chosen exercise; leaving it out means
 * false.
 */
export interface SearchExerciseParams {
  inSession?: boolean;
}

export interface SearchExerciseProps {
  route: ScreenRoute<typeof Screens.SEARCH_EXERCISE>;
}

// The text is sent once typing has paused this long.
export const SEARCH_WAIT_MS = 500;

/**
 * One entry per button. `key` names the slot in the store's filters and feeds the badge count, and
 * `options` is what the modal lists, so the two must belong to the same filter.
 */
const FILTER_BUTTONS: {
  key: ExerciseFilterKey;
  label: string;
  options: readonly ExerciseFilterOption[];
}[] = [
  { key: 'activities', label: 'create_training_plan.search_exercise.type', options: exerciseTypes },
  {
    key: 'equipments',
    label: 'create_training_plan.search_exercise.equipment',
    options: equipments,
  },
  {
    key: 'bodyParts',
    label: 'create_training_plan.search_exercise.body_part',
    options: bodyParts,
  },
];

/**
 * Defined outside the component so the list receives the same functions on each render.
 */
const keyOf = (exercise: Exercise) => exercise.id;
const labelOf = (exercise: Exercise) => exercise.name;

export const SearchExercise = ({ route }: SearchExerciseProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const source = useExerciseSearch();
  const { data, isLoading, filters } = source;
  // Compared with true so that missing params or an undefined flag become a plain false.
  const inSession = route.params?.inSession === true;
  // The field starts empty at each opening, while the slice keeps the last query's results.
  const [text, setText] = useState('');
  // A ref, because the timer id must survive renders without causing one.
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a waiting search when the screen unmounts, so text typed just before leaving is not
  // sent afterwards.
  useEffect(() => () => clearTimeout(wait.current), []);

  // The field updates at once and the search waits. Typing "p" at 0 ms and "pi" at 300 ms cancels
  // the first timer, so a single search for "pi" goes out at 800 ms. On the first key the ref is
  // undefined, which clearTimeout accepts.
  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      clearTimeout(wait.current);
      wait.current = setTimeout(() => void dispatch(updateQueryAndReload(value)), SEARCH_WAIT_MS);
    },
    [dispatch],
  );
  // Rebuilt when inSession changes, so a tap carries the route's current value.
  const onChoose = useCallback(
    (exercise: Exercise) => void dispatch(navigateToSetupExercise({ exercise, inSession })),
    [dispatch, inSession],
  );

  // There are two spinners: one is handed to LoadGate, the other is laid over a list that already
  // has rows while more are loading. The second ignores touches, so rows beneath it can still be
  // tapped. FiltersModal is mounted throughout and shows itself from the store. Taps on rows work
  // with the keyboard open because of keyboardShouldPersistTaps.
  return (
    <View style={styles.page} testID="searchExercise">
      <View style={styles.header}>
        <Input
          icon={BuildConfig.SEARCH_ICON}
          useDefaultValue={false}
          value={text}
          inputTestID="searchExercise.query"
          placeholder={t('create_training_plan.search_exercise.placeholder')}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={onChangeText}
        />
        <View style={styles.filterButtons}>
          {FILTER_BUTTONS.map(({ key, label, options }) => (
            <Button.Bordered
              key={key}
              color="primary"
              style={styles.filterButton}
              linearStyle={styles.filterButtonInside}
              textStyle={styles.filterButtonText}
              buttonTestID={`searchExercise.filter.${key}`}
              numberOfLines={1}
              badge={filters[key].length}
              onPress={() => dispatch(openFilterModal({ currentFilterName: key, options }))}
            >
              {t(label)}
            </Button.Bordered>
          ))}
        </View>
      </View>
      <LoadGate
        load={source.loadState}
        hasData={source.hasData}
        onRetry={source.refresh}
        spinner={
          <ActivityIndicator
            testID="searchExercise.loading"
            color={primaryColor}
            style={styles.top}
          />
        }
      >
        {data.length > 0 ? (
          <View style={styles.results}>
            <List
              testID="searchExercise.list"
              data={data}
              getKey={keyOf}
              getLabel={labelOf}
              onClickItem={onChoose}
              onEndReached={source.loadMore}
              onEndReachedThreshold={1}
              keyboardShouldPersistTaps="handled"
            />
            {isLoading ? (
              <View style={styles.bottom} pointerEvents="none">
                <ActivityIndicator testID="searchExercise.loading" color={primaryColor} />
              </View>
            ) : null}
          </View>
        ) : null}
      </LoadGate>
      <FiltersModal />
    </View>
  );
};

/**
 * `bottom` is positioned absolutely, so the loading spinner appears over the rows without shifting
 * the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultPageBackground },
  header: { paddingHorizontal: 10, paddingTop: 10 },
  filterButtons: { flexDirection: 'row', marginVertical: 10 },
  filterButton: { flex: 1, marginHorizontal: 3 },
  // Three labels share the narrowest phones' width on one line each.
  filterButtonInside: { paddingHorizontal: 2 },
  filterButtonText: { fontSize: 14 },
  top: { marginTop: 15 },
  results: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 15, alignItems: 'center' },
});
