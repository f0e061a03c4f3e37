import { APP_PAGE_FLAG } from './types';

// What the bridge relays: the page's message with the key of the load it was injected into.
export const BRIDGE_KEY_FIELD = 'bridgeKey';

// Run in the phone's web view after each load, and only in pages of `origin`: it marks the page
// and routes the page's own window messages to the app. It checks the origin again in the page,
// in case the page moved on before the script arrived. Every frame of the page can reach the
// native channel, but only this script knows the load's key, so only what it relays is heard.
export const bridgeScript = (origin: string, key: string): string => `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)} || !window.ReactNativeWebView) return;
  var channel = window.ReactNativeWebView;
  window[${JSON.stringify(APP_PAGE_FLAG)}] = true;
  window.postMessage = function (data) {
    channel.postMessage(JSON.stringify({
      ${BRIDGE_KEY_FIELD}: ${JSON.stringify(key)},
      data: typeof data === 'string' ? data : JSON.stringify(data)
    }));
  };
})();
true;`;

// The page's message when the relayed text carries `key`; null for anything else.
export const relayedMessage = (text: unknown, key: string | null): string | null => {
  if (key === null || typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { [BRIDGE_KEY_FIELD]: carried, data } = parsed as Record<string, unknown>;
  return carried === key && typeof data === 'string' ? data : null;
};
