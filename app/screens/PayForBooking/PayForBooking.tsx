/*
 * Loads the session packs usable for one booking and shows a sheet whose tabs depend on the gym's
 * settings and on how that load ended. PayForBooking owns the load state: an effect fills it,
 * retryPacks starts it again, and the render chooses between a failure, a spinner, the tabs and a
 * placeholder. Booking, close and later reach the scenes through the routes, while the packs, the
 * problem and the retry reach the pack scene through PackLoadContext, because they change after
 * the tab view has been built.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { primaryColor } from '@/config/theme/theme';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { SegmentControlTabs, SegmentRoute, SegmentSceneProps } from '@/components/SegmentControl';
import { SwipeableModal } from '@/components/SwipeableModal';
import { LoadFailure } from '@/containers/LoadFailure';
import { useT } from '@/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import type { ApiProblem } from '@/services/api/problems';
import { BookingPaymentMethod, SessionPack } from '@/store/bookings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mobileAppSettingsOf } from '@/store/user/model';
import { getSessionPackForBooking } from '@/store/userBookings';
import { selectCurrentGym } from '@/store/user';
import { useFilterSheet } from '../useFilterSheet';
import { PayByCredit, PayByCreditProps } from './PayByCredit';
import { PayBySessionPacks, PayBySessionPacksProps } from './PayBySessionPacks';

export interface PayForBookingProps {
  navigation: Pick<ScreenNavigation<typeof Screens.PAY_FOR_BOOKING>, 'goBack'>;
  route: ScreenRoute<typeof Screens.PAY_FOR_BOOKING>;
}

// The tab view hands each scene its route; the data rides on it, the route's key does not.
const dataOf = <Props,>(route: SegmentSceneProps['route']): Props => {
  // The cast is unchecked, so the extraData put on a route must match the props of the scene that
  // reads it. The comma in the type parameter keeps the TSX parser from reading it as an element.
  const { key: _key, ...data } = route as unknown as Props & { key: string };
  return data as Props;
};
const CreditScene = ({ route }: SegmentSceneProps) => (
  <PayByCredit {...dataOf<PayByCreditProps>(route)} />
);

// The tab view keeps the scenes it was built with, so the pack tab reads its load from here: a
// failed load beside the credit tab is said (and retried) in the pack tab alone.
interface PackLoad {
  sessionPacks: SessionPack[] | null;
  problem: ApiProblem | null;
  retry: () => void;
}
const PackLoadContext = createContext<PackLoad>({
  sessionPacks: null,
  problem: null,
  retry: () => undefined,
});

const Loading = () => (
  <View style={styles.centre}>
    <ActivityIndicator color={primaryColor} testID="pay-for-booking-loading" />
  </View>
);

const SessionPackScene = ({ route }: SegmentSceneProps) => {
  // Reading the context makes this scene render again when a load ends, even though its route is
  // unchanged.
  const { sessionPacks, problem, retry } = useContext(PackLoadContext);
  if (problem)
    return <LoadFailure problem={problem} onRetry={retry} iconName={BuildConfig.BOOKINGS_ICON} />;
  if (!sessionPacks) return <Loading />;
  // The packs come after the spread, so the context's list wins over a field of the same name on
  // the route.
  return (
    <PayBySessionPacks {...dataOf<PayBySessionPacksProps>(route)} sessionPacks={sessionPacks} />
  );
};

// Joining a priced class: a sheet with one tab per payment method the gym uses.
export const PayForBooking = ({ navigation, route }: PayForBookingProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const { booking } = route.params;
  const gym = useAppSelector(selectCurrentGym);
  const settings = mobileAppSettingsOf(gym);
  // A missing gym, missing settings or an unset flag all count as off.
  const isCreditInUse = settings?.isCreditInUse === true;
  const isSessionPackInUse = settings?.isSessionPackInUse === true;
  // None until the packs have come; a gym without packs is ready at once.
  const [loadedPacks, setLoadedPacks] = useState<SessionPack[] | null>(null);
  const [packsProblem, setPacksProblem] = useState<ApiProblem | null>(null);
  // Counts retries; its value is never shown, and a change of it makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  // A failed pack load leaves the credit tab in use: the pack tab then says so itself.
  const packsFailedBesideCredit = isCreditInUse && packsProblem !== null;
  // Once true it stays true while the screen is mounted. Otherwise a retry, which clears the
  // problem, would make the sheet unready and replace the credit tab with the full spinner.
  const [packTabKept, setPackTabKept] = useState(false);
  // Set during render, so React renders again before drawing the children and the full-sheet
  // failure doesn't flash. The second condition stops this from looping.
  if (packsFailedBesideCredit && !packTabKept) setPackTabKept(true);
  const ready = !isSessionPackInUse || loadedPacks !== null || packTabKept;
  const hasPacks = (loadedPacks ?? []).length > 0;
  const { visible, close, later } = useFilterSheet('pan', navigation.goBack);

  useEffect(() => {
    if (!isSessionPackInUse) return undefined;
    // Each run has its own flag, so an answer that arrives after unmounting or after a newer run
    // began is dropped.
    let mounted = true;
    dispatch(getSessionPackForBooking(booking))
      .unwrap()
      .then(
        (packs) => mounted && setLoadedPacks(packs),
        (problem: ApiProblem) => mounted && setPacksProblem(problem),
      );
    return () => {
      mounted = false;
    };
  }, [dispatch, booking, isSessionPackInUse, attempt]);

  // Clearing the problem brings the spinner back, in the pack tab if that is kept and in the whole
  // sheet otherwise.
  const retryPacks = useCallback(() => {
    setPacksProblem(null);
    setAttempt((count) => count + 1);
  }, []);

  // Built once the sheet is ready; the tab view reads its routes only once.
  const tabs = useMemo((): SegmentRoute[] => {
    const list: SegmentRoute[] = [];
    if (isCreditInUse)
      list.push({
        key: BookingPaymentMethod.CREDIT,
        title: t('pay_for_booking.tab_credit'),
        component: CreditScene,
        extraData: { booking, close, later },
      });
    // With credit in use, an empty pack list leaves one tab and its header is hidden. After a
    // failed load the pack tab stays, even if the retry then finds no packs.
    if (isSessionPackInUse && (hasPacks || packTabKept))
      list.push({
        key: BookingPaymentMethod.SESSION_PACK,
        title: t('pay_for_booking.tab_session_packs'),
        component: SessionPackScene,
        extraData: { booking, close, later },
      });
    return list;
  }, [booking, close, later, isCreditInUse, isSessionPackInUse, hasPacks, packTabKept, t]);

  // Memoised so that context readers render again only when one of the three values changes.
  const packLoad = useMemo(
    (): PackLoad => ({ sessionPacks: loadedPacks, problem: packsProblem, retry: retryPacks }),
    [loadedPacks, packsProblem, retryPacks],
  );

  // Stands after the hooks, since React needs the same hooks to run on every render.
  if (!gym) return null;

  // Order matters: a failure without a kept tab also counts as not ready, so testing readiness
  // first would show an endless spinner instead of the retry.
  const content =
    packsProblem && !packTabKept ? (
      <LoadFailure
        problem={packsProblem}
        onRetry={retryPacks}
        iconName={BuildConfig.BOOKINGS_ICON}
      />
    ) : !ready ? (
      <Loading />
    ) : tabs.length > 0 ? (
      <PackLoadContext.Provider value={packLoad}>
        <SegmentControlTabs routes={tabs} hideHeader={tabs.length === 1} />
      </PackLoadContext.Provider>
    ) : (
      <EmptyDataPlaceholder
        canRefresh={false}
        iconName={BuildConfig.BOOKINGS_ICON}
        headerText={t('pay_for_booking.no_payment_options_header')}
        descriptionText={t('pay_for_booking.no_payment_options_desc')}
      />
    );

  return (
    <SwipeableModal visible={visible} title={booking.events.name} onClosed={close}>
      <View style={styles.body} testID="pay-for-booking">
        {content}
      </View>
    </SwipeableModal>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 420 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
