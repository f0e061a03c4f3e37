import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps as PlatformWebViewProps } from 'react-native-webview';

// The shape the phone's web view reports, kept on web so callers read one field either way.
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewBaseProps {
  url: string;
  /** The page's name, which a screen reader reads out for the page (never its address, which may
   * carry a sign-in token). */
  title: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  overwriteUserAgent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown with a retry button when the page fails to load; in the member's language. Required:
   * without them the placeholder is a blank button. */
  loadFailedText: string;
  retryText: string;
}

// The settings that keep pages on https, the message channel on the opened page and each view
// private are ours.
type ReservedProps =
  | 'source'
  | 'incognito'
  | 'sharedCookiesEnabled'
  | 'onMessage'
  | 'originWhitelist'
  | 'onShouldStartLoadWithRequest'
  | 'injectedJavaScript'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'injectedJavaScriptObject'
  | 'style';

export type WebViewProps = WebViewBaseProps & Omit<PlatformWebViewProps, ReservedProps>;

export const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_3_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.1 Mobile/15E148 Safari/604.1';

// The page flag that tells a page it is shown inside the app.
export const APP_PAGE_FLAG = 'isVelmoMobileApp';

export const messageText = (data: unknown): string => {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
};
