import { revertToken } from '../services/token';
import type { AppDispatch } from './types';

// Runs once, 300 ms after the stored state is restored; each step waits for the previous one.
export const runAfterHydration = async (_dispatch: AppDispatch): Promise<void> => {
  await revertToken();
};
