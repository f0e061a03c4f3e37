import type { TrainingSession, WorkoutComment } from '@/services/api/loggedSessions';

// The last plan link of each target, in plan order.
const plannedValues = (session: TrainingSession): Map<string | number, unknown> => {
  const values = new Map<string | number, unknown>();
  for (const option of session.trainingPlan?.trainingPlanOptions ?? [])
    for (const link of option.trainingPlanOptionLinks ?? [])
      if (link.target?.id !== undefined && link.target?.id !== null)
        values.set(link.target.id, link.value);
  return values;
};

// Marks each session link with the value its plan set for the same target. The changed links are
// copies: the fetched record may already be held, and frozen, by another slice.
export const prepareWorkout = (session: TrainingSession): TrainingSession => {
  const workout = { ...session };
  if (!session.trainingPlan || !session.trainingSessionOptions) return workout;
  const planned = plannedValues(session);
  workout.trainingSessionOptions = session.trainingSessionOptions.map((option) => {
    const links = option.trainingSessionOptionLinks;
    if (!links) return option;
    return {
      ...option,
      trainingSessionOptionLinks: links.map((link) => {
        const id = link.target?.id;
        return id !== undefined && id !== null && planned.has(id)
          ? { ...link, defaultValue: planned.get(id) }
          : link;
      }),
    };
  });
  return workout;
};

export const addCommentToWorkout = (
  session: TrainingSession,
  comment: WorkoutComment,
): TrainingSession => ({ ...session, comments: [...(session.comments ?? []), comment] });
