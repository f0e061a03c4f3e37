import { isPlainRecord } from '@/utils/guards';
import { deepCopy } from '@/store/trainingPlans/model';
import {
  IOptionStatus,
  PendingTrainingSession,
  TrainingSessionGroup,
  TrainingSessionOption,
} from './model';

export const groupsOf = (session: PendingTrainingSession | null | undefined) =>
  Array.isArray(session?.groups) ? session.groups : [];

const optionsOf = (group: TrainingSessionGroup | undefined): TrainingSessionOption[] =>
  group?.options ?? [];

export const optionAt = (
  session: PendingTrainingSession | null | undefined,
  groupIndex: number,
  optionIndex: number,
): TrainingSessionOption | undefined => optionsOf(groupsOf(session)[groupIndex])[optionIndex];

// An exercise not yet logged starts from the sets its plan gives it; connected equipment brings
// its own sets, and a logged one keeps what was logged.
export const prepareSession = (session: PendingTrainingSession): PendingTrainingSession => {
  for (const group of groupsOf(session))
    for (const option of optionsOf(group)) {
      const planned = option.trainingPlanOption;
      if (
        option.status === IOptionStatus.PENDING &&
        Array.isArray(option.sets) &&
        option.sets.length === 0 &&
        !option.isConnected &&
        isPlainRecord(planned) &&
        Array.isArray(planned.sets)
      )
        option.sets = deepCopy(planned.sets);
    }
  return session;
};

export interface ExerciseInSession {
  hasExercise: boolean;
  groupIndex: number | null;
  optionIndex: number | null;
}

// The first option, in reading order, of the given exercise.
export const hasExerciseInSession = (
  session: PendingTrainingSession | null | undefined,
  exercise: { id?: unknown } | null | undefined,
): ExerciseInSession => {
  const groups = groupsOf(session);
  for (let groupIndex = 0; groupIndex < groups.length; groupIndex += 1) {
    const optionIndex = optionsOf(groups[groupIndex]).findIndex(
      (option) => option.exercise?.id === exercise?.id,
    );
    if (optionIndex >= 0) return { hasExercise: true, groupIndex, optionIndex };
  }
  return { hasExercise: false, groupIndex: null, optionIndex: null };
};

// Whole seconds since the session was created; 0 without a session or a readable date.
export const secondsSinceCreation = (
  session: PendingTrainingSession | null,
  now: number = Date.now(),
): number => {
  const created = typeof session?.createdAt === 'string' ? Date.parse(session.createdAt) : NaN;
  if (Number.isNaN(created)) return 0;
  return Math.max(0, Math.floor((now - created) / 1000));
};
