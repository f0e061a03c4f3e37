import { APP_PAGE_FLAG, messageText, WebViewMessageEvent } from './types';

interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

export interface MessageTarget {
  addEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
}

export interface FrameChannelOptions {
  target: MessageTarget;
  origin: string;
  frameWindow: () => unknown;
  onMessage: (event: WebViewMessageEvent) => void;
}

// A message counts only when it comes from our frame's window and that window is on the origin
// of the page we opened; everything else posted to the app's window is ignored.
export const listenToFrame = ({ target, origin, frameWindow, onMessage }: FrameChannelOptions) => {
  const listener = (event: FrameMessage) => {
    if (event.origin !== origin) return;
    const source = frameWindow();
    if (!source || event.source !== source) return;
    onMessage({ nativeEvent: { data: messageText(event.data), url: origin } });
  };
  target.addEventListener('message', listener);
  return () => target.removeEventListener('message', listener);
};

interface BridgeWindow {
  location: { origin: string };
  parent: { postMessage: (data: unknown, targetOrigin: string) => void };
  postMessage: (data: unknown) => void;
  [flag: string]: unknown;
}

// Whether the frame holds a page of `origin`: a browser's error page is of no origin the app can
// read.
export const frameShowsPage = (frame: unknown, origin: string): boolean => {
  try {
    const win = (frame as { contentWindow?: BridgeWindow | null } | null)?.contentWindow;
    return win?.location.origin === origin;
  } catch {
    return false;
  }
};

// A browser lets the app reach into a frame only on its own origin; a page elsewhere is left
// untouched and talks to the app with `window.parent.postMessage`.
export const installFrameBridge = (frame: unknown, origin: string, appOrigin: string): boolean => {
  if (!frameShowsPage(frame, origin)) return false;
  try {
    const win = (frame as { contentWindow: BridgeWindow }).contentWindow;
    win[APP_PAGE_FLAG] = true;
    win.postMessage = (data: unknown) => win.parent.postMessage(data, appOrigin);
    return true;
  } catch {
    return false;
  }
};
