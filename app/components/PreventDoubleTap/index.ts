export { PreventDoubleTap, DEFAULT_PREVENT_TIME_MS } from './PreventDoubleTap';
export type { PreventDoubleTapProps } from './PreventDoubleTap';
