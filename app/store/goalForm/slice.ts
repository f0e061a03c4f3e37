import { createAction, createSlice, PayloadAction } from '@reduxjs/toolkit';
import type { GoalType } from '@/services/api/goals';
import { logoutFulfilled } from '@/store/session';
import { loadGoalFormFromUser } from './actions';

// The slice's own name is spelled so on the wire; its store key is `goalForm`.
export const name = 'goalFrom';

// The goal being created or updated is on its way to the server, or back (flows/goalListeners).
export const saving = createAction<boolean>(`${name}/saving`);

export interface GoalFormState {
  description: string;
  type: GoalType | null;
  deadlineDate: string | null;
  isLoading: boolean;
  id?: number | string;
}

const initialState: GoalFormState = {
  description: '',
  type: null,
  deadlineDate: null,
  isLoading: false,
};

const goalFormSlice = createSlice({
  name,
  initialState,
  reducers: {
    setGoalType(state, action: PayloadAction<GoalType>) {
      // A description written for one kind of goal rarely fits another.
      if (state.type && state.type.tag !== action.payload.tag) state.description = '';
      state.type = action.payload;
    },
    setDeadlineDate(state, action: PayloadAction<string>) {
      state.deadlineDate = action.payload;
    },
    setDescription(state, action: PayloadAction<string>) {
      state.description = action.payload;
    },
    resetForm: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadGoalFormFromUser.fulfilled, (state, action) => ({
        ...state,
        ...action.payload,
        isLoading: false,
      }))
      .addCase(saving, (state, action) => {
        state.isLoading = action.payload;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const { setGoalType, setDeadlineDate, setDescription, resetForm } = goalFormSlice.actions;
export const reducer = goalFormSlice.reducer;
