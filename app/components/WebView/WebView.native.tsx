import { useRef } from 'react';
import {
  WebView as PlatformWebView,
  WebViewMessageEvent as PlatformMessageEvent,
  WebViewNavigation,
} from 'react-native-webview';
import { LoadingView } from '@/components/LoadingView';
import { LoadFailed } from '@/components/LoadFailed';
import { bridgeScript } from './bridgeScript';
import { isSameSecureOrigin, mayLoad, secureOrigin } from './origin';
import { styles } from './styles';
import { IPHONE_USER_AGENT, WebViewProps } from './types';

export type { WebViewProps };

const httpsOnly = ['https://*'];

type LoadEndEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];

const renderLoading = () => <LoadingView style={styles.loading} />;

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
  const origin = secureOrigin(url);

  // The bridge goes only into pages of the opened origin; elsewhere pages get nothing from us.
  const onLoadEnd = (event: LoadEndEvent) => {
    if (origin && isSameSecureOrigin(event.nativeEvent.url, origin)) {
      view.current?.injectJavaScript(bridgeScript(origin));
    }
    props.onLoadEnd?.(event);
  };

  const handleMessage = (event: PlatformMessageEvent) => {
    if (!onMessage || !isSameSecureOrigin(event.nativeEvent.url, origin)) return;
    onMessage({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } });
  };

  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => mayLoad(request.url);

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
      originWhitelist={httpsOnly}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
      onMessage={handleMessage}
    />
  );
};
