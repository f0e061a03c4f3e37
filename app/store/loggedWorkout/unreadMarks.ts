import type { RootState } from '@/store/types';

// The unread notification ids the push bookkeeping holds for a logged session.
export const storedSessionNotificationIds = (state: RootState, sessionId: number): string[] =>
  state.oneSignal.notifications.trainingSession[String(sessionId)] ?? [];
