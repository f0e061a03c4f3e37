/*
 * Draws the list of past notifications from one source hook, which supplies the rows, the load
 * state and the refresh, retry and paging calls. The unread marks come from a separate store
 * selector and feed both the rows and the decision to indent them. The early returns run in a
 * fixed order: a failed load without rows, a retry without rows, an empty list, then the list
 * itself. Moving one changes what an empty screen tells the member.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { List } from '@/components/List';
import { LoadingView } from '@/components/LoadingView';
import { LoadFailure } from '@/containers/LoadFailure';
import { NotificationKindRow } from '@/containers/NotificationRow';
import { useT } from '@/i18n';
import type { MyNotification } from '@/services/api/notifications';
import { useAppSelector } from '@/store/hooks';
import { loadView } from '@/store/loadStatus';
import { MY_NOTIFICATION_STATUS_READ, useMyNotifications } from '@/store/myNotifications';
import type { ListNavigation } from '@/store/notificationKinds';
import { getAllUnreadNotificationsNumber, selectUnreadNotifications } from '@/store/oneSignal';

export interface MyNotificationsProps {
  navigation: ListNavigation;
}

/**
 * List keys are strings, so the id is converted.
 */
const keyOf = (item: MyNotification) => String(item.id);
// The next page is asked for while the end is still one list length away.
const END_REACHED_THRESHOLD = 1;

/**
 * Decides for the whole list at once, so read and unread rows share one left edge. One unread mark
 * is enough, even when the loaded rows are all read; with no marks, a single row of another status
 * does it. No marks and an empty list give false.
 */
export const showsStatusColumn = (notifications: MyNotification[], unreadMarks: number) =>
  unreadMarks > 0 || notifications.some((item) => item.status !== MY_NOTIFICATION_STATUS_READ);

// The member's past notifications, each drawn by the kind of its push name.
export const MyNotifications = ({ navigation }: MyNotificationsProps) => {
  const t = useT();
  const source = useMyNotifications();
  const { data: notifications, isLoading, loadState: load, opened, retrying } = source;
  const unreadMarks = useAppSelector(selectUnreadNotifications);

  // Scans the rows again only when the rows or the marks change.
  const showLeftPadding = useMemo(
    () => showsStatusColumn(notifications, getAllUnreadNotificationsNumber(unreadMarks)),
    [notifications, unreadMarks],
  );
  // The padding and the marks are dependencies because the rows are drawn from them; a stale
  // callback would keep the old indent.
  const renderItem = useCallback(
    ({ item }: { item: MyNotification }) => (
      <NotificationKindRow
        navigation={navigation}
        item={item}
        showLeftPadding={showLeftPadding}
        unreadMarks={unreadMarks}
      />
    ),
    [navigation, showLeftPadding, unreadMarks],
  );

  // An empty list after a failed load says so, with a retry: the placeholder would tell the
  // member there is nothing. Rows already shown stay when a reload fails.
  if (opened && loadView(load, notifications.length > 0) === 'failed')
    return (
      <View style={styles.screen} testID="my-notifications">
        <LoadFailure
          problem={load.problem}
          onRetry={source.retry}
          iconName={BuildConfig.PUSH_NOTIFICATION_ICON}
        />
      </View>
    );

  // Must stay ahead of the empty branch, which would otherwise answer a retry with the
  // placeholder.
  if (retrying && notifications.length === 0) return <LoadingView />;

  // Before the source counts as opened, an empty array proves nothing, so that case falls through
  // to the list and its refresh indicator.
  if (opened && notifications.length === 0)
    return (
      <EmptyDataPlaceholder
        iconName={BuildConfig.PUSH_NOTIFICATION_ICON}
        headerText={t('my_notifications.placeholder_header')}
        descriptionText={t('my_notifications.placeholder_text')}
        isLoading={isLoading}
        onRefresh={source.refresh}
      />
    );

  return (
    <View style={styles.screen} testID="my-notifications">
      <List
        data={notifications}
        getKey={keyOf}
        renderItem={renderItem}
        extraData={unreadMarks}
        isRefreshing={isLoading}
        onRefresh={source.refresh}
        onEndReached={source.loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
