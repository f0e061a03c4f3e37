import { createSlice } from '@reduxjs/toolkit';
import type { ProgrammeRecord } from '@/store/programmes';
import { logoutFulfilled } from '@/store/session';
import { finishProgramme, getProgramme, getProgrammeLog, startProgramme } from './actions';

export const name = 'programmeDetails';

export interface ProgrammeDetailsState {
  isLoading: boolean;
  programme: ProgrammeRecord | null;
}

export const initialState: ProgrammeDetailsState = { isLoading: false, programme: null };

const programmeDetailsSlice = createSlice({
  name,
  initialState,
  reducers: {
    clean: () => initialState,
  },
  extraReducers: (builder) => {
    for (const action of [getProgramme, getProgrammeLog, startProgramme, finishProgramme]) {
      builder
        .addCase(action.pending, (state) => {
          state.isLoading = true;
        })
        .addCase(action.rejected, (state) => {
          state.isLoading = false;
        });
    }
    for (const action of [getProgramme, getProgrammeLog, startProgramme]) {
      builder.addCase(action.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.programme = payload;
      });
    }
    builder
      .addCase(finishProgramme.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const { clean } = programmeDetailsSlice.actions;
export const reducer = programmeDetailsSlice.reducer;
