/*
 * Shows the class held in the store's booking preview under a collapsing gradient header, or a
 * spinner while none is held. The class is read from the store and not passed as a prop, so the
 * page follows whatever is stored there. Closing takes two steps, going back and then emptying the
 * store a little later, and the timer between them is meant to outlive the page.
 */
import { ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  borderColor,
  footerContainerColor,
  greyFontColor,
  headerSize,
  windowWidth,
} from '@/config/theme/theme';
import { AnimatedHeaderPage } from '@/components/AnimatedHeaderPage';
import { Avatar, defaultAvatar } from '@/components/Avatar';
import { LoadingView } from '@/components/LoadingView';
import { Text } from '@/components/Text';
import { dayjs, useT } from '@/i18n';
import { setSafeAreaBackground } from '@/store/app';
import { clearBookingPreview, selectBookingPreview } from '@/store/bookingPreview';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

/**
 * Emptying the store at once would swap the details for the spinner while the page is still
 * sliding away, because the render falls back to it as soon as the booking is null.
 */
export const CLEAR_AFTER_CLOSE_MS = 300;
const HEADER_HEIGHT = 200;
const gradient = ['rgb(253,47, 52)', 'rgb(254, 196, 99)'] as const;

export interface BookingPreviewProps {
  navigation: Pick<ScreenNavigation<typeof Screens.BOOKING_PREVIEW>, 'goBack'>;
}

/**
 * Null, undefined, an empty string and text that is no date all give '', so a row stays blank and
 * does not read "Invalid Date". 'L' and 'LT' follow the locale: in US English
 * '2027-01-05T23:30:00' becomes 01/05/2027 and 11:30 PM.
 */
const formatted = (value: string | null | undefined, format: string): string => {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
};

/**
 * With y fixed at 0 and x going from 0 to 1, the colours run straight from left to right.
 */
const renderHeader = () => (
  <LinearGradient
    colors={gradient}
    start={{ x: 0, y: 0 }}
    end={{ x: 1, y: 0 }}
    style={[styles.gradient, { width: windowWidth }]}
  />
);

/**
 * The label takes 40% of the width and the value 60%. Several children stack downwards in the
 * value, as the trainer's avatar, name and email do.
 */
const DetailRow = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.row}>
    <Text.Bold style={styles.label}>{label}</Text.Bold>
    <View style={styles.value}>{children}</View>
  </View>
);

// The details of one class; the content stays while the page leaves.
export const BookingPreview = ({ navigation }: BookingPreviewProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectBookingPreview);
  // A ref keeps the timer's id across renders without causing one, so a second close can cancel
  // the first timer. Closing at 0 ms and again at 100 ms empties the store once, at 400 ms.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Gives the area around the page the same colour as the page's own background, so no edge shows
  // between them.
  useEffect(() => {
    dispatch(setSafeAreaBackground(footerContainerColor));
  }, [dispatch]);

  // The clearing still happens after the page is gone: it is what the timer is for.
  const close = useCallback(() => {
    // Going back comes before the timer starts, so the whole delay is spent while the page is
    // leaving.
    navigation.goBack();
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => dispatch(clearBookingPreview()), CLEAR_AFTER_CLOSE_MS);
  }, [dispatch, navigation]);

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not a class is stored.
  if (!booking)
    return (
      <View style={styles.loading} testID="booking-preview-loading">
        <LoadingView />
      </View>
    );

  // A class may come without staff or without a user on it; the trainer is then null and the row
  // shows the default avatar with blank name and email. The avatar test is for truthiness, so an
  // empty URL picks the default image too.
  const trainer = booking.staff?.user ?? null;
  const avatar = trainer?.avatarUrl ? { uri: trainer.avatarUrl } : defaultAvatar;
  return (
    <AnimatedHeaderPage
      maxHeight={HEADER_HEIGHT}
      minHeight={headerSize}
      renderHeader={renderHeader}
      backTitle={t('booking_preview.back')}
      backAction={close}
      background={footerContainerColor}
    >
      <View style={styles.page} testID="booking-preview">
        <View style={[styles.row, styles.heading]}>
          <Text.SemiBold style={styles.name}>{booking.events.name}</Text.SemiBold>
        </View>
        <DetailRow label={t('booking_preview.attending')}>
          <Text style={styles.text}>{`${booking.attendancesNumber} / ${booking.places}`}</Text>
        </DetailRow>
        <DetailRow label={t('booking_preview.description')}>
          <Text style={styles.text}>{booking.type?.description ?? ''}</Text>
        </DetailRow>
        <DetailRow label={t('booking_preview.date')}>
          <Text style={styles.text}>{formatted(booking.events.dateStart, 'L')}</Text>
        </DetailRow>
        <DetailRow label={t('booking_preview.start')}>
          <Text style={styles.text}>{formatted(booking.events.dateStart, 'LT')}</Text>
        </DetailRow>
        <DetailRow label={t('booking_preview.finish')}>
          <Text style={styles.text}>{formatted(booking.events.dateEnd, 'LT')}</Text>
        </DetailRow>
        <DetailRow label={t('booking_preview.trainer')}>
          <Avatar size={60} source={avatar} />
          <Text style={styles.text}>{trainer?.fullName ?? ''}</Text>
          <Text style={styles.text}>{trainer?.email ?? ''}</Text>
        </DetailRow>
        <DetailRow label={t('booking_preview.location')}>
          <Text style={styles.text}>{booking.location?.name ?? ''}</Text>
        </DetailRow>
      </View>
    </AnimatedHeaderPage>
  );
};

/**
 * The heading reuses the row style and adds only the centring, so a change to the row's padding or
 * border changes the heading as well.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  gradient: { height: HEADER_HEIGHT },
  page: { backgroundColor: footerContainerColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
    backgroundColor: 'white',
  },
  heading: { justifyContent: 'center' },
  name: { fontSize: 30, color: greyFontColor, textAlign: 'center' },
  label: { width: '40%', fontSize: 14 },
  value: { width: '60%' },
  text: { fontSize: 14 },
});
