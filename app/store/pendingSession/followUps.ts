import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppThunk } from '@/store/types';

type Dispatchable = UnknownAction | AppThunk<unknown>;

// What a saved session hands on to the logged-workout and timeline features. Those features
// fill these in, so this one needs no import of theirs.
export interface SessionFollowUps {
  navigateToWorkout: (args: { workoutId: number }) => Dispatchable | null;
  loadTimelineItems: (args: { force: boolean; reset: boolean }) => Dispatchable | null;
}

export const sessionFollowUps: SessionFollowUps = {
  navigateToWorkout: () => null,
  loadTimelineItems: () => null,
};

export const setSessionFollowUps = (given: Partial<SessionFollowUps>): void => {
  Object.assign(sessionFollowUps, given);
};
