/*
 * Checks what buildConfig makes of app.json under different environments. Each test passes its own
 * environment object, so the variables of the machine that runs the tests play no part. Results
 * are read from the returned config, from the thrown message, or from the calls to a mocked
 * console.warn. Warnings are remembered in a set that outlives a single call, so it is emptied
 * before each test and the order of the tests does not matter.
 */
import appJson from './app.json';

// The build's config is app.json with the push mode and crash upload of the build; a release
// without the settings it needs, or with the environment-switch password, refuses to build.
type Plugin = string | [string, Record<string, unknown>] | ((config: object) => object);
/**
 * The plugin list is widened from the type inferred from the JSON, because the build appends a
 * function, which JSON cannot hold.
 */
type Config = Omit<typeof appJson.expo, 'plugins'> & {
  plugins: Plugin[];
  extra: Record<string, unknown>;
};
/**
 * The type argument is a promise made by hand: the compiler does not compare it with
 * app.config.js, so a changed signature there has to be repeated here.
 */
const { buildConfig } = jest.requireActual<{
  buildConfig: (config: object, env: Record<string, string | undefined>) => Config;
}>('./app.config.js');

const PUSH = 'onesignal-expo-plugin';
const CRASH = '@sentry/react-native/expo';
/**
 * Gives undefined both for a plugin that is absent and for one listed as a bare string without
 * options.
 */
const optionsOf = (config: Config, name: string) =>
  (
    config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name) as
      [string, Record<string, unknown>] | undefined
  )?.[1];

const RELEASE_SETTINGS = {
  EXPO_PUBLIC_ONE_SIGNAL_APP_ID: '5f2a9c1e-0b7d-4e55-9a13-8c1d2e3f4a5b',
  EXPO_PUBLIC_CRASH_REPORTING_KEY: 'https://public@crash.example/7',
  EXPO_PUBLIC_MIXPANEL_TOKEN: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
};
/**
 * Passes the release checks but has no upload token, so building with it still logs the warning
 * about source maps.
 */
const STORE = { EAS_BUILD_PROFILE: 'production', ...RELEASE_SETTINGS };

