// The push service client as the app uses it; phones wrap the vendor SDK, the browser and Jest
// use a client of our own. Both satisfy `PushClient`.

// The device's ids at the push service; either may be missing while the device subscribes.
export interface PushDeviceState {
  userId: string | null;
  pushToken: string | null;
}

export interface PushNotification {
  notificationId: string;
  // The push name on iOS; may be empty elsewhere.
  category: string;
  additionalData: unknown;
}

// A push that arrived while the app was in the foreground. `complete` ends it without showing it.
export interface PushReceivedEvent {
  notification: PushNotification;
  complete: () => void;
}

export interface PushOpenedResult {
  notification: PushNotification;
}

export interface PushClient {
  // An empty app id leaves the client switched off.
  initialize: (appId: string) => void;
  // Nothing until the client has a state to give.
  getDeviceState: () => Promise<PushDeviceState | null>;
  setForegroundHandler: (handler: (event: PushReceivedEvent) => void) => void;
  setOpenedHandler: (handler: (result: PushOpenedResult) => void) => void;
  promptForPushPermission: () => void;
  setExternalUserId: (id: string) => void;
  removeExternalUserId: () => void;
  // The push permission as the client sees it; null where the client keeps none.
  readPermission: () => Promise<{ granted: boolean; canAsk: boolean } | null>;
}
