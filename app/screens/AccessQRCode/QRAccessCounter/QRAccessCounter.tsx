/*
 * Shows the access card: code, moment of showing, countdown and any notice that access is disabled
 * or locked. The store's record decides between spinner, failure and card, so the code and its
 * countdown mount only after loading has ended without failure. The countdown also waits for its
 * area to be measured, and its end closes the modal and tells the parent. Meanwhile a focus hook
 * holds the screen at full brightness.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { LoadingView } from '@/components/LoadingView';
import { Text } from '@/components/Text';
import { windowWidth } from '@/config/theme/theme';
import { dayjs, useT } from '@/i18n';
import {
  getBrightness,
  NO_STORED_BRIGHTNESS,
  restoreBrightness,
  setScreenBrightness,
} from '@/services/brightness';

import {
  isAccessDisabled,
  loadCloudAccessUser,
  selectCloudAccessUser,
} from '@/store/cloudAccessUser';
import { LoadFailure } from '@/containers/LoadFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AccessCode } from './AccessCode';
import { CountdownCircle } from './CountdownCircle';
import { useNativeDriver } from '@/utils/nativeDriver';

export const ACCESS_CODE_SECONDS = 15;
const FADE_IN_MS = 200;
const MAX_RING_SIZE = windowWidth / 2;

export interface QRAccessCounterProps {
  inModal: boolean;
  navigation: { pop: () => void };
  onFinish?: () => void;
}

const doNothing = () => undefined;

// Full brightness while the card is in front; what was there before comes back when it leaves.
const useFullBrightnessWhileFocused = () => {
  // Survives focus changes, so the level read on the first focus is the one put back on each blur.
  const stored = useRef(NO_STORED_BRIGHTNESS);
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period: each run of the effect has its own flag, so a late answer
      // from an earlier period cannot raise the screen.
      let focused = true;
      const raise = async () => {
        // Read only while nothing is stored. Reading again on a later focus could take the raised
        // level for the member's own.
        if (stored.current === NO_STORED_BRIGHTNESS) {
          try {
            stored.current = await getBrightness();
          } catch {
            // Without a known level there is nothing to go back to, so the screen is not raised;
            // the next focus tries again.
            return;
          }
        }
        // The screen may have lost focus while the level was being read; raising it now would come
        // after the restore.
        if (focused) await setScreenBrightness(1);
      };
      void raise();
      return () => {
        focused = false;
        void restoreBrightness(stored.current);
      };
    }, []),
  );
};

/**
 * Gives null when there is no lock, a date and time in the current locale when the value parses,
 * and otherwise the raw text, so that an unreadable date still shows a notice.
 */
const lockedUntil = (pinLocked: string | undefined): string | null => {
  if (!pinLocked) return null;
  const moment = dayjs(pinLocked);
  return moment.isValid() ? moment.format('LLL') : pinLocked;
};

export const QRAccessCounter = ({
  inModal,
  navigation,
  onFinish = doNothing,
}: QRAccessCounterProps) => {
  const dispatch = useAppDispatch();
  const { isLoading, caPin, status, pinLocked, load } = useAppSelector(
    selectCloudAccessUser,
    shallowEqual,
  );
  const t = useT();
  // Fixed at mount, so the printed date and time do not move on with later renders.
  const [shownAt] = useState(() => dayjs());
  const [ringArea, setRingArea] = useState(0);
  // In a modal the card starts opaque, since the fade below is skipped there; as a tab it starts
  // invisible.
  const [opacity] = useState(() => new Animated.Value(inModal ? 1 : 0));

  useFullBrightnessWhileFocused();

  // As a tab the card fades in once the record has loaded.
  useEffect(() => {
    if (inModal || isLoading) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver,
    }).start();
  }, [inModal, isLoading, opacity]);

  // Kept stable for the same props. The modal is popped first, then the parent hears of the end.
  const onCountdownFinish = useCallback(() => {
    if (inModal) navigation.pop();
    onFinish();
  }, [inModal, navigation, onFinish]);

  const onRingAreaLayout = (event: LayoutChangeEvent) =>
    setRingArea(event.nativeEvent.layout.height);

  // Returning here unmounts the card, so a reload while it is open brings a newly drawn mark and a
  // countdown from the start.
  if (isLoading) return <LoadingView style={styles.loading} />;
  // Each showing asks for a fresh record: when it did not come, an older code (or none, which
  // reads as access disabled) would mislead at the door, so the failure says so instead.
  if (load.status === 'failed')
    return (
      <View testID="qrAccessCounter" style={styles.failure}>
        <LoadFailure problem={load.problem} onRetry={() => void dispatch(loadCloudAccessUser())} />
      </View>
    );

  const disabled = isAccessDisabled(status);
  const locked = lockedUntil(pinLocked);
  // Zero until the area is laid out, which holds the countdown back. In a window 400 wide, an area
  // 150 high gives a ring of 150 and one 300 high gives 200.
  const ringSize = Math.min(ringArea, MAX_RING_SIZE);

  return (
    <Animated.View testID="qrAccessCounter" style={[styles.card, { opacity }]}>
      <Text style={styles.header}>{t('access_qr_code.header')}</Text>
      <AccessCode caPin={caPin} disabled={disabled} />
      <View style={styles.moment}>
        <Text style={styles.momentText}>{shownAt.format('L')}</Text>
        <Text style={styles.momentText}>{shownAt.format('LT')}</Text>
      </View>
      <View testID="countdownArea" style={styles.ringArea} onLayout={onRingAreaLayout}>
        {ringSize > 0 ? (
          <CountdownCircle
            size={ringSize}
            seconds={ACCESS_CODE_SECONDS}
            onFinish={onCountdownFinish}
          />
        ) : null}
      </View>
      {disabled ? (
        <Text testID="accessDisabled" style={styles.notice}>
          {t('access_qr_code.disabled')}
        </Text>
      ) : null}
      {locked ? (
        <Text testID="accessLocked" style={styles.notice}>
          {t('access_qr_code.locked', { date: locked })}
        </Text>
      ) : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  loading: { flex: 1 },
  failure: { flex: 1, backgroundColor: 'white' },
  card: { flex: 1, backgroundColor: 'white', alignItems: 'center', paddingVertical: 15 },
  header: { fontSize: 20, marginBottom: 15, textAlign: 'center' },
  moment: {
    width: windowWidth / 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  momentText: { fontSize: 16 },
  ringArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 16, textAlign: 'center', marginTop: 10 },
});