let warn: jest.SpyInstance;
// The set is emptied in place because app.config.js holds its own reference to it; putting a new
// set on globalThis would leave the old warnings remembered there.
beforeEach(() => {
  // Warnings are shown once per process; each test is a process of its own here.
  (globalThis as { __fexmoorBuildWarnings?: Set<string> }).__fexmoorBuildWarnings?.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the build config', () => {
  // Each row gives the case, its environment, the push mode and the buildProfile to expect.
  // 'development-simulator' starts with 'development', so it gets the development mode while its
  // full name is kept as the profile. 'preview' does not, so it counts as a release and needs the
  // release settings.
  it.each([
    ['a local build', {}, 'development', 'development'],
    ['a development build', { EAS_BUILD_PROFILE: 'development' }, 'development', 'development'],
    [
      'a simulator development build',
      { EAS_BUILD_PROFILE: 'development-simulator' },
      'development',
      'development-simulator',
    ],
    [
      'a preview build',
      { ...RELEASE_SETTINGS, EAS_BUILD_PROFILE: 'preview' },
      'production',
      'preview',
    ],
    ['a store build', STORE, 'production', 'production'],
  ])(
    'gives %s the push mode and profile of its build, and app.json otherwise',
    (_case, env, mode, profile) => {
      const config = buildConfig(appJson.expo, env);
      // The plugin's options from app.json must survive, with only the mode set by the build.
      expect(optionsOf(config, PUSH)).toEqual({ ...optionsOf(appJson.expo as Config, PUSH), mode });
      expect(config.extra).toEqual({ buildProfile: profile });
      const { plugins, extra: _extra, ...rest } = config;
      const { plugins: given, ...expected } = appJson.expo;
      expect(rest).toEqual(expected);
      // Without the upload token the crash plugin is left out; the camera plugin comes last.
      const named = plugins.filter((plugin) => typeof plugin !== 'function');
      // The push plugin's options differ from app.json by the mode, so it is expected to come
      // first and is skipped on both sides; its options are compared above.
      expect(named.slice(1)).toEqual(
        given.slice(1).filter((plugin) => !(Array.isArray(plugin) && plugin[0] === CRASH)),
      );
      expect(typeof plugins.at(-1)).toBe('function');
    },
  );

  // The three values are three ways of being empty: an empty string, blanks that trimming removes,
  // and a variable that is not set.
  it.each([
    ['EXPO_PUBLIC_ONE_SIGNAL_APP_ID', 'push app id', ''],
    ['EXPO_PUBLIC_CRASH_REPORTING_KEY', 'crash-reporting key', '  '],
    ['EXPO_PUBLIC_MIXPANEL_TOKEN', 'analytics token', undefined],
  ])('stops a release build whose %s is empty, naming it', (name, what, value) => {
    for (const profile of ['production', 'preview'])
      expect(() =>
        buildConfig(appJson.expo, { ...STORE, EAS_BUILD_PROFILE: profile, [name]: value }),
      ).toThrow(`${name} (the ${what}) is empty: a release build (profile "${profile}") needs it.`);
  });

  it('names every empty setting of a release at once', () => {
    // With three settings missing the message switches to its plural wording, "are" and "them".
    expect(() => buildConfig(appJson.expo, { EAS_BUILD_PROFILE: 'production' })).toThrow(
      /EXPO_PUBLIC_ONE_SIGNAL_APP_ID .*, EXPO_PUBLIC_CRASH_REPORTING_KEY .*, EXPO_PUBLIC_MIXPANEL_TOKEN .* are empty: .*needs them/,
    );
  });

  it('stops a release build that carries the environment-switch password', () => {
    expect(() =>
      buildConfig(appJson.expo, { ...STORE, EXPO_PUBLIC_SWITCH_ENV_PASSWORD: 'letmein' }),
    ).toThrow(/EXPO_PUBLIC_SWITCH_ENV_PASSWORD is set: a release build .* Leave it empty/);
    // A password of blanks is trimmed to nothing and counts as not set.
    expect(() =>
      buildConfig(appJson.expo, { ...STORE, EXPO_PUBLIC_SWITCH_ENV_PASSWORD: ' ' }),
    ).not.toThrow();
  });

  it('lets a development build go without them, with one warning', () => {
    const env = { EAS_BUILD_PROFILE: 'development', EXPO_PUBLIC_SWITCH_ENV_PASSWORD: 'letmein' };
    buildConfig(appJson.expo, env);
    buildConfig(appJson.expo, env);
    // Comparing the whole list of calls also shows that neither the password nor the missing
    // upload token causes a warning in a development build.
    expect(warn.mock.calls).toEqual([
      [
        'This development build runs without the push app id, the crash-reporting key, the ' +
          'analytics token (EXPO_PUBLIC_ONE_SIGNAL_APP_ID, EXPO_PUBLIC_CRASH_REPORTING_KEY, ' +
          'EXPO_PUBLIC_MIXPANEL_TOKEN empty).',
      ],
    ]);
    // Nothing is missing now, so the count stays at the one warning from before.
    buildConfig(appJson.expo, { ...env, ...RELEASE_SETTINGS });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('crash-report upload', () => {
  it('builds a release without the upload token with one warning and no upload', () => {
    const config = buildConfig(appJson.expo, STORE);
    // The second build produces the same message, which the set of shown warnings holds back.
    buildConfig(appJson.expo, STORE);
    expect(optionsOf(config, CRASH)).toBeUndefined();
    expect(warn.mock.calls).toEqual([
      [expect.stringMatching(/^SENTRY_AUTH_TOKEN is empty: this release build uploads no source/)],
    ]);
  });

  it('uploads with the token, naming the project from the environment, never the token', () => {
    const config = buildConfig(appJson.expo, {
      ...STORE,
      SENTRY_AUTH_TOKEN: 'sntrys_secret',
      SENTRY_ORG: 'velmo',
      SENTRY_PROJECT: 'fexmoor',
    });
    // The url comes from the plugin's options in app.json; the organization and project are merged
    // into them.
    expect(optionsOf(config, CRASH)).toEqual({
      url: 'https://sentry.io/',
      organization: 'velmo',
      project: 'fexmoor',
    });
    // JSON.stringify writes the camera plugin, a function, as null, so this searches the plain
    // data of the config.
    expect(JSON.stringify(config)).not.toContain('sntrys_secret');
    expect(warn).not.toHaveBeenCalled();
  });
});
