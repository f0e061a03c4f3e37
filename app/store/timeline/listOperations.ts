import type { TrainingSession, WorkoutComment } from '@/services/api/loggedSessions';
import type { TimelineEntry } from '@/services/api/timeline';
import { isPlainRecord } from '@/utils/guards';

const indexOfId = (items: TimelineEntry[], id: number) =>
  items.findIndex((entry) => entry.id === id);

// Both change the given list in place and hand it back; a session's numeric id never matches a
// log's text id.
export const insertCommentIntoWorkout = (
  items: TimelineEntry[],
  workoutId: number,
  comment: WorkoutComment,
): TimelineEntry[] => {
  const index = indexOfId(items, workoutId);
  if (index < 0) return items;
  const entry = items[index];
  const comments: unknown[] = Array.isArray(entry.comments) ? entry.comments : [];
  items[index] = { ...entry, comments: [...comments, comment] };
  return items;
};

export const replaceWorkoutOnTimeline = (
  items: TimelineEntry[],
  workout: TrainingSession,
): TimelineEntry[] => {
  const index = indexOfId(items, workout.id);
  if (index >= 0) items[index] = workout;
  return items;
};

// The date an entry stands at: a log's own timestamp, else a logged session's date.
export const entryDate = (entry: TimelineEntry | undefined): string | undefined => {
  if (!isPlainRecord(entry)) return undefined;
  const attributes = entry.attributes;
  if (isPlainRecord(attributes) && typeof attributes.timestamp === 'string' && attributes.timestamp)
    return attributes.timestamp;
  if (entry.timelineType === 'training-session' && typeof entry.sessionDate === 'string')
    return entry.sessionDate || undefined;
  return undefined;
};
