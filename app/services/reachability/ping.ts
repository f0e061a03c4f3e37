import { Platform } from 'react-native';

export const PING_INTERVAL_MS = 25000;
export const PING_TIMEOUT_MS = 10000;

// A HEAD request to a well-known public site: any answer means the device is online.
export const ping = async (url: string, timeoutMs = PING_TIMEOUT_MS): Promise<boolean> => {
  if (!url) return true;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // Browsers refuse to read a cross-origin answer; an opaque one still proves reachability.
    await fetch(url, {
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
      ...(Platform.OS === 'web' ? { mode: 'no-cors' as RequestMode } : {}),
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};
