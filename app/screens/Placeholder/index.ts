export { createPlaceholderScreen, default } from './Placeholder';
export type { PlaceholderFrame, PlaceholderSpec } from './Placeholder';
