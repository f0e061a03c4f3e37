/*
 * Draws the search button that dispatches `toggleFilter`, the same action BookingFilterModal
 * dispatches to close itself; the two meet only in the store.
 */
import BuildConfig from '@/config/BuildConfig';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { useT } from '@/i18n';
import { toggleFilter } from '@/store/availableBookings';
import { useAppDispatch } from '@/store/hooks';

/**
 * Kept outside the component so that each render passes the same object.
 */
const iconStyle = { color: 'white' };

export const AvailableBookingFilterButton = () => {
  const t = useT();
  const dispatch = useAppDispatch();
  return (
    <TopNavigationButton
      iconName={BuildConfig.SEARCH_ICON}
      iconSize={25}
      iconStyle={iconStyle}
      isRight
      testID="available-booking-filter-button"
      accessibilityLabel={t('booking_filter_modal.title')}
      onPress={() => dispatch(toggleFilter())}
    />
  );
};
