import { isAnyOf } from '@reduxjs/toolkit';
import { copyWorkout } from '@/store/availableWorkouts/actions';
import { saveTrainingPlan } from '@/store/creatingPlan/actions';
import { addOption, closeDiscardModal, optionEdited } from '@/store/creatingPlan/slice';
import { clearFilters, resetSearch } from '@/store/exercise/plainActions';
import { noteRead } from '@/store/exercisePreview/slice';
import {
  closeBodyOf,
  closePendingSession,
  getPendingSession,
} from '@/store/pendingSession/actions';
import { updateOption } from '@/store/trainingPlanPreviewEdit/actions';
import { markNoteAsReadSuccess } from '@/store/trainingPlanPreviewEdit/plainActions';
import { loadUserTrainingPlan } from '@/store/trainingPlans/actions';
import type { AppStartListening } from './listening';

// What a change of one plan, or of the plan being built, means for the others.
export const followPlans = (startListening: AppStartListening): void => {
  // A copied or newly saved plan joins the member's library.
  for (const added of [copyWorkout.fulfilled, saveTrainingPlan.fulfilled])
    startListening({
      actionCreator: added,
      effect: ({ payload }, { dispatch }) => {
        if (payload) void dispatch(loadUserTrainingPlan({}));
      },
    });

  // A session saved as a new workout or into its plan changes the library.
  startListening({
    actionCreator: closePendingSession.fulfilled,
    effect: (action, { dispatch }) => {
      if (action.payload && closeBodyOf(action.meta.arg ?? {}).action)
        void dispatch(loadUserTrainingPlan({}));
    },
  });

  // The exercise search starts afresh for the next option, and forgets its filters with the plan.
  startListening({
    actionCreator: addOption,
    effect: (_action, { dispatch }) => void dispatch(resetSearch()),
  });
  startListening({
    matcher: isAnyOf(closeDiscardModal, saveTrainingPlan.fulfilled),
    effect: (_action, { dispatch }) => void dispatch(clearFilters()),
  });

  startListening({
    actionCreator: updateOption.fulfilled,
    effect: ({ payload }, { dispatch }) => {
      if (payload) dispatch(optionEdited(payload));
    },
  });

  // The note is read wherever it shows: the option preview and a running session.
  startListening({
    actionCreator: markNoteAsReadSuccess,
    effect: ({ payload }, { dispatch, getState }) => {
      dispatch(noteRead(payload.trainingNote.id));
      if (getState().pendingSession.session) void dispatch(getPendingSession(undefined));
    },
  });
};
