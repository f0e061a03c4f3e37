import { createSlice } from '@reduxjs/toolkit';

export const name = 'app';

export interface AppState {
  showConnectionIssueLabel: boolean;
}

export const initialState: AppState = {
  showConnectionIssueLabel: false,
};

const appSlice = createSlice({
  name,
  initialState,
  reducers: {
    showConnectionIssueLabel: (state) => {
      state.showConnectionIssueLabel = true;
    },
    hideConnectionIssueLabel: (state) => {
      state.showConnectionIssueLabel = false;
    },
  },
});

export const { showConnectionIssueLabel, hideConnectionIssueLabel } = appSlice.actions;
export const reducer = appSlice.reducer;
