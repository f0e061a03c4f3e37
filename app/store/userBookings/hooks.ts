import { useCallback, useEffect } from 'react';
import type { BookingSection } from '@/store/bookings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DataSource } from '@/store/loadStatus';
import type { RootState } from '@/store/types';
import { loadUserBookingList } from './actions';

const selectUserBookings = (state: RootState) => state.userBookings;

// The member's own classes by day, loaded when the screen opens while the member may book.
// Stored classes count as data, so they show at once.
export const useUserBookings = (enabled: boolean): DataSource<BookingSection[]> => {
  const dispatch = useAppDispatch();
  const { sections, isLoading, load: loadState } = useAppSelector(selectUserBookings);
  const refresh = useCallback(() => void dispatch(loadUserBookingList()), [dispatch]);
  const load = useCallback(() => {
    if (enabled) refresh();
  }, [enabled, refresh]);
  useEffect(load, [load]);
  return {
    data: sections,
    hasData: sections.length > 0,
    isLoading,
    loadState,
    load,
    refresh,
  };
};
