// app.json as the build sees it: the push plugin's APNs mode follows the build, and a release
// build stops without the push app id instead of shipping a phone app that never gets pushes.
// EAS Build names its profile in EAS_BUILD_PROFILE; a build without one (a local run) is a
// development build.
const PUSH_PLUGIN = 'onesignal-expo-plugin';
const PUSH_APP_ID = 'EXPO_PUBLIC_ONE_SIGNAL_APP_ID';

const isReleaseBuild = (env) => {
  const profile = (env.EAS_BUILD_PROFILE ?? '').trim();
  return profile !== '' && !profile.startsWith('development');
};

const withPushMode = (plugins, mode) =>
  plugins.map((plugin) => {
    const [name, options = {}] = Array.isArray(plugin) ? plugin : [plugin];
    return name === PUSH_PLUGIN ? [name, { ...options, mode }] : plugin;
  });

const buildConfig = (config, env = process.env) => {
  const release = isReleaseBuild(env);
  if (release && !(env[PUSH_APP_ID] ?? '').trim())
    throw new Error(
      `${PUSH_APP_ID} is empty: a release build (profile "${env.EAS_BUILD_PROFILE}") needs the ` +
        `push app id. Set it in the build's environment or in .env.local.`,
    );
  return {
    ...config,
    plugins: withPushMode(config.plugins ?? [], release ? 'production' : 'development'),
  };
};

module.exports = ({ config }) => buildConfig(config);
module.exports.buildConfig = buildConfig;
