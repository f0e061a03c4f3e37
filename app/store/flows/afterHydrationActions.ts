import { notify } from '@/services/crashReporting';
import type { AppDispatch } from '@/store/types';
import { initialUserCalls } from './initialUserCalls';
import { setInitLanguage } from './language';
import { restoreToken } from './restoreToken';
import { setupAPIClients } from './setupAPIClients';

// Runs once, 300 ms after the stored state is restored; each step waits for the previous one.
export const runAfterHydration = async (dispatch: AppDispatch): Promise<void> => {
  await dispatch(restoreToken());
  await dispatch(setupAPIClients());
  try {
    await dispatch(setInitLanguage());
  } catch (error) {
    // A failed language choice ends the sequence before the initial user calls.
    notify({
      error: new Error('Choosing the language failed'),
      context: { reason: error instanceof Error ? error.message : 'unknown' },
    });
    return;
  }
  await dispatch(initialUserCalls());
};
