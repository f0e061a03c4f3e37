/*
 * Holds the action types that the session module spells out for the slices against the types the
 * async flows generate, and both against a fixed string.
 */
import { getUserDetails, logout, refreshUserData } from '@/store/flows';
import {
  logoutFulfilled,
  logoutPending,
  logoutRejected,
  refreshDetailsFulfilled,
  signInPending,
  signInRejected,
} from '.';

// The slices react to the session's actions; the flows must produce exactly these types.
describe('session lifecycle actions', () => {
  it.each([
    [logoutPending.type, logout.pending.type, 'user/logout/pending'],
    [logoutFulfilled.type, logout.fulfilled.type, 'user/logout/fulfilled'],
    [logoutRejected.type, logout.rejected.type, 'user/logout/rejected'],
    [refreshDetailsFulfilled.type, refreshUserData.fulfilled.type, 'user/refreshDetails/fulfilled'],
    [signInPending.type, getUserDetails.pending.type, 'user/getDetails/pending'],
    [signInRejected.type, getUserDetails.rejected.type, 'user/getDetails/rejected'],
  ])('%s is what the flow dispatches', (session, flow, spelled) => {
    // Comparing both with the literal also catches a change to the shared prefix, which would move
    // both sides alike.
    expect([session, flow]).toEqual([spelled, spelled]);
  });
});
