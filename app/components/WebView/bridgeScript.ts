import { APP_PAGE_FLAG } from './types';

// Run in the phone's web view after each load, and only in pages of `origin`: it marks the page
// and routes the page's own window messages to the app. It checks the origin again in the page,
// in case the page moved on before the script arrived.
export const bridgeScript = (origin: string): string => `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)} || !window.ReactNativeWebView) return;
  window[${JSON.stringify(APP_PAGE_FLAG)}] = true;
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : JSON.stringify(data));
  };
})();
true;`;
