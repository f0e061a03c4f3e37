import { buildSettings } from './app/config/buildSettings';
import { registerApp } from './app/registerApp';

const loadRoot = async () => {
  const { prepareApp } = await import('./app/prepareApp');
  prepareApp();
  return import('./app/Root');
};

// Test builds only: a kit component alone on the page, for the browser tests and the bench.
const kitPreview = (): string | null => {
  if (typeof location === 'undefined') return null;
  return /^#kit-preview=(\w+)$/.exec(location.hash)?.[1] ?? null;
};

// The stand-in build starts the platform stand-in before the app makes its first request.
if (buildSettings.standin) {
  const preview = kitPreview();
  if (preview) {
    import('./e2e/kitPreview').then(({ registerKitPreview }) => registerKitPreview(preview));
  } else {
    import('./standin/browser')
      .then(({ startStandin }) => startStandin())
      .catch((error) => console.error('The platform stand-in did not start', error))
      .finally(() => registerApp(loadRoot));
  }
} else {
  registerApp(loadRoot);
}
