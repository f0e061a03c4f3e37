import { createSlice, current } from '@reduxjs/toolkit';
import { appStateChanged, logoutFulfilled } from '@/store/session';
import {
  addExerciseToSession,
  changeExercise,
  closePendingSession,
  createPendingSession,
  discardSession,
  exitPendingSession,
  getPendingSession,
  goToListScreen,
  goToProgressScreen,
  hideStopModal,
  openPendingSession,
  replaceOption,
  showSaveModal,
} from './actions';
import { processQRCode, QRCodeProcessResult } from './equipment';
import { sameData } from '@/utils/sameData';
import type { PendingTrainingSession, TrainingSessionOption } from './model';
import { optionAt } from './prepareSession';

export const name = 'pendingSession';

export interface PendingSessionState {
  session: PendingTrainingSession | null;
  sessionTime: number;
  isTimerPaused: boolean;
  currentGroup: number;
  currentExercise: number;
  isOnListScreen: boolean;
  isPendingSessionScreenActive: boolean;
  // Session screens now mounted: one can mount before another has gone (reopened while closing,
  // or drawn anew), and the flag above stands until the last of them has gone.
  sessionScreensMounted: number;
  // A fetch, a manual log or a discard is running: the session screens wait for it.
  isLoading: boolean;
  isSavingSession: boolean;
  // A new session is being created: the screen opens once the server has made it.
  isCreatingSession: boolean;
  isStopModalVisible: boolean;
  isUncompletedModalVisible: boolean;
  // The answer to the last scanned equipment code; null after a failed request.
  processQRCodeData: QRCodeProcessResult | null;
  didUserFinishedSession: boolean;
  autoPlayOptionId: number | null;
  // The member's edits not sent yet, by option id, each with the server's copy it was made on.
  unsentEdits: Record<string, UnsentEdit>;
}

export interface UnsentEdit {
  base: TrainingSessionOption;
  edited: TrainingSessionOption;
}

export const initialState: PendingSessionState = {
  session: null,
  sessionTime: 0,
  isTimerPaused: true,
  currentGroup: 0,
  currentExercise: 0,
  isOnListScreen: true,
  isPendingSessionScreenActive: false,
  sessionScreensMounted: 0,
  isLoading: false,
  isSavingSession: false,
  isCreatingSession: false,
  isStopModalVisible: false,
  isUncompletedModalVisible: false,
  processQRCodeData: null,
  didUserFinishedSession: false,
  autoPlayOptionId: null,
  unsentEdits: {},
};

// A reload brings the server's copy of the session, which holds none of the member's unsent
// edits. An edit stays on an exercise the server has not changed since; one the server changed
// (logged by the member or by gym equipment) takes the server's copy.
const reloadKeepingEdits = (state: PendingSessionState, fetched: PendingTrainingSession | null) => {
  const sameSession = !!fetched && !!state.session && fetched.id === state.session.id;
  const edits = current(state).unsentEdits;
  const kept: Record<string, UnsentEdit> = {};
  const keptOn = (option: TrainingSessionOption) => {
    const id = option?.id;
    const edit = typeof id === 'number' ? edits[id] : undefined;
    if (typeof id !== 'number' || !edit || !sameData(option, edit.base)) return option;
    kept[id] = edit;
    return edit.edited;
  };
  state.session =
    fetched && sameSession && Array.isArray(fetched.groups) && Object.keys(edits).length > 0
      ? {
          ...fetched,
          groups: fetched.groups.map((group) =>
            Array.isArray(group.options) ? { ...group, options: group.options.map(keptOn) } : group,
          ),
        }
      : fetched;
  state.unsentEdits = kept;
};

// A logged exercise starts the exercise list again from its first exercise.
const addExerciseSettled = (state: PendingSessionState) => {
  state.isLoading = false;
  state.currentGroup = 0;
  state.currentExercise = 0;
};

