// app.json as the build sees it: the push plugin's APNs mode follows the build, and a release
// build stops without the settings it cannot ship without (push app id, crash-reporting key,
// analytics token) or with the environment-switch password set, which the bundle would carry in
// plain text. A development build warns once and runs without them.
// EAS Build names its profile (eas.json) in EAS_BUILD_PROFILE; a build without one (a local run)
// is a development build.
const { withAndroidManifest } = require('expo/config-plugins');

const PUSH_PLUGIN = 'onesignal-expo-plugin';
const CRASH_PLUGIN = '@sentry/react-native/expo';
const NEEDED_FOR_RELEASE = [
  ['EXPO_PUBLIC_ONE_SIGNAL_APP_ID', 'push app id'],
  ['EXPO_PUBLIC_CRASH_REPORTING_KEY', 'crash-reporting key'],
  ['EXPO_PUBLIC_MIXPANEL_TOKEN', 'analytics token'],
];
const SWITCH_PASSWORD = 'EXPO_PUBLIC_SWITCH_ENV_PASSWORD';
// The crash-reporting upload token: only the build machine reads it, the app never does.
const UPLOAD_TOKEN = 'SENTRY_AUTH_TOKEN';
const DEVELOPMENT = 'development';

const profileOf = (env) => (env.EAS_BUILD_PROFILE ?? '').trim();
const isReleaseBuild = (env) => {
  const profile = profileOf(env);
  return profile !== '' && !profile.startsWith(DEVELOPMENT);
};
const valueOf = (env, name) => (env[name] ?? '').trim();

// Expo reads this file several times per command: a warning is shown once per process.
const warned = (globalThis.__fexmoorBuildWarnings ??= new Set());
const warnOnce = (message) => {
  if (warned.has(message)) return;
  warned.add(message);
  console.warn(message);
};

const nameOf = (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin);
const withOptions = (plugins, name, options) =>
  plugins.map((plugin) => {
    if (nameOf(plugin) !== name) return plugin;
    const [, given = {}] = Array.isArray(plugin) ? plugin : [plugin];
    return [name, { ...given, ...options }];
  });

const checkSettings = (env, release) => {
  const profile = profileOf(env);
  const missing = NEEDED_FOR_RELEASE.filter(([name]) => !valueOf(env, name));
  if (release) {
    if (missing.length)
      throw new Error(
        `${missing.map(([name, what]) => `${name} (the ${what})`).join(', ')} ` +
          `${missing.length > 1 ? 'are' : 'is'} empty: a release build (profile "${profile}") ` +
          `needs ${missing.length > 1 ? 'them' : 'it'}. Set ${missing.length > 1 ? 'them' : 'it'} ` +
          `in the build's environment or in .env.local.`,
      );
    if (valueOf(env, SWITCH_PASSWORD))
      throw new Error(
        `${SWITCH_PASSWORD} is set: a release build (profile "${profile}") must not carry the ` +
          `environment-switch password, the bundle holds it in plain text. Leave it empty.`,
      );
  } else if (missing.length) {
    warnOnce(
      `This development build runs without ${missing.map(([, what]) => `the ${what}`).join(', ')} ` +
        `(${missing.map(([name]) => name).join(', ')} empty).`,
    );
  }
};

// Source maps and debug symbols go up with a release only when the build has the upload token;
// without it the crash plugin is left out, so nothing tries to upload.
const withCrashUpload = (plugins, env, release) => {
  if (!valueOf(env, UPLOAD_TOKEN)) {
    if (release)
      warnOnce(
        `${UPLOAD_TOKEN} is empty: this release build uploads no source maps or debug symbols, ` +
          `so its crash reports show minified code.`,
      );
    return plugins.filter((plugin) => nameOf(plugin) !== CRASH_PLUGIN);
  }
  const project = Object.fromEntries(
    [
      ['organization', valueOf(env, 'SENTRY_ORG')],
      ['project', valueOf(env, 'SENTRY_PROJECT')],
    ].filter(([, value]) => value),
  );
  return withOptions(plugins, CRASH_PLUGIN, project);
};

// The CAMERA permission makes Google Play list the app only for phones with a camera (and
// autofocus) unless the manifest says the app runs without one, as it does (the scanner and the
// profile photo are optional).
const OPTIONAL_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];
const withOptionalCamera = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const features = (manifest['uses-feature'] ?? []).filter(
      (feature) => !OPTIONAL_FEATURES.includes(feature.$?.['android:name']),
    );
    manifest['uses-feature'] = [
      ...features,
      ...OPTIONAL_FEATURES.map((name) => ({
        $: { 'android:name': name, 'android:required': 'false' },
      })),
    ];
    return mod;
  });

const buildConfig = (config, env = process.env) => {
  const release = isReleaseBuild(env);
  checkSettings(env, release);
  const plugins = withOptions(config.plugins ?? [], PUSH_PLUGIN, {
    mode: release ? 'production' : DEVELOPMENT,
  });
  return {
    ...config,
    // The crash reports' environment.
    extra: { ...config.extra, buildProfile: profileOf(env) || DEVELOPMENT },
    plugins: [...withCrashUpload(plugins, env, release), withOptionalCamera],
  };
};

module.exports = ({ config }) => buildConfig(config);
module.exports.buildConfig = buildConfig;
