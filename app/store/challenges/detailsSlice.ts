/*
 * Keeps the challenge on show, whether the member takes part in it, its leaderboard rows, and the
 * last details request that failed with nothing to show. The slice sends no requests itself; it
 * follows the thunks and setChallengeDetails through extraReducers. A challenge arrives either
 * directly through setChallengeDetails or as the answer of getChallengeDetails, while the rows
 * come separately through loadParticipants, tagged with their challenge's id. Clearing and logout
 * both return to the initial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { ApiProblem } from '@/services/api/problems';
import { problemOf } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import {
  getChallengeDetails,
  leaveChallenge,
  loadParticipants,
  setChallengeDetails,
} from './actions';
import type { Challenge, ChallengeParticipant } from './model';

export const name = 'challengeDetails';

export interface ChallengeDetailsRequest {
  id: unknown;
  isParticipant: boolean;
  problem?: ApiProblem;
}

export interface ChallengeDetailsState {
  challenge: Challenge | null;
  /**
   * Set only while leaveChallenge runs; requests for details or rows leave it unchanged.
   */
  isLoading: boolean;
  isParticipant?: boolean;
  challengeParticipants: ChallengeParticipant[];
  // The challenge the leaderboard rows were loaded for: rows of another one are not shown.
  participantsChallengeId: number | null;
  // A details request that failed while no challenge was held, so the screen can offer a retry.
  failedRequest: ChallengeDetailsRequest | null;
}

const initialState: ChallengeDetailsState = {
  challenge: null,
  isLoading: false,
  challengeParticipants: [],
  participantsChallengeId: null,
  failedRequest: null,
};

const challengeDetailsSlice = createSlice({
  name,
  initialState,
  reducers: {
    clearChallengeDetails: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(setChallengeDetails, (state, action) => {
        state.challenge = action.payload.challenge;
        state.isParticipant = action.payload.isParticipant;
        state.failedRequest = null;
      })
      .addCase(getChallengeDetails.pending, (state) => {
        state.failedRequest = null;
      })
      .addCase(getChallengeDetails.fulfilled, (state, action) => {
        state.challenge = action.payload.challenge;
        state.isParticipant = action.payload.isParticipant;
      })
      .addCase(getChallengeDetails.rejected, (state, action) => {
        // A failed refetch keeps the challenge already held and records nothing. With none held,
        // the request's own arguments are stored with the problem so that the same request can be
        // repeated; a missing isParticipant is stored as false.
        if (state.challenge) return;
        const { id, isParticipant = false } = action.meta.arg;
        state.failedRequest = { id, isParticipant, problem: problemOf(action) };
      })
      .addCase(loadParticipants.fulfilled, (state, action) => {
        state.challengeParticipants = action.payload;
        // Rows and id are written together. useLeaderboard compares this id with the shown
        // challenge, so a late answer for challenge 7 is not displayed under challenge 8.
        state.participantsChallengeId = action.meta.arg.challenge.id;
      })
      .addCase(leaveChallenge.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(leaveChallenge.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(leaveChallenge.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const { clearChallengeDetails } = challengeDetailsSlice.actions;
export const reducer = challengeDetailsSlice.reducer;

export const selectChallengeDetails = (state: { challengeDetails: ChallengeDetailsState }) =>
  state.challengeDetails;
export const selectShownChallenge = (state: { challengeDetails: ChallengeDetailsState }) =>
  state.challengeDetails.challenge;
