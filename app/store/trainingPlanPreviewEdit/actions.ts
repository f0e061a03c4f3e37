/*
 * Loads a training plan for preview, edits a working copy of it and saves the result. Edits take
 * the working copy from the state, change a deep copy and return the whole new plan; the slice
 * stores it when the thunk is fulfilled. When an edit has nothing to work on it returns undefined,
 * which the slice ignores. A fetched plan lands through previewTrainingPlan rather than through
 * the fulfilled action. Saving sends the working copy, then fetches the plan again so the preview
 * shows the server's state.
 */
import { t } from '@/i18n';
import { RNAlert } from '@/services/alerts';
import { AnalyticsEvents } from '@/services/analytics';
import {
  fetchTrainingPlan,
  markTrainingNoteRead,
  updateUserTrainingPlan,
} from '@/services/api/trainingPlans';
import { BadDataError } from '@/services/api/problems';
import { NavigationActions } from '@/navigation/NavigationActions';
import { updateAnimation } from '@/services/updateAnimation';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { StoreServices } from '@/store/storeServices';
import type { RootState } from '@/store/types';
import {
  deepCopy,
  prepareGroupToCopy,
  prepareUpdateTrainingPlanObject,
  NoteOwner,
  ShownNote,
  TrainingNoteLevel,
  TrainingPlan,
  TrainingPlanGroup,
  TrainingPlanLevel,
  TrainingPlanOption,
} from '@/store/trainingPlans/model';
import { isPlainRecord } from '@/utils/guards';
import { markNoteAsReadSuccess, previewTrainingPlan } from './plainActions';

const EDIT_ANIMATION_MS = 600;
const EDIT_ANIMATION_DAMPING = 0.7;

const workingCopyOf = (state: RootState): TrainingPlan | null =>
  state.trainingPlanPreviewEdit.tempTrainingPlan;

// The plan being built elsewhere, read loosely: that feature owns its slice.
const planBeingCreatedOf = (state: RootState): TrainingPlan | null => {
  const creating = (state as { creatingPlan?: { trainingPlan?: TrainingPlan | null } })
    .creatingPlan;
  return creating?.trainingPlan ?? null;
};

/**
 * Optional chaining covers a group index out of range: with two groups, index 5 gives undefined
 * and the answer is false instead of a throw. Edits call this before indexing into the copy.
 */
const hasOptionAt = (plan: TrainingPlan, groupIndex: number, optionIndex: number): boolean =>
  plan.groups[groupIndex]?.options[optionIndex] !== undefined;

// Fetches started per store: only the latest one's plan may land.
const fetchCounters = new WeakMap<StoreServices, number>();

export interface GetTrainingPlanArgs {
  id: unknown;
  /**
   * Absent means the user level.
   */
  level?: TrainingPlanLevel;
}

// Resolves null when a newer fetch, a handed-over plan or a logout came in between: that answer
// is dropped and the newer state stays.
export const getTrainingPlan = createAppAsyncThunk(
  'trainingPLanPreviewEdit/getTrainingPlan',
  async (
    { id, level }: GetTrainingPlanArgs,
    { dispatch, getState, extra },
  ): Promise<TrainingPlan | null> => {
    // The first fetch of a store takes ticket 1 and a second one takes 2, so the first then finds
    // 2 in the map and counts as outdated.
    const ticket = (fetchCounters.get(extra) ?? 0) + 1;
    fetchCounters.set(extra, ticket);
    const generation = extra.session.generation;
    // The null check works because the pending reducer clears trainingPlan before this body runs;
    // a plan present now was put there by someone else in the meantime.
    const isCurrent = () =>
      fetchCounters.get(extra) === ticket &&
      extra.session.generation === generation &&
      getState().trainingPlanPreviewEdit.trainingPlan === null;
    try {
      const plan: TrainingPlan = await fetchTrainingPlan(id, level ?? TrainingPlanLevel.USER);
      if (!isCurrent()) return null;
      dispatch(previewTrainingPlan(plan));
      return plan;
    } catch (error) {
      // An outdated failure resolves to null too, so the rejected reducer does not record a failed
      // fetch over newer state.
      if (!isCurrent()) return null;
      throw error;
    }
  },
);

/**
 * Both indexes are zero-based positions in the working copy, not the position field of a group.
 */
