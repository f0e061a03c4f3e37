import type { PendingTrainingSession } from '@/store/pendingSession/model';
import { initialState, PendingSessionState } from '@/store/pendingSession/slice';

// A prepared slice for tests that start with (or without) a running session.
export const pendingSessionWith = (
  session: PendingTrainingSession | null,
  patch: Partial<PendingSessionState> = {},
): PendingSessionState => ({ ...initialState, session, ...patch });
