/*
 * Checks the login sheet from outside: which tabs it offers, how a code from the camera, the text
 * field or an NFC tag closes it, and when its callbacks fire. `mountSheet` prepares the store and
 * the camera mocks, then renders the sheet in a host that owns the `visible` flag, because the
 * sheet only asks for changes through `setVisible`. Timers are fake, so tests use `wait` to get
 * past the 100 ms before the sheet opens and the 350 ms before `onClosed` is due.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera, CameraView, PermissionResponse } from 'expo-camera';
import { goToNfcSetting, startNFCListener, stopNFCListener } from '@/services/nfc';
import { initialAppPermissions, PermissionStatus } from '@/services/permissions';
import { setPermissions } from '@/store/app';
import { checkNFC } from '@/store/nfc';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { outlineColors } from '@/components/Button/buttonColors';
import { ConnectedEquipmentLoginModal } from './ConnectedEquipmentLoginModal';

// Jest hoists this call above the imports, so the sheet and its tabs receive the mocks. The
// default answers given here survive `clearAllMocks`, which forgets only the recorded calls and
// results.
jest.mock('@/services/nfc', () => ({
  isNFCSupported: jest.fn(async () => true),
  isNFCEnabled: jest.fn(async () => true),
  goToNfcSetting: jest.fn(),
  startNFCListener: jest.fn(async () => undefined),
  stopNFCListener: jest.fn(async () => true),
}));

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

/**
 * `nfc` says whether the phone supports NFC and so whether the tab exists; `nfcOn` sets the stored
 * permission and decides what that tab shows. Without options there is no NFC support and no
 * camera.
 */
interface Setup {
  nfc?: boolean;
  hideRFID?: boolean;
  camera?: boolean;
  nfcOn?: boolean;
}

const mountSheet = ({ nfc = false, hideRFID, camera = false, nfcOn = true }: Setup = {}) => {
  const { store } = makeStore({ timeout: 0 });
  // Must come before rendering: the sheet builds its tabs once, at its first render, and would not
  // gain an NFC tab afterwards.
  if (nfc) store.dispatch(checkNFC.fulfilled(true, 'test'));
  store.dispatch(
    setPermissions({
      ...initialAppPermissions,
      camera: { status: camera ? PermissionStatus.GRANTED : PermissionStatus.DENIED },
      nfc: { status: nfcOn ? PermissionStatus.GRANTED : PermissionStatus.DENIED },
    }),
  );
  // The camera module has to agree with the stored permission, since the sheet asks for access
  // itself when the QR tab shows. Without `camera`, the module stays unavailable through
  // `beforeEach`.
  if (camera) {
    jest.mocked(CameraView.isAvailableAsync).mockResolvedValue(true);
    jest
      .mocked(Camera.requestCameraPermissionsAsync)
      .mockResolvedValue(granted as PermissionResponse);
  }
  const onClosed = jest.fn();
  const setVisibleCalls: boolean[] = [];
  let show: (visible: boolean) => void = () => undefined;
  // Plays the parent and lends its state setter out as `show`. Changes made through `show` bypass
  // `setVisibleCalls`, which therefore holds only what the sheet itself asked for.
  const Host = () => {
    const [visible, setVisible] = useState(false);
    show = setVisible;
    return (
      <ConnectedEquipmentLoginModal
        visible={visible}
        setVisible={(next) => {
          setVisibleCalls.push(next);
          setVisible(next);
        }}
        hideRFID={hideRFID}
        onClosed={onClosed}
      />
    );
  };
  renderWithProviders(<Host />, { store });
  return { onClosed, setVisibleCalls, show: (visible: boolean) => act(() => show(visible)) };
};

/**
 * The async callback lets promise callbacks run as well as timers, so `wait(0)` is useful although
 * no time passes.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The 250 ms let the tab change finish. They also outlast the 150 ms before the RFID animation,
 * which is why the animation test presses the segment directly.
 */
const openTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`segment-${key}`));
  await wait(250);
};
const typeCode = (code: string) => {
  // The QR tab stays mounted, out of sight, once another tab is current.
  const field = screen.getByTestId('connectedEquipmentLogin.codeField', {
    includeHiddenElements: true,
  });
  // Typed and submitted whichever tab is current, so a test can show that the sheet itself turns
  // the code away.
  fireEvent.changeText(field, code);
  fireEvent(field, 'submitEditing');
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` keeps implementations, so without this line the `true` set by a test with a
  // camera would carry over into the next one.
  jest.mocked(CameraView.isAvailableAsync).mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('ConnectedEquipmentLoginModal', () => {
  it.each([
    { setup: { nfc: true }, keys: ['qr-code', 'nfc', 'rfid'] },
    { setup: {}, keys: ['qr-code', 'rfid'] },
    { setup: { nfc: true, hideRFID: true }, keys: ['qr-code', 'nfc'] },
  ])('shows the tabs $keys under the title', async ({ setup, keys }) => {
    mountSheet(setup);
    await wait(0);
    // Goes through all three keys and not just the expected ones, so a tab that should be missing
    // is noticed too.
    for (const key of ['qr-code', 'nfc', 'rfid'])
      expect(screen.queryByTestId(`segment-${key}`) !== null).toBe(keys.includes(key));
    expect(screen.getByText('Swipe to select your method')).toBeOnTheScreen();
  });

  it('has neither tab bar nor title with the QR tab alone', async () => {
    mountSheet({ hideRFID: true });
    await wait(0);
    expect(screen.queryByTestId('segment-qr-code')).toBeNull();
    expect(screen.queryByText('Swipe to select your method')).toBeNull();
    expect(screen.getByTestId('connectedEquipmentLogin.qr')).toBeOnTheScreen();
  });

  it('opens itself 100 ms after mounting and creates no tab ahead', async () => {
    const { setVisibleCalls } = mountSheet({ nfc: true });
    // Stops one millisecond short, so the next step proves the delay and not merely that the sheet
    // opens in the end.
    await wait(99);
    expect(setVisibleCalls).toEqual([]);
    await wait(1);
    expect(setVisibleCalls).toEqual([true]);
    expect(screen.queryByTestId('connectedEquipmentLogin.nfc')).toBeNull();
    expect(screen.queryByTestId('connectedEquipmentLogin.rfid')).toBeNull();
  });

  it('takes one code of a camera that repeats it, and closes with it 350 ms later', async () => {
    const { onClosed, setVisibleCalls } = mountSheet({ camera: true });
    await wait(100);
    const camera = screen.getByTestId('camera-view');
    expect(camera.props).toMatchObject({
      facing: 'back',
      mute: true,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // The three scans share one `act`, so no render comes between them and the sheet's guards must
    // work without one. The object is refused without using up the read, the first text is taken,
    // and its repeat is dropped.
    act(() => {
      camera.props.onBarcodeScanned({ type: 'qr', data: { not: 'text' } });
      camera.props.onBarcodeScanned({ type: 'qr', data: 'krontek://4411' });
      camera.props.onBarcodeScanned({ type: 'qr', data: 'krontek://4411' });
    });
    // The true is the sheet opening itself; the single false shows that the repeated scan did not
    // close it a second time.
    expect(setVisibleCalls).toEqual([true, false]);
    expect(screen.queryByTestId('camera-view')).toBeNull();
    await wait(349);
    expect(onClosed).not.toHaveBeenCalled();
    await wait(1);
    expect(onClosed.mock.calls).toEqual([['krontek://4411']]);
  });

  it('reads typed codes on the QR tab only, and again once shown again', async () => {
    const { onClosed, show } = mountSheet();
    await wait(100);
    expect(screen.getByText('Camera Not Available')).toBeOnTheScreen();
    await openTab('rfid');
    typeCode('krontek://on-rfid');
    // Longer than the 350 ms closing delay, so a code wrongly accepted on this tab would have been
    // reported by now.
    await wait(400);
    expect(onClosed).not.toHaveBeenCalled();

    await openTab('qr-code');
    // The sheet would take any string, so blank text has to be stopped at the field; otherwise it
    // would be reported in place of the first real code. The second code then meets a read already
    // taken.
    typeCode('  ');
    typeCode('krontek://first');
    typeCode('krontek://second');
    await wait(350);
    expect(onClosed.mock.calls).toEqual([['krontek://first']]);

    // Showing the sheet again resets its guards, so one more code gets through without a new
    // mount.
    show(true);
    typeCode('krontek://after-retry');
    await wait(350);
    expect(onClosed.mock.calls).toEqual([['krontek://first'], ['krontek://after-retry']]);
  });

  // Bordered buttons draw their label in the outline colour.
  const cancelColour = () => StyleSheet.flatten(screen.getByText('Cancel').props.style).color;

  // The last case keeps the camera allowed, so the change of tab alone accounts for the grey
  // label.
  it.each([
    { over: 'the camera on the QR tab', setup: { camera: true }, tab: undefined, colour: 'white' },
    { over: 'a refused camera', setup: {}, tab: undefined, colour: outlineColors.grey.outline },
    {
      over: 'another tab',
      setup: { camera: true },
      tab: 'rfid',
      colour: outlineColors.grey.outline,
    },
  ])('draws the cancel button over $over in $colour', async ({ setup, tab, colour }) => {
    mountSheet(setup);
    await wait(100);
    if (tab) await openTab(tab);
    expect(cancelColour()).toBe(colour);
  });

  it('cancels without a code', async () => {
    const { onClosed, setVisibleCalls } = mountSheet();
    await wait(100);
    fireEvent.press(screen.getByTestId('connectedEquipmentLogin.cancel'));
    await wait(350);
    expect(setVisibleCalls).toEqual([true, false]);
    // `close` passes its missing code on as an explicit undefined, so the recorded call has one
    // argument.
    expect(onClosed.mock.calls).toEqual([[undefined]]);
  });

  it('reports one way out when cancel is pressed while a read closes the sheet', async () => {
    const { onClosed } = mountSheet();
    await wait(100);
    typeCode('krontek://4411');
    fireEvent.press(screen.getByTestId('connectedEquipmentLogin.cancel'));
    // Twice the closing delay, so a second report scheduled by the cancel button would show up
    // here.
    await wait(700);
    expect(onClosed.mock.calls).toEqual([['krontek://4411']]);
  });

  it('starts the animation 150 ms after the RFID tab shows, and again when shown again', async () => {
    const { show } = mountSheet();
    await wait(100);
    fireEvent.press(screen.getByTestId('segment-rfid'));
    await wait(149);
    expect(screen.queryByTestId('connectedEquipmentLogin.rfidAnimation')).toBeNull();
    await wait(1);
    const player = screen.getByTestId('connectedEquipmentLogin.rfidAnimation');
    expect(player.props).toMatchObject({ loop: true, autoPlay: true });
    expect(player.props.source).toMatchObject({ w: 500, h: 440, fr: 60, ip: 0, op: 240 });

    show(false);
    show(true);
    await wait(150);
    // The test id leads to the drawn element, while `play` and `pause` sit on the component's
    // instance, hence the search by props.
    const instance = screen.UNSAFE_getByProps({ source: player.props.source }).instance;
    expect(instance.play).toHaveBeenCalledTimes(1);
    expect(instance.pause).not.toHaveBeenCalled();
  });

  describe('the NFC tab', () => {
    it('listens while current, hands the tag uri over, and stops on another tab', async () => {
      const { onClosed } = mountSheet({ nfc: true });
      await wait(100);
      await openTab('nfc');
      expect(screen.getByTestId('connectedEquipmentLogin.nfc')).toBeOnTheScreen();
      expect(startNFCListener).toHaveBeenCalledTimes(1);

      await openTab('qr-code');
      expect(stopNFCListener).toHaveBeenCalled();
      await openTab('nfc');
      expect(startNFCListener).toHaveBeenCalledTimes(2);

      // Index 1 picks the callbacks of the second start, the listener that is current after coming
      // back to the tab.
      const { onRead } = jest.mocked(startNFCListener).mock.calls[1][0]!;
      act(() => {
        // A tag without a uri must not use up the showing's one read, or the uri that follows
        // would be lost.
        onRead!({});
        onRead!({ uri: 'krontek://nfc/7' });
      });
      await wait(350);
      expect(onClosed.mock.calls).toEqual([['krontek://nfc/7']]);
    });

    it('offers a retry once the phone closes its own reader sheet (iOS), until another tab', async () => {
      mountSheet({ nfc: true });
      await wait(100);
      await openTab('nfc');
      const { onClosed } = jest.mocked(startNFCListener).mock.calls[0][0]!;
      // This is the callback given to the NFC listener, not the `onClosed` prop of the sheet.
      act(() => onClosed!());
      fireEvent.press(screen.getByTestId('connectedEquipmentLogin.nfcRetry'));
      expect(startNFCListener).toHaveBeenCalledTimes(2);

      await openTab('qr-code');
      await openTab('nfc');
      expect(screen.queryByTestId('connectedEquipmentLogin.nfcRetry')).toBeNull();
    });

    it('with NFC switched off asks for it and opens the NFC settings', async () => {
      // Support and permission differ here: the tab exists because the phone has NFC, and shows
      // its notice because the permission is denied.
      mountSheet({ nfc: true, nfcOn: false });
      await wait(100);
      await openTab('nfc');
      expect(screen.getByText('NFC Not Available')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('connectedEquipmentLogin.nfcSettings'));
      expect(goToNfcSetting).toHaveBeenCalledTimes(1);
    });

    it('survives a failed start and starts again the next time the sheet shows', async () => {
      // Rejects the first start only; later calls fall back to the mock's default, which resolves.
      jest.mocked(startNFCListener).mockRejectedValueOnce(new Error('busy'));
      const { show } = mountSheet({ nfc: true });
      await wait(100);
      await openTab('nfc');
      expect(startNFCListener).toHaveBeenCalledTimes(1);
      // The sheet stays mounted while hidden and keeps its current tab, so showing it again has to
      // start the listener without a tab change.
      show(false);
      show(true);
      await wait(0);
      expect(startNFCListener).toHaveBeenCalledTimes(2);
    });
  });
});
