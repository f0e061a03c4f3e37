import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { restoreDb, snapshotDb } from './db';
import { offlineHandlers } from './offline';
import { makeStandinControl, StandinControl } from './control';

const STORAGE_KEY = 'standin.db';

declare global {
  interface Window {
    standin?: StandinControl;
  }
}

// The stand-in lives in the page, so its state is kept in localStorage to outlive reloads
// the way a server's would.
export const startStandin = async (): Promise<void> => {
  const saved = localStorage.getItem(STORAGE_KEY);
  if (saved && !restoreDb(saved)) localStorage.removeItem(STORAGE_KEY);
  const worker = setupWorker(...offlineHandlers, ...handlers);
  const save = () => localStorage.setItem(STORAGE_KEY, snapshotDb());
  worker.events.on('response:mocked', save);
  window.standin = { ...window.standin, ...makeStandinControl(save) };
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
};
