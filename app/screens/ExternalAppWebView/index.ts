export { ExternalAppWebView, default } from './ExternalAppWebView';
export type { ExternalAppWebViewProps } from './ExternalAppWebView';