export interface OptionEditArgs {
  group: TrainingPlanGroup;
  option: TrainingPlanOption;
  groupIndex: number;
  optionIndex: number;
}

export const onDeleteExercise = createAppAsyncThunk(
  'trainingPlanPreviewExercise/deleteExercise',
  async ({ groupIndex, optionIndex }: OptionEditArgs, { dispatch, getState }) => {
    const current = workingCopyOf(getState());
    if (!current || !hasOptionAt(current, groupIndex, optionIndex)) return undefined;
    // The plan in the store must not be mutated, so the splices below work on a copy.
    const plan = deepCopy(current);
    const options = plan.groups[groupIndex].options;
    options.splice(optionIndex, 1);
    // A group may not stay behind without options: deleting (0, 0) from a group with one option
    // removes the group, while a group with two keeps the other.
    if (options.length === 0) plan.groups.splice(groupIndex, 1);
    // Awaited before returning, so the slice receives the shorter plan after this has resolved.
    await updateAnimation(EDIT_ANIMATION_MS, EDIT_ANIMATION_DAMPING);
    dispatch(trackEvent(AnalyticsEvents.TRAINING_PLAN_EDIT_GROUP_REMOVED));
    return plan;
  },
);

export const onCopyExercise = createAppAsyncThunk(
  'trainingPlanPreviewEdit/copy',
  async ({ group, groupIndex, optionIndex }: OptionEditArgs, { dispatch, getState }) => {
    const current = workingCopyOf(getState());
    if (!current || !hasOptionAt(current, groupIndex, optionIndex)) return undefined;
    const plan = deepCopy(current);
    // Inserting at groupIndex puts the copy before its source: [A, B, C] with index 1 becomes [A,
    // copy of B, B, C].
    plan.groups.splice(groupIndex, 0, prepareGroupToCopy(group));
    await updateAnimation(EDIT_ANIMATION_MS, EDIT_ANIMATION_DAMPING);
    dispatch(trackEvent(AnalyticsEvents.TRAINING_PLAN_EDIT_GROUP_COPIED));
    return plan;
  },
);

export interface UpdateOptionArgs {
  option: TrainingPlanOption;
  groupIndex?: number;
  optionIndex?: number;
}

export const updateOption = createAppAsyncThunk(
  'trainingPlanPreviewEdit/updateOption',
  async ({ option, groupIndex, optionIndex }: UpdateOptionArgs, { dispatch, getState }) => {
    const state = getState();
    // Without a working copy the option is replaced in the plan being created. This slice ignores
    // that result, as it has no working copy to replace; the new plan is still the action's
    // payload.
    const current = workingCopyOf(state) ?? planBeingCreatedOf(state);
    // The loose comparison stops null and undefined but lets index 0 through.
    if (!current || groupIndex == null || optionIndex == null) return undefined;
    if (!hasOptionAt(current, groupIndex, optionIndex)) return undefined;
    const plan = deepCopy(current);
    plan.groups[groupIndex].options[optionIndex] = option;
    dispatch(trackEvent(AnalyticsEvents.TRAINING_PLAN_EDIT_GROUP_OPTION_UPDATED));
    return plan;
  },
);

export const updateGroupPosition = createAppAsyncThunk(
  'trainingPlanPreviewEdit/updateGroupPosition',
  async ({ after }: { after?: TrainingPlanGroup[] }, { dispatch, getState }) => {
    const current = workingCopyOf(getState());
    if (!current || !Array.isArray(after)) return undefined;
    const plan = deepCopy(current);
    // The given list replaces the groups as a whole and positions are counted anew from 1, so [C,
    // A, B] gets 1, 2, 3 whatever they held before.
    plan.groups = deepCopy(after).map((group, index) => ({ ...group, position: index + 1 }));
    dispatch(trackEvent(AnalyticsEvents.TRAINING_PLAN_EDIT_GROUP_REORDER));
    return plan;
  },
);

export const addGroup = createAppAsyncThunk(
  'trainingPlanPreviewEdit/addGroup',
  async (option: TrainingPlanOption, { dispatch, getState }) => {
    const current = workingCopyOf(getState());
    if (!current) return undefined;
    const plan = deepCopy(current);
    plan.groups.push({ name: null, position: plan.groups.length, options: [deepCopy(option)] });
    dispatch(trackEvent(AnalyticsEvents.TRAINING_PLAN_EDIT_GROUP_NEW_ADDED));
    NavigationActions.pop(1);
    return plan;
  },
);

