import type { PendingTrainingSession } from '@/store/pendingSession/model';
import { initialState, PendingSessionState } from '@/store/pendingSession/slice';

// A prepared slice for tests that start with (or without) a running session; a case's session holds
// only the fields it reads.
export const pendingSessionWith = (
  session: Partial<PendingTrainingSession> | null,
  patch: Partial<PendingSessionState> = {},
): PendingSessionState => ({
  ...initialState,
  session: session as PendingTrainingSession | null,
  ...patch,
});
