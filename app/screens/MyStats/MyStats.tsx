import { useCallback } from 'react';
import { FlatList, ListRenderItemInfo, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { greyFontColor } from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { refreshControlFor } from '@/components/List/refreshControl';
import { LoadingView } from '@/components/LoadingView';
import { DataList } from '@/containers/DataList';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { useAppDispatch } from '@/store/hooks';
import { LatestStat, useLatestStats } from '@/store/myStats';
import { showMyStatDetails } from '@/store/myStatDetails';
import { useHeaderAddButton } from '../useHeaderAddButton';
import { StatRow } from './StatRow';
import { styles } from './styles';

export interface MyStatsProps {
  navigation: Pick<ScreenNavigation<typeof Screens.MY_STATS>, 'setOptions' | 'navigate' | 'push'>;
}

// One latest value per type, so the gym's type id keys the row (the entry's id may be absent).
const keyOf = (stat: LatestStat) => String(stat.hostStat.id);

const Footer = () => {
  const t = useT();
  return (
    <View style={styles.footer} testID="my-stats-footer">
      <Icon name="tap" size={50} color={greyFontColor} />
      <Text style={styles.footerText}>{t('my_stats.footer_text')}</Text>
    </View>
  );
};

// The latest value of every stat type; a row leads to that type's history.
export const MyStats = ({ navigation }: MyStatsProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const stats = useLatestStats();

  // The add button stands in for every button the tab's header would show.
  useHeaderAddButton(navigation, {
    testID: 'my-stats-add',
    labelKey: 'add_stat.title',
    routeName: Screens.ADD_STAT,
  });

  const openHistory = useCallback(
    (stat: LatestStat) => {
      dispatch(showMyStatDetails(stat));
      navigation.push(Screens.MY_STAT_DETAILS, { latestStat: stat });
    },
    [dispatch, navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LatestStat>) => <StatRow stat={item} onOpen={openHistory} />,
    [openHistory],
  );

  // A list once fetched (also a restored one) stays on show; before that the spinner lasts only
  // as long as the load, and a failed one offers a retry.
  return (
    <View style={styles.page} testID="my-stats">
      <DataList
        source={stats}
        isEmpty={stats.data.length === 0}
        empty={{
          iconName: BuildConfig.MY_STATS_ICON,
          headerText: t('my_stats.no_my_stats'),
          descriptionText: t('my_stats.no_stats_message'),
        }}
        iconName={BuildConfig.MY_STATS_ICON}
        spinner={
          <View style={styles.page} testID="my-stats-loading">
            <LoadingView />
          </View>
        }
      >
        {/* The platform list, not the kit's: this chunk stays without the animation library. */}
        <FlatList
          data={stats.data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          refreshControl={refreshControlFor(stats.isLoading, stats.refresh, null)}
          ListFooterComponent={Footer}
        />
      </DataList>
    </View>
  );
};
