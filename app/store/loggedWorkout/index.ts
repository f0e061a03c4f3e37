export { getWorkout, navigateToWorkout, commentWorkout } from './actions';
export type {
  GetWorkoutArgs,
  GetWorkoutResult,
  NavigateToWorkoutArgs,
  CommentWorkoutArgs,
} from './actions';
export { clearWorkout, name, reducer, slice, initialState } from './slice';
export type { LoggedWorkoutState } from './slice';
export { prepareWorkout, addCommentToWorkout } from './records';
export * from './selectors';
