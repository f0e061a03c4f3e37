import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import type { ProgrammeRecord } from '@/store/programmes/model';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import {
  finishProgramme,
  getMemberProgramme,
  getProgramme,
  getProgrammeLog,
  startProgramme,
} from './actions';

export const name = 'programmeDetails';

export interface ProgrammeDetailsState {
  isLoading: boolean;
  programme: ProgrammeRecord | null;
  // The load of the programme or run on show (a start or finish is no load).
  load: LoadState;
}

export const initialState: ProgrammeDetailsState = {
  isLoading: false,
  programme: null,
  load: idleLoad,
};

const programmeDetailsSlice = createSlice({
  name,
  initialState,
  reducers: {
    clean: () => initialState,
  },
  extraReducers: (builder) => {
    for (const action of [
      getProgramme,
      getMemberProgramme,
      getProgrammeLog,
      startProgramme,
      finishProgramme,
    ]) {
      builder
        .addCase(action.pending, (state) => {
          state.isLoading = true;
        })
        .addCase(action.rejected, (state) => {
          state.isLoading = false;
        });
    }
    for (const action of [getProgramme, getMemberProgramme, getProgrammeLog, startProgramme]) {
      builder.addCase(action.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.programme = payload;
      });
    }
    builder
      .addCase(finishProgramme.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(logoutFulfilled, () => initialState)
      .addMatcher(
        isAnyOf(getProgramme.pending, getMemberProgramme.pending, getProgrammeLog.pending),
        (state) => markLoading(state.load),
      )
      .addMatcher(
        isAnyOf(getProgramme.fulfilled, getMemberProgramme.fulfilled, getProgrammeLog.fulfilled),
        (state) => markLoaded(state.load),
      )
      .addMatcher(
        isAnyOf(getProgramme.rejected, getMemberProgramme.rejected, getProgrammeLog.rejected),
        (state, action) => markFailed(state.load, action),
      );
  },
});

export const { clean } = programmeDetailsSlice.actions;
export const reducer = programmeDetailsSlice.reducer;
