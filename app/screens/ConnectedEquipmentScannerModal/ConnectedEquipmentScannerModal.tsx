import { useCallback, useEffect, useRef, useState } from 'react';
import { useKeepAwakeWhile } from '@/components/VideoPlayer/keepAwake';
import { ConnectedEquipmentLoginModal } from './ConnectedEquipmentLoginModal';
import { KrontekProgressModal } from '@/containers/KrontekProgressModal';
import { closeOwnScreen, NavigationActions, OwnNavigation } from '@/navigation/NavigationActions';
import type { ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { makeScreenAsActive, makeScreenAsInActive } from '@/store/connectedEquipmentScannerModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useFollowLastAction } from '@/store/lastAction';
import { PushNotificationName } from '@/store/oneSignal/pushNotificationName';
import {
  openPendingSession,
  processQRCode,
  QRCodeProcessResult,
  ScannedQRCodeType,
  selectProcessQRCodeData,
  selectIsSessionScreenActive,
} from '@/store/pendingSession';
import {
  handleCardioSummaryResult,
  handleStrengthVideoResult,
} from '@/store/flows/equipmentSession';
import { sleep } from '@/utils/time';
import { useLater } from '@/utils/useLater';
import { vibrateOnRead } from './vibrateOnRead';

export const CLOSE_DELAY_MS = 550;
export const RETRY_DELAY_MS = 350;
const SESSION_OPENED_S = 0.35;

export interface ConnectedEquipmentScannerModalProps {
  navigation: OwnNavigation;
  route: ScreenRoute<typeof Screens.CONNECTED_EQUIPMENT_SCANNER_MODAL>;
}

const isSignIn = (result: QRCodeProcessResult | null) =>
  result?.type === ScannedQRCodeType.STRENGTH_LOGIN ||
  result?.type === ScannedQRCodeType.CARDIO_LOGIN;

// The console's confirmation of a sign-in arrives as a push under this name.
const confirmationOf = (result: QRCodeProcessResult | null): string | null => {
  if (result?.type === ScannedQRCodeType.STRENGTH_LOGIN)
    return PushNotificationName.PUSH_NOTIFICATION_CONNECTED_STRENGTH_CONNECT;
  if (result?.type === ScannedQRCodeType.CARDIO_LOGIN)
    return PushNotificationName.PUSH_NOTIFICATION_PENDING_SESSION_EXERCISE_LOGGED;
  return null;
};

// Signs the member in at a console: the sheet reads a code, the server says what it was, and
// the dialog shows how it went until the console confirms or the member leaves.
export const ConnectedEquipmentScannerModal = ({
  navigation,
  route,
}: ConnectedEquipmentScannerModalProps) => {
  const dispatch = useAppDispatch();
  const option = route.params?.option;
  const hideRFID = route.params?.hideRFID === true;
  const [dialogVisible, setDialogVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [isConnected, setIsConnected] = useState(false);
  const [isConnecting, setIsConnecting] = useState(false);
  const result = useAppSelector(selectProcessQRCodeData);
  const sessionScreenActive = useAppSelector(selectIsSessionScreenActive);
  const closing = useRef(false);
  const mounted = useRef(true);
  const later = useLater();
  // The hand-over may open the session over the scanner before it closes.
  const close = useCallback(() => closeOwnScreen(navigation, route.key), [navigation, route.key]);
  useKeepAwakeWhile(true);

  // The screen goes once: a second confirmation push while closing must not pop another screen.
  const closeAndExecute = useCallback(
    (followUp?: () => unknown) => {
      if (closing.current || !mounted.current) return;
      closing.current = true;
      setDialogVisible(false);
      later(() => {
        close();
        void followUp?.();
      }, CLOSE_DELAY_MS);
    },
    [close, later],
  );

  useEffect(() => {
    mounted.current = true;
    dispatch(makeScreenAsActive());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // The stored result decides whether the sign-in waits for the console's push to hand it over.
  const stored = useRef(result);
  useEffect(() => {
    const previous = stored.current;
    if (previous === result) return;
    stored.current = result;
    if (previous && !isSignIn(previous)) dispatch(makeScreenAsInActive());
    // A new sign-in (or a failed read, which may still be a card held to the console) waits for
    // its push like the first one did.
    if (!result || isSignIn(result)) dispatch(makeScreenAsActive());
  }, [dispatch, result]);
  useEffect(
    () => () => {
      if (stored.current && !isSignIn(stored.current)) dispatch(makeScreenAsInActive());
    },
    [dispatch],
  );

  // Every dispatch is looked at: the push's own handling dispatches more in the same moment, so a
  // rendered `lastAction` would already have moved past the push.
  useFollowLastAction((action, { pendingSession }) => {
    const confirmation = confirmationOf(pendingSession.processQRCodeData);
    if (confirmation !== null && action.type === confirmation) closeAndExecute();
  });

  const handleResponse = (response: QRCodeProcessResult) => {
    if (response.status !== 'success') return;
    if (response.type === ScannedQRCodeType.STRENGTH_VIDEO && response.exercise)
      closeAndExecute(() => dispatch(handleStrengthVideoResult()));
    else if (response.type === ScannedQRCodeType.CARDIO_SUMMARY)
      closeAndExecute(() => dispatch(handleCardioSummaryResult()));
  };

  const onClosed = async (data?: string) => {
    if (data === undefined) {
      close();
      return;
    }
    vibrateOnRead();
    setDialogVisible(true);
    setIsConnecting(true);
    try {
      const response = await dispatch(processQRCode({ data, option })).unwrap();
      setIsConnected(response.status === 'success');
      setIsConnecting(false);
      handleResponse(response);
    } catch {
      setIsConnected(false);
      setIsConnecting(false);
    }
  };

  const retry = () => {
    setDialogVisible(false);
    later(() => setSheetVisible(true), RETRY_DELAY_MS);
  };

  const goToExerciseLibrary = () =>
    closeAndExecute(async () => {
      if (!sessionScreenActive) {
        // A session the server did not make opens nothing: the failure has been said.
        const opened = await dispatch(openPendingSession({ withCreate: true }));
        if (!openPendingSession.fulfilled.match(opened)) return;
        await sleep(SESSION_OPENED_S);
      } else {
        await sleep(0);
      }
      NavigationActions.navigate({
        routeName: Screens.SEARCH_EXERCISE,
        params: { inSession: true },
      });
    });

  return (
    <>
      <ConnectedEquipmentLoginModal
        visible={sheetVisible}
        setVisible={setSheetVisible}
        hideRFID={hideRFID}
        onClosed={(code) => void onClosed(code)}
      />
      <KrontekProgressModal
        visible={dialogVisible}
        isConnecting={isConnecting}
        isConnected={isConnected}
        connectionType={result?.type ?? undefined}
        onRetry={retry}
        goToExerciseLibrary={goToExerciseLibrary}
        onClickClose={() => closeAndExecute()}
      />
    </>
  );
};
