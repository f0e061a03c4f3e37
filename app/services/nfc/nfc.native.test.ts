/*
 * Runs the NFC service with the phone's real adapter on top of a mocked react-native-nfc-manager.
 * Calls go down from startNFCListener to the mocked library, and fire sends library events back up
 * through the adapter to the test's callbacks. This covers what the adapter adds: turning NDEF
 * records into a uri, and offering an enabled check on Android alone.
 */
import { Platform } from 'react-native';
import NfcManager, { Ndef, NfcEvents } from 'react-native-nfc-manager';
import { isNFCEnabled, isNFCSupported, startNFCListener, stopNFCListener } from '.';

const reader = jest.mocked(NfcManager);
const fire = jest.requireMock<{ fire: (name: string, event?: unknown) => void }>(
  'react-native-nfc-manager',
).fire;

// A console's tag as the reader reports it: an NDEF message with one URI record.
const consoleTag = (uri: string) => ({
  id: '04A2B3C4',
  ndefMessage: [Ndef.uriRecord(uri)],
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps set answers, so both defaults are set again here;
  // otherwise the isEnabled false of one test would reach the next, and a start there would do
  // nothing on Android.
  reader.isSupported.mockResolvedValue(true);
  reader.isEnabled.mockResolvedValue(true);
});

describe('the NFC reader on a phone', () => {
  it('reads one console tag as its URI, then stops listening', async () => {
    const onRead = jest.fn();
    await startNFCListener({ onRead, prompt: 'Hold your phone near the console' });
    expect(reader.start).toHaveBeenCalled();
    expect(reader.registerTagEvent).toHaveBeenCalledWith({
      alertMessage: 'Hold your phone near the console',
    });
    fire(NfcEvents.DiscoverTag, consoleTag('https://krontek.example/c/KT-STRENGTH-CHEST-PRESS'));
    fire(NfcEvents.DiscoverTag, consoleTag('https://krontek.example/c/KT-ERROR-USED'));
    expect(onRead.mock.calls).toEqual([
      [{ uri: 'https://krontek.example/c/KT-STRENGTH-CHEST-PRESS' }],
    ]);
    expect(reader.unregisterTagEvent).toHaveBeenCalled();
  });

  it.each([
    ['no NDEF message', { id: '04A2' }],
    ['a text record only', { ndefMessage: [Ndef.textRecord('hello')] }],
    ['a broken URI record', { ndefMessage: [{ tnf: 1, type: [0x55], payload: [] }] }],
  ])('hands over a tag with %s without a uri', async (_case, tag) => {
    const onRead = jest.fn();
    await startNFCListener({ onRead });
    fire(NfcEvents.DiscoverTag, tag);
    // onRead still runs, with an empty object, so the caller learns that a tag was there but held
    // no readable link.
    expect(onRead).toHaveBeenCalledWith({});
  });

  it('tells the tab when the member closes the reader sheet', async () => {
    const onClosed = jest.fn();
    await startNFCListener({ onClosed });
    fire(NfcEvents.SessionClosed);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('fails the start when the member cancels the registration', async () => {
    reader.registerTagEvent.mockRejectedValueOnce(new Error('UserCancel'));
    await expect(startNFCListener({ onRead: jest.fn() })).rejects.toThrow('UserCancel');
  });

  it('starts nothing on a phone without NFC, nor when the support check fails', async () => {
    // startNFCListener asks for support first and returns on false, so this single answer is used
    // up before the failing one is queued.
    reader.isSupported.mockResolvedValueOnce(false);
    await startNFCListener({ onRead: jest.fn() });
    reader.isSupported.mockRejectedValueOnce(new Error('no adapter'));
    await expect(isNFCSupported()).resolves.toBe(false);
    expect(reader.start).not.toHaveBeenCalled();
    expect(reader.registerTagEvent).not.toHaveBeenCalled();
  });

  it('asks whether NFC is switched on only on Android', async () => {
    reader.isEnabled.mockResolvedValue(false);
    // Off Android the adapter has no isEnabled, and the service then takes a supported reader as
    // switched on without asking.
    await expect(isNFCEnabled()).resolves.toBe(Platform.OS !== 'android');
    expect(reader.isEnabled).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });

  it('stops even when the reader fails to unregister', async () => {
    reader.unregisterTagEvent.mockRejectedValueOnce(new Error('no session'));
    await expect(stopNFCListener()).resolves.toBe(true);
  });
});
