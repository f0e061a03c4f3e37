import { useRef } from 'react';
import { randomUUID } from 'expo-crypto';
import {
  WebView as PlatformWebView,
  WebViewMessageEvent as PlatformMessageEvent,
} from 'react-native-webview';
import { LoadingView } from '@/components/LoadingView';
import { LoadFailed } from '@/components/LoadFailed';
import { bridgeScript, relayedMessage } from './bridgeScript';
import { isSameSecureOrigin, mayLoad, secureOrigin } from './origin';
import { EVERY_ADDRESS, gateRequests } from './requestGate';
import { styles } from './styles';
import { IPHONE_USER_AGENT, WebViewProps } from './types';

export type { WebViewProps };

type LoadStartEvent = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0];
type LoadEndEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];

const renderLoading = () => <LoadingView style={styles.loading} />;

const onShouldStartLoadWithRequest = gateRequests({ mayLoad, systemLinks: true });

// The pages shown here are vendors' (bookings, rewards, connect pages) and sign the member in:
// each view is private, so no cookie or site data of one member's visit reaches the next.
export const WebView = ({
  url,
  onMessage,
  overwriteUserAgent = false,
  style,
  testID,
  loadFailedText,
  retryText,
  ...props
}: WebViewProps) => {
  const view = useRef<PlatformWebView>(null);
  // The key of the bridge in the page now loaded; none while a page is loading.
  const bridgeKey = useRef<string | null>(null);
  const origin = secureOrigin(url);

  const onLoadStart = (event: LoadStartEvent) => {
    bridgeKey.current = null;
    props.onLoadStart?.(event);
  };

  // The bridge goes only into pages of the opened origin; elsewhere pages get nothing from us.
  const onLoadEnd = (event: LoadEndEvent) => {
    if (onMessage && origin && isSameSecureOrigin(event.nativeEvent.url, origin)) {
      const key = randomUUID();
      bridgeKey.current = key;
      view.current?.injectJavaScript(bridgeScript(origin, key));
    }
    props.onLoadEnd?.(event);
  };

  const handleMessage = (event: PlatformMessageEvent) => {
    if (!onMessage || !isSameSecureOrigin(event.nativeEvent.url, origin)) return;
    const data = relayedMessage(event.nativeEvent.data, bridgeKey.current);
    if (data === null) return;
    onMessage({ nativeEvent: { data, url: event.nativeEvent.url } });
  };

  if (!origin) return null;

  return (
    <PlatformWebView
      ref={view}
      testID={testID}
      style={[styles.container, style]}
      javaScriptEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      startInLoadingState
      renderLoading={renderLoading}
      renderError={() => (
        <LoadFailed
          text={loadFailedText}
          retryText={retryText}
          onRetry={() => view.current?.reload()}
          testID="webViewLoadFailed"
          retryTestID="webViewRetry"
        />
      )}
      userAgent={overwriteUserAgent ? IPHONE_USER_AGENT : undefined}
      {...props}
      source={{ uri: url }}
      incognito
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      // The library opens the page's message channel only for a view that is given a receiver.
      onMessage={onMessage ? handleMessage : undefined}
    />
  );
};
