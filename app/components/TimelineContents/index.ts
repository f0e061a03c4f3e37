export { TimelineTrainingSession } from './TrainingSession';
export type { TrainingSessionContentProps, TrainingSessionHeaderProps } from './TrainingSession';
export { TimelineUserGoal } from './UserGoal';
export type { UserGoalContentProps, UserGoalHeaderProps } from './UserGoal';
export {
  TimelineRoutine,
  TimelineFitnessRun,
  TimelineFitnessCycle,
  TimelineFitnessSwim,
  TimelineFitnessWalk,
  TimelineFitnessActivity,
  TimelineFitnessClass,
  TimelineFitnessStrength,
  TimelineWeight,
  TimelineSleep,
  TimelineGymSession,
  TimelineNutrition,
  TimelineHeartRate,
} from './FitnessContents';
