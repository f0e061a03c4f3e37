import { createSlice } from '@reduxjs/toolkit';
import { appStateChanged } from '@/store/app/slice';
import { logoutFulfilled } from '@/store/session';
import { getPendingSession, PendingTrainingSession } from './actions';

export const name = 'pendingSession';

export interface PendingSessionState {
  session: PendingTrainingSession | null;
  sessionTime: number;
}

const initialState: PendingSessionState = {
  session: null,
  sessionTime: 0,
};

const pendingSessionSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPendingSession.fulfilled, (state, action) => {
        if (action.payload) state.session = action.payload.session;
      })
      // The timer only runs in the foreground: the seconds spent away are added back.
      .addCase(appStateChanged, (state, action) => {
        const { movedFromBackground, inactiveSeconds } = action.payload;
        if (movedFromBackground && typeof inactiveSeconds === 'number')
          state.sessionTime += inactiveSeconds;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const reducer = pendingSessionSlice.reducer;
