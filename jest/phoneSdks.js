// The vendor SDKs of the phone builds, mocked at their package boundary: their own code would
// call native modules that no test can run. Each test sets the answers it needs; listeners are
// kept so a test can fire the SDK's events.
jest.mock('react-native-onesignal', () => {
  const listeners = {};
  return {
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      User: {
        pushSubscription: {
          getIdAsync: jest.fn(async () => null),
          getTokenAsync: jest.fn(async () => null),
        },
      },
      Notifications: {
        addEventListener: jest.fn((name, listener) => {
          listeners[name] = listener;
        }),
        requestPermission: jest.fn(async () => true),
        getPermissionAsync: jest.fn(async () => false),
        canRequestPermission: jest.fn(async () => true),
      },
      fire: (name, event) => listeners[name]?.(event),
    },
  };
});

// Every instance shares the same mocked methods, so a test can set the next answer.
jest.mock('mixpanel-react-native', () => {
  const instances = [];
  const methods = {
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    reset: jest.fn(),
  };
  class Mixpanel {
    constructor(token, trackAutomaticEvents, useNative) {
      Object.assign(this, methods, { token, trackAutomaticEvents, useNative });
      instances.push(this);
    }
  }
  return { Mixpanel, instances, methods };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
}));

// The NDEF record helpers are plain JavaScript and stay real; the reader is the native part.
jest.mock('react-native-nfc-manager', () => {
  const listeners = {};
  return {
    __esModule: true,
    default: {
      isSupported: jest.fn(async () => true),
      isEnabled: jest.fn(async () => true),
      goToNfcSetting: jest.fn(async () => true),
      start: jest.fn(async () => undefined),
      setEventListener: jest.fn((name, listener) => {
        listeners[name] = listener;
      }),
      registerTagEvent: jest.fn(async () => undefined),
      unregisterTagEvent: jest.fn(async () => undefined),
    },
    NfcEvents: {
      DiscoverTag: 'NfcManagerDiscoverTag',
      SessionClosed: 'NfcManagerSessionClosed',
    },
    Ndef: jest.requireActual('react-native-nfc-manager/ndef-lib'),
    fire: (name, event) => listeners[name]?.(event),
  };
});

// The web view library runs as it is in the tests, its request gate and message channel
// included; only its native module, which lets a held navigation go on, is stood in for.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: jest.fn(),
    isFileUploadSupported: jest.fn(async () => false),
  },
}));
