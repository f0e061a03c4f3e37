/*
 * Runs the phone's crash reporter against a mocked Sentry SDK and checks what it hands over. Each
 * test calls freshRun for its own copy of the modules, because the reporter remembers in module
 * state that it has started; a copy left over from an earlier test would skip init. Tests then
 * call start and notify and read the calls the mock recorded.
 */
import type * as SentryModule from '@sentry/react-native';

const KEY = 'https://public@crash.example/7';

// A new run of the app: its build settings, the SDK and the reporter, loaded afresh.
const freshRun = async (crashReportingKey: string, buildProfile?: string) => {
  // Clearing the registry must come first: the imports below then build new module instances, and
  // the settings object patched here is the same one the reporter imports at the end.
  jest.resetModules();
  const { buildSettings } = await import('@/config/buildSettings');
  jest.replaceProperty(buildSettings, 'crashReportingKey', crashReportingKey);
  // The build profile as app.config.js embeds it.
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: buildProfile === undefined ? {} : { buildProfile } } },
  }));
  const { packageManifest } = await import('@/config/device');
  // Taken after the reset so that this is the instance the reporter's own import receives; one
  // fetched earlier would record none of its calls.
  const sdk = jest.mocked(jest.requireMock<typeof SentryModule>('@sentry/react-native'));
  return { reporter: await import('.'), sdk, version: packageManifest.version };
};

describe('crash reporting on a phone', () => {
  it('starts the SDK once with the build’s key and no personal data, then sends reports', async () => {
    const { reporter, sdk, version } = await freshRun(KEY, 'production');
    reporter.notify({ error: new Error('before start') });
    expect(sdk.captureException).not.toHaveBeenCalled();
    reporter.start();
    reporter.start();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith({
      dsn: KEY,
      release: version,
      environment: 'production',
      sendDefaultPii: false,
      beforeBreadcrumb: expect.any(Function),
    });
    const error = new Error('video failed');
    reporter.notify({ error, context: { videoId: 12 } });
    reporter.notify({ error });
    // A list of exactly two entries also proves that the report from before start was dropped, not
    // held back and sent later.
    expect(sdk.captureException.mock.calls).toEqual([
      [error, { contexts: { context: { videoId: 12 } } }],
      [error, undefined],
    ]);
    expect(reporter.startedClient()).toEqual({ bundle: version });
  });

  it('files a build without a profile under development', async () => {
    const { reporter, sdk } = await freshRun(KEY);
    reporter.start();
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ environment: 'development' }));
  });

  it('keeps e-mail addresses out of the request breadcrumbs', async () => {
    const { reporter, sdk } = await freshRun(KEY);
    reporter.start();
    const [{ beforeBreadcrumb }] = sdk.init.mock.calls[0] as [SentryModule.ReactNativeOptions];
    const crumb = beforeBreadcrumb?.(
      {
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://prod-api.velmo.example/api/public/email/ann%2Bgym%40fexmoor.example/hosts?gym=11',
          status_code: 200,
        },
      },
      {},
    );
    // The encoded address between email/ and /hosts becomes {email}; the query, method and status
    // pass through unchanged.
    expect(crumb?.data).toEqual({
      method: 'GET',
      url: 'https://prod-api.velmo.example/api/public/email/{email}/hosts?gym=11',
      status_code: 200,
    });
  });

  it('stays off without a key', async () => {
    const { reporter, sdk } = await freshRun('');
    reporter.start();
    reporter.notify({ error: new Error('lost') });
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(reporter.startedClient()).toBeNull();
  });
});
