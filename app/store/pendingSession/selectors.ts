import type { RootState } from '@/store/types';
import type { SessionPosition } from './position';
import { groupsOf } from './prepareSession';

export const selectPendingSession = (state: RootState) => state.pendingSession.session;
export const selectHasPendingSession = (state: RootState) => !!state.pendingSession.session;
export const selectHasSessionGroups = (state: RootState) =>
  groupsOf(state.pendingSession.session).length > 0;
export const selectIsSavingSession = (state: RootState) => state.pendingSession.isSavingSession;
export const selectIsCreatingSession = (state: RootState) => state.pendingSession.isCreatingSession;
export const selectIsSessionLoading = (state: RootState) => state.pendingSession.isLoading;
export const selectProcessQRCodeData = (state: RootState) => state.pendingSession.processQRCodeData;
export const selectIsOnListScreen = (state: RootState) => state.pendingSession.isOnListScreen;
export const selectCurrentGroup = (state: RootState) => state.pendingSession.currentGroup;
export const selectCurrentExercise = (state: RootState) => state.pendingSession.currentExercise;
export const selectAutoPlayOptionId = (state: RootState) => state.pendingSession.autoPlayOptionId;
export const selectIsStopModalVisible = (state: RootState) =>
  state.pendingSession.isStopModalVisible;
export const selectIsUncompletedModalVisible = (state: RootState) =>
  state.pendingSession.isUncompletedModalVisible;
export const selectSessionTime = (state: RootState) => state.pendingSession.sessionTime;
export const selectIsSessionScreenActive = (state: RootState) =>
  state.pendingSession.isPendingSessionScreenActive;

// Everything the session footer draws but the seconds, so only the timer tab redraws on every
// tick. A new object on each call: read it with shallowEqual.
export const selectSessionFooterState = ({ pendingSession }: RootState) => ({
  session: pendingSession.session,
  isOnListScreen: pendingSession.isOnListScreen,
  currentGroup: pendingSession.currentGroup,
  currentExercise: pendingSession.currentExercise,
  isLoading: pendingSession.isLoading,
  isTimerPaused: pendingSession.isTimerPaused,
  didUserFinishedSession: pendingSession.didUserFinishedSession,
});

// Where the member is in the session. A new object on each call: read it with shallowEqual.
export const selectSessionPlace = (state: RootState) => ({
  isOnListScreen: state.pendingSession.isOnListScreen,
  currentGroup: state.pendingSession.currentGroup,
  currentExercise: state.pendingSession.currentExercise,
});

// The open page as a position, for code that reads the store when it runs.
export const selectCurrentPosition = (state: RootState): SessionPosition => ({
  groupIndex: state.pendingSession.currentGroup,
  optionIndex: state.pendingSession.currentExercise,
});
export const selectIsTimerPaused = (state: RootState) => state.pendingSession.isTimerPaused;