export const saveTrainingPlan = createAppAsyncThunk(
  'trainingPlanPreviewEdit/save',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const plan = workingCopyOf(getState());
    if (!plan || plan.groups.length === 0 || plan.id === undefined) return;
    try {
      await updateUserTrainingPlan(plan.id, prepareUpdateTrainingPlanObject(plan));
    } catch (error) {
      // The save's own text, whatever the server said; the edits stay for a retry.
      RNAlert(
        t('training_plan_preview.saving.error_title'),
        t('training_plan_preview.saving.error_message'),
        [{ text: t('common.ok') }],
      );
      // Rethrowing makes the thunk rejected, and that reducer leaves edit mode and the working
      // copy as they are.
      throw error;
    }
    // A dispatched thunk does not throw when it fails; its outcome has to be read from the
    // returned action, as the match below does.
    const reload = await dispatch(getTrainingPlan({ id: plan.id }));
    // The server has the change: a failed reload shows what was saved, not a loading view.
    if (getTrainingPlan.rejected.match(reload)) dispatch(previewTrainingPlan(plan));
    // Reached once the server has accepted the update, even if the reload failed.
    dispatch(trackEvent(AnalyticsEvents.TRAINING_PLAN_EDIT_UPDATED));
  },
);

/**
 * An option is required when the level is OPTION; for other levels it is passed on as given.
 */
export interface MarkNoteAsReadArgs {
  level: TrainingNoteLevel;
  trainingNote: ShownNote;
  option?: NoteOwner | null;
}

// Marks the note of every option that carries this very note; the working copy is left alone.
export const markTrainingPlanOptionNoteAsRead = createAppAsyncThunk(
  'trainingPLanPreviewEdit/markNoteAsRead',
  async (option: NoteOwner, { dispatch, getState }): Promise<void> => {
    const shown = getState().trainingPlanPreviewEdit.trainingPlan;
    // Without an id there is nothing to match on, and undefined must not be compared with the ids
    // of other notes.
    const noteId = isPlainRecord(option.trainingNote) ? option.trainingNote.id : undefined;
    if (!shown || noteId === undefined) return;
    const plan = deepCopy(shown);
    for (const group of plan.groups)
      for (const item of group.options)
        if (item.trainingNote && item.trainingNote.id === noteId)
          item.trainingNote.hasBeenRead = true;
    // Goes through the same action as a loaded plan, so the shown plan is replaced as a whole.
    dispatch(previewTrainingPlan(plan));
  },
);

/**
 * Resolves to true or false instead of rejecting for a bad note or a refused request, so callers
 * check the value.
 */
export const markNoteAsRead = createAppAsyncThunk(
  'trainingPlanPreviewEdit/markNoteAsRead',
  async (
    { level, trainingNote, option }: MarkNoteAsReadArgs,
    { dispatch, getState },
  ): Promise<boolean> => {
    if (level === TrainingNoteLevel.OPTION && !option) {
      dispatch(
        trackEvent(AnalyticsEvents.TRAINING_NOTE_PROBLEM_MARKING_READ, { id: trainingNote?.id }),
      );
      return false;
    }
    try {
      // Thrown inside the try so that bad input ends in the same event and the same false as a
      // failed request.
      if (!trainingNote) throw new BadDataError('No note to mark');
      const { id } = trainingNote;
      // The server takes only a whole id; the call would refuse any other.
      if (typeof id !== 'number') throw new BadDataError('The note id is not a number');
      await markTrainingNoteRead(id);
      dispatch(trackEvent(AnalyticsEvents.TRAINING_NOTE_READ, { level }));
      // A running session reloads with the note read (flows/planListeners).
      dispatch(markNoteAsReadSuccess({ option, trainingNote: { ...trainingNote, id }, level }));
      // The slice marks the plan's own note on the success action; a note on an option needs this
      // second step.
      if (level === TrainingNoteLevel.OPTION && option)
        await dispatch(markTrainingPlanOptionNoteAsRead(option));
      return true;
    } catch {
      dispatch(trackEvent(AnalyticsEvents.TRAINING_NOTE_MARK_AS_READ_FAILED));
      return false;
    }
  },
);
