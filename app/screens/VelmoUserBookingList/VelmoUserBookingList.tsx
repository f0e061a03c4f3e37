/*
 * Lists a member's booked classes in sections, with a balance strip and a refund modal on the same
 * page. One permission read from the store is passed to the bookings hook and also picks between
 * the page and a placeholder. The hook's result feeds both the load gate and the list, so retrying
 * after a failure and refreshing the list call the same function. Presses and removals on a row go
 * to the store as dispatched actions.
 */
import { SectionListData, StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import {
  borderColor,
  defaultPageBackground,
  footerContainerColor,
  greyFontColor,
} from '@/config/theme/theme';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { SectionList } from '@/components/SectionList';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { CorePermission, hasPermission } from '@/services/permissions';
import { sectionTitleOf, type Booking, type BookingSection } from '@/store/bookings';
import { useAppSelector } from '@/store/hooks';
import { preLeaveBooking } from '@/store/flows/preLeaveBooking';
import type { RootState } from '@/store/types';
import { removeBookingFromUserList, useUserBookings } from '@/store/userBookings';
import { BookingLeaveRefundModal } from '@/containers/BookingLeaveRefundModal';
import { LoadGate } from '@/containers/LoadFailure';
import { BookingPermissionPlaceholder } from '@/containers/BookingPermissionPlaceholder';
import { UserBalance } from '@/containers/UserBalance';
import { bookingKeyOf, bookingRowRenderer } from '../bookingRows';
import { useHeaderAddButton } from '../useHeaderAddButton';

export interface VelmoUserBookingListProps {
  navigation: Pick<ScreenNavigation<typeof Screens.USER_BOOKING_LIST>, 'setOptions' | 'navigate'>;
}

const selectCanBook = (state: RootState) =>
  hasPermission(state, CorePermission.PERMISSION_BOOKINGS);
/**
 * Built once outside the component, so the list gets the same function on every render. The
 * handlers are given dispatch as an argument because hooks cannot be called at this level.
 */
const renderItem = bookingRowRenderer('UserBookingRow', {
  press: (dispatch, booking) => dispatch(preLeaveBooking(booking)),
  remove: (dispatch, booking) => dispatch(removeBookingFromUserList(booking)),
});
/**
 * Reads styles, a const declared further down. That works because the function runs only when a
 * header is drawn, after the module has loaded.
 */
const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<Booking, BookingSection>;
}) => <Text.SemiBold style={styles.sectionTitle}>{sectionTitleOf(section)}</Text.SemiBold>;

// The member's own classes by day, under their balance.
export const VelmoUserBookingList = ({ navigation }: VelmoUserBookingListProps) => {
  const t = useT();
  const canBook = useAppSelector(selectCanBook);
  // The hooks run before the permission check returns, since React needs the same hooks in the
  // same order on each render. The right goes in as an argument instead of guarding the call.
  const bookings = useUserBookings(canBook);
  const sections = bookings.data;

  useHeaderAddButton(navigation, {
    testID: 'user-bookings-add',
    labelKey: 'available_bookings_list.title',
    routeName: Screens.AVAILABLE_BOOKING_LIST,
  });

  if (!canBook) return <BookingPermissionPlaceholder />;
  // The refund modal stands outside the gate, so it stays mounted whatever the gate shows for the
  // load. With no sections the list content gets flexGrow 1, which gives the empty placeholder the
  // full height to sit in; with sections it gets bottom padding instead.
  return (
    <View style={styles.page} testID="user-booking-list">
      <UserBalance containerStyle={styles.balance} />
      {/* Stored classes show at once; the spinner or the failure state only where none are. */}
      <LoadGate load={bookings.loadState} hasData={bookings.hasData} onRetry={bookings.refresh}>
        <SectionList
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          getKey={bookingKeyOf}
          isRefreshing={bookings.isLoading}
          onRefresh={bookings.refresh}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={sections.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={
            <EmptyDataPlaceholder
              canRefresh={false}
              iconName={BuildConfig.BOOKINGS_ICON}
              headerText={t('user_bookings_list.no_bookings_title')}
              descriptionText={t('user_bookings_list.no_bookings_message')}
            />
          }
        />
      </LoadGate>
      <BookingLeaveRefundModal />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultPageBackground },
  balance: {
    backgroundColor: footerContainerColor,
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
  },
  content: { paddingBottom: 20 },
  emptyContent: { flexGrow: 1 },
  sectionTitle: {
    fontSize: 13,
    color: greyFontColor,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
});
