/*
 * Draws one class in a booking list, with a button to join or leave it, a way to its preview and
 * one to the calendar. A press hands over to the parent's onClickButton, and the row then reads
 * its progress from dispatched actions: bookingRowEvent turns those about its own booking into a
 * spinner, or into a slide off screen followed by afterAnimationAction, where the parent can drop
 * the item. Member id, price and country code come from the store, so the row works out the booked
 * state and waiting-list place itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { windowWidth } from '@/config/theme/theme';
import { BookingItem } from '@/components/BookingItem';
import { memoInLanguage, useT } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import { addEvent } from '@/services/calendar';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { trackEvent } from '@/store/analytics';
import { setPreviewBooking } from '@/store/bookingPreview';
import { Booking, getBookingPrice, getWaitingListPosition, isAttendee } from '@/store/bookings';
import { saveBookingToCalendar } from '@/store/calendarEvents';
import { selectHostCountryCode } from '@/store/host';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useFollowLastAction, type LastActionFollower } from '@/store/lastAction';
import { showPermissionRefusedAlert } from '@/store/permissionAlerts';
import type { RootState } from '@/store/types';
import { selectMemberId } from '@/store/user';
import { shieldPresses } from '@/utils/pressShield';
import { bookingRowEvent } from './rowFollow';
import { useNativeDriver } from '@/utils/nativeDriver';

/**
 * The slide takes 200 ms and the pause after it another 200, so the parent hears of the removal
 * about 400 ms after the join or leave took place.
 */
export const SLIDE_OUT_MS = 200;
export const AFTER_SLIDE_MS = 200;

export interface BookingListItemProps {
  booking: Booking;
  // Starts the join or leave; the row follows it through the store.
  onClickButton: () => void;
  /**
   * Called after the slide and its pause. The row does not slide back, so it stays mounted off
   * screen until the parent removes it.
   */
  afterAnimationAction: () => void;
  inPreview?: boolean;
}

/**
 * Binds the booking and leaves the state to useAppSelector. The selector is new on each render, so
 * a changed booking is priced at once.
 */
const selectPrice = (booking: Booking) => (state: RootState) => getBookingPrice(booking, state);

// A class time the server sent unreadable gives no calendar entry rather than a wrong one.
const isoOf = (value: string): string | null => {
  // An unreadable text such as 'soon' makes an invalid Date without throwing, but toISOString
  // would throw on it, so the time is tested first.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
};

// A row follows the join or leave of its own booking, whoever dispatched it.
const BookingListItemView = ({
  booking,
  onClickButton,
  afterAnimationAction,
  inPreview = false,
}: BookingListItemProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const countryCode = useAppSelector(selectHostCountryCode);
  const price = useAppSelector(selectPrice(booking));
  // The initialiser runs once, so re-renders keep the same animated value and a slide under way is
  // not reset.
  const [margin] = useState(() => new Animated.Value(0));
  const [isLoading, setIsLoading] = useState(false);
  const latestAfter = useRef(afterAnimationAction);
  // Has no dependency list on purpose: after each render the ref takes the newest callback, which
  // the delayed removal then calls instead of the one from when the slide began.
  useEffect(() => {
    latestAfter.current = afterAnimationAction;
  });

  const startRemoveAnimation = useCallback(() => {
    Animated.timing(margin, {
      toValue: windowWidth,
      duration: SLIDE_OUT_MS,
      useNativeDriver,
    }).start(() => {
      // The timer is not cleared at unmount, so the parent is still told when the row goes away
      // during the pause.
      setTimeout(() => latestAfter.current(), AFTER_SLIDE_MS);
    });
  }, [margin]);

  // Runs after every dispatch while the row is mounted: the row's spinner and slide follow the
  // store alone, for its own press as for a join or leave started elsewhere (the payment screen,
  // the refund modal).
  const handleBookingActions: LastActionFollower = (action) => {
    // A null event leaves the spinner as it is. A slide does not touch it either; it ends with a
    // later 'idle'.
    const event = bookingRowEvent(action, booking.id);
    if (event === 'slide') startRemoveAnimation();
    else if (event) setIsLoading(event === 'loading');
  };
  useFollowLastAction(handleBookingActions);

  const pressButton = useCallback(() => {
    shieldPresses();
    onClickButton();
  }, [onClickButton]);

  const navigateToBooking = useCallback(() => {
    // The route params carry just the title, so the booking is put in the store before the
    // navigation.
    dispatch(setPreviewBooking(booking));
    dispatch(trackEvent(AnalyticsEvents.BOOKING_PREVIEW));
    NavigationActions.navigate({
      routeName: Screens.BOOKING_PREVIEW,
      params: { title: booking.events.name },
    });
  }, [dispatch, booking]);

  const addEventToCalendar = useCallback(async () => {
    const { events, location } = booking;
    const startDate = isoOf(events.dateStart);
    // A class without an end uses its start, so one at 10:00 becomes an entry from 10:00 to 10:00.
    const endDate = isoOf(events.dateEnd ?? events.dateStart);
    if (!startDate || !endDate) return;
    const eventId = await addEvent(
      events.name,
      { location: location?.name ?? '', startDate, endDate },
      () => showPermissionRefusedAlert('calendar'),
    );
    // Without an event id there is no entry to link to the booking, so nothing is saved.
    if (eventId) void dispatch(saveBookingToCalendar({ booking, eventId }));
  }, [dispatch, booking]);

  // With no member id the row counts as not booked, offers the join and shows waiting-list place
  // 0.
  const isBooked = memberId !== undefined && isAttendee(booking, memberId);
  const staffUser = booking.staff?.user;
  const avatarUrl = staffUser?.avatarUrl;
  return (
    <Animated.View style={{ transform: [{ translateX: margin }] }}>
      <BookingItem
        testID={`booking.id_${booking.events.id}`}
        bookingName={booking.events.name}
        staffName={staffUser?.fullName ?? ''}
        locationName={booking.location?.name ?? ''}
        dateStart={booking.events.dateStart}
        dateEnd={booking.events.dateEnd ?? booking.events.dateStart}
        avatarSource={avatarUrl ? { uri: avatarUrl } : null}
        remainingNumber={booking.places - booking.attendancesNumber}
        price={price}
        countryCode={countryCode}
        isBooked={isBooked}
        waitingListPlace={memberId === undefined ? 0 : getWaitingListPosition(booking, memberId)}
        buttonText={t(isBooked ? 'booking_list_item.leave' : 'booking_list_item.join')}
        isPreview={inPreview}
        isLoading={isLoading}
        onClickButton={pressButton}
        onClickPreview={navigateToBooking}
        onClickCalendar={() => void addEventToCalendar()}
      />
    </Animated.View>
  );
};

export const BookingListItem = memoInLanguage(BookingListItemView);
