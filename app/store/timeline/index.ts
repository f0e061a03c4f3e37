export {
  resetList,
  setNextPage,
  loadTimelineItems,
  loadNextPage,
  openCorvaneLogDetails,
} from './actions';
export type { LoadTimelineArgs } from './actions';
export { name, reducer, initialTimelineState, TIMELINE_PAGE_SIZE } from './slice';
export type { TimelineState } from './slice';
export { insertCommentIntoWorkout, replaceWorkoutOnTimeline } from './listOperations';
export { useTimeline } from './hooks';
