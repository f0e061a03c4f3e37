/*
 * Shows one category's videos as a paged list that can be refreshed, and opens the preview of a
 * tapped card. Data, loading flag, refresh and further pages come from useOnDemandContent, which
 * is given the category name, so a new category prop switches the list without a remount. A tapped
 * heart goes through toggleFavourite, and the record it returns is put back into the store's list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box } from '@/components/Box';
import { List } from '@/components/List';
import { DataList } from '@/containers/DataList';
import { OnDemandVideoContent } from '@/containers/OnDemandVideoContent';
import { memoInLanguage, useT } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { useAppDispatch } from '@/store/hooks';
import {
  OnDemandCategory,
  OnDemandContent,
  replaceListData,
  useOnDemandContent,
} from '@/store/onDemand';
import { toggleFavourite } from './toggleFavourite';

export interface OnDemandVideoListProps {
  category: OnDemandCategory;
  navigation: Pick<ScreenNavigation<typeof Screens.ON_DEMAND>, 'navigate'>;
}

interface VideoRowProps {
  content: OnDemandContent;
  onOpen: (content: OnDemandContent) => void;
  /**
   * The result is unknown because a row neither awaits nor reads it.
   */
  onHeart: (content: OnDemandContent) => unknown;
}

/**
 * Both handlers take the content as an argument, so one pair of functions serves all rows.
 */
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

/**
 * Keyed by id, so a record replaced after a favourite change keeps its row.
 */
const keyOf = (content: OnDemandContent) => content.id;

export const OnDemandVideoList = ({ category, navigation }: OnDemandVideoListProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  // loadMore is handed to the list without a guard here. Ignoring calls at the end of a complete
  // list is therefore up to the hook.
  const videos = useOnDemandContent(category.name);

  const onOpen = useCallback(
    (content: OnDemandContent) =>
      navigation.navigate(Screens.ON_DEMAND_CONTENT_PREVIEW, { content }),
    [navigation],
  );
  const onHeart = useCallback(
    async (content: OnDemandContent) => {
      const updated = await toggleFavourite(dispatch, content);
      // null means the change failed, and the list is left alone. Otherwise the one record is
      // swapped in without loading the pages again.
      if (updated) dispatch(replaceListData({ newContent: updated }));
    },
    [dispatch],
  );
  // Changes only when a handler does, so the list is not given a new function on each render.
  const renderItem = useCallback(
    ({ item }: { item: OnDemandContent }) => (
      <VideoRow content={item} onOpen={onOpen} onHeart={onHeart} />
    ),
    [onOpen, onHeart],
  );

  // A failed first page shows the failure state with a retry, never the empty state.
  return (
    <View style={styles.screen} testID="onDemand.videoList">
      <DataList
        source={videos}
        isEmpty={videos.data.length === 0}
        empty={{
          iconName: 'videos',
          headerText: t('on_demand.empty_title'),
          descriptionText: t('on_demand.empty_desc'),
        }}
        iconName="videos"
      >
        <List
          data={videos.data}
          getKey={keyOf}
          renderItem={renderItem}
          isRefreshing={videos.isLoading}
          onRefresh={videos.refresh}
          onEndReached={videos.loadMore}
          onEndReachedThreshold={1}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </DataList>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 5, paddingBottom: 30 },
  card: { padding: 0, marginBottom: 10 },
});
