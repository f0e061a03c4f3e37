export { WorkoutDetails, keyboardOffset } from './WorkoutDetails';
export type { WorkoutDetailsProps } from './WorkoutDetails';
export { CommentsBox } from './CommentsBox';
export type { CommentsBoxProps } from './CommentsBox';
