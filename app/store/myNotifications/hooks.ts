import { useCallback } from 'react';
import type { MyNotification } from '@/services/api/notifications';
import {
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useOpeningLoad,
  useRetry,
} from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import type { RootState } from '@/store/types';
import { loadMyNotification, resetAndLoadMyNotifications } from './actions';

const selectNotifications = (state: RootState) => state.myNotifications.notifications;
const selectIsLoading = (state: RootState) => state.myNotifications.isLoading;
const selectLoad = (state: RootState) => state.myNotifications.load;

export interface MyNotificationsSource extends DataSource<MyNotification[]> {
  loadMore: () => void;
  // The first load of this opening has ended, whatever its outcome.
  loaded: boolean;
  // A retry from the failure state, and whether it still runs.
  retry: () => void;
  retrying: boolean;
}

// The member's past notifications: the first page when the list opens, from the start again on
// a pull, the next page at the end of the list.
export const useMyNotifications = (): MyNotificationsSource => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const notifications = useAppSelector(selectNotifications);
  const isLoading = useAppSelector(selectIsLoading);
  const loadState = useAppSelector(selectLoad);

  // A failed load also counts: the next page may then be asked for once a retry brought data.
  const load = useCallback(() => dispatch(loadMyNotification({ reset: true })), [dispatch]);
  const loaded = useOpeningLoad(load);
  const refresh = useCallback(() => void dispatch(resetAndLoadMyNotifications()), [dispatch]);
  const { retrying, retry } = useRetry(loadState, refresh);
  // Not before the first load ends: a page asked beside it would come in twice. The list may
  // report its end again before the screen has drawn the load as under way, so the store's own
  // flag, not the last render's, keeps that to one request.
  const loadMore = useCallback(() => {
    if (loaded && !store.getState().myNotifications.isLoading)
      void dispatch(loadMyNotification({}));
  }, [dispatch, loaded, store]);

  return {
    data: notifications,
    hasData: notifications.length > 0,
    isLoading,
    loadState,
    load,
    refresh,
    loadMore,
    loaded,
    retry,
    retrying,
  };
};
