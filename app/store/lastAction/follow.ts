import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppThunk, RootState } from '../types';

// Runs after every dispatch, inside it, with the action the reducers have just taken in.
export type LastActionFollower = (action: UnknownAction, state: RootState) => void;

export interface LastActionChannel {
  // Returns the function that ends the following.
  follow: (follower: LastActionFollower) => () => void;
  emit: (state: RootState) => void;
}

// The one subscription to the store that hands its last action on: rows and other followers of an
// item's action take it from here instead of each reading the whole store.
export const makeLastActionChannel = (): LastActionChannel => {
  const followers = new Set<LastActionFollower>();
  return {
    follow: (follower) => {
      // Each call is a following of its own, also for one function followed twice.
      const own: LastActionFollower = (action, state) => follower(action, state);
      followers.add(own);
      return () => void followers.delete(own);
    },
    emit: (state) => {
      const action = state.lastAction;
      if (!action) return;
      // A follower ended during this dispatch is not called again (Set iteration skips it).
      for (const follower of followers) follower(action, state);
    },
  };
};

export const followLastAction =
  (follower: LastActionFollower): AppThunk<() => void> =>
  (_dispatch, _getState, { lastActions }) =>
    lastActions.follow(follower);