const pendingSessionSlice = createSlice({
  name,
  initialState,
  reducers: {
    increment: (state) => {
      state.sessionTime += 1;
    },
    pause: (state) => {
      state.isTimerPaused = true;
    },
    start: (state) => {
      state.isTimerPaused = false;
    },
    stop: (state) => {
      state.isStopModalVisible = true;
    },
    toggleUncompletedModal: (state) => {
      state.isUncompletedModalVisible = !state.isUncompletedModalVisible;
    },
    clearSession: (state) => {
      state.session = null;
    },
    markPendingSessionScreenActive: (state) => {
      state.sessionScreensMounted += 1;
      state.isPendingSessionScreenActive = true;
    },
    // The last session screen to go takes the member back to the list page for the next open.
    markPendingSessionScreenInactive: (state) => {
      state.sessionScreensMounted = Math.max(0, state.sessionScreensMounted - 1);
      state.isPendingSessionScreenActive = state.sessionScreensMounted > 0;
      if (!state.isPendingSessionScreenActive) state.isOnListScreen = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(hideStopModal, (state) => {
        state.isStopModalVisible = false;
      })
      .addCase(goToProgressScreen, (state) => {
        state.isOnListScreen = false;
      })
      .addCase(goToListScreen, (state) => {
        state.isOnListScreen = true;
      })
      .addCase(changeExercise, (state, { payload }) => {
        state.currentGroup = payload.groupIndex;
        state.currentExercise = payload.exerciseIndex;
        const option = payload.autoPlayVideo
          ? optionAt(state.session, payload.groupIndex, payload.exerciseIndex)
          : undefined;
        state.autoPlayOptionId = typeof option?.id === 'number' ? option.id : null;
      })
      // The member's own ending stays known until the next open.
      .addCase(exitPendingSession, (state) => ({
        ...initialState,
        didUserFinishedSession: state.didUserFinishedSession,
      }))
      .addCase(getPendingSession.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getPendingSession.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        if (!payload) return;
        reloadKeepingEdits(state, payload.session);
        if (payload.moveToInitialIndex) {
          state.currentGroup = 0;
          state.currentExercise = 0;
        }
      })
      .addCase(getPendingSession.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(createPendingSession.pending, (state) => {
        state.isCreatingSession = true;
      })
      .addCase(createPendingSession.fulfilled, (state, { payload }) => {
        state.isCreatingSession = false;
        state.session = payload;
        state.unsentEdits = {};
      })
      .addCase(createPendingSession.rejected, (state) => {
        state.isCreatingSession = false;
      })
      .addCase(openPendingSession.fulfilled, (state, { payload }) => {
        state.sessionTime = payload;
        state.isOnListScreen = true;
        state.didUserFinishedSession = false;
      })
      .addCase(closePendingSession.pending, (state) => {
        state.isSavingSession = true;
      })
      .addCase(closePendingSession.fulfilled, (state) => {
        state.sessionTime = 0;
        state.session = null;
        state.didUserFinishedSession = true;
      })
      // The server still holds the session: only the save ends.
      .addCase(closePendingSession.rejected, (state) => {
        state.isSavingSession = false;
      })
      .addCase(discardSession.pending, (state) => {
        state.isLoading = true;
        state.didUserFinishedSession = true;
      })
      .addCase(discardSession.fulfilled, (state) => {
        state.isStopModalVisible = false;
        state.isTimerPaused = true;
        state.isLoading = false;
      })
      .addCase(discardSession.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(addExerciseToSession.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(addExerciseToSession.fulfilled, addExerciseSettled)
      // A refused log leaves the member on the exercise they were logging.
      .addCase(addExerciseToSession.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(replaceOption.fulfilled, (state, { payload, meta }) => {
        if (!payload) return;
        const { groupIndex, optionIndex, option } = meta.arg;
        const before = optionAt(state.session, groupIndex, optionIndex);
        if (typeof option.id === 'number' && before && before.id === option.id) {
          const base = state.unsentEdits[option.id]?.base ?? before;
          state.unsentEdits[option.id] = { base, edited: option };
        }
        state.session = payload;
      })
      .addCase(processQRCode.fulfilled, (state, { payload }) => {
        state.processQRCodeData = payload;
      })
      .addCase(processQRCode.rejected, (state) => {
        state.processQRCodeData = null;
      })
      .addCase(showSaveModal.fulfilled, (state) => {
        state.isSavingSession = false;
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

export const {
  increment,
  pause,
  start,
  stop,
  toggleUncompletedModal,
  clearSession,
  markPendingSessionScreenActive,
  markPendingSessionScreenInactive,
} = pendingSessionSlice.actions;
export const reducer = pendingSessionSlice.reducer;
