export { LoadingView, default } from './LoadingView';
export type { LoadingViewProps } from './LoadingView';
