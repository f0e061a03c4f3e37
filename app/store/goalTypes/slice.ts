/*
 * Loads the goal types and keeps the list beside the state of its latest load. The thunk's three
 * outcomes drive the load state, and only a fulfilled one touches the list.
 */
import { createSlice } from '@reduxjs/toolkit';
import { fetchGoalTypes, GoalType } from '@/services/api/goals';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';

export const name = 'goalTypes';

export const loadGoalTypes = createAppAsyncThunk('goalTypes/loadGoalTypes', () => fetchGoalTypes());

export interface GoalTypesState {
  types: GoalType[];
  load: LoadState;
}

const initialState: GoalTypesState = { types: [], load: idleLoad };

// Kept across logout: the gym's types do not depend on the member. A failed load keeps the list.
const goalTypesSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The mark helpers change the draft in place and return nothing, so Immer keeps the edited
    // draft.
    builder
      .addCase(loadGoalTypes.pending, (state) => markLoading(state.load))
      .addCase(loadGoalTypes.fulfilled, (state, action) => {
        // Replaces the list whole, so a type absent from the new answer disappears.
        state.types = action.payload;
        markLoaded(state.load);
      })
      .addCase(loadGoalTypes.rejected, (state, action) => markFailed(state.load, action));
  },
});

export const reducer = goalTypesSlice.reducer;
