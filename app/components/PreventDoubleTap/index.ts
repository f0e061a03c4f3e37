export { PreventDoubleTap, DEFAULT_PREVENT_TIME_MS, default } from './PreventDoubleTap';
export type { PreventDoubleTapProps } from './PreventDoubleTap';
