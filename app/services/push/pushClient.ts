import { PAGE_CHANNEL_TYPE, PagePush, readPagePush } from './pageChannel';
import type { PushClient, PushDeviceState, PushOpenedResult, PushReceivedEvent } from './types';

// The browser is a push device of its own: its ids are made once and kept in local storage, and
// pushes arrive on the page's own window. Jest has neither, so the ids live in memory there and
// the stand-in hands pushes to `deliverPush`.
const DEVICE_KEY = 'fexmoor.pushDevice';

const memory = new Map<string, string>();
const storage = {
  get: (key: string): string | null =>
    typeof localStorage === 'undefined' ? (memory.get(key) ?? null) : localStorage.getItem(key),
  set: (key: string, value: string): void => {
    if (typeof localStorage === 'undefined') memory.set(key, value);
    else localStorage.setItem(key, value);
  },
};

const randomId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

const readDevice = (): PushDeviceState | null => {
  try {
    const stored: unknown = JSON.parse(storage.get(DEVICE_KEY) ?? 'null');
    const { userId, pushToken } = (stored ?? {}) as Record<string, unknown>;
    if (typeof userId === 'string' && userId && typeof pushToken === 'string' && pushToken)
      return { userId, pushToken };
  } catch {
    // A damaged record is replaced by fresh ids below.
  }
  return null;
};

const deviceState = (): PushDeviceState => {
  const known = readDevice();
  if (known) return known;
  const made = { userId: randomId(), pushToken: randomId() };
  storage.set(DEVICE_KEY, JSON.stringify(made));
  return made;
};

let onReceived: ((event: PushReceivedEvent) => void) | null = null;
let onOpened: ((result: PushOpenedResult) => void) | null = null;

const isPageHidden = (): boolean =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden';

const handOver = ({ notification, opened }: PagePush): void => {
  if (opened) {
    onOpened?.({ notification });
    return;
  }
  // A phone shows a background push in its tray only; it comes back later as unread.
  if (isPageHidden()) return;
  onReceived?.({ notification, complete: () => undefined });
};

// Only the page itself may post pushes: other windows and origins are ignored.
const onMessage = (event: MessageEvent): void => {
  if (event.source !== window || event.origin !== window.location.origin) return;
  const push = readPagePush(event.data);
  if (push) handOver(push);
};

let listening = false;
const listen = (): void => {
  if (listening || typeof window === 'undefined' || !window.addEventListener) return;
  listening = true;
  window.addEventListener('message', onMessage);
};

// The push record the page channel carries, handed over without the channel.
export const deliverPush = (push: unknown): void => {
  const read = readPagePush({ type: PAGE_CHANNEL_TYPE, push });
  if (read) handOver(read);
};

let externalUserId: string | null = null;

export const pushClient: PushClient & { externalUserId: () => string | null } = {
  initialize: () => listen(),
  getDeviceState: async () => deviceState(),
  setForegroundHandler: (handler) => {
    onReceived = handler;
  },
  setOpenedHandler: (handler) => {
    onOpened = handler;
  },
  // The browser asks nobody: its pushes never leave the page.
  promptForPushPermission: () => undefined,
  setExternalUserId: (id) => {
    externalUserId = id;
  },
  removeExternalUserId: () => {
    externalUserId = null;
  },
  readPermission: async () => null,
  externalUserId: () => externalUserId,
};
