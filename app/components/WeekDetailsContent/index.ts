export { WeekDetailsContent } from './WeekDetailsContent';
export type { LoggedSession, PreviewDetails, WeekDetailsContentProps } from './WeekDetailsContent';
