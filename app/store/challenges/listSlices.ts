/*
 * Builds four list reducers of one shape, for active, available, future and completed challenges.
 * followLoad wires each slice to its own thunk, so an answer for one list leaves the others alone,
 * while logout resets them all. The remove reducer, shared by three of them, takes one challenge
 * out of the held list without a request.
 */
import { ActionReducerMapBuilder, createSlice, PayloadAction } from '@reduxjs/toolkit';
import {
  idleLoad,
  LoadState,
  markEmptiedByWrite,
  markFailed,
  markLoaded,
  markLoading,
} from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import {
  loadChallenges,
  loadMyActiveChallenges,
  loadMyCompletedChallenges,
  loadMyFutureChallenges,
} from './actions';
import { Challenge, removeChallengeFromList } from './model';

export interface ChallengeListState {
  challenges: Challenge[];
  isLoading: boolean;
  /**
   * Holds the outcome beside isLoading; useChallenges reads its status to tell an empty answer
   * from a failed load.
   */
  load: LoadState;
}

const initialState: ChallengeListState = { challenges: [], isLoading: false, load: idleLoad };

type ListLoad =
  | typeof loadChallenges
  | typeof loadMyActiveChallenges
  | typeof loadMyFutureChallenges
  | typeof loadMyCompletedChallenges;

// The four lists share one life: a load replaces the list, a failed one keeps it.
const followLoad = (builder: ActionReducerMapBuilder<ChallengeListState>, load: ListLoad): void => {
  // The results of the mark helpers are ignored, so they have to change the Immer draft in place.
  // The initial state shared by the four slices stays untouched, as Immer copies on write.
  builder
    .addCase(load.pending, (state) => {
      state.isLoading = true;
      markLoading(state.load);
    })
    .addCase(load.rejected, (state, action) => {
      state.isLoading = false;
      markFailed(state.load, action);
    })
    .addCase(load.fulfilled, (state, action) => {
      state.isLoading = false;
      state.challenges = action.payload;
      markLoaded(state.load);
    })
    .addCase(logoutFulfilled, () => initialState);
};

const remove = (state: ChallengeListState, action: PayloadAction<Challenge>) => {
  state.challenges = removeChallengeFromList(action.payload, state.challenges);
  // Runs after the assignment because it needs the new count: removing the only challenge passes
  // 0, removing one of three passes 2.
  markEmptiedByWrite(state.load, state.challenges.length);
};

const myActive = createSlice({
  name: 'myActiveChallenges',
  initialState,
  reducers: { removeActiveListChallenge: remove },
  extraReducers: (builder) => followLoad(builder, loadMyActiveChallenges),
});

const available = createSlice({
  name: 'availableChallenges',
  initialState,
  reducers: { removeAvailableChallengeItem: remove },
  extraReducers: (builder) => followLoad(builder, loadChallenges),
});

const myFuture = createSlice({
  name: 'myFutureChallenges',
  initialState,
  reducers: { removeFutureListChallenge: remove },
  extraReducers: (builder) => followLoad(builder, loadMyFutureChallenges),
});

/**
 * Has no remove action, so its entries change only through a load or logout.
 */
const myCompleted = createSlice({
  name: 'myCompletedChallenges',
  initialState,
  reducers: {},
  extraReducers: (builder) => followLoad(builder, loadMyCompletedChallenges),
});

export const { removeActiveListChallenge } = myActive.actions;
export const { removeAvailableChallengeItem } = available.actions;
export const { removeFutureListChallenge } = myFuture.actions;

export const myActiveChallenges = myActive.reducer;
export const availableChallenges = available.reducer;
export const myFutureChallenges = myFuture.reducer;
export const myCompletedChallenges = myCompleted.reducer;
