import type { Translate } from '@/i18n';
import { optionAt, PendingTrainingSession, planOfSession } from '@/store/pendingSession';
import type { ShownNote } from '@/store/trainingPlans/model';
import { isPlainRecord } from '@/utils/guards';

export interface SessionHeaderState {
  session: PendingTrainingSession | null;
  isOnListScreen: boolean;
  currentGroup: number;
  currentExercise: number;
}

const noteOf = (value: unknown): ShownNote | null =>
  isPlainRecord(value) && typeof value.note === 'string' ? value : null;

const currentOptionOf = (state: SessionHeaderState) =>
  state.isOnListScreen
    ? undefined
    : optionAt(state.session, state.currentGroup, state.currentExercise);

// The plan's name on the list page; the current exercise's name on the progress page.
export const sessionTitleOf = (t: Translate, state: SessionHeaderState): string => {
  const exerciseName = currentOptionOf(state)?.exercise?.name;
  if (typeof exerciseName === 'string') return exerciseName;
  const planName = planOfSession(state.session)?.name;
  return typeof planName === 'string' && planName !== '' ? planName : t('pending_session.title');
};

// The note of the level shown: the plan's on the list page, the option's on the progress page.
export const sessionNoteOf = (state: SessionHeaderState): ShownNote | null =>
  state.isOnListScreen
    ? noteOf(state.session?.trainingNote)
    : noteOf(currentOptionOf(state)?.trainingNote);
