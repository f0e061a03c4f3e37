import type { PendingTrainingSession } from './model';
import { initialState, PendingSessionState } from './slice';

// A prepared slice for tests that start with (or without) a running session.
export const pendingSessionWith = (
  session: PendingTrainingSession | null,
  patch: Partial<PendingSessionState> = {},
): PendingSessionState => ({ ...initialState, session, ...patch });
