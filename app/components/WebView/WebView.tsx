import { CSSProperties, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LoadingView } from '@/components/LoadingView';
import { installFrameBridge, listenToFrame, MessageTarget } from './frameChannel';
import { secureOrigin } from './origin';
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
export const WebView = ({ url, onMessage, style, testID }: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The address whose page has loaded; any other address shows the loading view.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loading = loadedUrl !== url;
  const origin = secureOrigin(url);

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

  return (
    <View style={[styles.container, style]} testID={testID}>
      {origin ? (
        <iframe ref={frame} src={url} title={url} style={frameStyle} onLoad={onLoad} />
      ) : null}
      {origin && loading ? <LoadingView style={styles.loading} /> : null}
    </View>
  );
};

export default WebView;
