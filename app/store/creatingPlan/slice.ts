/*
 * Holds the state of a plan while it is being created: the draft, the exercise being set up with
 * its targets, and the flags of the two modals and of the save. Synchronous reducers edit the
 * draft, and the thunks of ./actions report their progress through extraReducers. The draft lives
 * from startNewTrainingPlan until an exit or a save succeeds, or until logout restores the initial
 * state. Edits that arrive while there is no draft change nothing.
 */
import { createAction, createSlice, PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { idleLoad, LoadState, markFailed, markLoaded, markLoading } from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import {
  Exercise,
  ExerciseTarget,
  TrainingPlan,
  TrainingPlanGroup,
  TrainingPlanLevel,
  TrainingPlanOption,
} from '@/store/trainingPlans/model';
import {
  deleteGroup,
  exitCreatingPlan,
  loadExerciseTarget,
  navigateToSetupExercise,
  saveTrainingPlan,
} from './actions';

/**
 * Prefixes the slice's own action types and optionEdited alike, so renaming it changes the type
 * strings that others may match on.
 */
export const name = 'creatingPlan';

// An option of a plan was edited in the preview (flows/planListeners); the plan comes whole.
export const optionEdited = createAction<TrainingPlan>(`${name}/optionEdited`);

export interface CreatingPlanState {
  trainingPlan: TrainingPlan | null;
  /**
   * The exercise being set up; it is set as soon as navigation to the set-up starts and emptied on
   * exit or once it is logged into a running session.
   */
  exercise: Exercise | null;
  isDiscardModalOpen: boolean;
  isSaveModalOpen: boolean;
  targets: Record<string, ExerciseTarget[]> | null;
  // Where the set-up screen's load of those targets stands.
  targetsLoad: LoadState;
  isSaving: boolean;
  isCreatingPlan: boolean;
  intervalName?: string;
}

export const initialState: CreatingPlanState = {
  trainingPlan: null,
  exercise: null,
  isDiscardModalOpen: false,
  isSaveModalOpen: false,
  targets: null,
  targetsLoad: idleLoad,
  isSaving: false,
  isCreatingPlan: false,
};

/**
 * The draft carries no id, and optionEdited relies on that to tell it from a saved plan.
 */
const newTrainingPlan = (): TrainingPlan => ({
  name: '',
  level: TrainingPlanLevel.USER,
  groups: [],
  description: '',
  advancedLevel: 0,
  goalType: null,
});

// Logging an exercise into the running session is that feature's action.
const isExerciseAddedToSession = (action: UnknownAction): boolean =>
  action.type === 'pendingSession/addExercise/fulfilled';

const creatingPlanSlice = createSlice({
  name,
  initialState,
  reducers: {
    startNewTrainingPlan: (state) => {
      state.isCreatingPlan = true;
      state.trainingPlan = newTrainingPlan();
    },
    openDiscardModal: (state) => {
      state.isDiscardModalOpen = true;
    },
    closeDiscardModal: (state) => {
      state.isDiscardModalOpen = false;
    },
    openSaveModal: (state) => {
      state.isSaveModalOpen = true;
    },
    closeSaveModal: (state) => {
      state.isSaveModalOpen = false;
    },
    clearTargets: (state) => {
      // Targets and their load status are reset together, so an idle status never stands beside
      // the targets of an earlier exercise.
      state.targets = null;
      state.targetsLoad = idleLoad;
    },
    updateTrainingPlanName: (state, action: PayloadAction<string>) => {
      if (state.trainingPlan) state.trainingPlan.name = action.payload;
    },
    updateTrainingPlanDescription: (state, action: PayloadAction<string>) => {
      if (state.trainingPlan) state.trainingPlan.description = action.payload;
    },
    // A new group has no id and no name yet; the create body numbers the groups in list order.
    addOption: (state, action: PayloadAction<TrainingPlanOption>) => {
      const group = { position: 1, options: [action.payload] } as TrainingPlanGroup;
      // Without a draft the optional chain skips the push, and the action changes nothing in this
      // slice.
      state.trainingPlan?.groups.push(group);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(exitCreatingPlan.pending, (state) => {
        // The modal closes as soon as the exit starts, while the draft stays until the exit has
        // succeeded; a failed exit therefore loses no work.
        state.isDiscardModalOpen = false;
      })
      .addCase(exitCreatingPlan.fulfilled, (state) => {
        state.trainingPlan = null;
        state.exercise = null;
        state.isCreatingPlan = false;
      })
      .addCase(loadExerciseTarget.pending, (state) => {
        // The load helpers change the draft state in place and their result is not used. Immer
        // copies what they touch, so the shared idleLoad constant keeps its values for the next
        // reset.
        markLoading(state.targetsLoad);
      })
      .addCase(loadExerciseTarget.fulfilled, (state, action) => {
        state.targets = action.payload.targets;
        state.intervalName = action.payload.intervalName;
        markLoaded(state.targetsLoad);
      })
      .addCase(loadExerciseTarget.rejected, (state, action) => {
        markFailed(state.targetsLoad, action);
      })
      .addCase(saveTrainingPlan.pending, (state) => {
        state.isSaving = true;
      })
      .addCase(saveTrainingPlan.rejected, (state) => {
        // Only the busy flag is lowered: the draft and the open save modal stay, so the user can
        // try again.
        state.isSaving = false;
      })
      .addCase(saveTrainingPlan.fulfilled, (state) => {
        state.isSaveModalOpen = false;
        state.isSaving = false;
        state.trainingPlan = null;
        state.isCreatingPlan = false;
      })
      .addCase(navigateToSetupExercise.pending, (state, action) => {
        state.exercise = action.meta.arg.exercise;
      })
      .addCase(deleteGroup.fulfilled, (state, action) => {
        // An empty array is truthy, so deleting the last group does empty the list; a missing
        // payload leaves the groups as they are.
        if (state.trainingPlan && action.payload) state.trainingPlan.groups = action.payload;
      })
      // The change may be of a saved plan in edit mode (it has an id): only the plan being
      // created is taken.
      .addCase(optionEdited, (state, action) => {
        const plan = action.payload;
        // The isCreatingPlan check also keeps an edit that arrives after an exit or a save from
        // bringing the draft back.
        if (state.isCreatingPlan && plan.id === undefined) state.trainingPlan = plan;
      })
      .addCase(logoutFulfilled, () => initialState)
      .addMatcher(isExerciseAddedToSession, (state) => {
        // The action is matched by its type string, so this slice needs no import from the session
        // feature. The draft itself is left alone.
        state.exercise = null;
      });
  },
});

export const {
  startNewTrainingPlan,
  openDiscardModal,
  closeDiscardModal,
  openSaveModal,
  closeSaveModal,
  clearTargets,
  updateTrainingPlanName,
  updateTrainingPlanDescription,
  addOption,
} = creatingPlanSlice.actions;
export const reducer = creatingPlanSlice.reducer;
