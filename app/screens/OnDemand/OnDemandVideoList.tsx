import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { Box } from '@/components/Box';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { List } from '@/components/List';
import { OnDemandVideoContent } from '@/containers/OnDemandVideoContent';
import { t } from '@/i18n';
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
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const selectList = (state: RootState) => {
  const { data, isLoading, limit } = state.onDemand;
  return { data, isLoading, limit };
};

interface VideoRowProps {
  content: OnDemandContent;
  onOpen: (content: OnDemandContent) => void;
  onHeart: (content: OnDemandContent) => unknown;
}

const VideoRow = memo(({ content, onOpen, onHeart }: VideoRowProps) => (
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
  const { data, isLoading, limit } = useAppSelector(selectList, shallowEqual);
  const categoryName = category.name;
  // The category whose first load has ended: a new category counts as not loaded.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const loaded = loadedFor === categoryName;

  // Each category starts from its first page with neutral filters; leaving it clears both.
  useEffect(() => {
    let current = true;
    dispatch(resetList());
    dispatch(loadContent({ name: categoryName })).finally(() => {
      if (current) setLoadedFor(categoryName);
    });
    return () => {
      current = false;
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

  if (loaded && data.length === 0) {
    return (
      <View style={styles.screen} testID="onDemand.videoList">
        <EmptyDataPlaceholder
          isLoading={isLoading}
          onRefresh={refresh}
          iconName="videos"
          headerText={t('on_demand.empty_title')}
          descriptionText={t('on_demand.empty_desc')}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="onDemand.videoList">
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
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 5, paddingBottom: 30 },
  card: { padding: 0, marginBottom: 10 },
});

export default OnDemandVideoList;
