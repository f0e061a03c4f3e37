/*
 * Runs the NFC tab inside the whole sign-in sheet and plays the reader's part by firing its events
 * by hand. Each test mounts the sheet through mountSheet, which prepares the store and opens the
 * NFC segment, then fires a tag or a closed session. The results are read from the onClosed spy
 * and from how often the reader was registered.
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
/**
 * fire exists on the mock of the reader module and not in the library's types, hence requireMock
 * with a type of its own.
 */
const fire = jest.requireMock<{ fire: (name: string, event?: unknown) => void }>(
  'react-native-nfc-manager',
).fire;
const CODE = 'KT-STRENGTH-CHEST-PRESS';

// The sign-in sheet over the phone's own NFC layer, with only the reader mocked.
const mountSheet = async () => {
  const { store } = makeStore({ timeout: 0 });
  // The NFC check and the granted permission are in the store before the sheet first renders.
  await store.dispatch(checkNFC());
  store.dispatch(
    setPermissions({ ...initialAppPermissions, nfc: { status: PermissionStatus.GRANTED } }),
  );
  const onClosed = jest.fn();
  // Owns the visible state, so the sheet can change it through setVisible as it would under a real
  // parent.
  const Host = () => {
    const [visible, setVisible] = useState(false);
    return (
      <ConnectedEquipmentLoginModal visible={visible} setVisible={setVisible} onClosed={onClosed} />
    );
  };
  renderWithProviders(<Host />, { store });
  await wait(100);
  fireEvent.press(screen.getByTestId('segment-nfc'));
  await wait(250);
  return onClosed;
};
/**
 * The async act also lets settled promises run, which is why a wait of 0 is still useful after a
 * press.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the NFC tab on a phone', () => {
  it('reads the console’s tag and hands its code over as the sign-in', async () => {
    const onClosed = await mountSheet();
    expect(reader.registerTagEvent).toHaveBeenCalledTimes(1);
    act(() => fire(NfcEvents.DiscoverTag, { ndefMessage: [Ndef.uriRecord(CODE)] }));
    await wait(350);
    // Comparing the whole call list proves one call with the code as its single argument.
    expect(onClosed.mock.calls).toEqual([[CODE]]);
    expect(reader.unregisterTagEvent).toHaveBeenCalled();
  });

  it('ignores a tag without a code and keeps listening for none', async () => {
    const onClosed = await mountSheet();
    // Carries a text record where the test above sends a URI record.
    act(() => fire(NfcEvents.DiscoverTag, { ndefMessage: [Ndef.textRecord('hello')] }));
    await wait(350);
    expect(onClosed).not.toHaveBeenCalled();
  });

  // Decided while the tests are being declared, so a run for another platform does not list this
  // case at all.
  if (Platform.OS === 'ios')
    it('offers a retry once the member closes the phone’s reader sheet', async () => {
      await mountSheet();
      act(() => fire(NfcEvents.SessionClosed));
      fireEvent.press(screen.getByTestId('connectedEquipmentLogin.nfcRetry'));
      await wait(0);
      // One registration comes from opening the tab and the second from the retry.
      expect(reader.registerTagEvent).toHaveBeenCalledTimes(2);
    });
});
