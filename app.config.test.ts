import appJson from './app.json';

// The build's config is app.json with the push mode of the build; a release without a push app
// id refuses to build.
const { buildConfig } = jest.requireActual<{
  buildConfig: (config: object, env: Record<string, string | undefined>) => typeof appJson.expo;
}>('./app.config.js');

const pushOptions = (config: typeof appJson.expo) =>
  (config.plugins.find((plugin) => plugin[0] === 'onesignal-expo-plugin') as [string, object])[1];

const APP_ID = '5f2a9c1e-0b7d-4e55-9a13-8c1d2e3f4a5b';

describe('the build config', () => {
  it.each([
    ['a local build', {}, 'development'],
    ['a development build', { EAS_BUILD_PROFILE: 'development' }, 'development'],
    [
      'a simulator development build',
      { EAS_BUILD_PROFILE: 'development-simulator' },
      'development',
    ],
    [
      'a preview build',
      { EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_ONE_SIGNAL_APP_ID: APP_ID },
      'production',
    ],
    [
      'a store build',
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_ONE_SIGNAL_APP_ID: APP_ID },
      'production',
    ],
  ])('gives %s the push mode %s, and app.json otherwise', (_case, env, mode) => {
    const config = buildConfig(appJson.expo, env);
    expect(pushOptions(config)).toEqual({ mode });
    const { plugins, ...rest } = config;
    const { plugins: given, ...expected } = appJson.expo;
    expect(rest).toEqual(expected);
    expect(plugins.slice(1)).toEqual(given.slice(1));
  });

  it.each(['', '  '])('stops a release build whose push app id is %p, naming the setting', (id) => {
    expect(() =>
      buildConfig(appJson.expo, {
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_ONE_SIGNAL_APP_ID: id,
      }),
    ).toThrow(/EXPO_PUBLIC_ONE_SIGNAL_APP_ID is empty: a release build/);
  });

  it('lets a development build go without a push app id', () => {
    expect(() => buildConfig(appJson.expo, { EAS_BUILD_PROFILE: 'development' })).not.toThrow();
  });
});
