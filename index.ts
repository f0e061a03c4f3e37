import { buildSettings } from './app/config/buildSettings';
import { registerApp } from './app/registerApp';

const loadRoot = async () => {
  const { prepareApp } = await import('./app/prepareApp');
  prepareApp();
  return import('./app/Root');
};

// The stand-in build starts the platform stand-in before the app makes its first request.
if (buildSettings.standin) {
  import('./standin/browser')
    .then(({ startStandin }) => startStandin())
    .catch((error) => console.error('The platform stand-in did not start', error))
    .finally(() => registerApp(loadRoot));
} else {
  registerApp(loadRoot);
}
