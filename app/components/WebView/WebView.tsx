import { CSSProperties, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LoadingView } from '@/components/LoadingView';
import { LoadFailed } from '@/components/LoadFailed';
import { installFrameBridge, listenToFrame, MessageTarget } from './frameChannel';
import { frameOrigin } from './origin';
import { styles } from './styles';
import { WebViewProps } from './types';

export type { WebViewProps };

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const appWindow = (): (MessageTarget & { location?: { origin?: string } }) | null =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? (window as unknown as MessageTarget & { location?: { origin?: string } })
    : null;

// The browser's stand-in for the phone's web view: an iframe. A browser decides the frame's
// cache and user agent itself, so `overwriteUserAgent` and the phone-only settings do nothing.
export const WebView = ({
  url,
  onMessage,
  style,
  testID,
  loadFailedText,
  retryText,
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The address whose page has loaded; any other address shows the loading view.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const loading = loadedUrl !== url;
  const origin = frameOrigin(url, appWindow()?.location?.origin);

  // A frame tells nothing of a failed load (it shows the browser's error page and reports it as
  // loaded), so the page is asked for beside it: no answer at all is a failed load, and so is an
  // error status where the browser lets us read it (a page of the app's own origin).
  useEffect(() => {
    if (!origin) return undefined;
    let live = true;
    fetch(url, { mode: 'no-cors', cache: 'no-store' })
      .then((response) => response.ok || response.type === 'opaque')
      .catch(() => false)
      .then((answered) => {
        if (live && !answered) setFailedUrl(url);
      });
    return () => {
      live = false;
    };
  }, [url, origin, attempt]);

  const retry = () => {
    setFailedUrl(null);
    setLoadedUrl(null);
    setAttempt((count) => count + 1);
  };

  useEffect(() => {
    const target = appWindow();
    if (!target || !origin || !onMessage) return undefined;
    return listenToFrame({
      target,
      origin,
      frameWindow: () => frame.current?.contentWindow ?? null,
      onMessage,
    });
  }, [origin, onMessage]);

  const onLoad = () => {
    setLoadedUrl(url);
    const appOrigin = appWindow()?.location?.origin;
    if (origin && appOrigin) installFrameBridge(frame.current, origin, appOrigin);
  };

  if (origin && failedUrl === url) {
    return (
      <View style={[styles.container, style]} testID={testID}>
        <LoadFailed
          text={loadFailedText}
          retryText={retryText}
          onRetry={retry}
          testID="webViewLoadFailed"
          retryTestID="webViewRetry"
        />
      </View>
    );
  }

  return (
    <View style={[styles.container, style]} testID={testID}>
      {origin ? (
        <iframe
          key={attempt}
          ref={frame}
          src={url}
          title={url}
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : null}
      {origin && loading ? <LoadingView style={styles.loading} /> : null}
    </View>
  );
};
