import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, View } from 'react-native';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { List } from '@/components/List';
import { LoadingView } from '@/components/LoadingView';
import { TimelineItem } from '@/components/TimelineItem';
import { Text } from '@/components/Text';
import { isiOS } from '@/config/device';
import { primaryColor } from '@/config/theme/theme';
import { LoadFailure } from '@/containers/LoadFailure';
import { RequestPlanModal } from '@/containers/RequestPlanModal';
import { TimelineStrategy, type TimelineStore } from '@/containers/TimelineStrategy';
import { TrainerButton } from '@/containers/TrainerButton';
import { UserGoalPreview } from '@/containers/UserGoalPreview';
import { dayjs, memoInLanguage, useT, type Translate } from '@/i18n';
import type { TimelineEntry } from '@/services/api/timeline';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { loadView } from '@/store/loadStatus';
import { useTimeline } from '@/store/timeline';
import { selectCanRequestPlan, selectHasMemberData, selectMemberStartDate } from '@/store/user';
import { selectUserGoal } from '@/store/userGoal';
import { styles } from './styles';

// A card is 250 high with a 10 gap under it; every row has that height, so the list never measures.
export const TIMELINE_ROW_HEIGHT = 260;
const END_REACHED_THRESHOLD = 0.2;
const TRANSPARENT = 'transparent';

// An entry that no kind can draw is left out without a word.
const TimelineRow = memoInLanguage(({ entry }: { entry: TimelineEntry }) => {
  const store = useAppStore();
  const t = useT();
  let item;
  try {
    item = TimelineStrategy.getItem(entry, store, t);
  } catch {
    return null;
  }
  return (
    <TimelineItem
      header={item.header}
      content={item.content}
      imageSource={item.imageSource}
      datetime={item.datetime}
      onPress={item.onPress}
      onClickComment={item.onClickComment}
      // Every kind that draws a like button disables it; the comment action stands in.
      onClickLike={item.onClickComment}
      likes={item.likes}
      comments={item.comments}
      shareMessage={item.shareMessage}
      onShareUnavailable={item.onShareUnavailable}
      customFooter={item.customFooter}
      isCommentDisabled={item.isCommentDisabled}
      isLikeDisabled={item.isLikeDisabled}
    />
  );
});
TimelineRow.displayName = 'TimelineRow';

const renderRow = ({ item }: { item: TimelineEntry }) => <TimelineRow entry={item} />;

const keyOf = (entry: TimelineEntry, index: number) => {
  try {
    return TimelineStrategy.getKey(entry);
  } catch {
    return String(index);
  }
};

// Whether an entry gets a card; asked once per entry, as the entries of a loaded page stay the
// same objects while later pages come.
const drawable = new WeakMap<object, boolean>();
// Whether a card can be built does not hang on its texts.
const keysOnly: Translate = (key) => key;
const canDraw = (entry: TimelineEntry, store: TimelineStore) => {
  let known = drawable.get(entry);
  if (known === undefined) {
    try {
      TimelineStrategy.getItem(entry, store, keysOnly);
      known = true;
    } catch {
      known = false;
    }
    drawable.set(entry, known);
  }
  return known;
};

// Start of every row: a left-out entry takes no room, so the rows after it keep their places.
const rowOffsets = (items: readonly TimelineEntry[], store: TimelineStore) => {
  const offsets = [0];
  for (const entry of items)
    offsets.push(offsets.at(-1)! + (canDraw(entry, store) ? TIMELINE_ROW_HEIGHT : 0));
  return offsets;
};

const StartDateFooter = ({ startDate }: { startDate?: string }) => {
  const t = useT();
  return (
    <Text style={styles.footer} testID="timeline-start-date">
      {t('member_activity_timeline.start_date', { date: dayjs(startDate).format('LL') })}
    </Text>
  );
};

// The list itself pulls to refresh, so the placeholder's own scroll stays still.
const EmptyTimeline = () => {
  const t = useT();
  return (
    <EmptyDataPlaceholder
      iconName="timeline"
      headerText={t('activity_timeline.no_event_header')}
      descriptionText={t('activity_timeline.no_event_desc')}
      canRefresh={false}
    />
  );
};

export const ActivityTimeline = () => {
  const timeline = useTimeline();
  const { data: items, loadState: load, opened, retrying } = timeline;
  const userGoal = useAppSelector(selectUserGoal);
  const hasMemberData = useAppSelector(selectHasMemberData);
  const startDate = useAppSelector(selectMemberStartDate);
  const canRequestPlan = useAppSelector(selectCanRequestPlan);
  const [animatedValue] = useState(() => new Animated.Value(0));
  const store = useAppStore();

  const offsets = useMemo(() => rowOffsets(items, store), [items, store]);
  const rowLayout = useCallback(
    (_: unknown, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  // The kit list is reanimated's, which takes no native-driven RN event; the preview only
  // listens to the value, so a JS-driven offset serves it the same.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: animatedValue } } }], {
      useNativeDriver: false,
    }),
  );

  const hasGoal = Boolean(userGoal);
  const isEmpty = items.length === 0;
  const showFooter = hasMemberData && opened && !isEmpty;
  // An empty list after a failed load says so: the empty feed would tell the member a falsehood.
  // Entries already shown (restored or loaded) stay when a refresh fails. Entries of which no card
  // can be drawn would leave a blank feed: that too is a failure.
  const noneDrawn = !isEmpty && offsets.at(-1) === 0 && load.status !== 'loading';
  const failed = noneDrawn || loadView(load, !isEmpty) === 'failed';

  return (
    <View style={styles.page} testID="activity-timeline-screen">
      {hasGoal && isiOS() && timeline.isLoading ? (
        <ActivityIndicator
          size="large"
          color={primaryColor}
          style={styles.goalSpinner}
          testID="timeline-goal-spinner"
        />
      ) : null}
      {failed ? (
        <View style={[styles.failure, hasGoal ? styles.goalRoom : null]}>
          <LoadFailure problem={load.problem} onRetry={timeline.retry} iconName="timeline" />
        </View>
      ) : (
        <List
          testID="activity-timeline-list"
          data={items}
          getKey={keyOf}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          isRefreshing={timeline.isLoading}
          onRefresh={timeline.refresh}
          loaderColor={hasGoal ? TRANSPARENT : primaryColor}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={timeline.loadMore}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[
            styles.content,
            hasGoal ? styles.goalRoom : null,
            isEmpty ? styles.stretch : null,
            canRequestPlan ? styles.trainerRoom : null,
          ]}
          ListEmptyComponent={retrying ? <LoadingView /> : opened ? <EmptyTimeline /> : null}
          ListFooterComponent={showFooter ? <StartDateFooter startDate={startDate} /> : null}
        />
      )}
      <UserGoalPreview scrollOffset={animatedValue} />
      {canRequestPlan ? <TrainerButton /> : null}
      <RequestPlanModal />
    </View>
  );
};
