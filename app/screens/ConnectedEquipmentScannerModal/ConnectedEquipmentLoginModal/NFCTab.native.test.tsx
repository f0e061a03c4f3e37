/*
 * Runs the sign-in sheet as a phone would, from opening it and pressing the NFC segment to the
 * code it hands over on closing. The store is filled before the first render, because the NFC
 * support check and the permission status decide what the sheet offers. Tags and closed sessions
 * are then played in through the mocked reader's fire, and fake time is stepped past the sheet's
 * delays.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import NfcManager, { Ndef, NfcEvents } from 'react-native-nfc-manager';
import { initialAppPermissions, PermissionStatus } from '@/services/permissions';
import { setPermissions } from '@/store/app';
import { checkNFC } from '@/store/nfc';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ConnectedEquipmentLoginModal } from './ConnectedEquipmentLoginModal';

const reader = jest.mocked(NfcManager);
const fire = jest.requireMock<{ fire: (name: string, event?: unknown) => void }>(
  'react-native-nfc-manager',
).fire;
const CODE = 'KT-STRENGTH-CHEST-PRESS';

// The sign-in sheet over the phone's own NFC layer, with only the reader mocked.
const mountSheet = async ({ nfcOn = true } = {}) => {
  const { store } = makeStore({ timeout: 0 });
  await store.dispatch(checkNFC());
  // The permission check's NFC state, as the app's start stores it.
  const nfc = { status: nfcOn ? PermissionStatus.GRANTED : PermissionStatus.DENIED };
  store.dispatch(setPermissions({ ...initialAppPermissions, nfc }));
  const onClosed = jest.fn();
  // Host starts with the sheet hidden and never shows it itself: only the component's own
  // setVisible call can open it, which the 100 ms wait after rendering leaves time for.
  const Host = () => {
    const [visible, setVisible] = useState(false);
    return (
      <ConnectedEquipmentLoginModal visible={visible} setVisible={setVisible} onClosed={onClosed} />
    );
  };
  renderWithProviders(<Host />, { store });
  await wait(100);
  return onClosed;
};
const openNfcTab = async () => {
  fireEvent.press(screen.getByTestId('segment-nfc'));
  await wait(250);
};
/**
 * The async callback makes act settle pending promises as well as timers, so wait(0) is enough for
 * work that only awaits the reader.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the lasting false from the
  // switched-off test has to be set back to true here.
  reader.isEnabled.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the NFC tab on a phone', () => {
  it('reads the console’s tag and hands its code over as the sign-in', async () => {
    const onClosed = await mountSheet();
    await openNfcTab();
    expect(reader.registerTagEvent).toHaveBeenCalledTimes(1);
    act(() => fire(NfcEvents.DiscoverTag, { ndefMessage: [Ndef.uriRecord(CODE)] }));
    await wait(350);
    // Comparing the whole call list also proves that the sheet closed once, not just that the code
    // was among its calls.
    expect(onClosed.mock.calls).toEqual([[CODE]]);
    expect(reader.unregisterTagEvent).toHaveBeenCalled();
  });

  it('ignores a tag without a code and keeps listening for none', async () => {
    const onClosed = await mountSheet();
    await openNfcTab();
    act(() => fire(NfcEvents.DiscoverTag, { ndefMessage: [Ndef.textRecord('hello')] }));
    await wait(350);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('offers no NFC tab on a phone without NFC', async () => {
    // This has to be queued before mountSheet, which dispatches checkNFC before it renders; it
    // answers one call only, so later tests are not affected.
    reader.isSupported.mockResolvedValueOnce(false);
    await mountSheet();
    expect(screen.getByTestId('segment-qr-code')).toBeOnTheScreen();
    expect(screen.queryByTestId('segment-nfc')).toBeNull();
    expect(reader.registerTagEvent).not.toHaveBeenCalled();
  });

  if (Platform.OS === 'android')
    it('shows the way to the settings while NFC is switched off', async () => {
      reader.isEnabled.mockResolvedValue(false);
      await mountSheet({ nfcOn: false });
      await openNfcTab();
      expect(screen.getByText('NFC Not Available')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('connectedEquipmentLogin.nfcSettings'));
      expect(reader.goToNfcSetting).toHaveBeenCalled();
      // The tab asks for a listener whenever it is current, whatever the stored status; DENIED
      // only changes the page it draws. That nothing is registered therefore rests on the service
      // behind startNFCListener.
      expect(reader.registerTagEvent).not.toHaveBeenCalled();
    });

  if (Platform.OS === 'ios')
    it('offers a retry once the member closes the phone’s reader sheet', async () => {
      await mountSheet();
      await openNfcTab();
      act(() => fire(NfcEvents.SessionClosed));
      fireEvent.press(screen.getByTestId('connectedEquipmentLogin.nfcRetry'));
      await wait(0);
      // One registration comes from opening the tab, the second from the retry button.
      expect(reader.registerTagEvent).toHaveBeenCalledTimes(2);
    });
});
