// First, for its effects: the web's chunk loader, which every import() below needs.
import './app/webRuntime';
import { recallLanguage } from './app/i18n/languageHint';
import { fetchTable } from './app/i18n/tables/loaders';
import { registerApp } from './app/registerApp';

// The table of the language last shown is fetched alongside the app's code, so a restored member
// sees the first screen in their language without waiting for it afterwards. A failed fetch
// leaves the texts to the built-in British table.
const loadLastLanguage = () =>
  recallLanguage()
    .then((tag) => (tag ? fetchTable(tag) : null))
    .catch(() => null);

// The app's chunks and the table are fetched side by side rather than one after another.
const loadRoot = async () => {
  const lastLanguage = loadLastLanguage();
  const root = import('./app/Root');
  const { prepareApp } = await import('./app/prepareApp');
  prepareApp();
  const [module] = await Promise.all([root, lastLanguage]);
  return module;
};

// Both switches are read straight from the build settings, so a build without them drops the
// branch, and with it the chunk it would load.
if (process.env.EXPO_PUBLIC_KIT_PREVIEW === '1') {
  // Test builds only: one kit component alone on the page, for the browser tests and the bench.
  import('./app/kitPreview').then(({ registerKitPreview }) => registerKitPreview());
} else if (process.env.EXPO_PUBLIC_STANDIN === '1') {
  // The stand-in build starts the platform stand-in before the app makes its first request, while
  // the app's own code is fetched: only the app's first render waits for both.
  const standinReady = import('./standin/browser')
    .then(({ startStandin }) => startStandin())
    .catch((error) => console.error('The platform stand-in did not start', error));
  registerApp(() => Promise.all([loadRoot(), standinReady]).then(([root]) => root));
} else {
  registerApp(loadRoot);
}
