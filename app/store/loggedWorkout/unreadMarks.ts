import { isPlainRecord, ownValue } from '@/utils/guards';
import type { RootState } from '@/store/types';

// The unread notification ids stored for a logged session: the push bookkeeping keeps them under
// `notifications.trainingSession`, keyed by the session id in decimal text.
export const storedSessionNotificationIds = (state: RootState, sessionId: number): unknown[] => {
  const marks: unknown = (state.oneSignal as unknown as Record<string, unknown>).notifications;
  if (!isPlainRecord(marks) || !isPlainRecord(marks.trainingSession)) return [];
  const ids = ownValue(marks.trainingSession, String(sessionId));
  return Array.isArray(ids) ? ids : [];
};
