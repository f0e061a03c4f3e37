export { ExternalAppWebView } from './ExternalAppWebView';
export type { ExternalAppWebViewProps } from './ExternalAppWebView';
