/*
 * Lists the classes a member can join, grouped by day, with their balance on top and the error and
 * filter modals alongside. Mounting loads the classes and the booking types, and the store slice
 * then decides whether a spinner, a failure card or the list is shown. A header button toggles the
 * filter modal, and leaving the screen closes it if it is still open. Row presses and removals are
 * dispatched as store actions, so the screen keeps no booking data of its own.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { SectionListData, StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { StatusBarStyle, withStatusBar } from '@/config/theme/statusBar';
import { LoadingView } from '@/components/LoadingView';
import { SectionList } from '@/components/SectionList';
import { Text } from '@/components/Text';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { useT } from '@/i18n';
import {
  loadAvailableBookingList,
  loadBookingTypes,
  preJoinBooking,
  removeBookingFromAvailableList,
  toggleFilter,
  selectAvailableBookings,
} from '@/store/availableBookings';
import { sectionTitleOf, type Booking, type BookingSection } from '@/store/bookings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadView } from '@/store/loadStatus';
import { BookingErrorModal } from '@/containers/BookingErrorModal';
import { LoadFailure } from '@/containers/LoadFailure';
import { BookingFilterModal } from '@/containers/BookingFilterModal';
import { UserBalance } from '@/containers/UserBalance';
import { bookingKeyOf, bookingRowRenderer } from '../bookingRows';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

export interface AvailableBookingListProps {
  navigation: Pick<ScreenNavigation<typeof Screens.AVAILABLE_BOOKING_LIST>, 'setOptions'>;
}

/**
 * Shared by the page, the section titles and the status bar, so the three blend into one dark
 * surface.
 */
const background = BuildConfig.FULL_MODAL_BACKGROUND_COLOR;
/**
 * Built once outside the component, so the list gets the same function on each render and has no
 * cause to redraw rows because of it.
 */
const renderItem = bookingRowRenderer('AvailableBookingRow', {
  press: (dispatch, booking) => dispatch(preJoinBooking(booking)),
  remove: (dispatch, booking) => dispatch(removeBookingFromAvailableList(booking)),
  inPreview: true,
});
const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<Booking, BookingSection>;
}) => <Text.SemiBold style={styles.sectionTitle}>{sectionTitleOf(section)}</Text.SemiBold>;

// The gym's classes the member can still join, by day, under their balance.
const AvailableBookingListView = ({ navigation }: AvailableBookingListProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const { sections, isLoading, isFilterOpen, load } = useAppSelector(selectAvailableBookings);

  useEffect(() => {
    // The two loads start together and neither waits for the other. The list uses whatever filters
    // the slice kept from an earlier visit.
    void dispatch(loadAvailableBookingList());
    void dispatch(loadBookingTypes());
  }, [dispatch]);

  // A layout effect runs before the screen is painted, so the search button is set before the
  // first frame rather than after it. It runs again when the translation function changes, which
  // keeps the button's label in the current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TopNavigationButton
          iconName={BuildConfig.SEARCH_ICON}
          iconSize={20}
          isRight
          testID="available-bookings-search"
          accessibilityLabel={t('booking_filter_modal.title')}
          onPress={() => dispatch(toggleFilter())}
        />
      ),
    });
  }, [navigation, dispatch, t]);

  // The filters stay in the slice; only an open modal is closed for the next visit.
  const openAtUnmount = useRef(isFilterOpen);
  // Copies the latest flag into the ref after each change. The cleanup below is created once, and
  // reading the flag directly there would give the value from the first render.
  useEffect(() => {
    openAtUnmount.current = isFilterOpen;
  }, [isFilterOpen]);
  useEffect(
    () => () => {
      // The action is a toggle, so it must run only when the modal is open; on a closed one it
      // would open the modal for the next visit.
      if (openAtUnmount.current) dispatch(toggleFilter());
    },
    [dispatch],
  );

  // Serves both pulling down the list and the retry button of the failure card. It reloads the
  // classes but not the booking types.
  const refresh = useCallback(() => void dispatch(loadAvailableBookingList()), [dispatch]);
  // Whether there are already sections is part of the choice, next to the load status. The three
  // branches below exclude each other, since the view holds one name at a time.
  const view = loadView(load, sections.length > 0);

  return (
    <View style={styles.page} testID="available-booking-list">
      <UserBalance spinnerColor="white" textStyle={styles.white} />
      {view === 'spinner' ? <LoadingView color="white" /> : null}
      {/* On the dark page the failure state stands on a card of its own, as the classes do. */}
      {view === 'failed' ? (
        <View style={styles.failedCard}>
          <LoadFailure problem={load.problem} onRetry={refresh} />
        </View>
      ) : null}
      {view === 'content' ? (
        <SectionList
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          getKey={bookingKeyOf}
          isRefreshing={isLoading}
          onRefresh={refresh}
          refreshControlColor="white"
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
        />
      ) : null}
      <BookingErrorModal />
      <BookingFilterModal />
    </View>
  );
};

/**
 * The wrapped screen is the one exported, with light status bar content to stay readable on the
 * dark background.
 */
export const AvailableBookingList = withStatusBar(
  AvailableBookingListView,
  StatusBarStyle.LIGHT_CONTENT,
  background,
);

/**
 * The failure card clips its content to the rounded corners and fills the space left under the
 * balance.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
  white: { color: 'white' },
  content: { paddingBottom: 20 },
  failedCard: {
    flex: 1,
    marginHorizontal: 5,
    marginVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  sectionTitle: {
    fontSize: 13,
    color: 'white',
    backgroundColor: background,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
});
