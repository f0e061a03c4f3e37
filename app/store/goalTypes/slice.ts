import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { fetchGoalTypes, GoalType } from '@/services/api/goals';

export const name = 'goalTypes';

export const loadGoalTypes = createAsyncThunk('goalTypes/loadGoalTypes', () => fetchGoalTypes());

const initialState: GoalType[] = [];

// Kept across logout: the gym's types do not depend on the member.
const goalTypesSlice = createSlice({
  name,
  initialState: initialState as GoalType[],
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(loadGoalTypes.fulfilled, (_, action) => action.payload);
  },
});

export const reducer = goalTypesSlice.reducer;
