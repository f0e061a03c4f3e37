export { followLastAction, makeLastActionChannel } from './follow';
export type { LastActionChannel, LastActionFollower } from './follow';
export { useFollowLastAction } from './useFollowLastAction';
export { actionArg } from './actionArg';
