import { useT } from '@/i18n';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import BuildConfig from '@/config/BuildConfig';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { List } from '@/components/List';
import { LoadingView } from '@/components/LoadingView';
import { LoadFailure } from '@/containers/LoadFailure';
import { NotificationKindRow } from '@/containers/NotificationRow';
import type { MyNotification } from '@/services/api/notifications';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadView } from '@/store/loadStatus';
import {
  loadMyNotification,
  MY_NOTIFICATION_STATUS_READ,
  resetAndLoadMyNotifications,
} from '@/store/myNotifications';
import type { ListNavigation } from '@/store/notificationKinds';
import { getAllUnreadNotificationsNumber, selectUnreadNotifications } from '@/store/oneSignal';
import type { RootState } from '@/store/types';
import { useRetry } from '../useRetry';

export interface MyNotificationsProps {
  navigation: ListNavigation;
}

const selectNotifications = (state: RootState) => state.myNotifications.notifications;
const selectIsLoading = (state: RootState) => state.myNotifications.isLoading;
const selectLoad = (state: RootState) => state.myNotifications.load;

const keyOf = (item: MyNotification) => String(item.id);
// The next page is asked for while the end is still one list length away.
const END_REACHED_THRESHOLD = 1;

export const showsStatusColumn = (notifications: MyNotification[], unreadMarks: number) =>
  unreadMarks > 0 || notifications.some((item) => item.status !== MY_NOTIFICATION_STATUS_READ);

// The member's past notifications, each drawn by the kind of its push name.
export const MyNotifications = ({ navigation }: MyNotificationsProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const notifications = useAppSelector(selectNotifications);
  const isLoading = useAppSelector(selectIsLoading);
  const load = useAppSelector(selectLoad);
  const unreadMarks = useAppSelector(selectUnreadNotifications);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    // A failed load also counts: the next page may then be asked for once a retry brought data.
    void dispatch(loadMyNotification({ reset: true })).then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const showLeftPadding = useMemo(
    () => showsStatusColumn(notifications, getAllUnreadNotificationsNumber(unreadMarks)),
    [notifications, unreadMarks],
  );
  const refresh = useCallback(() => void dispatch(resetAndLoadMyNotifications()), [dispatch]);
  const { retrying, retry } = useRetry(load, refresh);
  // Not before the first load ends: a page asked beside it would come in twice. The list may
  // report its end again before the screen has drawn the load as under way, so the store's own
  // flag, not the last render's, keeps that to one request.
  const store = useStore<RootState>();
  const loadNextPage = useCallback(() => {
    if (loaded && !store.getState().myNotifications.isLoading)
      void dispatch(loadMyNotification({}));
  }, [dispatch, loaded, store]);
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
  if (loaded && loadView(load, notifications.length > 0) === 'failed')
    return (
      <View style={styles.screen} testID="my-notifications">
        <LoadFailure
          problem={load.problem}
          onRetry={retry}
          iconName={BuildConfig.PUSH_NOTIFICATION_ICON}
        />
      </View>
    );

  if (retrying && notifications.length === 0) return <LoadingView />;

  if (loaded && notifications.length === 0)
    return (
      <EmptyDataPlaceholder
        iconName={BuildConfig.PUSH_NOTIFICATION_ICON}
        headerText={t('my_notifications.placeholder_header')}
        descriptionText={t('my_notifications.placeholder_text')}
        isLoading={isLoading}
        onRefresh={refresh}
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
        onRefresh={refresh}
        onEndReached={loadNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
