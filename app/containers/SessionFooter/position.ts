/*
 * Names an option by its group and option index, and finds it in a session.
 */
import { optionAt } from '@/store/pendingSession/prepareSession';
import type { PendingTrainingSession, TrainingSessionOption } from '@/store/pendingSession';

export interface Position {
  groupIndex: number;
  optionIndex: number;
}

/**
 * Two null positions do not count as the same.
 */
export const samePosition = (a: Position | null, b: Position | null): boolean =>
  !!a && !!b && a.groupIndex === b.groupIndex && a.optionIndex === b.optionIndex;

export const optionAtPosition = (
  session: PendingTrainingSession | null,
  position: Position,
): TrainingSessionOption | undefined =>
  optionAt(session, position.groupIndex, position.optionIndex);
