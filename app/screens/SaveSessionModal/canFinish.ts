export const MIN_WORKOUT_NAME_LENGTH = 3;

export interface FinishChoices {
  isSavingSession: boolean;
  schedule: boolean;
  nextWorkoutDate: Date | null;
  addToLibrary: boolean;
  workoutName: string;
}

// A save needs a date for the scheduled workout and a name for the library's new one.
export const canFinish = ({
  isSavingSession,
  schedule,
  nextWorkoutDate,
  addToLibrary,
  workoutName,
}: FinishChoices): boolean =>
  !isSavingSession &&
  !(schedule && !nextWorkoutDate) &&
  !(addToLibrary && workoutName.length < MIN_WORKOUT_NAME_LENGTH);
