/*
 * Translates a store action into what a challenge row should do: a table keyed by action type
 * gives the event, and it counts only when the action's argument carries that row's challenge id.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { joinChallenge, leaveChallenge } from '@/store/challenges';
import { actionArg } from '@/store/lastAction';

export type RowEvent = 'pending' | 'succeeded' | 'failed';

const EVENTS: Record<string, RowEvent> = {
  [joinChallenge.pending.type]: 'pending',
  [leaveChallenge.pending.type]: 'pending',
  [joinChallenge.fulfilled.type]: 'succeeded',
  [leaveChallenge.fulfilled.type]: 'succeeded',
  [joinChallenge.rejected.type]: 'failed',
  [leaveChallenge.rejected.type]: 'failed',
};

// Every row reads every action: only the type and the argument's id are looked at.
export const rowEventOf = (action: UnknownAction | null, challengeId: number): RowEvent | null => {
  if (!action) return null;
  const event = EVENTS[action.type];
  if (!event) return null;
  // A pending join of challenge 4 gives 'pending' to row 4 and null to row 5.
  return (actionArg(action) as { id?: unknown } | undefined)?.id === challengeId ? event : null;
};
