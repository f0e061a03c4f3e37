/*
 * Runs a sheet whose tabs take a code from a QR code, typed text or an NFC tag, and hands that
 * code to the parent. The camera lies behind the tabs and reports directly, while tabs get their
 * callback through `LoginTabContext`; both lead to `onQRCodeRead`, which accepts one string and
 * passes it to `close`. The parent owns visibility, so the sheet asks to open or close through
 * `setVisible` and reports with `onClosed` 350 ms after closing began. The refs `taken` and
 * `closing` guard these paths and start afresh at each showing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';
import { useT } from '@/i18n';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { SegmentControlTabs, SegmentRoute } from '@/components/SegmentControl';
import { SwipeableModal } from '@/components/SwipeableModal';
import { Text } from '@/components/Text';
import { checkPermissions, PermissionStatus } from '@/services/permissions';
import { selectCameraStatus, setPermissions } from '@/store/app';
import { selectNfcSupported } from '@/store/nfc';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLater } from '@/utils/useLater';
import { CameraLayer } from './CameraLayer';
import { CodeRead, LoginTabContext, LoginTabContextValue, LoginTabKey } from './LoginTabContext';
import { NFCTab } from './NFCTab';
import { QRCodeTab } from './QRCodeTab';
import { RFIDInfoModal } from './RFIDInfoModal';
import { styles } from './styles';

export const SHOW_DELAY_MS = 100;
export const CLOSED_DELAY_MS = 350;
export const POSITION_DELAY_MS = 500;

export interface ConnectedEquipmentLoginModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  hideRFID?: boolean;
  // Called 350 ms after the sheet began to close: with the code read, or with nothing on cancel.
  onClosed: (code?: string) => void;
}

const TabLabel = ({
  icon,
  labelKey,
  isActive,
}: {
  icon: string;
  labelKey: string;
  isActive: boolean;
}) => {
  // This hook is the reason for a component of its own: inside a title called as a plain function
  // it would count among the caller's hooks.
  const t = useT();
  const color = isActive ? 'white' : styledTheme.greyFontColor;
  return (
    <View style={styles.tabLabel}>
      <Icon name={icon} style={[styles.tabIcon, { color }]} />
      <Text style={[styles.tabText, { color }]}>{t(labelKey)}</Text>
    </View>
  );
};

// The segment control calls a title as a function, so the label is drawn as an element of its own.
const tabLabel = (icon: string, labelKey: string) =>
  function SegmentTitle({ isActive }: { isActive: boolean }) {
    return <TabLabel icon={icon} labelKey={labelKey} isActive={isActive} />;
  };

/**
 * The QR tab has to stay first, because the white layer and the colour of the cancel button treat
 * position 0 as the camera's. The others have no fixed place: RFID is at index 2 with NFC support
 * and at 1 without, so code that means one of them should go by key.
 */
const buildTabs = (nfcSupported: boolean, hideRFID: boolean): SegmentRoute[] => [
  {
    key: 'qr-code',
    title: tabLabel('qr-code', 'connected_equipment_login_modal.QR'),
    component: QRCodeTab,
  },
  ...(nfcSupported
    ? [
        {
          key: 'nfc',
          title: tabLabel('nfc', 'connected_equipment_login_modal.NFC'),
          component: NFCTab,
        },
      ]
    : []),
  ...(hideRFID
    ? []
    : [
        {
          key: 'rfid',
          title: tabLabel('rfid', 'connected_equipment_login_modal.RFID'),
          component: RFIDInfoModal,
        },
      ]),
];

// No tab is prepared before it first becomes current.
const lazyTabs = { lazy: true, renderLazyPlaceholder: () => null };

