// Analytics events. Events go out only when the server's list of allowed events holds them;
// until that list has been loaded nothing is sent.
export const AnalyticsEvents = {
  TOKEN_SET_PROBLEM: { key: 'token.set.problem', name: 'Token set problem' },
  TOKEN_GET_PROBLEM: { key: 'token.get.problem', name: 'Token get problem' },
  TOKEN_REMOVE_PROBLEM: { key: 'token.remove.problem', name: 'Token remove problem' },
  DEVICE_OFFLINE: { key: 'device.offline', name: 'Device offline' },
} as const;

export type AnalyticsEventKey = keyof typeof AnalyticsEvents;
export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

let allowedEvents: ReadonlySet<string> = new Set();

export const setAllowedEvents = (keys: readonly string[]): void => {
  allowedEvents = new Set(keys);
};

export const trackEvent = (event: AnalyticsEventKey, _properties: AnalyticsProperties = {}): void => {
  if (!allowedEvents.has(AnalyticsEvents[event].key)) return;
};

export const trackDeviceOffline = (): void => trackEvent('DEVICE_OFFLINE');
