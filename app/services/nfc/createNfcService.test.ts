/*
 * Exercises the NFC service through a fake reader, so the support checks, the one-tag rule and the
 * error handling are tested without a device. The fake stores the listeners the service registers,
 * and a test fires them through discover and closeSession. The last block loads the browser's own
 * reader instead and checks that it leaves everything off.
 */
import { createNfcService } from './createNfcService';
import * as browserNfc from './index';
import type { NfcReader, NfcTag } from './types';

// A reader that keeps its listeners so a test can put tags to it.
const fakeReader = (overrides: Partial<NfcReader> = {}) => {
  let tagListener: ((tag: NfcTag) => void) | null = null;
  let closedListener: (() => void) | null = null;
  // There is no isEnabled here, which is how the iOS case looks to the service; a test adds one
  // through overrides.
  const reader = {
    isSupported: jest.fn(async () => true),
    goToSetting: jest.fn(),
    start: jest.fn(async () => undefined),
    setTagListener: jest.fn((listener: ((tag: NfcTag) => void) | null) => {
      tagListener = listener;
    }),
    setClosedListener: jest.fn((listener: (() => void) | null) => {
      closedListener = listener;
    }),
    register: jest.fn(async (_prompt: string | undefined) => undefined),
    unregister: jest.fn(async () => undefined),
    ...overrides,
  };
  return {
    reader,
    // Once the service has set the listener to null, a discovered tag goes nowhere.
    discover: (tag: NfcTag) => tagListener?.(tag),
    closeSession: () => closedListener?.(),
  };
};

/**
 * A function, so the rejected promise comes into being only when the service calls it and can
 * catch it.
 */
const failing = () => Promise.reject(new Error('reader'));

describe('the NFC layer', () => {
  it.each([
    ['no support', { isSupported: async () => false }, false, false],
    ['a failing supported check', { isSupported: failing }, false, false],
    ['iOS (no enabled check)', {}, true, true],
    ['Android switched on', { isEnabled: async () => true }, true, true],
    ['Android switched off', { isEnabled: async () => false }, true, false],
    ['a failing enabled check', { isEnabled: failing }, true, false],
  ])('%s: supported and enabled answers', async (_name, overrides, supported, enabled) => {
    const { reader } = fakeReader(overrides as Partial<NfcReader>);
    const nfc = createNfcService(reader);
    await expect(nfc.isNFCSupported()).resolves.toBe(supported);
    await expect(nfc.isNFCEnabled()).resolves.toBe(enabled);
  });

  it.each([
    ['no support', { isSupported: async () => false }],
    ['NFC switched off', { isEnabled: async () => false }],
  ])('with %s the listener starts nothing', async (_name, overrides) => {
    const { reader } = fakeReader(overrides as Partial<NfcReader>);
    await createNfcService(reader).startNFCListener({ onRead: jest.fn() });
    expect(reader.start).not.toHaveBeenCalled();
    expect(reader.register).not.toHaveBeenCalled();
  });

  it('takes one tag per start, then stops listening', async () => {
    const { reader, discover } = fakeReader();
    const nfc = createNfcService(reader);
    const onRead = jest.fn();
    await nfc.startNFCListener({ onRead, prompt: 'Hold near console' });
    expect(reader.start).toHaveBeenCalledTimes(1);
    expect(reader.register).toHaveBeenCalledWith('Hold near console');

    discover({ uri: 'krontek://console/1' });
    // Handling the first tag ran stopNFCListener, which clears the listener before it returns its
    // promise, so this second tag reaches nobody and onRead keeps its single call.
    discover({ uri: 'krontek://console/2' });
    expect(onRead.mock.calls).toEqual([[{ uri: 'krontek://console/1' }]]);
    expect(reader.setTagListener).toHaveBeenLastCalledWith(null);
    expect(reader.unregister).toHaveBeenCalledTimes(1);

    // A new start listens again.
    await nfc.startNFCListener({ onRead });
    discover({ uri: 'krontek://console/3' });
    // Two calls in total: console/1 from the first start and console/3 from this one.
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it('reports the closed reader session to the caller', async () => {
    const { reader, closeSession } = fakeReader();
    const onClosed = jest.fn();
    await createNfcService(reader).startNFCListener({ onClosed });
    closeSession();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('fails the start when registration fails, so the caller can try again', async () => {
    // register is the last step of the start and is not caught there, so its error reaches the
    // caller.
    const { reader } = fakeReader({ register: failing });
    await expect(createNfcService(reader).startNFCListener()).rejects.toThrow('reader');
  });

  it('stops even when unregistering fails, and says false when removing the listener throws', async () => {
    // The rejection arrives on the promise, where it is swallowed, so the answer is still true;
    // the throw below happens inside the try block and turns the answer to false.
    const { reader } = fakeReader({ unregister: failing });
    await expect(createNfcService(reader).stopNFCListener()).resolves.toBe(true);

    const broken = fakeReader({
      setTagListener: () => {
        throw new Error('gone');
      },
    });
    await expect(createNfcService(broken.reader).stopNFCListener()).resolves.toBe(false);
  });
});

describe('the browser side', () => {
  it('reports no NFC and registers nothing', async () => {
    const nfc = browserNfc;
    await expect(nfc.isNFCSupported()).resolves.toBe(false);
    await expect(nfc.isNFCEnabled()).resolves.toBe(false);
    await expect(nfc.startNFCListener({ onRead: jest.fn() })).resolves.toBeUndefined();
  });
});
