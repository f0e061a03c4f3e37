import { CSSProperties, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LoadingView } from '@/components/LoadingView';
import { LoadFailed } from '@/components/LoadFailed';
import { frameShowsPage, installFrameBridge, listenToFrame, MessageTarget } from './frameChannel';
import { frameOrigin } from './origin';
import { styles } from './styles';
import { WebViewProps } from './types';

export type { WebViewProps };

// A page that has not loaded by then counts as failed, with a retry.
export const FRAME_LOAD_TIMEOUT_MS = 20_000;

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const appWindow = (): (MessageTarget & { location?: { origin?: string } }) | null =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? (window as unknown as MessageTarget & { location?: { origin?: string } })
    : null;

// The browser's stand-in for the phone's web view: an iframe. A browser decides the frame's
// cache, cookies and user agent itself, so `overwriteUserAgent` and the phone-only settings do
// nothing. The page's address is asked for by the frame alone: a sign-in link may work only once.
export const WebView = ({
  url,
  title,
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
  const appOrigin = appWindow()?.location?.origin;
  const origin = frameOrigin(url, appOrigin);

  // The frame says nothing when its page never comes: the wait has an end.
  useEffect(() => {
    if (!origin || !loading) return undefined;
    const timer = setTimeout(() => setFailedUrl(url), FRAME_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [url, origin, loading, attempt]);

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

  // A browser shows its own error page in a frame and reports that as loaded too; only a page of
  // the app's own origin can be seen to be the one asked for.
  const onLoad = () => {
    if (!origin) return;
    if (origin === appOrigin && !frameShowsPage(frame.current, origin)) {
      setFailedUrl(url);
      return;
    }
    setLoadedUrl(url);
    if (appOrigin) installFrameBridge(frame.current, origin, appOrigin);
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
          title={title}
          style={frameStyle}
          onLoad={onLoad}
          onError={() => setFailedUrl(url)}
        />
      ) : null}
      {origin && loading ? <LoadingView style={styles.loading} /> : null}
    </View>
  );
};