export const ConnectedEquipmentLoginModal = ({
  visible,
  setVisible,
  hideRFID,
  onClosed,
}: ConnectedEquipmentLoginModalProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const cameraStatus = useAppSelector(selectCameraStatus);
  const nfcSupported = useAppSelector(selectNfcSupported);
  // Built once, so the titles and components keep their identity between renders. NFC support and
  // `hideRFID` are therefore read at mounting, and later changes to them do not alter the tabs.
  const [tabs] = useState(() => buildTabs(nfcSupported, hideRFID === true));
  const [index, setIndex] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  // A new object at each render, which is why the context below is memoised by `index` instead.
  const route = tabs[index] ? { key: tabs[index].key as LoginTabKey } : undefined;

  // Refs, so that a read arriving between renders sees the tab and guard of that moment.
  const taken = useRef(false);
  // Only the starting value comes from the render; from then on `changeIndex` keeps it current.
  const tabKey = useRef(route?.key);
  // Refreshed after every render, so a delayed call reaches the parent's newest functions and
  // `close` need not change with them.
  const latest = useRef({ setVisible, onClosed });
  useEffect(() => {
    latest.current = { setVisible, onClosed };
  });
  const later = useLater();

  // Mounting is the request to open: the parent can start with `visible` false and is asked for
  // true 100 ms later.
  useEffect(() => {
    later(() => latest.current.setVisible(true), SHOW_DELAY_MS);
  }, [later]);

  // One close per showing: a cancel pressed while a read closes the sheet must not report too.
  const closing = useRef(false);

  // Every showing takes one code afresh.
  useEffect(() => {
    // Hiding leaves both guards set, so nothing that arrives during the closing delay can report
    // again.
    if (!visible) return;
    taken.current = false;
    closing.current = false;
  }, [visible]);

  // Cancel, the modal's own closing and a read all end here, and the first one wins. With a read
  // at 0 ms and cancel at 50 ms, the parent gets one `setVisible(false)` and, at 350 ms, one
  // `onClosed` with the code.
  const close = useCallback(
    (code?: string) => {
      if (closing.current) return;
      closing.current = true;
      latest.current.setVisible(false);
      later(() => latest.current.onClosed(code), CLOSED_DELAY_MS);
    },
    [later],
  );

  const onQRCodeRead = useCallback(
    ({ data }: CodeRead) => {
      // The QR tab's text field stays mounted behind other tabs and can still submit, so the
      // current tab decides whether a code counts.
      if (tabKey.current !== 'qr-code' && tabKey.current !== 'nfc') return;
      // Anything but text is refused before `taken` is set, so a tag without a uri leaves the way
      // open for the next read.
      if (taken.current || typeof data !== 'string') return;
      taken.current = true;
      close(data);
    },
    [close],
  );

  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      tabKey.current = tabs[next]?.key as LoginTabKey | undefined;
      // A new tab may read again, but `closing` is left alone, so changing tabs during a close
      // cannot cause a second report.
      taken.current = false;
      // Puts the value exactly on the chosen tab after 500 ms, whatever it holds by then; the
      // white layer follows it.
      later(() => position.setValue(next), POSITION_DELAY_MS);
    },
    [later, position, tabs],
  );

  // The camera's own answer can be newer than the stored permission states.
  const onCameraAccess = useCallback(
    (allowed: boolean) => {
      // Nothing to do while both agree. If access was just granted but the store still says
      // denied, the permissions are checked anew and stored, which also turns the cancel button
      // white.
      if (allowed === (cameraStatus === PermissionStatus.GRANTED)) return;
      // A failed check is swallowed and leaves the stored states as they were.
      checkPermissions()
        .then((permissions) => dispatch(setPermissions(permissions)))
        .catch(() => undefined);
    },
    [cameraStatus, dispatch],
  );

  const context = useMemo<LoginTabContextValue>(
    () => ({ index, route, onQRCodeRead, isVisible: visible }),
    // `route` follows `index`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [index, onQRCodeRead, visible],
  );

  // The layer is clear at position 0 and fully white from 0.5 on, so the camera is covered halfway
  // to the next tab. Position 0.25 gives an opacity of 0.5, while 1 and 2 are clamped to 1.
  const whiteOpacity = position.interpolate({
    inputRange: [0, 0.5],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Both conditions count: on another tab the white layer is opaque, and a white label would be
  // lost against it even with the camera allowed.
  const cancelOnCamera = cameraStatus === PermissionStatus.GRANTED && index === 0;

  // The camera comes first among the children, so the white layer and the tabs are drawn over it.
  // It is mounted only while the sheet is visible on the QR tab, so hiding the sheet or leaving
  // the tab removes it. With a single tab, the title and the tab header are both left out.
  return (
    <SwipeableModal
      visible={visible}
      title={tabs.length > 1 ? t('connected_equipment_login_modal.header') : ''}
      onClosed={() => close()}
    >
      <View style={styles.body} testID="connectedEquipmentLogin">
        {visible && route?.key === 'qr-code' ? (
          <CameraLayer onRead={onQRCodeRead} onAccess={onCameraAccess} />
        ) : null}
        <Animated.View
          pointerEvents="none"
          style={[styles.whiteLayer, { opacity: whiteOpacity }]}
          testID="connectedEquipmentLogin.whiteLayer"
        />
        <LoginTabContext.Provider value={context}>
          <View style={styles.tabs}>
            <SegmentControlTabs
              routes={tabs}
              swipeEnabled
              hideHeader={tabs.length === 1}
              onIndexChanged={changeIndex}
              position={position}
              extraProps={lazyTabs}
            />
          </View>
        </LoginTabContext.Provider>
        <View style={styles.footer}>
          <Button.Bordered
            color={cancelOnCamera ? 'white' : 'grey'}
            buttonTestID="connectedEquipmentLogin.cancel"
            onPress={() => close()}
          >
            {t('common.cancel')}
          </Button.Bordered>
        </View>
      </View>
    </SwipeableModal>
  );
};
