/*
 * Shows a vendor's booking page under an address requested for the member, and covers it when that
 * address is no longer to be used. Loading the address starts an expiry timer; when it fires, or
 * when the app returns from the background, a notice with a refresh button is laid over the page.
 * Refreshing and retrying share one path, which resets the flags and asks for a new address. The
 * page, the failure state and the notices are stacked as layers, so the web view stays mounted
 * while something covers it.
 */
import { useT } from '@/i18n';
import { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { greyFontColor, primaryColor } from '@/config/theme/theme';
import { Button } from '@/components/Button';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { Text } from '@/components/Text';
import { WebView } from '@/components/WebView';
import { LoadFailure } from '@/containers/LoadFailure';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ApiProblem } from '@/services/api/problems';
import { loadDeporwinURL } from '@/store/userBookings';
import { selectAppState } from '@/store/app';

// The vendor's sign-in link is treated as spent after this long.
export const DEPORWIN_EXPIRY_MS = 1_830_000;
const VENDOR_NAME = 'Deporwin';

interface NoticeProps {
  testID: string;
  header: string;
  description?: string;
  extraContent: ReactNode;
}

// Covers the whole screen, the page included, with the screen's placeholder.
const Notice = ({ testID, header, description, extraContent }: NoticeProps) => (
  <View style={styles.notice} testID={testID}>
    <EmptyDataPlaceholder
      canRefresh={false}
      iconName={BuildConfig.BOOKINGS_ICON}
      headerText={header}
      descriptionText={description}
      extraContent={extraContent}
    />
  </View>
);

// The vendor's booking page. Its address signs the member in, so it stays in this screen's state.
export const DeporwinBookingSystem = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const appState = useAppSelector(selectAppState);
  const [isLoading, setIsLoading] = useState(true);
  const [url, setUrl] = useState<string | null>(null);
  const [expired, setExpired] = useState(false);
  const [problem, setProblem] = useState<ApiProblem | null>(null);
  // A ref, because changing the timer needs no render and both a later load and the clean-up must
  // reach the current one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Starts as the state at mount, so the first run of the effect below compares a value with
  // itself and expires nothing.
  const previousAppState = useRef(appState);

  // Depends on dispatch alone, which keeps the function stable; were it rebuilt on each render,
  // the mount effect would run and fetch again each time.
  const fetchAddress = useCallback(
    () =>
      dispatch(loadDeporwinURL()).then((address) => {
        // A load that ends after the close starts no timer.
        if (!mounted.current) return;
        setIsLoading(false);
        setProblem(address.problem);
        // The earlier countdown has to go before a new one starts, or it would mark the fresh page
        // as expired too soon. It is cleared after a failed load as well.
        clearTimeout(timer.current);
        // Without a page there is nothing to expire: the failure state offers the next try.
        if (address.url !== null) {
          // A failed load skips this and leaves the former address in place; on a first load that
          // is null, so no web view appears behind the failure state.
          setUrl(address.url);
          timer.current = setTimeout(() => setExpired(true), DEPORWIN_EXPIRY_MS);
        }
      }),
    [dispatch],
  );

  // The first load starts from the initial flags: loading, not expired.
  useEffect(() => {
    // Set again on each run, since the clean-up sets it to false: if the effect is run a second
    // time, as in React's Strict Mode, answers would otherwise be ignored for good.
    mounted.current = true;
    void fetchAddress();
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [fetchAddress]);

  // The address is deliberately left alone, so the old page stays mounted under the loading notice
  // until another arrives. Clearing the expired flag removes the notice whose button was just
  // pressed.
  const reload = () => {
    setIsLoading(true);
    setExpired(false);
    setProblem(null);
    void fetchAddress();
  };

  // Only a direct step from "background" to "active" expires the page, however short the absence
  // was. A step from "inactive" to "active" does not.
  useEffect(() => {
    if (appState === 'active' && previousAppState.current === 'background') setExpired(true);
    // Written after the comparison; the other way round, the two values would be equal on each
    // run.
    previousAppState.current = appState;
  }, [appState]);

  return (
    <View style={styles.page} testID="deporwin-booking-system">
      {url ? (
        <>
          <WebView
            url={url}
            title={VENDOR_NAME}
            testID="deporwin-web-view"
            style={styles.page}
            loadFailedText={t('web_view.load_failed')}
            retryText={t('web_view.retry')}
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
          />
          <View style={styles.poweredBy} pointerEvents="none">
            <Text style={styles.poweredByText}>{t('deporwin_booking_system.powered_by')}</Text>
            <Text style={styles.poweredByText}>{VENDOR_NAME}</Text>
          </View>
        </>
      ) : null}
      {problem && !isLoading && !expired ? (
        <View style={styles.notice}>
          <LoadFailure problem={problem} onRetry={reload} iconName={BuildConfig.BOOKINGS_ICON} />
        </View>
      ) : null}
      {isLoading ? (
        <Notice
          testID="deporwin-loading"
          header={t('deporwin_booking_system.loading_header')}
          extraContent={<ActivityIndicator color={primaryColor} style={styles.spinner} />}
        />
      ) : null}
      {expired ? (
        <Notice
          testID="deporwin-expired"
          header={t('deporwin_booking_system.expire_header')}
          description={t('deporwin_booking_system.expire_message')}
          extraContent={
            <Button
              color="primary"
              buttonTestID="deporwin-refresh"
              style={styles.refresh}
              onPress={reload}
            >
              {t('deporwin_booking_system.expire_button')}
            </Button>
          }
        />
      ) : null}
    </View>
  );
};

/**
 * The notice style fills the parent and is slightly transparent, so a mounted page shows faintly
 * through it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  poweredBy: { position: 'absolute', right: 8, bottom: 6, alignItems: 'flex-end' },
  poweredByText: { fontSize: 10, color: greyFontColor, textAlign: 'right' },
  notice: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  spinner: { marginTop: 20 },
  refresh: { width: '70%', alignSelf: 'center', marginTop: 20 },
});
