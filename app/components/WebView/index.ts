export { WebView } from './WebView';
export type { WebViewProps } from './WebView';
export type { WebViewMessageEvent } from './types';
export { APP_PAGE_FLAG, IPHONE_USER_AGENT } from './types';
