import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { restoreDb, snapshotDb } from './db';
import { offlineHandlers } from './offline';

const STORAGE_KEY = 'standin.db';

// The stand-in lives in the page, so its state is kept in localStorage to outlive reloads
// the way a server's would.
export const startStandin = async (): Promise<void> => {
  const saved = localStorage.getItem(STORAGE_KEY);
  if (saved && !restoreDb(saved)) localStorage.removeItem(STORAGE_KEY);
  const worker = setupWorker(...offlineHandlers, ...handlers);
  worker.events.on('response:mocked', () => {
    localStorage.setItem(STORAGE_KEY, snapshotDb());
  });
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
};
