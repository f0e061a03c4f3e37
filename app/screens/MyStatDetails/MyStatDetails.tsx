/*
 * Shows one stat type's history for a chosen period: segments on top, then the start date with a
 * count or spinner, then the graph and the entries in one scrolling list. The history hook holds
 * the data, the period and the load state. Pressing a segment goes to that hook, and a swipe on a
 * row comes back here, where the member confirms before the removal is dispatched. The exported
 * component checks the route first, so the inner one can rely on a stat.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { primaryColor } from '@/config/theme/theme';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { List, ListRenderInfo } from '@/components/List';
import { LoadingView } from '@/components/LoadingView';
import { SegmentControlButtons } from '@/components/SegmentControl';
import { Text } from '@/components/Text';
import { LoadFailure } from '@/containers/LoadFailure';
import { StatLineGraph } from '@/containers/StatLineGraph';
import { dayjs, useT } from '@/i18n';
import { RNAlert } from '@/services/alerts';
import { useAppDispatch } from '@/store/hooks';
import { loadView } from '@/store/loadStatus';
import { removeStat, useStatHistory } from '@/store/myStatDetails';
import type { LatestStat, StatEntry } from '@/store/myStats/records';
import { ViewOption, ViewOptions } from '@/store/myStats/statEnums';
import { statUnit } from '@/store/myStats/statValue';
import { EntryRow } from './EntryRow';
import { styles } from './styles';
import type { ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

export interface MyStatDetailsProps {
  route: Pick<ScreenRoute<typeof Screens.MY_STAT_DETAILS>, 'params'>;
}

/**
 * The order here is the order of the segments. Titles are translation keys, resolved at render so
 * they follow the language.
 */
const PERIODS: { id: ViewOption; title: string }[] = [
  { id: ViewOptions.WEEKLY, title: 'my_stat_details.weekly' },
  { id: ViewOptions.MONTHLY, title: 'my_stat_details.monthly' },
  { id: ViewOptions.YEARLY, title: 'my_stat_details.yearly' },
];

const keyOf = (entry: StatEntry) => String(entry.id);

/**
 * Route params are checked at run time despite their type: missing params, a missing stat or one
 * without its hostStat all give null, as the inner component reads hostStat without a check.
 */
const latestStatOf = (
  params: MyStatDetailsProps['route']['params'] | undefined,
): LatestStat | null => {
  const latestStat = params?.latestStat;
  return latestStat && typeof latestStat === 'object' && latestStat.hostStat ? latestStat : null;
};

// The value with exactly one decimal; an empty unit keeps its blank.
const confirmationValue = (entry: StatEntry, unit: string) => `${entry.value.toFixed(1)} ${unit}`;

const History = ({ latestStat }: { latestStat: LatestStat }) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const history = useStatHistory(latestStat);
  const { data: statDetails, defaultGraph, view, isLoading: isLoadingItems, ready } = history;
  // Taken out on its own so the tabs depend on this function and not on the whole history object.
  const { choosePeriod } = history;
  const hostStat = latestStat.hostStat;
  const unit = statUnit(hostStat);

  const tabs = useMemo(
    () =>
      PERIODS.map(({ id, title }) => ({
        id,
        title: t(title).toUpperCase(),
        // Reports the press even for the period on show; the hook does the waiting and loading.
        onPress: () => choosePeriod(id),
      })),
    [t, choosePeriod],
  );

  // Nothing is deleted until the member answers yes. Cancel closes the swiped row at once. The
  // unit is a dependency because it is part of the question: 80 with kg reads "80.0 kg".
  const onRemove = useCallback(
    (entry: StatEntry, close: () => void) => {
      RNAlert(
        t('my_stat_details.remove_title'),
        t('my_stat_details.remove_desc', {
          from: dayjs(entry.date).format('LL'),
          value: confirmationValue(entry, unit),
        }),
        [
          { text: t('my_stat_details.cancel'), style: 'cancel', onPress: close },
          {
            text: t('my_stat_details.yes'),
            // The row closes after the removal's promise has fulfilled, so it stays open while the
            // request runs.
            onPress: () => void dispatch(removeStat(entry)).then(close),
          },
        ],
        { cancelable: true },
      );
    },
    [t, dispatch, unit],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderInfo<StatEntry>) => (
      <EntryRow entry={item} hostStat={hostStat} onRemove={onRemove} />
    ),
    [hostStat, onRemove],
  );

  // Null details mean nothing has loaded yet; the list then gets an empty array and its empty
  // component tells waiting from empty.
  const entries = statDetails?.listData ?? [];
  // A history that never loaded says why in place of the graph and list; one on show stays.
  const failed = loadView(history.loadState, history.hasData) === 'failed';
  // Passed as the list's header, so it scrolls with the entries and stays visible above the empty
  // state. Until details arrive it draws the default graph.
  const graph = (
    <View>
      <StatLineGraph chartData={statDetails?.chartData ?? defaultGraph} view={view} />
      <View style={styles.band} />
    </View>
  );
  // An empty array alone does not mean an empty period: before the history is ready it shows a
  // spinner, afterwards the text that nothing was recorded.
  const empty = ready ? (
    <EmptyDataPlaceholder
      canRefresh={false}
      iconName={BuildConfig.MY_STATS_ICON}
      headerText={t('my_stat_details.no_records_for_period')}
    />
  ) : (
    <LoadingView style={styles.spinner} />
  );

  // The segments sit outside the failure branch, so another period can still be picked after a
  // failed load. The spinner and the count share one place, and a period without entries shows
  // neither.
  return (
    <View style={styles.page} testID="my-stat-details">
      <SegmentControlButtons tabs={tabs} initialTab={view} />
      <View style={styles.periodLine}>
        <View style={styles.periodStart}>
          {statDetails ? (
            <Text testID="my-stat-details-start">
              <Text.Bold>{dayjs(statDetails.startDate).format('LL')}</Text.Bold>{' '}
              {t('my_stat_details.to_today')}.
            </Text>
          ) : null}
        </View>
        {isLoadingItems ? (
          <ActivityIndicator color={primaryColor} testID="my-stat-details-loading" />
        ) : entries.length > 0 ? (
          <Text testID="my-stat-details-count">
            {t('my_stat_details.entries', { number: entries.length })}
          </Text>
        ) : null}
      </View>
      {failed ? (
        <LoadFailure
          problem={history.loadState.problem}
          onRetry={history.refresh}
          iconName={BuildConfig.MY_STATS_ICON}
        />
      ) : (
        <List
          data={entries}
          renderItem={renderItem}
          getKey={keyOf}
          ListHeaderComponent={graph}
          ListEmptyComponent={empty}
          contentContainerStyle={
            statDetails && entries.length === 0 ? styles.emptyContent : undefined
          }
        />
      )}
    </View>
  );
};

// The history of the route's stat type; without one there is nothing to show or load.
export const MyStatDetails = ({ route }: MyStatDetailsProps) => {
  // The check sits outside the component with the history hook, so without a stat that hook never
  // runs and nothing is requested.
  const latestStat = latestStatOf(route.params);
  return latestStat ? <History latestStat={latestStat} /> : null;
};
