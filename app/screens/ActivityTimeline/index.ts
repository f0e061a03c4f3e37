export { ActivityTimeline, default } from './ActivityTimeline';
