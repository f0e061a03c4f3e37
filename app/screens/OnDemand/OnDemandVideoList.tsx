import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Box } from '@/components/Box';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { List } from '@/components/List';
import { LoadGate } from '@/containers/LoadFailure';
import { OnDemandVideoContent } from '@/containers/OnDemandVideoContent';
import { t, memoInLanguage } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearData,
  loadContent,
  OnDemandCategory,
  OnDemandContent,
  replaceListData,
  resetList,
} from '@/store/onDemand';
import type { RootState } from '@/store/types';
import { toggleFavourite } from './toggleFavourite';

export interface OnDemandVideoListProps {
  category: OnDemandCategory;
  navigation: Pick<ScreenNavigation<typeof Screens.ON_DEMAND>, 'navigate'>;
}

const selectList = (state: RootState) => {
  const { data, isLoading, limit, load } = state.onDemand;
  return { data, isLoading, limit, load };
};

interface VideoRowProps {
  content: OnDemandContent;
  onOpen: (content: OnDemandContent) => void;
  onHeart: (content: OnDemandContent) => unknown;
}

const VideoRow = memoInLanguage(({ content, onOpen, onHeart }: VideoRowProps) => (
  <Box
    isButton
    backgroundColor="white"
    style={styles.card}
    testID={`onDemand.card.${content.id}`}
    onPress={() => onOpen(content)}
  >
    <OnDemandVideoContent content={content} onPressHeart={() => onHeart(content)} />
  </Box>
));
VideoRow.displayName = 'VideoRow';

const keyOf = (content: OnDemandContent) => content.id;

export const OnDemandVideoList = ({ category, navigation }: OnDemandVideoListProps) => {
  const dispatch = useAppDispatch();
  const { data, isLoading, limit, load } = useAppSelector(selectList, shallowEqual);
  const categoryName = category.name;

  // Each category starts from its first page with neutral filters; leaving it clears both, so a
  // new category waits for its own first load.
  useEffect(() => {
    dispatch(resetList());
    void dispatch(loadContent({ name: categoryName }));
    return () => {
      dispatch(clearData());
    };
  }, [dispatch, categoryName]);

  const refresh = useCallback(() => {
    dispatch(resetList());
    dispatch(loadContent({ name: categoryName }));
  }, [dispatch, categoryName]);

  const onEndReached = useCallback(() => {
    if (!isLoading && data.length >= limit) dispatch(loadContent({ name: categoryName }));
  }, [dispatch, categoryName, isLoading, data.length, limit]);

  const onOpen = useCallback(
    (content: OnDemandContent) =>
      navigation.navigate(Screens.ON_DEMAND_CONTENT_PREVIEW, { content }),
    [navigation],
  );
  const onHeart = useCallback(
    async (content: OnDemandContent) => {
      const updated = await toggleFavourite(dispatch, content);
      if (updated) dispatch(replaceListData({ newContent: updated }));
    },
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: OnDemandContent }) => (
      <VideoRow content={item} onOpen={onOpen} onHeart={onHeart} />
    ),
    [onOpen, onHeart],
  );

  // A failed first page shows the failure state with a retry, never the empty state.
  return (
    <View style={styles.screen} testID="onDemand.videoList">
      <LoadGate load={load} hasData={data.length > 0} onRetry={refresh} iconName="videos">
        {data.length === 0 ? (
          <EmptyDataPlaceholder
            isLoading={isLoading}
            onRefresh={refresh}
            iconName="videos"
            headerText={t('on_demand.empty_title')}
            descriptionText={t('on_demand.empty_desc')}
          />
        ) : (
          <List
            data={data}
            getKey={keyOf}
            renderItem={renderItem}
            isRefreshing={isLoading}
            onRefresh={refresh}
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          />
        )}
      </LoadGate>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 5, paddingBottom: 30 },
  card: { padding: 0, marginBottom: 10 },
});
