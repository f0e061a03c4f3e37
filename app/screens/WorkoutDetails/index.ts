export { WorkoutDetails, keyboardOffset, default } from './WorkoutDetails';
export type { WorkoutDetailsProps } from './WorkoutDetails';
export { CommentsBox } from './CommentsBox';
export type { CommentsBoxProps } from './CommentsBox';
