import { registerApp } from './app/registerApp';

const loadRoot = async () => {
  const { prepareApp } = await import('./app/prepareApp');
  prepareApp();
  return import('./app/Root');
};

// Both switches are read straight from the build settings, so a build without them drops the
// branch, and with it the chunk it would load.
if (process.env.EXPO_PUBLIC_KIT_PREVIEW === '1') {
  // Test builds only: one kit component alone on the page, for the browser tests and the bench.
  import('./app/kitPreview').then(({ registerKitPreview }) => registerKitPreview());
} else if (process.env.EXPO_PUBLIC_STANDIN === '1') {
  // The stand-in build starts the platform stand-in before the app makes its first request.
  import('./standin/browser')
    .then(({ startStandin }) => startStandin())
    .catch((error) => console.error('The platform stand-in did not start', error))
    .finally(() => registerApp(loadRoot));
} else {
  registerApp(loadRoot);
}
