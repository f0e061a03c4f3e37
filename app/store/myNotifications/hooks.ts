import { useCallback } from 'react';
import type { MyNotification } from '@/services/api/notifications';
import { type PagedSource, useAppDispatch, usePagedSource } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { loadMyNotification, resetAndLoadMyNotifications } from './actions';

const selectList = ({ myNotifications }: RootState) => ({
  data: myNotifications.notifications,
  isLoading: myNotifications.isLoading,
  loadState: myNotifications.load,
});
const selectIsLoading = (state: RootState) => state.myNotifications.isLoading;

// The member's past notifications: the first page when the list opens, from the start again on
// a pull, the next page at the end of the list once the first load ended (a failed one too: the
// next page may then be asked for once a retry brought data).
export const useMyNotifications = (): PagedSource<MyNotification> => {
  const dispatch = useAppDispatch();
  return usePagedSource(selectList, {
    open: useCallback(() => dispatch(loadMyNotification({ reset: true })), [dispatch]),
    refresh: useCallback(() => void dispatch(resetAndLoadMyNotifications()), [dispatch]),
    nextPage: useCallback(() => void dispatch(loadMyNotification({})), [dispatch]),
    isLoadingNow: selectIsLoading,
    pagesAfterOpening: true,
  });
};
