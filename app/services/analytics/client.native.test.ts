/*
 * Runs the analytics service with its phone client against mocked SDKs, through start, event,
 * reset and a failed start. freshRun loads the modules anew under the chosen build settings and
 * returns the service with the mocks it talks to. A test must await init before it expects events
 * to arrive, as earlier ones are dropped.
 */
import type * as SentryModule from '@sentry/react-native';

interface MockedSdk {
  instances: { token: string; trackAutomaticEvents: boolean; useNative: boolean }[];
  methods: Record<'init' | 'track' | 'reset', jest.Mock>;
}

// A new run of the app with the given build settings: the services and the SDKs load afresh.
const freshRun = async ({ token = 'project-token', crashKey = '' } = {}) => {
  // The service keeps its client in module variables, so only a cleared registry gives an
  // unstarted one. The imports and mocks below must be fetched after this, or the test would
  // change and watch other instances than the service uses.
  jest.resetModules();
  const { buildSettings } = await import('@/config/buildSettings');
  jest.replaceProperty(buildSettings, 'crashReportingKey', crashKey);
  const { default: BuildConfig } = await import('@/config/BuildConfig');
  jest.replaceProperty(BuildConfig, 'MIXPANEL_TOKEN', token);
  const sdk = jest.requireMock<MockedSdk>('mixpanel-react-native');
  const crash = jest.mocked(jest.requireMock<typeof SentryModule>('@sentry/react-native'));
  (await import('@/services/crashReporting')).start();
  return { analytics: (await import('.')).analyticsService, sdk, crash };
};

describe('the analytics client on a phone', () => {
  it('starts the SDK in its JavaScript mode with the build’s token and sends events to it', async () => {
    const { analytics, sdk } = await freshRun();
    await analytics.init();
    expect(sdk.instances).toEqual([
      expect.objectContaining({
        token: 'project-token',
        trackAutomaticEvents: false,
        useNative: false,
      }),
    ]);
    expect(sdk.methods.init).toHaveBeenCalledTimes(1);
    analytics.trackEvent('QR Code Scanned', { gymId: 11 });
    expect(sdk.methods.track).toHaveBeenCalledWith('QR Code Scanned', { gymId: 11 });
    analytics.reset();
    expect(sdk.methods.reset).toHaveBeenCalled();
  });

  it('stays off without a token', async () => {
    const { analytics, sdk } = await freshRun({ token: '' });
    await analytics.init();
    analytics.trackEvent('QR Code Scanned');
    expect(sdk.instances).toEqual([]);
  });

  it('reports an SDK that fails to start, and drops the events after it', async () => {
    const { analytics, sdk, crash } = await freshRun({ crashKey: 'https://key@crash.example/7' });
    // Only this one init rejects. The service catches the error and keeps no client, so its own
    // init still resolves and the event after it goes nowhere.
    sdk.methods.init.mockRejectedValueOnce(new Error('storage unavailable'));
    await analytics.init();
    analytics.trackEvent('QR Code Scanned');
    expect(sdk.methods.track).not.toHaveBeenCalled();
    expect(crash.captureException).toHaveBeenCalledWith(
      new Error('Analytics client could not start'),
      { contexts: { context: { reason: 'storage unavailable' } } },
    );
  });
});
