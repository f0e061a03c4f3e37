export { UserGoalPreview } from './UserGoalPreview';
export type { UserGoalPreviewProps } from './UserGoalPreview';
export type { ScrollOffsetValue } from './headerMotion';
